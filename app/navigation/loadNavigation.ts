// The navigation and everything its screens bring are loaded beside the start-up screen, not before it: on the
// web they are a bundle of their own, so the start-up screen's first frame waits for none of it.
let navigationModule: Promise<typeof import('./Navigation')> | undefined;

export function loadNavigation(): Promise<typeof import('./Navigation')> {
  navigationModule ??= import('./Navigation');
  return navigationModule;
}
