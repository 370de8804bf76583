/*
 * Holds the gallery's state: the photos that can be drawn, the current position, and the actions
 * that turn or close. Position changes go through `turn`, whether they come from a button, a swipe
 * or a key, and the index is wrapped only when it is read.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';
import type { Media } from '@/match/records';
import { preparedIndexes, wrapIndex } from './galleryRules';

export interface GalleryNavigation {
  goBack(): void;
}

interface KeyTarget {
  addEventListener(type: 'keydown', listener: (event: { key: string }) => void): void;
  removeEventListener(type: 'keydown', listener: (event: { key: string }) => void): void;
}

/** Only photos with an address can be drawn; the list order stays. */
function drawable(medias: readonly Media[] | undefined): Media[] {
  return Array.isArray(medias) ? medias.filter((media) => typeof media?.url === 'string' && media.url !== '') : [];
}

export function useGallery(medias: readonly Media[] | undefined, navigation: GalleryNavigation) {
  // `index` and `prepared` count within this filtered list, not within `medias`.
  const photos = useMemo(() => drawable(medias), [medias]);
  // Runs freely in both directions, so `turn` needs no count: position 4 among 3 photos reads as
  // index 1, and -1 as 2.
  const [position, setPosition] = useState(0);
  const index = wrapIndex(position, photos.length);
  // a pinch and a drag can end together: leave once
  const closed = useRef(false);
  // A ref is visible to a second call at once, before any render, which a state flag would not be.
  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    navigation.goBack();
  }, [navigation]);
  const turn = useCallback((step: 1 | -1) => setPosition((current) => current + step), []);
  const next = useCallback(() => turn(1), [turn]);
  const previous = useCallback(() => turn(-1), [turn]);

  // a keyboard on the web turns the photos and leaves like the system's back
  useEffect(() => {
    // Elsewhere than on the web there is no document to listen to, and the effect does nothing.
    const target = Platform.OS === 'web' ? (globalThis as { document?: KeyTarget }).document : undefined;
    if (!target) return undefined;
    const onKey = ({ key }: { key: string }) => {
      if (key === 'ArrowRight') next();
      else if (key === 'ArrowLeft') previous();
      else if (key === 'Escape') close();
    };
    target.addEventListener('keydown', onKey);
    return () => target.removeEventListener('keydown', onKey);
  }, [next, previous, close]);

  return { photos, index, prepared: preparedIndexes(index, photos.length), next, previous, close };
}
