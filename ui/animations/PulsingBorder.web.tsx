import React from 'react';
import { View } from 'react-native';
import { cssBorderPulse } from './cssPulse';
import type { PulsingBorderProps } from './PulsingBorder';

// A plain view: the animation library's own CSS animations fail when the colours change.
export function PulsingBorder({ pulse, style, testID, children }: PulsingBorderProps) {
  return (
    <View testID={testID} style={[style, cssBorderPulse(pulse)]}>
      {children}
    </View>
  );
}
