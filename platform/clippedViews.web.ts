/**
 * The browser scrolls any box that hides its overflow to bring a focused or targeted element into view; a view
 * never scrolls on the phones, and the sheets rely on it: their frame clips a body moved by a transform, so a
 * scrolled frame shows a closed sheet, or one stuck half-way, while the sheet believes it is shut. Such a scroll
 * is undone before it is painted. Scroll views are left alone, a disabled one too (the pager moves it by code).
 */
let held = false;
// a box keeps its kind (a view or a scroll view), so a scrolling list reads its style once rather than per event
const clipped = new WeakMap<HTMLElement, boolean>();

function isClippedView(element: HTMLElement): boolean {
  let verdict = clipped.get(element);
  if (verdict === undefined) {
    const style = getComputedStyle(element);
    verdict = style.overflowX === 'hidden' && style.overflowY === 'hidden' && style.touchAction !== 'none';
    clipped.set(element, verdict);
  }
  return verdict;
}

function undoScroll(event: Event) {
  const element = event.target;
  if (!(element instanceof HTMLElement) || element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement) return;
  if ((element.scrollTop === 0 && element.scrollLeft === 0) || !isClippedView(element)) return;
  element.scrollTop = 0;
  element.scrollLeft = 0;
}

export function holdClippedViews(): void {
  if (held || typeof document === 'undefined') return;
  held = true;
  // scroll events do not bubble: only a listener that captures hears those of every box
  document.addEventListener('scroll', undoScroll, { capture: true, passive: true });
}
