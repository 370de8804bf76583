import { StyleSheet, type ViewStyle } from 'react-native';

/** One colour pulse of a border, `from` to `to` and back, on an ease curve, each way in `durationMs`, without end. */
export interface BorderPulse {
  from: string;
  to: string;
  durationMs: number;
}

const pulses = new Map<string, ViewStyle>();

/**
 * The pulse as the browser's own animation, for a plain view: drawn by the browser, where an animation library
 * would run script on every frame for as long as the page is open. The web keeps keyframes only in a created
 * style sheet, so each pulse gets one, made once.
 */
export function cssBorderPulse({ from, to, durationMs }: BorderPulse): ViewStyle {
  const key = `${from}/${to}/${durationMs}`;
  let style = pulses.get(key);
  if (!style) {
    style = StyleSheet.create({
      pulse: {
        borderColor: from,
        animationKeyframes: [{ '0%': { borderColor: from }, '100%': { borderColor: to } }],
        animationDuration: `${durationMs}ms`,
        animationTimingFunction: 'ease',
        animationDirection: 'alternate',
        animationIterationCount: 'infinite',
      } as ViewStyle,
    }).pulse;
    pulses.set(key, style);
  }
  return style;
}
