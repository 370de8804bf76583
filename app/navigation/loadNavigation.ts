import { Platform } from 'react-native';
import { TAB_NAVIGATOR } from './routes';

// The navigation and everything its screens bring are loaded beside the start-up screen, not before it: on the
// web they are a bundle of their own, so the start-up screen's first frame waits for none of it. Its libraries
// are evaluated each in a task of its own, so the page answers input between them rather than blocking for the
// whole bundle's run.
let navigationModule: Promise<typeof import('./Navigation')> | undefined;

/** A new task, after whatever the browser has waiting: input, a frame. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

async function runSteps(steps: readonly (() => unknown)[]): Promise<void> {
  for (const step of steps) {
    await nextTask();
    step();
  }
  await nextTask();
}

async function evaluate(): Promise<typeof import('./Navigation')> {
  const { LIBRARY_STEPS, requireNavigation } = await import('./navigationSteps');
  if (Platform.OS === 'web') await runSteps(LIBRARY_STEPS);
  return requireNavigation();
}

export function loadNavigation(): Promise<typeof import('./Navigation')> {
  navigationModule ??= evaluate();
  return navigationModule;
}

/** The steps of the first screen's module, for the page's own address (a link's page opens over Home). */
function firstScreenSteps(steps: typeof import('./navigationSteps')): readonly (() => unknown)[] {
  const path = window.location.pathname;
  if (path === '/') return steps.HOME_STEPS;
  if (path.startsWith('/m/')) return steps.MATCH_PAGE_STEPS;
  return [];
}

/**
 * Once the start-up has picked its route: on a web page that opens on Home or on a match page, that screen's
 * module is evaluated in steps too, before the navigation is drawn, rather than in one block at its first draw.
 * Never fails: a step that throws leaves its module to the first draw.
 */
export async function prepareFirstScreen(routeName: string): Promise<void> {
  if (Platform.OS !== 'web' || routeName !== TAB_NAVIGATOR) return;
  try {
    await loadNavigation();
    await runSteps(firstScreenSteps(await import('./navigationSteps')));
  } catch {
    // drawn as it comes
  }
}
