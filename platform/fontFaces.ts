import { useFonts, type FontSource } from 'expo-font';

/**
 * Loads font families by name; a family of `drawnFirst` is one the first screen draws. On phones the files are part
 * of the app, so every family is loaded at once.
 */
export function useFontFaces(sources: Record<string, FontSource>, _drawnFirst: readonly string[]): [boolean, Error | null] {
  return useFonts(sources);
}
