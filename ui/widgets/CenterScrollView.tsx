import React from 'react';
import { ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});

/** A scroll view whose content is centred while it is shorter than the view; the content's style is its own. */
export function CenterScrollView(props: Omit<ScrollViewProps, 'contentContainerStyle'>) {
  return <ScrollView {...props} contentContainerStyle={styles.content} />;
}
