import { FontDisplay, type FontSource } from 'expo-font';
import { useFontFaces } from '@/platform/fontFaces';
import { INTER_FILES } from './fontFiles';

// Styles pick the weight by family name; a `fontWeight` beside it must be the family's own.
export const FontFamily = {
  thin: 'Inter-Thin',
  light: 'Inter-Light',
  regular: 'Inter-Regular',
  medium: 'Inter-Medium',
  semiBold: 'Inter-SemiBold',
  bold: 'Inter-Bold',
} as const;

export type FontFamilyName = (typeof FontFamily)[keyof typeof FontFamily];

export const APP_FONTS: Record<FontFamilyName, number> = {
  [FontFamily.thin]: INTER_FILES.thin,
  [FontFamily.light]: INTER_FILES.light,
  [FontFamily.regular]: INTER_FILES.regular,
  [FontFamily.medium]: INTER_FILES.medium,
  [FontFamily.semiBold]: INTER_FILES.semiBold,
  [FontFamily.bold]: INTER_FILES.bold,
};

/** The families the start-up screen draws: its notice, its "Riprova" button, its hints and toasts. */
export const START_FONT_FAMILIES: readonly FontFamilyName[] = [FontFamily.regular, FontFamily.semiBold];

// In a browser texts are drawn in the fallback face while a file arrives, never hidden waiting for it.
const sourcesOf = (families: readonly FontFamilyName[]): Record<string, FontSource> =>
  Object.fromEntries(families.map((family) => [family, { uri: APP_FONTS[family], display: FontDisplay.SWAP }]));

const FONT_SOURCES = {
  start: sourcesOf(START_FONT_FAMILIES),
  all: sourcesOf(Object.values(FontFamily)),
};

/**
 * True once the families are usable: those of the start-up screen, or all six. A failed load also counts as
 * ready: texts then fall back to the system face instead of the app waiting forever behind its splash.
 */
export function useAppFonts(families: keyof typeof FONT_SOURCES = 'all'): boolean {
  const [loaded, error] = useFontFaces(FONT_SOURCES[families], START_FONT_FAMILIES);
  return loaded || error != null;
}
