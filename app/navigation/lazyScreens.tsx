import React from 'react';

export interface LazyScreens<Module> {
  /** Evaluates the module now, once; resolves with it. */
  preload(): Promise<Module>;
  /** The screen exported as `name`, with its own props, taken from the module when it is first drawn. */
  screen<Name extends keyof Module>(name: Name): Module[Name];
}

/**
 * The screens of one subsystem, from a module evaluated the first time one of them is drawn, so the start-up runs
 * no screen it does not show. The module is required, not imported as a bundle of its own: the web exporter would
 * move every module two lazy bundles share (the navigation library, gestures, sheets, animations) into a common
 * bundle the page loads before its first frame. The screens travel in the navigation's bundle instead.
 */
export function lazyScreens<Module extends object>(load: () => Module): LazyScreens<Module> {
  let module: Module | undefined;
  const loaded = () => (module ??= load());
  return {
    preload: async () => loaded(),
    screen(name) {
      function LazyScreen(props: object) {
        const Screen = loaded()[name] as React.ComponentType<object>;
        return <Screen {...props} />;
      }
      LazyScreen.displayName = `Lazy(${String(name)})`;
      return LazyScreen as Module[typeof name];
    },
  };
}

/**
 * One screen from a module of its own, evaluated the first time it is drawn: for a screen that the start-up often
 * opens first, so that it does not wait for the rest of its subsystem's screens.
 */
export function lazyScreen<Screen>(load: () => Screen): Screen {
  let loaded: Screen | undefined;
  function LazyScreen(props: object) {
    const Screen = (loaded ??= load()) as React.ComponentType<object>;
    return <Screen {...props} />;
  }
  return LazyScreen as Screen;
}
