import { getLocales } from 'expo-localization';

/** The language code of the device's first preferred locale, when it reports one. */
export function getDeviceLanguageCode(): string | undefined {
  return getLocales()?.[0]?.languageCode ?? undefined;
}
