import React, { type RefObject } from 'react';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { BottomSheetBackdrop } from '@/ui/sheets/BottomSheetBackdrop';
import { BottomSheetView, rowHeightOf, type ActionSheetBodyProps } from '@/ui/sheets/BottomSheetView';
import { useSnapPoints } from '@/ui/sheets/useSnapPoints';

export interface ActionSheetModalProps extends ActionSheetBodyProps {
  /** The caller presents and dismisses the sheet through it; it opens at its first snap point. */
  bottomSheetModalRef: RefObject<BottomSheetModal | null>;
}

/** An action sheet above every screen. A row press leaves it open: the caller closes it before acting. */
export function ActionSheetModal({ bottomSheetModalRef, ...body }: ActionSheetModalProps) {
  const rowHeight = rowHeightOf(body.rowHeight);
  const snapPoints = useSnapPoints(body.actions.length, rowHeight);
  return (
    <BottomSheetModal
      ref={bottomSheetModalRef}
      index={0}
      snapPoints={snapPoints}
      // the snap points are the sheet's heights: no extra point from the content's own size
      enableDynamicSizing={false}
      backdropComponent={BottomSheetBackdrop}
    >
      <BottomSheetView {...body} rowHeight={rowHeight} />
    </BottomSheetModal>
  );
}
