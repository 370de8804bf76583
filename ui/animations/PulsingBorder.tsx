import React, { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { Easing, interpolateColor, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';
import type { BorderPulse } from './cssPulse';

export interface PulsingBorderProps {
  pulse: BorderPulse;
  style: StyleProp<ViewStyle>;
  testID?: string;
  children: React.ReactNode;
}

/** A view whose border colour pulses for as long as it is drawn, from the start again whenever its colours change. */
export function PulsingBorder({ pulse: { from, to, durationMs }, style, testID, children }: PulsingBorderProps) {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = 0;
    progress.value = withRepeat(withTiming(1, { duration: durationMs, easing: Easing.ease }), -1, true);
  }, [from, to, durationMs, progress]);
  const border = useAnimatedStyle(() => ({ borderColor: interpolateColor(progress.value, [0, 1], [from, to]) }));
  return (
    <Animated.View testID={testID} style={[style, border]}>
      {children}
    </Animated.View>
  );
}
