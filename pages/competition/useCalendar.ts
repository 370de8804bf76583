import { useMemo, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { getCalendar, getTeamEditions, publicQueryKeys } from '@/app/api/publicApi';
import { getInitialMatch } from '@/match/rules/matchRules';
import { getActionTitle, getEditionActions } from '@/match/rules/optionBuilders';
import type { CalendarParams } from '@/match/screenParams';
import { useRefetchOnFocus } from '@/ui/hooks/useRefetchOnFocus';
import type { SelectorValue } from '@/ui/selector/Selector';
import { getCalendarLists, getEditionValue, getInitialCalendarTab, showsEditionSelector, splitEditionValue } from './calendarRules';

/** The calendar of one edition of a team or a competition, the edition chosen among the team's. */
export function useCalendar(params: CalendarParams) {
  const { teamId, competitionId, seasonId } = params;
  const paramsEdition = getEditionValue(competitionId, seasonId);
  // A choice holds only under the params it was made with: the screen reopened through its identity with another
  // competition or season shows that one, not the previous competition's matches.
  const paramsKey = `${teamId ?? ''}|${paramsEdition}`;
  const [choice, setChoice] = useState<{ paramsKey: string; edition: string } | null>(null);
  const edition = choice !== null && choice.paramsKey === paramsKey ? choice.edition : paramsEdition;

  const calendarQuery = useQuery({
    // shared with the match selector: a team's edition, or the edition alone without a team
    queryKey: teamId ? publicQueryKeys.calendar(teamId, edition) : publicQueryKeys.calendar(edition),
    queryFn: () => getCalendar({ ...splitEditionValue(edition), team: teamId }),
  });
  useRefetchOnFocus(calendarQuery.refetch);

  const editionsQuery = useQuery({
    queryKey: publicQueryKeys.editions(teamId ?? ''),
    queryFn: () => getTeamEditions(teamId as string),
    enabled: Boolean(teamId),
  });

  const matches = calendarQuery.data;
  const lists = useMemo(() => getCalendarLists(matches), [matches]);
  const initialTab = useMemo(() => getInitialCalendarTab(getInitialMatch(matches ?? []), lists.played), [matches, lists]);
  const editionActions = useMemo(() => getEditionActions(editionsQuery.data?.editions), [editionsQuery.data]);

  return {
    edition,
    editionTitle: getActionTitle(editionActions, edition),
    editionActions,
    showsEditionSelector: showsEditionSelector(params),
    isLoading: calendarQuery.isLoading,
    hasMatches: Array.isArray(matches) && matches.length > 0,
    lists,
    initialTab,
    refetch: calendarQuery.refetch,
    onEditionSelect: (value: SelectorValue) => {
      if (value !== undefined) setChoice({ paramsKey, edition: String(value) });
    },
  };
}
