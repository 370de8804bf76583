import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Tabs } from 'react-native-collapsible-tab-view';
import { t } from '@/app/i18n/i18n';
import { FontFamily } from '@/ui/theme/fonts';
import { Theme } from '@/ui/theme/Theme';

const styles = StyleSheet.create({
  content: { padding: 24, alignItems: 'center' },
  text: { fontFamily: FontFamily.regular, fontSize: 14, color: Theme.colors.grey.dark },
});

/** A tab whose content is still to come: it scrolls with the header like the real ones will. */
export function TabPlaceholder({ title }: { title: string }) {
  return (
    <Tabs.ScrollView contentContainerStyle={styles.content}>
      <Text style={styles.text}>{`${title}: ${t('MATCH_PAGE.TAB_PLACEHOLDER')}`}</Text>
    </Tabs.ScrollView>
  );
}
