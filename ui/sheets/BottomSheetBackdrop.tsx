import React from 'react';
import { BottomSheetBackdrop as PlatformBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';

/** The backdrop of every sheet of the app: shown from the first snap point, gone when closed, closes on a press. */
export function BottomSheetBackdrop(props: BottomSheetBackdropProps) {
  return <PlatformBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}
