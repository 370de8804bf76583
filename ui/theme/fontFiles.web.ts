/* eslint-disable @typescript-eslint/no-require-imports -- font files are assets, taken by require */
// A page downloads each weight it draws before it settles: the Latin cut of each weight in WOFF2 is a fourteenth of the
// TrueType file and holds every letter Italian needs; a rarer letter is drawn in the browser's own face.
export const INTER_FILES = {
  thin: require('@fontsource/inter/files/inter-latin-100-normal.woff2') as number,
  light: require('@fontsource/inter/files/inter-latin-300-normal.woff2') as number,
  regular: require('@fontsource/inter/files/inter-latin-400-normal.woff2') as number,
  medium: require('@fontsource/inter/files/inter-latin-500-normal.woff2') as number,
  semiBold: require('@fontsource/inter/files/inter-latin-600-normal.woff2') as number,
  bold: require('@fontsource/inter/files/inter-latin-700-normal.woff2') as number,
};
/* eslint-enable @typescript-eslint/no-require-imports */
