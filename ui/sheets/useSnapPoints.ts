import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export type SnapPoint = number | `${number}%`;

/** The sheet's handle and its title. */
const SHEET_HEADER_HEIGHT = 62;
const MAX_SHARE = 0.9;
const DRAG_SHARE = 0.2;

/**
 * A short list opens exactly as high as its rows and can be dragged 20 % of the window higher; a list that
 * would reach 90 % of the window opens there and scrolls.
 */
export function computeSnapPoints(rows: number, rowHeight: number, bottomInset: number, windowHeight: number): SnapPoint[] {
  const height = SHEET_HEADER_HEIGHT + rowHeight * rows + bottomInset;
  if (height >= MAX_SHARE * windowHeight) return ['90%'];
  // in whole percent before rounding, so that an exact half is not lost to binary fractions
  const percent = Math.round(Math.min((height * 100) / windowHeight + DRAG_SHARE * 100, MAX_SHARE * 100));
  return [height, `${percent}%`];
}

export function useSnapPoints(rows: number, rowHeight: number): SnapPoint[] {
  const { bottom } = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  return useMemo(() => computeSnapPoints(rows, rowHeight, bottom, height), [rows, rowHeight, bottom, height]);
}
