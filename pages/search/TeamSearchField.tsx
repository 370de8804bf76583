/*
 * Passes typed text to the team search and shows its length error. The input gets no value from
 * the search, so it keeps the text as typed, outer blanks included, whatever the search makes of
 * it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TextInput } from '@/ui/inputs/TextInput';
import { FormErrorText } from '@/ui/theme/TextStyles';
import type { TeamSearch } from './useTeamSearch';
import { SEARCH_TEXTS } from './searchTexts';

const styles = StyleSheet.create({
  error: { marginTop: 4 },
});

/** The team name field, focused on opening, with the short-text error under it. */
export function TeamSearchField({ search }: { search: Pick<TeamSearch, 'onChangeText' | 'isTooShort'> }) {
  // Also serves as the accessibility label, since a placeholder disappears once text is entered.
  const placeholder = SEARCH_TEXTS.TEAMS_PLACEHOLDER;
  return (
    <View>
      <TextInput
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        onChangeText={search.onChangeText}
        autoFocus
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        testID="team-search-field"
      />
      {search.isTooShort && <FormErrorText text={SEARCH_TEXTS.MIN_LENGTH} style={styles.error} />}
    </View>
  );
}
