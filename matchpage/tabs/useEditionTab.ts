import { useCallback, useEffect, useRef, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { getCalendar, getStandings as fetchStandings, publicQueryKeys } from '@/app/api/publicApi';
import type { GamecastMatch, Match } from '@/match/records';
import { isDefaultChannel } from '@/match/rules/matchRules';
import { getStandings } from '@/match/rules/standings';

export const REFRESH_SPINNER_MS = 3000;

/** The teams whose rows are shaded: a side's channel copies public teams, and the table lists those. */
export function getHighlightedTeamIds(match: GamecastMatch | undefined): [string | undefined, string | undefined] {
  if (!match) return [undefined, undefined];
  if (isDefaultChannel(match)) return [match.homeTeam?.id ?? undefined, match.awayTeam?.id ?? undefined];
  return [match.homeTeam?.parentId ?? undefined, match.awayTeam?.parentId ?? undefined];
}

/** The matchday's other matches: the match itself is left out by its default record, whichever channel is on view. */
export function getOtherMatches(calendar: Match[] | undefined, match: GamecastMatch | undefined): Match[] {
  if (!Array.isArray(calendar)) return [];
  const own = match?.channels?.default;
  return calendar.filter((candidate) => candidate.id !== own);
}

/** A pull's spinner shows for a fixed time from the first pull, however the requests go. */
export function useRefresh(onRefresh: () => void) {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const refresh = useCallback(() => {
    if (timer.current !== undefined) return;
    setRefreshing(true);
    onRefresh();
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setRefreshing(false);
    }, REFRESH_SPINNER_MS);
  }, [onRefresh]);
  return { refreshing, refresh };
}

/** The ids of the match's edition; a thin edition may lack either, read as empty. */
export function getEditionIds(match: GamecastMatch | null | undefined): { competitionId: string; seasonId: string } {
  const competitionId = match?.edition?.competition?.id;
  const seasonId = match?.edition?.season?.id;
  return { competitionId: typeof competitionId === 'string' ? competitionId : '', seasonId: typeof seasonId === 'string' ? seasonId : '' };
}

export function useEditionTab(match: GamecastMatch | undefined) {
  const { competitionId, seasonId } = getEditionIds(match);
  const matchDay = match?.matchDay ?? undefined;
  const enabled = Boolean(match) && competitionId !== '' && seasonId !== '';
  // without an id there is nothing to load: the panels show their empty texts, not a spinner for ever
  const nothingToLoad = Boolean(match) && !enabled;
  const calendarQuery = useQuery({
    queryKey: publicQueryKeys.gamecastCalendar(competitionId, seasonId, matchDay),
    queryFn: () => getCalendar({ competition: competitionId, season: seasonId, matchDay }),
    enabled,
  });
  const standingsQuery = useQuery({
    queryKey: publicQueryKeys.gamecastStandings(competitionId, seasonId),
    queryFn: () => fetchStandings(competitionId, seasonId),
    enabled,
  });
  const { refetch: refetchCalendar } = calendarQuery;
  const { refetch: refetchStandings } = standingsQuery;
  const { refreshing, refresh } = useRefresh(
    useCallback(() => {
      void refetchCalendar();
      void refetchStandings();
    }, [refetchCalendar, refetchStandings]),
  );
  const [homeTeamId, awayTeamId] = getHighlightedTeamIds(match);
  return {
    standings: getStandings({ data: standingsQuery.data, roundGroupId: match?.roundGroup?.id }) ?? [],
    standingsLoaded: standingsQuery.isFetched || nothingToLoad,
    matches: getOtherMatches(calendarQuery.data, match),
    matchesLoaded: calendarQuery.isFetched || nothingToLoad,
    homeTeamId,
    awayTeamId,
    refreshing,
    refresh,
  };
}
