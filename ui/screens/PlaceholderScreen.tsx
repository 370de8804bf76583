import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { Theme } from '@/ui/theme/Theme';
import { FontFamily } from '@/ui/theme/fonts';

const styles = StyleSheet.create({
  page: { flexGrow: 1, padding: 16, backgroundColor: Theme.colors.background },
  name: { fontFamily: FontFamily.semiBold, fontSize: 16, color: Theme.colors.dark, marginBottom: 8 },
  params: { fontFamily: FontFamily.regular, fontSize: 12, color: Theme.colors.grey.dark },
});

// Parameters may carry callbacks and records that point at each other: neither may break the page.
export function describeParams(params: unknown): string {
  if (params === undefined) return '';
  const seen = new WeakSet<object>();
  try {
    return JSON.stringify(params, (_key, value: unknown) => {
      if (typeof value === 'function') return 'ƒ';
      if (typeof value === 'object' && value !== null) {
        if (seen.has(value)) return '…';
        seen.add(value);
      }
      return value;
    });
  } catch {
    return '';
  }
}

/**
 * Stands in for a screen that is still to come: its route's name and parameters, from the props the navigation
 * hands every screen (no navigation hook: the lazy screen modules would all share the library's code).
 */
export function PlaceholderScreen({ route, routeName }: { route?: { name: string; params?: unknown }; routeName?: string }) {
  const name = route?.name ?? routeName ?? '';
  return (
    <ScrollView contentContainerStyle={styles.page} testID={`placeholder-${name}`}>
      <Text style={styles.name}>{name}</Text>
      <Text style={styles.params} testID="placeholder-params">
        {describeParams(route?.params)}
      </Text>
    </ScrollView>
  );
}
