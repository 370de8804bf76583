/*
 * The web's score box: its pulse is a CSS border style, placed last to win over the caller's.
 */
import React from 'react';
import { View } from 'react-native';
import { cssBorderPulse } from '@/ui/animations/cssPulse';
import type { ScorePulseBoxProps } from './ScorePulseBox';

export function ScorePulseBox({ pulse, style, testID, children }: ScorePulseBoxProps) {
  return (
    <View testID={testID} style={[style, cssBorderPulse(pulse)]}>
      {children}
    </View>
  );
}
