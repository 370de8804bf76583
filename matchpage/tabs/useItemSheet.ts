/*
 * A long press stores the event and presents the sheet; a choice made in the sheet then acts on
 * that stored event. Deleting and reporting go to the match event hooks, while editing is handed
 * back to the caller. The caller must attach the returned sheetRef to its sheet, or presenting and
 * closing do nothing.
 */
import { useCallback, useRef, useState } from 'react';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { t } from '@/app/i18n/i18n';
import type { GamecastMatch, MatchEvent } from '@/match/records';
import { showErrorToast, showSuccessToast } from '@/ui/toast/toasts';
import { useDeleteMatchEvent, useReportMatchEvent } from '@/matchpage/screen/useMatchEventActions';
import type { ItemAction } from './itemActions';

/** The "Azioni" sheet of a list: the long-pressed item, and what its entries do, with the list's own toasts. */
export function useItemSheet(match: GamecastMatch | undefined, texts: { deleted: string; reported: string }, onEdit?: (event: MatchEvent) => void) {
  const sheetRef = useRef<BottomSheetModal>(null);
  const [selected, setSelected] = useState<MatchEvent>();
  const { deleteEvent } = useDeleteMatchEvent(match, () => showSuccessToast(texts.deleted), (error) => showErrorToast(error));
  const { reportEvent } = useReportMatchEvent(match, () => showSuccessToast(texts.reported));

  // Depends on nothing that changes, so rows receive the same function on each render.
  const onLongPress = useCallback((event: MatchEvent) => {
    setSelected(event);
    sheetRef.current?.present();
  }, []);

  const onAction = useCallback(
    (value: unknown) => {
      // the sheet closes before the request has answered
      sheetRef.current?.close();
      // Nothing is selected before the first long press. Afterwards the item stays selected when
      // the sheet closes, until another press replaces it.
      if (!selected) return;
      const action = value as ItemAction;
      if (action === 'DELETE') deleteEvent({ id: selected.id, type: selected.type });
      else if (action === 'REPORT') reportEvent({ id: selected.id, type: selected.type });
      else if (action === 'EDIT') onEdit?.(selected);
    },
    [deleteEvent, onEdit, reportEvent, selected],
  );

  return { sheetRef, selected, onLongPress, onAction, title: t('MATCH_PAGE.ACTIONS') };
}
