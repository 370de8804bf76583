/*
 * Runs the web reader against a replaced global navigator and checks the language code it gives.
 * The ".web" module is imported by name, so the test does not depend on platform resolution.
 */
import { getDeviceLanguageCode } from './deviceLanguage.web';

// The web build reads the language without the localisation module: it must read it the way that module does.
describe('the browser language', () => {
  afterEach(() => {
    // The delete works because each test defines the property as configurable; a fake left behind
    // would reach the next test.
    delete (globalThis as { navigator?: unknown }).navigator;
  });

  // In the last row Intl.Locale throws, so the code is the part before the first hyphen:
  // "x_bad-tag" gives "x_bad".
  it.each<[string, readonly string[] | undefined, string | undefined, string | undefined]>([
    ['a region tag', ['it-IT', 'en-US'], 'it-IT', 'it'],
    ['the first of several', ['fr-CA', 'it-IT'], 'fr-CA', 'fr'],
    ['a script and a region', ['zh-Hant-TW'], 'zh-Hant-TW', 'zh'],
    ['a bare language', ['de'], 'de', 'de'],
    ['an empty list: the single language', [], 'pt-BR', 'pt'],
    ['no list at all', undefined, 'es-ES', 'es'],
    ['a tag the engine rejects', ['x_bad-tag'], 'x_bad-tag', 'x_bad'],
  ])('%s', (_case, languages, language, code) => {
    Object.defineProperty(globalThis, 'navigator', { value: { languages, language }, configurable: true });
    expect(getDeviceLanguageCode()).toBe(code);
  });

  it('falls back to the date formatter when the browser names no language', () => {
    Object.defineProperty(globalThis, 'navigator', { value: { languages: [] }, configurable: true });
    const locale = Intl.DateTimeFormat().resolvedOptions().locale;
    expect(getDeviceLanguageCode()).toBe(new Intl.Locale(locale).language);
  });
});
