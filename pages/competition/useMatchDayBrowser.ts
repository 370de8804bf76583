/*
 * Holds the state for browsing a team's competitions by matchday. The current choice comes from
 * the params until the user picks something; each pick is stored with a key of the params, and a
 * stored pick whose key no longer matches is ignored. The competition and season decide which
 * calendar is fetched, and the matchday's matches are then picked from it locally, so moving
 * between matchdays needs no new query.
 */
import { useMemo, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { getCalendar, getTeamEditions, publicQueryKeys } from '@/app/api/publicApi';
import { getActionTitle, getCompetitionActions, getSeasonActions } from '@/match/rules/optionBuilders';
import type { CompetitionsParams } from '@/match/screenParams';
import { useRefetchOnFocus } from '@/ui/hooks/useRefetchOnFocus';
import { getAdjacentMatchDay, getListSections, getMatchDays, getMatchesOfMatchDay } from './matchDayRules';

interface Choice {
  competitionId: string;
  seasonId: string;
  matchDay: number;
}

/** A team's competitions browsed one matchday at a time. */
export function useMatchDayBrowser(params: CompetitionsParams) {
  const { teamId } = params;
  // A missing matchday, or one that is not a number, becomes 1.
  const fromParams: Choice = {
    competitionId: params.competitionId ?? '',
    seasonId: params.seasonId ?? '',
    matchDay: typeof params.matchDay === 'number' ? params.matchDay : 1,
  };
  // choices hold under the params they were made with: reopened for another match, the browser starts from it
  const paramsKey = `${teamId ?? ''}|${fromParams.competitionId}|${fromParams.seasonId}|${fromParams.matchDay}`;
  const [state, setState] = useState<{ paramsKey: string; choice: Choice } | null>(null);
  const choice = state !== null && state.paramsKey === paramsKey ? state.choice : fromParams;
  // Merges the change over the choice in force, so picking matchday 4 keeps the competition and
  // season. Writing `paramsKey` with it makes the pick lapse by itself when the params change,
  // with no effect needed to reset it.
  const choose = (change: Partial<Choice>) => setState({ paramsKey, choice: { ...choice, ...change } });

  const calendarQuery = useQuery({
    queryKey: publicQueryKeys.calendar(choice.competitionId, choice.seasonId),
    queryFn: () => getCalendar({ competition: choice.competitionId, season: choice.seasonId }),
  });
  useRefetchOnFocus(calendarQuery.refetch);
  const editionsQuery = useQuery({
    queryKey: publicQueryKeys.editions(teamId ?? ''),
    // The cast holds because `enabled` keeps this query from running without a team.
    queryFn: () => getTeamEditions(teamId as string),
    enabled: Boolean(teamId),
  });

  const calendar = calendarQuery.data;
  const matchDays = useMemo(() => getMatchDays(calendar), [calendar]);
  const sections = useMemo(
    () => getListSections(getMatchesOfMatchDay(calendar, choice.matchDay), teamId),
    [calendar, choice.matchDay, teamId],
  );
  const editions = editionsQuery.data?.editions;
  const competitionActions = useMemo(() => getCompetitionActions(editions), [editions]);
  const seasonActions = useMemo(() => getSeasonActions(editions), [editions]);

  // Does nothing at either end of the list: with matchdays 1, 2, 3 and 3 chosen, `next` finds no
  // neighbour and the choice stays.
  const step = (direction: -1 | 1) => {
    const next = getAdjacentMatchDay(matchDays, choice.matchDay, direction);
    if (next !== undefined) choose({ matchDay: next });
  };

  return {
    ...choice,
    competitionTitle: getActionTitle(competitionActions, choice.competitionId),
    seasonTitle: getActionTitle(seasonActions, choice.seasonId),
    competitionActions,
    seasonActions,
    matchDays,
    sections,
    isLoading: calendarQuery.isLoading,
    // a new edition starts at its first matchday, whether or not it has one numbered 1
    onCompetitionSelect: (value: unknown) => choose({ competitionId: String(value), matchDay: 1 }),
    onSeasonSelect: (value: unknown) => choose({ seasonId: String(value), matchDay: 1 }),
    onMatchDayPress: (matchDay: number) => {
      if (matchDay !== choice.matchDay) choose({ matchDay });
    },
    previous: () => step(-1),
    next: () => step(1),
  };
}
