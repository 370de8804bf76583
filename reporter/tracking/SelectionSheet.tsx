import React, { type RefObject } from 'react';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { ActionSheetAction } from '@/ui/ActionSheetAction';
import { ActionSheetModal } from '@/ui/sheets/ActionSheetModal';
import type { ActionSheetSemantic } from '@/ui/sheets/BottomSheetView';

interface SelectionSheetProps {
  sheetRef: RefObject<BottomSheetModal | null>;
  headerTitle: string;
  actions: ActionSheetAction[];
  value?: ActionSheetAction['value'];
  semantic?: ActionSheetSemantic;
  onSelect(value: ActionSheetAction['value']): void;
}

type PeriodSheetProps = Omit<SelectionSheetProps, 'headerTitle' | 'semantic' | 'onSelect'> & { onSelect(period: number): void };

/** The sheet of the periods a form offers. */
export function PeriodSheet({ onSelect, ...props }: PeriodSheetProps) {
  return <SelectionSheet {...props} headerTitle="Tempo di gioco" onSelect={(value) => onSelect(Number(value))} />;
}

/** A form's picker sheet: a choice closes it and is handed over. */
export function SelectionSheet({ sheetRef, headerTitle, actions, value, semantic = 'selection', onSelect }: SelectionSheetProps) {
  return (
    // a modal sheet leaves nothing on the page while it is closed
    <ActionSheetModal
      bottomSheetModalRef={sheetRef}
      headerTitle={headerTitle}
      actions={actions}
      semantic={semantic}
      value={value}
      onPress={(picked) => {
        sheetRef.current?.dismiss();
        onSelect(picked);
      }}
    />
  );
}
