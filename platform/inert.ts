/**
 * Takes a drawn view out of the keyboard's and screen readers' reach, or gives it back: the browser's `inert`. For
 * the web's views, which stay in the page out of sight; a phone's view has no such property.
 */
export function setInert(view: unknown, inert: boolean): void {
  if (view) (view as { inert: boolean }).inert = inert;
}
