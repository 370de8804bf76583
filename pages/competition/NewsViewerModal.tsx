import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { RouteScreenProps } from '@/match/screenParams';
import { useNewsViewer } from './useNewsViewer';

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'transparent' } });

/** The landing of a news link: nothing of its own over the screen below while the article is open. */
export function NewsViewerModal({ route, navigation }: RouteScreenProps<'NewsViewer'>) {
  useNewsViewer(route.params?.url, navigation);
  return <View style={styles.screen} testID="news-viewer" />;
}
