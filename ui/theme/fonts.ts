import { FontDisplay, useFonts, type FontSource } from 'expo-font';
import { Inter_100Thin } from '@expo-google-fonts/inter/100Thin';
import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';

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
  [FontFamily.thin]: Inter_100Thin,
  [FontFamily.light]: Inter_300Light,
  [FontFamily.regular]: Inter_400Regular,
  [FontFamily.medium]: Inter_500Medium,
  [FontFamily.semiBold]: Inter_600SemiBold,
  [FontFamily.bold]: Inter_700Bold,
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
  const [loaded, error] = useFonts(FONT_SOURCES[families]);
  return loaded || error != null;
}
