import { useLayoutEffect, useMemo } from 'react';
import { Asset } from 'expo-asset';
import { useFonts, type FontSource } from 'expo-font';

const STYLE_ID = 'app-font-faces';
const declared = new Set<string>();

function uriOf(source: FontSource): string | null {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (source && typeof source === 'object' && 'uri' in source) return typeof source.uri === 'number' ? Asset.fromModule(source.uri).uri : (source.uri ?? null);
  return null;
}

/** Faces the browser fetches the first time a text is drawn in one of them, drawn meanwhile in its own face. */
function declareFontFaces(sources: Record<string, FontSource>): void {
  if (typeof document === 'undefined') return;
  let style = document.getElementById(STYLE_ID);
  for (const [family, source] of Object.entries(sources)) {
    const uri = uriOf(source);
    if (declared.has(family) || !uri) continue;
    declared.add(family);
    if (!style) {
      style = document.createElement('style');
      style.id = STYLE_ID;
      document.head.appendChild(style);
    }
    style.appendChild(document.createTextNode(`@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)}) format("woff2");font-display:swap}`));
  }
}

/**
 * In a browser only the families the first screen draws are loaded at once. The others are declared, and each is
 * downloaded when a text first uses it: a page fetches only the weights it draws, and no text is measured in the
 * page to hurry a file along (the loader does that for every family it loads, in the page's busiest moment).
 */
export function useFontFaces(sources: Record<string, FontSource>, drawnFirst: readonly string[]): [boolean, Error | null] {
  const [first, later] = useMemo(() => {
    const entries = Object.entries(sources);
    const pick = (drawn: boolean) => Object.fromEntries(entries.filter(([family]) => drawnFirst.includes(family) === drawn));
    return [pick(true), pick(false)];
  }, [sources, drawnFirst]);
  const state = useFonts(first);
  useLayoutEffect(() => declareFontFaces(later), [later]);
  return state;
}
