/*
 * Draws a team search with suggested teams and turns a pressed row into the onboarding team. The
 * hook supplies the search state, the suggestions and the pick, while the screen supplies the
 * navigation that the pick runs. Both lists build their rows with the same helper, so a result and
 * a suggestion lead to the same pick. The login button is a way out that picks nothing.
 */
import React from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import type { RouteScreenProps } from '@/match/screenParams';
import type { TeamRecord } from '@/match/records';
import { TeamRow, TeamRowAccessory } from '@/match/widgets/TeamRow';
import { PlainButton, PlainButtonColor } from '@/ui/buttons/PlainButton';
import { Theme } from '@/ui/theme/Theme';
import { FontFamily } from '@/ui/theme/fonts';
import { CenterActivityIndicator } from '@/ui/widgets/ActivityIndicator';
import { TeamSearchField } from '@/pages/search/TeamSearchField';
import { TeamNotFoundView, TeamSearchResults } from '@/pages/search/TeamSearchResults';
import { useOnboardingTeam } from './useOnboardingTeam';

/**
 * Nested params: TabNavigator is told to open HomeTab, and HomeTab to open Home.
 */
const HOME = { screen: 'HomeTab', params: { screen: 'Home' } } as const;

/**
 * The spinner block has a fixed height of 40 and sits in the normal flow, so the lists move down
 * while a search is loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.background, paddingHorizontal: 16, paddingTop: 8 },
  login: { alignSelf: 'flex-end' },
  lead: { color: Theme.colors.primary, fontFamily: FontFamily.semiBold, fontSize: 16, textAlign: 'center', marginVertical: 16 },
  body: { flex: 1 },
  spinner: { height: 40 },
  header: { color: Theme.colors.grey.dark, fontFamily: FontFamily.semiBold, fontSize: 12, marginTop: 16, marginBottom: 8 },
});

/**
 * The blocks in the body have separate conditions instead of one exclusive state. A search without
 * hits shows the not-found view above the suggestions; as soon as there are teams the hook returns
 * no suggestions, so the results have the body to themselves.
 */
export function OnboardingTeamScreen({ navigation }: RouteScreenProps<'OnboardingTeam'>) {
  // The callback runs inside the pick, after the team id is stored, so Home opens with the choice
  // already in place.
  const { search, suggestions, pick } = useOnboardingTeam(() => navigation.dispatch(CommonActions.navigate({ name: 'TabNavigator', params: HOME })));
  // Called once per row, so that each press handler holds its own team.
  const rowProps = (team: TeamRecord) => ({ accessory: TeamRowAccessory.INDICATOR, onPress: () => pick(team) });

  return (
    // a tap beside the field puts the keyboard away; the lists still take taps while it is up
    <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.screen}>
      <View style={styles.login}>
        <PlainButton
          title="Hai già un account? Accedi"
          color={PlainButtonColor.GREY}
          faIcon="long-arrow-alt-right"
          onPress={() => navigation.navigate('Login')}
          testID="onboarding-login"
        />
      </View>
      <Text style={styles.lead} testID="onboarding-lead">
        Cerca la tua squadra preferita
      </Text>
      <TeamSearchField search={search} />
      {/* above the results, and while a further page loads too: on this screen the user waits for the list */}
      {search.isFetching && (
        <View style={styles.spinner} testID="onboarding-search-spinner">
          <CenterActivityIndicator />
        </View>
      )}
      <View style={styles.body}>
        {search.teams.length > 0 && (
          <TeamSearchResults teams={search.teams} searchText={search.searchText} onEndReached={search.loadMore} rowProps={rowProps} />
        )}
        {search.isNotFound && <TeamNotFoundView searchText={search.searchText} />}
        {suggestions.length > 0 && (
          <View style={styles.body}>
            <Text style={styles.header} accessibilityRole="header">
              Suggerimenti
            </Text>
            <FlatList
              data={suggestions}
              keyExtractor={(team) => team.id}
              renderItem={({ item }) => <TeamRow team={item} {...rowProps(item)} />}
              keyboardShouldPersistTaps="handled"
              keyboardDismissMode="on-drag"
            />
          </View>
        )}
      </View>
    </Pressable>
  );
}
