/*
 * Turns pinches, drags and double taps on one photo into shared values that an animated style
 * draws. Each gesture moves the drawn values from the saved ones and, at its end, either saves the
 * result, returns to the fitted state or calls back to the gallery. The saved scale decides what a
 * drag means: above 1 it moves the photo, otherwise it is judged as a swipe.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Image } from 'expo-image';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { DOUBLE_TAP_MS, DOUBLE_TAP_SCALE, MAX_SCALE, closesAtPinchEnd, swipeOutcome } from './galleryRules';

export interface ZoomablePhotoProps {
  url: string;
  onNext(): void;
  onPrevious(): void;
  onClose(): void;
  testID?: string;
}

const styles = StyleSheet.create({ fill: { flex: 1 }, image: { width: '100%', height: '100%' } });

/**
 * One photo, fitted whole, that pinches and double-taps into zoom. Unzoomed, a sideways drag turns the photo and
 * a vertical one closes the gallery. The callbacks run on the JS thread: they drive navigation and screen state.
 */
export function ZoomablePhoto({ url, onNext, onPrevious, onClose, testID }: ZoomablePhotoProps) {
  // `scale`, `x` and `y` are what is drawn at this moment; the saved three hold where the last
  // finished gesture left them, and the next one starts from there.
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);

  // The saved values change at once while the drawn ones animate, so a gesture that begins during
  // the animation already counts as unzoomed.
  const reset = () => {
    scale.value = withTiming(1);
    savedScale.value = 1;
    x.value = withTiming(0);
    y.value = withTiming(0);
    savedX.value = 0;
    savedY.value = 0;
  };

  const pinch = Gesture.Pinch()
    .withTestId('gallery-pinch')
    .runOnJS(true)
    .onUpdate((event) => {
      // `event.scale` is relative to the start of this pinch. From a saved 2, a pinch of 1.5 gives
      // 3, and one of 3 would give 6 and is held at 5.
      scale.value = Math.min(MAX_SCALE, savedScale.value * event.scale);
    })
    .onEnd((event) => {
      const ended = Math.min(MAX_SCALE, savedScale.value * event.scale);
      // The total scale is judged, not the pinch alone: from a saved 2, a pinch of 0.45 ends at
      // 0.9 and resets, while 0.3 ends at 0.6 and closes.
      if (closesAtPinchEnd(ended)) onClose();
      else if (ended <= 1) reset();
      else {
        scale.value = ended;
        savedScale.value = ended;
      }
    });

  const pan = Gesture.Pan()
    .withTestId('gallery-pan')
    .runOnJS(true)
    .onUpdate((event) => {
      x.value = savedX.value + event.translationX;
      y.value = savedY.value + event.translationY;
    })
    .onEnd((event) => {
      // Returning here keeps the swipe rules away from a zoomed photo; otherwise a long drag
      // across it would turn or close it.
      if (savedScale.value > 1) {
        savedX.value = x.value;
        savedY.value = y.value;
        return;
      }
      // The photo slides back even when the drag turns it: with a single photo `next` leads to the
      // same one, which stays mounted and would remain off centre.
      x.value = withTiming(0);
      y.value = withTiming(0);
      const outcome = swipeOutcome(event.translationX, event.translationY);
      if (outcome === 'next') onNext();
      else if (outcome === 'previous') onPrevious();
      else if (outcome === 'close') onClose();
    });

  const doubleTap = Gesture.Tap()
    .runOnJS(true)
    .numberOfTaps(2)
    .maxDelay(DOUBLE_TAP_MS)
    .onEnd(() => {
      if (savedScale.value > 1) reset();
      else {
        scale.value = withTiming(DOUBLE_TAP_SCALE);
        savedScale.value = DOUBLE_TAP_SCALE;
      }
    });

  // The translation comes before the scale, so the offset is not multiplied by it and the photo
  // follows the finger at any zoom.
  const zoom = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  // Pinch and pan may run together, while a recognised double tap cancels both, and either of them
  // cancels the tap.
  return (
    <GestureDetector gesture={Gesture.Race(doubleTap, Gesture.Simultaneous(pinch, pan))}>
      <Animated.View style={[styles.fill, zoom]} testID={testID}>
        {/* the gestures belong to the frame: a browser would otherwise start dragging the picture itself */}
        <Image pointerEvents="none" source={{ uri: url }} style={styles.image} contentFit="contain" cachePolicy="memory-disk" accessibilityIgnoresInvertColors />
      </Animated.View>
    </GestureDetector>
  );
}
