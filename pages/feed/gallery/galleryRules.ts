/** A pinch that ends below this scale closes the gallery. */
export const CLOSING_PINCH_SCALE = 0.8;
/** Two taps within this time zoom in or back out. */
export const DOUBLE_TAP_MS = 150;
export const DOUBLE_TAP_SCALE = 2;
export const MAX_SCALE = 5;
/** Horizontal travel of a swipe that turns the photo; a longer vertical one closes the gallery. */
export const TURN_DISTANCE = 80;
export const CLOSE_DISTANCE = 120;

/** The gallery loops: before the first photo comes the last one, after the last the first. */
export function wrapIndex(index: number, count: number): number {
  if (count <= 0) return 0;
  return ((index % count) + count) % count;
}

/** The photos kept ready around the shown one, the shown one first, each once: three at most. */
export function preparedIndexes(index: number, count: number): number[] {
  if (count <= 0) return [];
  return [...new Set([index, wrapIndex(index + 1, count), wrapIndex(index - 1, count)])];
}

export function closesAtPinchEnd(scale: number): boolean {
  return scale < CLOSING_PINCH_SCALE;
}

export type SwipeOutcome = 'next' | 'previous' | 'close' | 'none';

/** What a drag of the unzoomed photo does once released. */
export function swipeOutcome(dx: number, dy: number): SwipeOutcome {
  if (Math.abs(dx) >= TURN_DISTANCE && Math.abs(dx) > Math.abs(dy)) return dx < 0 ? 'next' : 'previous';
  if (Math.abs(dy) >= CLOSE_DISTANCE && Math.abs(dy) > Math.abs(dx)) return 'close';
  return 'none';
}
