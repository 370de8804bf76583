import React, { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { Theme } from '@/ui/theme/Theme';

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Theme.colors.background } });

// The page's own background while its module arrives: the header above it is already drawn.
function ScreenFallback() {
  return <View style={styles.page} />;
}

export interface LazyScreens<Module> {
  /** Starts loading the module, once; the screens below wait for the same load. */
  preload(): Promise<Module>;
  /** The screen exported as `name`, with its own props, drawn once its module has arrived. */
  screen<Name extends keyof Module>(name: Name): Module[Name];
}

/**
 * The screens of one subsystem, from a module loaded the first time one of them is drawn (on the web a bundle of
 * its own), so the start-up never waits for screens it does not show.
 */
export function lazyScreens<Module extends object>(load: () => Promise<Module>): LazyScreens<Module> {
  let loading: Promise<Module> | undefined;
  const preload = () => {
    // a failed load is tried again by the next screen that asks, not remembered
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
  return {
    preload,
    screen(name) {
      const Screen = React.lazy(async () => ({ default: (await preload())[name] as React.ComponentType<object> }));
      function LazyScreen(props: object) {
        return (
          <Suspense fallback={<ScreenFallback />}>
            <Screen {...props} />
          </Suspense>
        );
      }
      LazyScreen.displayName = `Lazy(${String(name)})`;
      return LazyScreen as Module[typeof name];
    },
  };
}
