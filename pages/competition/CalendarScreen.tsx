/*
 * Shows the matches of one edition in two tabs, those to play and those played, beneath an
 * optional banner and the edition selector. The route params go to useCalendar, and everything
 * drawn afterwards, from the loading state to the two lists and the initial tab, is read from the
 * object it returns. A pressed match leads to the Gamecast screen, and a pull on either list
 * refetches the same calendar. The header button for adding a match is set apart from the body,
 * through the navigation options.
 */
import React, { useLayoutEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { getBanner } from '@/app/api/appDataService';
import { getGamecastMatchId } from '@/app/navigation/navigationHelpers';
import { UserGeneratedTeamsStore } from '@/app/stores/UserGeneratedTeamsStore';
import type { Match } from '@/match/records';
import type { RouteScreenProps } from '@/match/screenParams';
import { BannerTrackingView } from '@/match/widgets/BannerTrackingView';
import { BannerView } from '@/match/widgets/BannerView';
import { MatchCard } from '@/match/widgets/MatchCard';
import { MatchListEmptyComponent } from '@/match/widgets/MatchListEmptyComponent';
import { PlainButton, PlainButtonColor } from '@/ui/buttons/PlainButton';
import { Tab } from '@/ui/tab/Tab';
import { Theme } from '@/ui/theme/Theme';
import { CenterActivityIndicator } from '@/ui/widgets/ActivityIndicator';
import { showsAddMatchButton } from './calendarRules';
import { COMPETITION_TEXTS } from './competitionTexts';
import { EditionSelector } from './EditionSelector';
import { useCalendar } from './useCalendar';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.background },
  content: { flex: 1 },
  panel: { flex: 1, paddingVertical: 0 },
  list: { flexGrow: 1, paddingVertical: 8 },
});

/**
 * Draws either tab's list. MatchListEmptyComponent is also given here, because one list can be
 * empty while the other has matches and the tabs stay on screen.
 */
function MatchList({ matches, onPress, onRefresh }: { matches: Match[]; onPress: (match: Match) => void; onRefresh: () => void }) {
  return (
    <FlatList
      data={matches}
      keyExtractor={(match) => match.id}
      renderItem={({ item }) => <MatchCard match={item} onPress={() => onPress(item)} />}
      ListEmptyComponent={<MatchListEmptyComponent isLoaded />}
      contentContainerStyle={styles.list}
      // the pull only asks again: no indicator stays while the calendar reloads
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
    />
  );
}

/** One edition's matches, to play and played; a team's calendar switches between its editions. */
export const CalendarScreen = observer(function CalendarScreen({ route, navigation }: RouteScreenProps<'Calendar'>) {
  // The params may be missing altogether; the empty object then leaves each id undefined instead
  // of making the destructuring throw.
  const params = route.params ?? {};
  const calendar = useCalendar(params);
  const { teamId, competitionId, seasonId } = params;
  const banner = getBanner('Calendar');

  // A layout effect sets the header before the screen is painted, so the button doesn't pop in a
  // frame later. It depends on the ids and not on params, since the fallback object is a new one
  // at each render and would run the effect every time.
  useLayoutEffect(() => {
    const shows = showsAddMatchButton({ teamId, competitionId, seasonId }, (id) => UserGeneratedTeamsStore.isOwned(id));
    // Options are merged into the earlier ones, so headerRight must be set to undefined
    // explicitly: leaving the key out would keep a button put there for previous params.
    navigation.setOptions({
      headerRight: shows
        ? () => (
            <PlainButton
              color={PlainButtonColor.NAVIGATION_HEADER}
              faIcon="plus"
              accessibilityLabel={COMPETITION_TEXTS.ADD_MATCH}
              onPress={() => navigation.navigate('MatchEditor', { teamId })}
              testID="calendar-add-match"
            />
          )
        : undefined,
    });
  }, [navigation, teamId, competitionId, seasonId]);

  const openMatch = (match: Match) => navigation.navigate('Gamecast', { id: getGamecastMatchId(match) });
  const refresh = () => void calendar.refetch();

  let content: React.ReactNode;
  // The order matters: loading is asked first, so that a calendar still without data shows the
  // indicator and not the empty message.
  if (calendar.isLoading) content = <CenterActivityIndicator />;
  else if (!calendar.hasMatches) content = <MatchListEmptyComponent isLoaded />;
  else {
    // The tabs are created only in this branch, after loading has ended and matches exist, so
    // initialTab isn't passed on before that.
    content = (
      <Tab selected={calendar.initialTab}>
        <Tab.Nav>
          <Tab.Link label={COMPETITION_TEXTS.TO_PLAY} testID="calendar-tab-to-play" />
          <Tab.Link label={COMPETITION_TEXTS.PLAYED} testID="calendar-tab-played" />
        </Tab.Nav>
        <Tab.Panels>
          <Tab.Panel style={styles.panel}>
            <MatchList matches={calendar.lists.toPlay} onPress={openMatch} onRefresh={refresh} />
          </Tab.Panel>
          <Tab.Panel style={styles.panel}>
            <MatchList matches={calendar.lists.played} onPress={openMatch} onRefresh={refresh} />
          </Tab.Panel>
        </Tab.Panels>
      </Tab>
    );
  }

  return (
    <View style={styles.screen}>
      <BannerTrackingView />
      {banner && <BannerView banner={banner} marginTop={16} marginBottom={0} />}
      <EditionSelector calendar={calendar} testID="calendar-edition-selector" />
      <View style={styles.content}>{content}</View>
    </View>
  );
});
