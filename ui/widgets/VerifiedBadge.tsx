import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '@/ui/icons/Icon';
import { Theme } from '@/ui/theme/Theme';

const styles = StyleSheet.create({
  badge: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: Theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** The mark of a team covered by an official reporter; the caller's style places it. */
export function VerifiedBadge({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.badge, style]} testID="verified-badge">
      <Icon icon="check" size={6} color={Theme.colors.white} />
    </View>
  );
}
