import { useCallback, useState } from 'react';

/**
 * Whether a sheet that stays mounted is up, for what it draws only then: its rows go with it, so a closed sheet
 * leaves nothing for the keyboard or a screen reader to land on. Up from the start of an opening to the end of
 * the close, so nothing is redrawn while it moves down. `onIndex` hears each index the sheet settles at, -1 once
 * it is closed.
 */
export function useSheetOpen(onIndex?: (index: number) => void) {
  const [open, setOpen] = useState(false);
  const onAnimate = useCallback((_from: number, to: number) => {
    if (to >= 0) setOpen(true);
  }, []);
  const onChange = useCallback(
    (index: number) => {
      if (index < 0) return;
      setOpen(true);
      onIndex?.(index);
    },
    [onIndex],
  );
  // every close that ends tells this, also one that cuts an opening short, which reports no change of index
  const onClose = useCallback(() => {
    setOpen(false);
    onIndex?.(-1);
  }, [onIndex]);
  return { open, onAnimate, onChange, onClose };
}
