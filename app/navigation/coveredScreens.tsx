import React, { createContext, Suspense, useContext, useLayoutEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useIsFocused, useNavigationState, type NavigationState, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { setInert } from '@/platform/inert';
import { TAB_NAVIGATOR } from './routes';

/** Routes drawn over the screen beneath them, which stays in sight. */
export const OVERLAY_ROUTES: ReadonlySet<string> = new Set(['NewsViewer']);

/** Whether an opaque route of the same stack lies above the route: the screen is in the page but out of sight. */
export function isCovered(state: Pick<NavigationState, 'routes' | 'index'>, key: string): boolean {
  const at = state.routes.findIndex((route) => route.key === key);
  if (at < 0 || at >= state.index) return false;
  return state.routes.slice(at + 1, state.index + 1).some((route) => !OVERLAY_ROUTES.has(route.name));
}

/**
 * Whether the navigation's first link has been opened, or found missing. The web opens it only once the navigation
 * is ready, so until then the screens wait: a link to a page over Home must not draw Home and load its feed first.
 */
export const FirstLinkSettledContext = createContext(true);

const never = { then() {} };

function Suspender({ frozen, children }: { frozen: boolean; children: React.ReactNode }) {
  if (frozen) throw never;
  return children;
}

/** Routes whose screen is a navigator of its own. */
const NAVIGATOR_ROUTES: ReadonlySet<string> = new Set([TAB_NAVIGATOR]);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { opacity: 0, pointerEvents: 'none' },
});

/**
 * A covered screen draws nothing new until it is uncovered: the web stack hides it with `display: none`, where a
 * list measures no height and would mount every row it holds and load page after page. Suspending keeps its
 * state and its rows as they were, out of sight; it picks up what changed meanwhile when it comes back.
 *
 * Before the first link, a navigator's route is set up at once but kept out of sight, and its own screens wait:
 * a navigator first set up when the first screen is drawn makes the whole navigation draw again in one go.
 */
function FreezeWhenCovered({ routeKey, navigator, children }: { routeKey: string; navigator: boolean; children: React.ReactNode }) {
  const covered = useNavigationState((state) => isCovered(state, routeKey));
  const waiting = !useContext(FirstLinkSettledContext);
  return (
    <Suspense fallback={null}>
      <Suspender frozen={covered || (waiting && !navigator)}>
        {navigator ? <View style={[styles.fill, waiting && styles.hidden]}>{children}</View> : children}
      </Suspender>
    </Suspense>
  );
}

/**
 * The layout of a stack's screens. Only on the web: the native stacks keep a covered screen laid out at its size,
 * and their own freeze waits for the end of the transition.
 */
export const freezeCoveredScreens = ({ route, children }: { route: RouteProp<ParamListBase>; children: React.ReactElement }) => (
  <FreezeWhenCovered routeKey={route.key} navigator={NAVIGATOR_ROUTES.has(route.name)}>
    {children}
  </FreezeWhenCovered>
);

export const coveredScreenLayout = Platform.OS === 'web' ? freezeCoveredScreens : undefined;

/**
 * On the web a tab left behind stays in the page under the open one, hidden from screen readers only: the keyboard
 * would go through all of it, out of sight, before it reached the open tab. An inert tab takes no focus.
 */
function InertWhenBlurred({ children }: { children: React.ReactNode }) {
  const focused = useIsFocused();
  const scene = useRef<View>(null);
  useLayoutEffect(() => setInert(scene.current, !focused), [focused]);
  return (
    <View ref={scene} style={styles.fill}>
      {children}
    </View>
  );
}

/** The layout of the tab navigator's scenes; the phones take a tab out of the page when it is left. */
export const tabSceneLayout =
  Platform.OS === 'web' ? ({ children }: { children: React.ReactElement }) => <InertWhenBlurred>{children}</InertWhenBlurred> : undefined;
