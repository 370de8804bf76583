/**
 * @jest-environment jsdom
 */
import { holdClippedViews } from './clippedViews.web';

// jsdom lays nothing out and computes little style: each box reports the offsets and the computed style it is
// given, as a browser's box would
const computed = new Map<Element, Partial<CSSStyleDeclaration>>();
jest.spyOn(window, 'getComputedStyle').mockImplementation((element) => computed.get(element) as CSSStyleDeclaration);

/**
 * The style must be registered here before the element scrolls: the mocked `getComputedStyle`
 * answers from the map alone.
 */
function box(tag: 'div' | 'input', style: Partial<CSSStyleDeclaration>) {
  const element = document.createElement(tag);
  computed.set(element, { overflowX: 'visible', overflowY: 'visible', touchAction: 'auto', ...style });
  for (const key of ['scrollTop', 'scrollLeft'] as const) {
    let value = 0;
    // Own accessors hide the DOM's, so an offset written by a test or by the code under test is
    // exactly what the next read gives.
    Object.defineProperty(element, key, { get: () => value, set: (next: number) => (value = next), configurable: true });
  }
  // The listener sits on the document, so a detached element's scroll event would never reach it.
  document.body.appendChild(element);
  return element;
}

/**
 * `dispatchEvent` runs the listeners before it returns, so the offsets read afterwards already
 * show any undoing: 398 comes back as 0 for a clipped view.
 */
function scroll(element: HTMLElement, top: number, left = 0) {
  element.scrollTop = top;
  element.scrollLeft = left;
  element.dispatchEvent(new Event('scroll'));
  return [element.scrollTop, element.scrollLeft];
}

const HIDDEN = { overflowX: 'hidden', overflowY: 'hidden' };

// The second call must change nothing, since the hold is installed once per document.
beforeAll(() => {
  holdClippedViews();
  holdClippedViews();
});

it.each([
  ['a view that clips (a sheet’s frame)', 'div', HIDDEN, [0, 0]],
  ['a vertical scroll view', 'div', { overflowX: 'hidden', overflowY: 'auto' }, [398, 0]],
  ['a horizontal scroll view', 'div', { overflowX: 'auto', overflowY: 'hidden' }, [398, 0]],
  ['a scroll view with scrolling turned off, moved by code (the pager)', 'div', { ...HIDDEN, touchAction: 'none' }, [398, 0]],
  ['a text field', 'input', HIDDEN, [398, 0]],
] as const)('%s, scrolled by the browser', (_name, tag, style, expected) => {
  expect(scroll(box(tag, style), 398)).toEqual(expected);
});

// The second scroll is judged by the verdict remembered from the first.
it('puts back a sideways scroll of a view too, and again on a second scroll', () => {
  const frame = box('div', HIDDEN);
  expect(scroll(frame, 0, 120)).toEqual([0, 0]);
  expect(scroll(frame, 60)).toEqual([0, 0]);
});
