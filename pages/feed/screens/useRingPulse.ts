/*
 * Drives one animated value from 0 to 1 and back in an endless loop and returns a border colour
 * interpolated between the two given colours.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import type { BorderPulse } from '@/ui/animations/cssPulse';

/** The post button's ring colour, pulsing for as long as the button is drawn. */
export function useRingPulse({ from, to, durationMs }: BorderPulse) {
  // The lazy initial state keeps one value across renders, so a rerender does not restart the
  // pulse.
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: durationMs, easing: Easing.ease, useNativeDriver: false }),
        Animated.timing(pulse, { toValue: 0, duration: durationMs, easing: Easing.ease, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse, durationMs]);
  return { borderColor: pulse.interpolate({ inputRange: [0, 1], outputRange: [from, to] }) };
}
