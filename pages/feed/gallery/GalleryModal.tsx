/*
 * Draws the gallery screen from the state `useGallery` holds: the current photo in a zoomable
 * frame, its neighbours invisibly behind it, and the arrows, counter and close button on top.
 * Arrows, swipes and pinches all end in the same `next`, `previous` and `close` callbacks, so the
 * index changes in one place.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RouteScreenProps } from '@/match/screenParams';
import { Button, type ButtonStyle } from '@/ui/buttons/Button';
import { Theme } from '@/ui/theme/Theme';
import { useGallery } from './useGallery';
import { ZoomablePhoto } from './ZoomablePhoto';

/**
 * A radius of 22 is half the 44 side, which makes the button a circle.
 */
const ROUND: ButtonStyle = {
  container: { backgroundColor: 'rgba(0,0,0,0.45)', width: 44, height: 44, borderRadius: 22 },
  text: { color: Theme.colors.white, marginHorizontal: 0, fontSize: 20 },
};

/**
 * `hidden` keeps an image mounted at full size with no opacity, so it loads without being seen.
 * The arrows start at half the height, and the margin of -22, half a button, centres them there.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  hidden: { ...StyleSheet.absoluteFill, opacity: 0 },
  top: { position: 'absolute', left: 12, right: 12, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  counter: { color: Theme.colors.white, fontSize: 14, fontWeight: '600' },
  arrows: { position: 'absolute', left: 12, right: 12, top: '50%', marginTop: -22, flexDirection: 'row', justifyContent: 'space-between' },
});

/** The photos of a post or a comment, full screen: swipe or the arrows to turn them, pinch to zoom. */
export function GalleryModal({ route, navigation }: RouteScreenProps<'Gallery'>) {
  const { photos, index, prepared, next, previous, close } = useGallery(route.params?.medias, navigation);
  const insets = useSafeAreaInsets();
  // Undefined when no photo has an address; the screen then shows just the close button and an
  // empty counter.
  const shown = photos[index];
  const several = photos.length > 1;

  // `prepared` starts with the shown index, so `slice(1)` leaves the neighbours. The key on
  // `ZoomablePhoto` mounts a new one per photo, so zoom and offset do not carry over to the next.
  // `box-none` lets touches between the buttons reach the photo underneath.
  return (
    <View style={styles.screen} testID="gallery">
      {prepared.slice(1).map((i) => (
        <Image key={photos[i].id || photos[i].url} source={{ uri: photos[i].url }} style={styles.hidden} cachePolicy="memory-disk" pointerEvents="none" />
      ))}
      {shown && (
        <ZoomablePhoto key={shown.id || shown.url} url={shown.url as string} onNext={next} onPrevious={previous} onClose={close} testID={`gallery-photo-${shown.id}`} />
      )}
      {several && (
        <View style={styles.arrows} pointerEvents="box-none">
          <Button faIcon="angle-left" accessibilityLabel="Foto precedente" onPress={previous} style={ROUND} testID="gallery-previous" />
          <Button faIcon="angle-right" accessibilityLabel="Foto successiva" onPress={next} style={ROUND} testID="gallery-next" />
        </View>
      )}
      <View style={[styles.top, { top: insets.top + 8 }]} pointerEvents="box-none">
        <Text style={styles.counter} accessibilityLabel={shown ? `Foto ${index + 1} di ${photos.length}` : undefined}>
          {several ? `${index + 1} / ${photos.length}` : ''}
        </Text>
        <Button faIcon="times" accessibilityLabel="Chiudi" onPress={close} style={ROUND} testID="gallery-close" />
      </View>
    </View>
  );
}
