/*
 * Shows a calendar as two lists, matches to play and matches played, and reports the user's choice
 * through the onSelection callback carried in the route params. The calendar hook supplies the
 * loading state, lists, edition and first tab, and the body follows from these. Choosing a match
 * passes it on, clearing passes null, and both then go back; the close button goes back without
 * calling onSelection.
 */
import React, { useLayoutEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { Match } from '@/match/records';
import type { RouteScreenProps } from '@/match/screenParams';
import { MatchCard } from '@/match/widgets/MatchCard';
import { MatchListEmptyComponent } from '@/match/widgets/MatchListEmptyComponent';
import { CloseButton } from '@/ui/buttons/CloseButton';
import { PlainButton, PlainButtonColor } from '@/ui/buttons/PlainButton';
import { Tab } from '@/ui/tab/Tab';
import { Theme } from '@/ui/theme/Theme';
import { CenterActivityIndicator } from '@/ui/widgets/ActivityIndicator';
import { EditionSelector } from '../../competition/EditionSelector';
import { useCalendar } from '../../competition/useCalendar';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.background },
  content: { flex: 1 },
  panel: { flex: 1, paddingVertical: 0 },
  list: { flexGrow: 1, paddingVertical: 8 },
  selected: { backgroundColor: Theme.colors.selected },
});

/**
 * Serves both tabs. selectedId may be null or undefined, in which case no row matches and none is
 * highlighted. refreshing is fixed at false, so the pull gesture just starts onRefresh and its own
 * spinner is not kept up.
 */
function MatchList({
  matches,
  selectedId,
  onPress,
  onRefresh,
}: {
  matches: Match[];
  selectedId: string | null | undefined;
  onPress: (match: Match) => void;
  onRefresh: () => void;
}) {
  return (
    <FlatList
      data={matches}
      keyExtractor={(match) => match.id}
      renderItem={({ item }) => (
        <MatchCard match={item} onPress={() => onPress(item)} style={item.id === selectedId ? { container: styles.selected } : undefined} />
      )}
      ListEmptyComponent={<MatchListEmptyComponent isLoaded />}
      contentContainerStyle={styles.list}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
    />
  );
}

/** Picks one match of a calendar for a post; "Svuota" takes the choice back. */
export const MatchSelectorModal = observer(function MatchSelectorModal({ route, navigation }: RouteScreenProps<'MatchSelector'>) {
  const params = route.params;
  // the same keyed calendar and editions as the calendar screen, so one load serves both
  const calendar = useCalendar(params);
  const { onSelection, matchId } = params;

  // A layout effect sets the header buttons before the screen is painted. onSelection is a
  // dependency because the clear button closes over it.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <PlainButton
          color={PlainButtonColor.NAVIGATION_HEADER}
          title="Svuota"
          onPress={() => {
            onSelection(null);
            navigation.goBack();
          }}
          testID="match-selector-clear"
        />
      ),
      headerRight: () => <CloseButton onPress={() => navigation.goBack()} accessibilityLabel="Chiudi" testID="match-selector-close" />,
    });
  }, [navigation, onSelection]);

  const pick = (match: Match) => {
    onSelection(match);
    navigation.goBack();
  };
  const refresh = () => void calendar.refetch();

  let content: React.ReactNode;
  // Loading is tested before emptiness; the other way round, a calendar still on its way could
  // read as one without matches.
  if (calendar.isLoading) content = <CenterActivityIndicator />;
  else if (!calendar.hasMatches) content = <MatchListEmptyComponent isLoaded />;
  else {
    content = (
      // a new edition is a new tab set with its own first tab
      <Tab key={calendar.edition} selected={calendar.initialTab}>
        <Tab.Nav>
          <Tab.Link label="Da giocare" />
          <Tab.Link label="Giocate" />
        </Tab.Nav>
        <Tab.Panels>
          <Tab.Panel style={styles.panel}>
            <MatchList matches={calendar.lists.toPlay} selectedId={matchId} onPress={pick} onRefresh={refresh} />
          </Tab.Panel>
          <Tab.Panel style={styles.panel}>
            <MatchList matches={calendar.lists.played} selectedId={matchId} onPress={pick} onRefresh={refresh} />
          </Tab.Panel>
        </Tab.Panels>
      </Tab>
    );
  }

  // The edition selector sits outside the swapped content, so it stays mounted while the body
  // changes between the spinner, the empty notice and the tabs.
  return (
    <View style={styles.screen}>
      <EditionSelector calendar={calendar} testID="match-selector-edition" />
      <View style={styles.content}>{content}</View>
    </View>
  );
});
