/*
 * Lets the reader move between related competitions through a selector that opens a sheet. The
 * query's result becomes a list of actions, and their number decides the form: nothing at all, a
 * fixed label, or a selector with its sheet. A pick travels from the sheet to the selector, and
 * from there to the parent as an id.
 */
import React, { useRef } from 'react';
import { useQuery } from '@tanstack/react-query';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { publicQueryKeys, searchCompetitions } from '@/app/api/publicApi';
import type { CompetitionRecord } from '@/match/records';
import { getCompetitionLocalName, getCompetitionMainName } from '@/match/rules/competitionNames';
import { getRelatedCompetitionActions } from '@/match/rules/optionBuilders';
import type { ActionSheetAction } from '@/ui/ActionSheetAction';
import { Selector, type SelectorHandle } from '@/ui/selector/Selector';
import { ActionSheetModal } from '@/ui/sheets/ActionSheetModal';

/** Shown when there is somewhere else to go: two related competitions, or one named otherwise. */
export function isRelatedSelectorShown(actions: ActionSheetAction[], competition: Pick<CompetitionRecord, 'name'>): boolean {
  // An empty list gives false. A single action counts only if its title differs from the
  // competition's name; two or more always count.
  return actions.length >= 2 || (actions.length === 1 && actions[0].title !== competition.name);
}

export function RelatedCompetitionSelector({
  competition,
  onCompetitionChange,
}: {
  competition: CompetitionRecord;
  onCompetitionChange: (id: string) => void;
}) {
  const sheetRef = useRef<BottomSheetModal>(null);
  const selectorRef = useRef<SelectorHandle>(null);
  // Keyed by competition id, so each competition has its own cached answer.
  const related = useQuery({
    queryKey: publicQueryKeys.relatedCompetitions(competition.id),
    queryFn: () => searchCompetitions({ competitionId: competition.id }),
  });
  const actions = getRelatedCompetitionActions((related.data?.competitions as CompetitionRecord[] | undefined) ?? undefined);
  // Stands after the hooks, which must run in the same order on every render.
  if (!isRelatedSelectorShown(actions, competition)) return null;
  // A single action still shows the selector, but disabled, without its indicator and without a
  // sheet to open.
  const pickable = actions.length >= 2;
  return (
    <>
      <Selector
        ref={selectorRef}
        icon="trophy"
        value={competition.id}
        valueText={competition.localName || getCompetitionLocalName(competition.name) || ''}
        disabled={!pickable}
        indicatorHidden={!pickable}
        onPress={() => sheetRef.current?.present()}
        onSelect={(id) => typeof id === 'string' && onCompetitionChange(id)}
        testID="related-competitions"
      />
      {pickable && (
        <ActionSheetModal
          bottomSheetModalRef={sheetRef}
          actions={actions}
          headerTitle={`${competition.mainName || getCompetitionMainName(competition.name)}:`}
          semantic="selection"
          value={competition.id}
          onPress={(id, title) => {
            sheetRef.current?.dismiss();
            // Picking the current competition just closes the sheet. Another pick is handed to the
            // selector, as onCompetitionChange is called only from its onSelect.
            if (id !== competition.id) selectorRef.current?.select(id, title);
          }}
        />
      )}
    </>
  );
}
