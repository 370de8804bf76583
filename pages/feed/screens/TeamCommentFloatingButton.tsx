import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Icon } from '@/ui/icons/Icon';
import { Theme } from '@/ui/theme/Theme';
import { PulsingBorder } from '@/ui/animations/PulsingBorder';

const RING_PULSE = { from: Theme.colors.secondary, to: Theme.colors.primary, durationMs: 1500 };
const BOTTOM = 38;
const SIZE = 62;
const RING_WIDTH = 2;
/** How far above a feed's foot the button reaches, with a little air. */
export const FLOATING_BUTTON_CLEARANCE = BOTTOM + SIZE + 2 * RING_WIDTH + 8;

const styles = StyleSheet.create({
  ring: { position: 'absolute', alignSelf: 'center', borderWidth: RING_WIDTH, borderRadius: 18, padding: 0 },
  button: { width: SIZE, height: SIZE, borderRadius: 16, backgroundColor: Theme.colors.primary, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.8 },
});

/** The post button over a feed; its ring pulses for as long as it is drawn, disabled or not. */
export function TeamCommentFloatingButton({ disabled, onPress, isHomeRoute }: { disabled: boolean; onPress: () => void; isHomeRoute: boolean }) {
  const { bottom } = useSafeAreaInsets();
  return (
    <PulsingBorder testID="post-button-ring" pulse={RING_PULSE} style={[styles.ring, { bottom: isHomeRoute ? BOTTOM : BOTTOM + bottom }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Scrivi un post"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Icon icon={['far', 'comment']} size={28} color={Theme.colors.white} />
      </Pressable>
    </PulsingBorder>
  );
}
