import { getStateFromPath } from '@react-navigation/native';

type Options = NonNullable<Parameters<typeof getStateFromPath>[1]>;
type LinkState = NonNullable<ReturnType<typeof getStateFromPath>>;
type LinkRoute = LinkState['routes'][number] & { state?: LinkState };
type ScreenConfigs = Options['screens'];

/** The query parameters that a link hands to its route, besides the acquisition source that any link carries. */
export const LINK_QUERY_PARAMS: Readonly<Record<string, readonly string[]>> = { NewsViewer: ['url'] };
const SOURCE_PARAMS = ['st', 'sd'];

interface ScreenConfig {
  path?: string;
  screens?: ScreenConfigs;
}

function patternOf(screens: ScreenConfigs | undefined, name: string): string | undefined {
  for (const [screen, value] of Object.entries(screens ?? {})) {
    const config: ScreenConfig = typeof value === 'string' ? { path: value } : ((value ?? {}) as ScreenConfig);
    if (screen === name && typeof config.path === 'string') return config.path;
    const nested = patternOf(config.screens, name);
    if (nested !== undefined) return nested;
  }
  return undefined;
}

function patternParams(pattern: string | undefined): string[] {
  return (pattern ?? '')
    .split('/')
    .filter((segment) => segment.startsWith(':'))
    .map((segment) => segment.slice(1).replace(/\?$/, ''));
}

function focusedRoute(state: LinkState): LinkRoute {
  let route = state.routes[state.routes.length - 1] as LinkRoute;
  while (route.state) route = route.state.routes[route.state.routes.length - 1] as LinkRoute;
  return route;
}

/**
 * The navigation state of a link path, matched on its raw segments with each value decoded once by the library.
 * The opened route keeps only the parameters of its pattern and the query parameters named for it: a link cannot
 * hand a screen parameters that only the app itself passes.
 */
export function getStateFromLink(path: string, options?: Options): ReturnType<typeof getStateFromPath> {
  const state = getStateFromPath(path, options);
  if (!state) return state;
  const route = focusedRoute(state);
  if (!route.params) return state;
  const kept = new Set([...patternParams(patternOf(options?.screens, route.name)), ...(LINK_QUERY_PARAMS[route.name] ?? []), ...SOURCE_PARAMS]);
  const params = Object.fromEntries(Object.entries(route.params).filter(([name]) => kept.has(name)));
  const target = route as { params?: object };
  if (Object.keys(params).length > 0) target.params = params;
  else delete target.params;
  return state;
}
