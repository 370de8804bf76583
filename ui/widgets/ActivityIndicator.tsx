import React from 'react';
import { ActivityIndicator as PlatformActivityIndicator, StyleSheet, View, type ActivityIndicatorProps } from 'react-native';
import { Theme } from '@/ui/theme/Theme';

/**
 * The platform's spinner in the brand colour, named for screen readers ("Caricamento"); every setting of the
 * caller wins, the colour and the name included.
 */
export function ActivityIndicator(props: ActivityIndicatorProps) {
  return <PlatformActivityIndicator color={Theme.colors.primary} accessibilityLabel="Caricamento" {...props} />;
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

/** The spinner in the centre of a layer over the whole of its parent. */
export function CenterActivityIndicator(props: ActivityIndicatorProps) {
  return (
    <View style={styles.cover}>
      <ActivityIndicator {...props} />
    </View>
  );
}
