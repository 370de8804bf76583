/*
 * A white, rounded frame for other content, raised by the shadow properties on iOS and by
 * `elevation` on Android.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Theme } from '@/ui/theme/Theme';

const styles = StyleSheet.create({
  card: {
    backgroundColor: Theme.colors.white,
    borderRadius: 8,
    shadowColor: Theme.colors.dark,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.16,
    shadowRadius: 16,
    elevation: 5,
  },
});

/**
 * `style` is applied after the card's own, so the owner can override its values one by one.
 */
export function Card({ children, style, testID }: { children?: React.ReactNode; style?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      {children}
    </View>
  );
}
