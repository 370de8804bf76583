/*
 * Chains two queries: the areas answer gives the selectable actions, the area id derived from them
 * keys the competitions query, and that answer is grouped into list sections for one gender. Only
 * the gender and the area choice are held as state; everything else is worked out again on each
 * render. The caller owns both refs and must attach them to the selector and the sheet before the
 * returned handlers can reach them.
 */
import { useMemo, useState, type RefObject } from 'react';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useQuery } from '@tanstack/react-query';
import { getAreas, publicQueryKeys, searchCompetitions } from '@/app/api/publicApi';
import type { CompetitionRecord } from '@/match/records';
import { getCompetitionsSectionListData } from '@/match/rules/competitionNames';
import { getActionTitle, getAreaActions } from '@/match/rules/optionBuilders';
import type { SelectorHandle, SelectorValue } from '@/ui/selector/Selector';

export type Gender = 'M' | 'F';

/** The competition browser: areas, the chosen area's competitions, grouped by main name for one gender. */
export function useCompetitionSearch(
  selectorRef: RefObject<SelectorHandle | null>,
  sheetRef: RefObject<BottomSheetModal | null>,
) {
  const [gender, setGender] = useState<Gender>('M');
  const areasQuery = useQuery({ queryKey: publicQueryKeys.areas, queryFn: getAreas });
  const areas = areasQuery.data;
  const areaActions = useMemo(() => getAreaActions(areas), [areas]);

  // a choice holds for the areas answer it was made in: every new answer starts again from its first option
  const [choice, setChoice] = useState<{ areas: unknown; id: string } | null>(null);
  const first = areaActions[0]?.value;
  // With no choice made in the current `areas` object the first action counts. With no actions the
  // id stays undefined, which keeps the competitions query off.
  const areaId = choice !== null && choice.areas === areas ? choice.id : first === undefined ? undefined : String(first);

  const competitionsQuery = useQuery({
    queryKey: publicQueryKeys.competitions(areaId ?? ''),
    queryFn: () => searchCompetitions({ areaId }),
    enabled: areaId !== undefined,
  });
  const competitions = (competitionsQuery.data as { competitions?: CompetitionRecord[] } | undefined)?.competitions;
  // The gender is not part of the query key: switching it regroups the competitions already
  // loaded, with no new request.
  const sections = useMemo(() => getCompetitionsSectionListData(competitions, gender), [competitions, gender]);

  const isBusy = areaId !== undefined && (competitionsQuery.isLoading || competitionsQuery.isRefetching);
  const hasRun = competitionsQuery.isFetched || competitionsQuery.isError;

  return {
    areaId,
    areaTitle: getActionTitle(areaActions, areaId),
    areaActions,
    gender,
    sections,
    isBusy,
    isEmpty: areaId !== undefined && hasRun && !isBusy && sections.length === 0,
    openAreaSheet: () => sheetRef.current?.present(),
    onAreaSelect: (value: SelectorValue) => {
      if (value !== undefined) setChoice({ areas, id: String(value) });
    },
    // Stores nothing itself: the value goes to the selector, and only `onAreaSelect` records a
    // choice.
    onAreaActionPress: (value: SelectorValue, title: string) => {
      selectorRef.current?.select(value, title);
      sheetRef.current?.dismiss();
    },
    onGenderChange: (value: string | null) => {
      if (value === 'M' || value === 'F') setGender(value);
    },
  };
}
