/*
 * Renders a section title with an optional spinner before it and an optional smaller line below.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Theme } from '@/ui/theme/Theme';
import { FontFamily } from '@/ui/theme/fonts';
import { LabelText } from '@/ui/theme/TextStyles';
import { ActivityIndicator } from '@/ui/widgets/ActivityIndicator';

export interface HeaderViewProps {
  text: string;
  /**
   * Shows the spinner beside the title, which stays readable meanwhile.
   */
  loading?: boolean;
  detailText?: string;
}

/**
 * The label may shrink, so a long title wraps beside the spinner instead of running past the edge.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 16, marginTop: 24, marginBottom: 8 },
  line: { flexDirection: 'row', alignItems: 'center' },
  spinner: { marginRight: 8 },
  label: { marginTop: 0, marginBottom: 0, flexShrink: 1 },
  detail: { color: Theme.colors.grey.medium, fontFamily: FontFamily.regular, fontSize: 11, marginTop: 4 },
});

/** A section header of the reporter area. */
export function HeaderView({ text, loading = false, detailText }: HeaderViewProps) {
  // The double negation turns an empty detail text into false, so no bare string lands in the
  // View, where React Native expects text only inside Text.
  return (
    <View style={styles.container}>
      <View style={styles.line}>
        {loading && <ActivityIndicator size="small" style={styles.spinner} testID="header-view-spinner" />}
        <LabelText text={text} style={styles.label} />
      </View>
      {!!detailText && (
        <Text style={styles.detail} testID="header-view-detail">
          {detailText}
        </Text>
      )}
    </View>
  );
}
