// Lets a benchmark load app modules under plain Node: the native and Expo packages they import for the device
// are replaced by inert stand-ins. Import it before anything of the app.
import Module from 'node:module';

const NATIVE = /^(react-native($|\/|-)|@react-native|@react-native-firebase|expo($|-)|@expo\/|@react-native-async-storage)/;

function inert(): unknown {
  const target = function stub() {
    return stubbed;
  };
  const stubbed: unknown = new Proxy(target, {
    get: (_target, key) => {
      if (key === '__esModule') return true;
      if (key === 'then') return undefined;
      if (key === Symbol.toPrimitive) return () => '';
      return stubbed;
    },
    apply: () => stubbed,
    construct: () => stubbed as object,
  });
  return stubbed;
}

// stand-ins that must work, not just load
const WORKING: Record<string, () => unknown> = {
  'expo-crypto': () => ({ randomUUID: () => require('node:crypto').randomUUID() }),
};

const loader = Module as unknown as { _load: (request: string, parent: unknown, isMain: boolean) => unknown };
const original = loader._load;
loader._load = function load(request: string, parent: unknown, isMain: boolean) {
  if (WORKING[request]) return WORKING[request]();
  if (NATIVE.test(request)) return inert();
  return original.call(this, request, parent, isMain);
};
