/*
 * Shows the team search: a field, the found teams or the not-found view, and a spinner while the
 * hook reports itself busy. useTeamSearch holds the state; the field feeds it text, and the list
 * calls its loadMore on nearing the end. Opening a team and leaving the onboarding are handled
 * here through navigation.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import type { RootStackParamList } from '@/app/navigation/routes';
import type { TeamRecord } from '@/match/records';
import { LabelText } from '@/ui/theme/TextStyles';
import { CenterActivityIndicator } from '@/ui/widgets/ActivityIndicator';
import { OnboardingDoneButton } from './OnboardingDoneButton';
import { TeamSearchField } from './TeamSearchField';
import { TeamNotFoundView, TeamSearchResults } from './TeamSearchResults';
import { useTeamSearch } from './useTeamSearch';
import { SEARCH_TEXTS } from './searchTexts';

/**
 * Names the tab and the screen within it, so that the nested navigators open on Home.
 */
const HOME = { screen: 'HomeTab', params: { screen: 'Home' } };

const styles = StyleSheet.create({
  panel: { flex: 1, paddingHorizontal: 16 },
  label: { marginTop: 0 },
  body: { flex: 1 },
});

/** Teams by name, followed straight from their rows; the onboarding variant ends with "Concludi". */
export function SearchTeamsTabPanel({ onboarding }: { onboarding: boolean }) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const search = useTeamSearch();
  const analyticsParams = { onboarding: onboarding ? 1 : 0 };
  // Builds the props for one row; the list calls it per team and adds the team itself.
  const rowProps = (team: TeamRecord) => ({
    analyticsParams,
    onPress: () => navigation.navigate('Team', { team }),
    testID: `team-row-${team.id}`,
  });

  // The closing button replaces the search in the stack, so going back from Home does not return
  // to it.
  return (
    <View style={styles.panel}>
      <LabelText text={SEARCH_TEXTS.TEAMS_LABEL} style={styles.label} />
      <TeamSearchField search={search} />
      <View style={styles.body}>
        {search.teams.length > 0 && (
          <TeamSearchResults
            teams={search.teams}
            searchText={search.searchText}
            onEndReached={search.loadMore}
            rowProps={rowProps}
          />
        )}
        {search.isNotFound && <TeamNotFoundView searchText={search.searchText} />}
        {search.isBusy && <CenterActivityIndicator testID="team-search-spinner" />}
      </View>
      {onboarding && (
        <OnboardingDoneButton
          onPress={() => navigation.dispatch(StackActions.replace('TabNavigator', HOME))}
        />
      )}
    </View>
  );
}
