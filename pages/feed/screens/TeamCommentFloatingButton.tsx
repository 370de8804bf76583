import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Icon } from '@/ui/icons/Icon';
import { Theme } from '@/ui/theme/Theme';
import { PulsingBorder } from '@/ui/animations/PulsingBorder';

const RING_PULSE = { from: Theme.colors.secondary, to: Theme.colors.primary, durationMs: 1500 };
const BOTTOM = 38;

const styles = StyleSheet.create({
  ring: { position: 'absolute', alignSelf: 'center', borderWidth: 2, borderRadius: 18, padding: 0 },
  button: { width: 62, height: 62, borderRadius: 16, backgroundColor: Theme.colors.primary, alignItems: 'center', justifyContent: 'center' },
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
