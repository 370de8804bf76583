/**
 * The keyboard can move the focus into a collapsible header that the open tab's list has scrolled away. The header
 * is moved by a transform, which no scrolling of the browser's brings back into view: the open list is scrolled
 * back to its top instead, which brings the header down. Given a focus event of the tab view's frame.
 */
export function revealFocusedHeader({ currentTarget: frame, target: focused }: { currentTarget: unknown; target: unknown }): void {
  if (!(frame instanceof HTMLElement) || !(focused instanceof HTMLElement)) return;
  if (focused.getBoundingClientRect().top >= frame.getBoundingClientRect().top) return;
  // a row of a list: the browser scrolls it into view itself
  for (let box = focused.parentElement; box && box !== frame; box = box.parentElement) if (scrollsDown(box)) return;
  // the tabs beside the open one are inert
  const list = [...frame.querySelectorAll('div')].find((box) => !box.closest('[inert]') && scrollsDown(box));
  list?.scrollTo({ top: 0 });
}

function scrollsDown(box: HTMLElement): boolean {
  const overflow = getComputedStyle(box).overflowY;
  return overflow === 'auto' || overflow === 'scroll';
}
