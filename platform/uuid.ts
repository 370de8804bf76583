import * as Crypto from 'expo-crypto';

/** A new version 4 UUID. */
export function randomUuid(): string {
  return Crypto.randomUUID();
}
