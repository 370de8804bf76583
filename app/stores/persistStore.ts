import { reaction, runInAction } from 'mobx';
import { keyValueStorage, type KeyValueStorage } from '@/platform/keyValueStorage';
import type { ShapeCheck } from './savedShapes';


interface Persistence {
  restored: Promise<void>;
  written: Promise<void>;
}

const persistences = new WeakMap<object, Persistence>();

function readSaved(text: string | null): Record<string, unknown> | undefined {
  if (text === null) return undefined;
  try {
    const saved: unknown = JSON.parse(text);
    return typeof saved === 'object' && saved !== null && !Array.isArray(saved)
      ? (saved as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Restores the saved fields of `store` from key-value storage under `name`, without anybody waiting, then writes
 * them back on every change, as one JSON record. A field whose saved value is missing or fails its check keeps the
 * value it has; a failing read or write is dropped and the store goes on with what it holds.
 */
export function persistStore<T extends object, K extends keyof T & string>(
  store: T,
  name: string,
  fields: Record<K, ShapeCheck>,
  storage: KeyValueStorage = keyValueStorage,
): void {
  const keys = Object.keys(fields) as K[];
  const snapshot = () => JSON.stringify(Object.fromEntries(keys.map((key) => [key, store[key]])));

  const persistence: Persistence = { restored: Promise.resolve(), written: Promise.resolve() };
  const write = (json: string) => {
    persistence.written = persistence.written.then(() => storage.setItem(name, json)).catch(() => undefined);
  };
  persistence.restored = Promise.resolve()
    .then(() => storage.getItem(name))
    .then(
      (text) => {
        const saved = readSaved(text);
        if (saved) {
          runInAction(() => {
            for (const key of keys) {
              if (key in saved && fields[key](saved[key])) {
                (store as Record<string, unknown>)[key] = saved[key];
              }
            }
          });
        }
        // what is not yet saved as it stands is written now: a value drawn at creation (the anonymous id) would
        // otherwise be drawn anew at every launch until some other field changed
        const json = snapshot();
        if (json !== text) write(json);
      },
      // an entry that could not be read may still be sound: it is not overwritten until a field changes
      () => undefined,
    )
    .then(() => {
      // writing on change starts only now: earlier writes would overwrite the saved entry with the defaults
      reaction(snapshot, write);
    });
  persistences.set(store, persistence);
}

/** Settles once the store's saved fields are back (or were found unusable). */
export function whenRestored(store: object): Promise<void> {
  return persistences.get(store)?.restored ?? Promise.resolve();
}

/** Settles once every write of the store started so far has ended. */
export async function whenWritten(store: object): Promise<void> {
  await whenRestored(store);
  await persistences.get(store)?.written;
}
