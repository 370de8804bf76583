import { createInstance, type LanguageDetectorModule } from 'i18next';
// the hooks' set-up alone: the package's index also brings its markup components, which nothing here draws
import { initReactI18next } from 'react-i18next/initReactI18next';

import { getDeviceLanguageCode } from './deviceLanguage';
import { it } from './it';

/** Values for the "{{name}}" placeholders of a text; an absent or null value shows as the empty text. */
export type TranslationValues = Readonly<Record<string, string | number | boolean | null | undefined>>;

/**
 * Reports the device's first preferred language. Whatever it reports, lookups end in the Italian table through the
 * fallback, and no choice is ever stored.
 */
export const languageDetectorPlugin: LanguageDetectorModule = {
  type: 'languageDetector',
  detect: getDeviceLanguageCode,
  init: () => {},
  cacheUserLanguage: () => {},
};

export const i18n = createInstance();

void i18n
  .use(languageDetectorPlugin)
  .use(initReactI18next)
  .init({
    resources: { it: { translation: it } },
    fallbackLng: 'it',
    // resources are in memory: init completes synchronously, so `t` works from the first import
    initAsync: false,
    // team names and other user texts are drawn as plain text, never as markup
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
    // keys are split at "." only: a ":" in a server value (an outcome) must not name a namespace
    nsSeparator: false,
    // an absent value shows nothing, never the raw "{{name}}"
    missingInterpolationHandler: () => '',
    // a key that names a section has no text of its own: treat it like a missing key
    returnedObjectHandler: (key, _value, options) =>
      typeof options?.defaultValue === 'string' ? options.defaultValue : key,
  });

/**
 * The text of `key` from the Italian table, with its placeholders filled from `values`. A key without a text
 * yields `defaultText` when given (as the second argument, or as `defaultValue` among the values), else the key.
 * Never throws.
 */
export function t(key: string, values?: TranslationValues | string | null, defaultText?: string): string {
  if (typeof key !== 'string') return '';
  const replace = values !== null && typeof values === 'object' ? values : undefined;
  let fallback = typeof values === 'string' ? values : defaultText;
  if (fallback === undefined && typeof replace?.defaultValue === 'string') fallback = replace.defaultValue;
  const text: unknown = i18n.t(key, {
    defaultValue: fallback ?? key,
    // placeholder values go through `replace` so that a value named like an option (count, lng) stays a value
    replace: replace ?? {},
  });
  return typeof text === 'string' ? text : (fallback ?? key);
}
