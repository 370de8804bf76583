import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { CustomerServiceContext, openMailComposer } from '@/app/services/mailComposer';
import type { TeamRecord } from '@/match/records';
import { TeamRow, type TeamRowProps } from '@/match/widgets/TeamRow';
import { Button } from '@/ui/buttons/Button';
import { PlainButton, PlainButtonColor } from '@/ui/buttons/PlainButton';
import { Theme } from '@/ui/theme/Theme';
import { FontFamily } from '@/ui/theme/fonts';
import { SEARCH_TEXTS } from './searchTexts';

// the next page is asked for when the end comes within a quarter of the visible length
const END_REACHED_THRESHOLD = 0.25;

const styles = StyleSheet.create({
  results: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 16, marginBottom: 8 },
  title: { color: Theme.colors.grey.dark, fontFamily: FontFamily.semiBold, fontSize: 12 },
  notFound: { alignItems: 'center', marginTop: 24 },
  notFoundText: { color: Theme.colors.grey.dark, fontFamily: FontFamily.regular, fontSize: 14, marginBottom: 12, textAlign: 'center' },
});

export interface TeamSearchResultsProps {
  teams: TeamRecord[];
  searchText: string;
  onEndReached: () => void;
  /** The row's accessory, press and analytics for one team. */
  rowProps: (team: TeamRecord) => Omit<TeamRowProps, 'team'>;
}

/** "Risultati" with the not-found mail, and the rows of the loaded pages. */
export function TeamSearchResults({ teams, searchText, onEndReached, rowProps }: TeamSearchResultsProps) {
  return (
    <View style={styles.results}>
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          {SEARCH_TEXTS.RESULTS}
        </Text>
        <PlainButton
          color={PlainButtonColor.ORANGE}
          title={SEARCH_TEXTS.NOT_FOUND_QUESTION}
          onPress={() => openMailComposer(CustomerServiceContext.TEAM_NOT_FOUND, searchText)}
          testID="team-search-not-found-mail"
        />
      </View>
      <FlatList
        data={teams}
        keyExtractor={(team) => team.id}
        renderItem={({ item }) => <TeamRow team={item} {...rowProps(item)} />}
        onEndReached={onEndReached}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        testID="team-search-results"
      />
    </View>
  );
}

/** What the search shows when it found nothing: the invitation to suggest the team by mail. */
export function TeamNotFoundView({ searchText }: { searchText: string }) {
  return (
    <View style={styles.notFound}>
      <Text style={styles.notFoundText}>{SEARCH_TEXTS.NOT_FOUND}</Text>
      <Button
        title={SEARCH_TEXTS.SUGGEST}
        faIcon="plus"
        onPress={() => openMailComposer(CustomerServiceContext.TEAM_SUGGESTION, searchText)}
        testID="team-search-suggest"
      />
    </View>
  );
}
