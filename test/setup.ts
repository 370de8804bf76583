/*
 * Replaces native modules with versions that run under Jest and empties the stored data after a
 * test. Most come from mocks the libraries ship; the sheet and the tab view come from test/mocks.
 * The factories call require themselves, because Jest hoists jest.mock above the imports.
 */
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

jest.mock('react-native-reanimated', () => {
  const mock = require('react-native-reanimated/mock');
  const { useRef } = require('react');
  // The official mock returns a fresh object on every render; screens that keep a shared value in an effect
  // dependency list would loop without a stable one.
  function useSharedValue<T>(initial: T) {
    const ref = useRef(null);
    // Made on the first render alone, then handed back: get and set work on one object, so a
    // written value survives re-renders, but writing causes none and listeners never hear of it.
    if (ref.current === null) ref.current = { value: initial, get: () => ref.current.value, set: (v: T) => (ref.current.value = v), modify: () => undefined, addListener: () => undefined, removeListener: () => undefined };
    return ref.current;
  }
  function useAnimatedRef() {
    const ref = useRef(null);
    if (ref.current === null) {
      // An animated ref can be called as well as read, hence a function that carries current.
      const fn: any = () => null;
      fn.current = null;
      ref.current = fn;
    }
    return ref.current;
  }
  return {
    ...mock,
    useSharedValue,
    useAnimatedRef,
    useFrameCallback: () => ({ setActive: () => undefined, isActive: false, callbackId: 0 }),
    useHandler: () => ({ context: {}, doDependenciesDiffer: false, useWeb: false }),
    default: { ...mock.default, useSharedValue, useAnimatedRef },
  };
});

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

jest.mock('@gorhom/bottom-sheet', () => require('./mocks/bottomSheet'));

jest.mock('react-native-collapsible-tab-view', () => require('./mocks/collapsibleTabView'));

jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

afterEach(async () => {
  const AsyncStorage = require('@react-native-async-storage/async-storage');
  await AsyncStorage.clear();
});
