/** The impression image's address sits between these in the ad server's script; each holds a backslash. */
export const AD_IMAGE_START_MARKER = "img src=\\'";
export const AD_IMAGE_END_MARKER = "\\' width=";

// The script comes from an outside server: it is only read, never run, and only a plain https address is
// loaded from it, so that it cannot point the app's image loader at other schemes.
const SECURE_IMAGE_ADDRESS = /^https:\/\/[^\s"'<>\\]+$/i;

/** The impression image's address in the ad server's delivery script, or undefined when there is none. */
export function getAdImpressionImageUrl(script: unknown): string | undefined {
  if (typeof script !== 'string') return undefined;
  const start = script.indexOf(AD_IMAGE_START_MARKER);
  const end = script.lastIndexOf(AD_IMAGE_END_MARKER);
  if (start === -1 || end === -1) return undefined;
  const from = start + AD_IMAGE_START_MARKER.length;
  if (end < from) return undefined;
  const address = script.slice(from, end);
  return SECURE_IMAGE_ADDRESS.test(address) ? address : undefined;
}
