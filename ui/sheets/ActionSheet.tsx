import React, { type RefObject } from 'react';
import BottomSheet from '@gorhom/bottom-sheet';
import { BottomSheetBackdrop } from '@/ui/sheets/BottomSheetBackdrop';
import { BottomSheetView, rowHeightOf, type ActionSheetBodyProps } from '@/ui/sheets/BottomSheetView';
import { useSheetOpen } from '@/ui/sheets/useSheetOpen';
import { useSnapPoints } from '@/ui/sheets/useSnapPoints';

export interface ActionSheetProps extends ActionSheetBodyProps {
  /** Closed at first; the caller opens it with `snapToIndex(0)` and closes it with `close()`. */
  bottomSheetRef: RefObject<BottomSheet | null>;
}

/** An action sheet that belongs to its screen. A row press leaves it open: the caller closes it before acting. */
export function ActionSheet({ bottomSheetRef, ...body }: ActionSheetProps) {
  const rowHeight = rowHeightOf(body.rowHeight);
  const snapPoints = useSnapPoints(body.actions.length, rowHeight);
  const { open, onAnimate, onChange, onClose } = useSheetOpen();
  return (
    <BottomSheet
      ref={bottomSheetRef}
      index={-1}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      backdropComponent={BottomSheetBackdrop}
      onAnimate={onAnimate}
      onChange={onChange}
      onClose={onClose}
    >
      {open && <BottomSheetView {...body} rowHeight={rowHeight} />}
    </BottomSheet>
  );
}
