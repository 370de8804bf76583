import { Platform } from 'react-native';

// The navigation and everything its screens bring are loaded beside the start-up screen, not before it: on the
// web they are a bundle of their own, so the start-up screen's first frame waits for none of it. Its libraries
// are evaluated each in a task of its own, so the page answers input between them rather than blocking for the
// whole bundle's run.
let navigationModule: Promise<typeof import('./Navigation')> | undefined;

/** A new task, after whatever the browser has waiting: input, a frame. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

async function evaluate(): Promise<typeof import('./Navigation')> {
  const { LIBRARY_STEPS, requireNavigation } = await import('./navigationSteps');
  if (Platform.OS === 'web') {
    for (const step of LIBRARY_STEPS) {
      await nextTask();
      step();
    }
    await nextTask();
  }
  return requireNavigation();
}

export function loadNavigation(): Promise<typeof import('./Navigation')> {
  navigationModule ??= evaluate();
  return navigationModule;
}
