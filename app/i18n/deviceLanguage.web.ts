// The localisation module's locale list formats sample numbers in every preferred language, which costs the web
// start-up well over ten milliseconds of number-format set-up; the first language code is read as it reads it.
function firstLanguageTag(): string | undefined {
  if (typeof navigator !== 'undefined') {
    const tag = navigator.languages?.[0] ?? navigator.language;
    if (tag) return tag;
  }
  return Intl.DateTimeFormat().resolvedOptions().locale || undefined;
}

/** The language code of the browser's first preferred locale, when it reports one. */
export function getDeviceLanguageCode(): string | undefined {
  const tag = firstLanguageTag();
  if (!tag) return undefined;
  let language: string | undefined;
  try {
    language = new Intl.Locale(tag).language;
  } catch {
    // a tag the engine cannot read (a grandfathered one) still starts with its language
  }
  return language || tag.split('-')[0] || undefined;
}
