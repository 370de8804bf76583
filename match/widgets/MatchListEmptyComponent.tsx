/*
 * Fills the place of a match list that has no rows, choosing between a spinner and a calendar icon
 * with a message. The loaded flag alone decides, so the caller must render this only when there is
 * nothing to list.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/ui/icons/Icon';
import { Theme } from '@/ui/theme/Theme';
import { FontFamily } from '@/ui/theme/fonts';
import { CenterActivityIndicator } from '@/ui/widgets/ActivityIndicator';

export const NO_MATCHES_TEXT = 'Non ci sono partite disponibili.';

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', marginHorizontal: 30, marginVertical: 60 },
  text: {
    color: Theme.colors.grey.dark,
    fontFamily: FontFamily.semiBold,
    fontSize: 18,
    marginTop: 24,
    textAlign: 'center',
  },
});

/** A match list's empty area: the spinner while loading, then the empty calendar. */
export function MatchListEmptyComponent({ isLoaded }: { isLoaded: boolean }) {
  // The outer container is the same in both states, so its test id and margins stay put when
  // loading ends and only the content is swapped.
  return (
    <View style={styles.container} testID="match-list-empty">
      {isLoaded ? (
        <>
          <Icon icon={['far', 'calendar']} size={64} color={Theme.colors.grey.lighter} />
          <Text style={styles.text}>{NO_MATCHES_TEXT}</Text>
        </>
      ) : (
        <CenterActivityIndicator testID="match-list-loading" />
      )}
    </View>
  );
}
