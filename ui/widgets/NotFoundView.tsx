/*
 * Fills the screen with a warning icon, a message and a back button, centred in a column. The
 * message is the same generic error text that the error toast falls back to, here marked as a
 * header for screen readers. A press hands the current navigation object to `leaveScreen`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { t } from '@/app/i18n/i18n';
import { Button } from '@/ui/buttons/Button';
import { Icon } from '@/ui/icons/Icon';
import { type LeavingNavigation, leaveScreen } from '@/ui/navigation/notFound';
import { Theme } from '@/ui/theme/Theme';
import { FontFamily } from '@/ui/theme/fonts';

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24, backgroundColor: Theme.colors.background },
  text: { color: Theme.colors.dark, fontFamily: FontFamily.semiBold, fontSize: 16, textAlign: 'center' },
});

/** The page of a record the backend does not know: it says so and offers the way out. */
export function NotFoundView() {
  // The hook throws outside the navigation tree, so this view has to be rendered beneath a
  // navigator's screen or container.
  const navigation = useNavigation<LeavingNavigation>();
  return (
    <View style={styles.page} testID="not-found">
      <Icon icon="exclamation-triangle" size={48} color={Theme.colors.grey.medium} />
      <Text style={styles.text} accessibilityRole="header">
        {t('TOAST.ERROR')}
      </Text>
      <Button title="Torna indietro" onPress={() => leaveScreen(navigation)} testID="not-found-back" />
    </View>
  );
}
