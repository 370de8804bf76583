/*
 * Shows both teams' lineups in two inner tabs, with small event icons beside each player.
 * applyLineupEvents merges the match's events into each side's lineup, Players splits the result
 * into starting, bench and squad sections, and PlayerRow draws one line per player. Above the tabs
 * sits at most one button: lineup editing for users who may report events, otherwise the scorer
 * forecast when it is visible. Saving in the editor comes back through a callback that updates the
 * page without waiting for a reload.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Tabs } from 'react-native-collapsible-tab-view';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Banner } from '@/app/api/appDataService';
import type { NavigationHandle } from '@/app/navigation/navigationHelpers';
import { useGamecastUserPermissions } from '@/app/services/useGamecastUserPermissions';
import { MatchEventIcon } from '@/match/icons/MatchEventIcon';
import type { GamecastMatch, LineupPlayer, PrivateLineup } from '@/match/records';
import { applyLineupEvents } from '@/match/rules/playerRules';
import type { LineupEditorParams } from '@/match/screenParams';
import { BannerTrackingView } from '@/match/widgets/BannerTrackingView';
import { BannerView } from '@/match/widgets/BannerView';
import { Button } from '@/ui/buttons/Button';
import { Icon } from '@/ui/icons/Icon';
import { Tab, useTabContext } from '@/ui/tab/Tab';
import { FontFamily } from '@/ui/theme/fonts';
import { Theme } from '@/ui/theme/Theme';
import { getMatchForecast, isMatchForecastVisible, MatchForecastType } from '@/matchpage/cards/forecastRules';
import { ScorerForecastButton } from '@/matchpage/cards/ScorerForecastButton';
import { useOptimisticMatchUpdates } from '@/matchpage/screen/useOptimisticMatchUpdates';
import { TAB_LIST_SCROLL_PADDING } from '@/matchpage/screen/layout';
import { getLineupPlayerName, getSideLabels, PLAYERS_TAB_TEXTS } from './playersTabRules';

/**
 * Taken from the function's return type, so a change to the merged lineup's shape shows up here as
 * a type error.
 */
type SideLineup = ReturnType<typeof applyLineupEvents>;

const styles = StyleSheet.create({
  content: { backgroundColor: Theme.colors.background, flexGrow: 1 },
  editButton: { marginHorizontal: 20, marginTop: 12 },
  card: { backgroundColor: Theme.colors.white, borderRadius: 16, marginHorizontal: 20, overflow: 'hidden' },
  section: {
    fontFamily: FontFamily.semiBold,
    fontSize: 12,
    color: Theme.colors.grey.dark,
    backgroundColor: Theme.colors.grey.lightest,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  row: {
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.colors.divider,
  },
  number: { width: 32, textAlign: 'center', fontFamily: FontFamily.semiBold, fontSize: 12, color: Theme.colors.grey.dark },
  name: { fontFamily: FontFamily.regular, fontSize: 14, color: Theme.colors.dark },
  icon: { marginLeft: 4 },
  empty: { alignItems: 'center', marginHorizontal: 30, marginVertical: 48 },
  emptyText: { marginTop: 24, fontFamily: FontFamily.semiBold, fontSize: 18, color: Theme.colors.grey.dark, textAlign: 'center' },
});

export function PlayerRow({ player }: { player: LineupPlayer }) {
  // A player without a shirt number keeps an empty 32-point column, so the names stay aligned. The
  // icon keys join event id and index, which keeps them unique even if one event is listed twice
  // for the same player.
  return (
    <View style={styles.row}>
      <Text style={styles.number}>{player.shirtNumber ?? ''}</Text>
      <Text style={styles.name} numberOfLines={1}>
        {getLineupPlayerName(player)}
      </Text>
      {(player.events ?? []).map((event, index) => (
        <View key={`${event.id}-${index}`} style={styles.icon} testID={`player-event-${event.type}`}>
          <MatchEventIcon type={event.type} outcome={event.outcome} period={event.period} size={14} />
        </View>
      ))}
    </View>
  );
}

export function PlayerListEmptyComponent() {
  return (
    <View style={styles.empty}>
      <Icon icon="users" size={64} color={Theme.colors.grey.lighter} />
      <Text style={styles.emptyText}>{PLAYERS_TAB_TEXTS.EMPTY}</Text>
    </View>
  );
}

export function Players({ lineup }: { lineup: SideLineup }) {
  // The inset is applied as the card's bottom margin because the surrounding scroll view adds no
  // bottom padding of its own.
  const { bottom } = useSafeAreaInsets();
  // The array order is the order on screen. "as const" keeps each entry a title and players pair;
  // without it TypeScript would widen both halves to one union and the destructuring below would
  // lose its types.
  const sections = [
    [PLAYERS_TAB_TEXTS.STARTING, lineup.startingPlayers],
    [PLAYERS_TAB_TEXTS.BENCH, lineup.benchPlayers],
    [PLAYERS_TAB_TEXTS.SQUAD, lineup.otherPlayers],
  ] as const;
  // The empty state needs all three lists to be empty. With 11 starters and no bench, for example,
  // the card is drawn and only the bench title is skipped.
  if (sections.every(([, players]) => players.length === 0)) return <PlayerListEmptyComponent />;
  return (
    <View style={[styles.card, { marginBottom: bottom + 12 }]} testID="players-card">
      {sections.map(([title, players]) =>
        players.length === 0 ? null : (
          <View key={title}>
            <Text style={styles.section} accessibilityRole="header">
              {title}
            </Text>
            {players.map((player) => (
              <PlayerRow key={player.id} player={player} />
            ))}
          </View>
        ),
      )}
    </View>
  );
}

/** Opens the lineup editor on the side on view; its success writes both lineups into the page at once. */
function EditLineupsButton({ match }: { match: GamecastMatch | undefined }) {
  const navigation = useNavigation() as unknown as NavigationHandle;
  // Reads the selected index from the enclosing Tab, so this button has to be rendered inside it.
  // Index 0 is the home side and 1 the away side, the order of the links below.
  const { selected } = useTabContext();
  const { addLineupsOptimistically } = useOptimisticMatchUpdates();
  const onPress = () => {
    // The button is disabled without a match as well; this check also narrows the type for the
    // params.
    if (!match) return;
    // Built at press time, so the editor gets the side and the match as they are at that moment.
    const params: LineupEditorParams = {
      tab: selected,
      match,
      // the editor hands back its answer and the lineups it sent
      onSuccess: (result?: unknown, lineup?: unknown) => {
        // Without a lineup there is nothing to write into the page. Both values arrive as unknown
        // and the casts check nothing at run time, so the editor must keep to these shapes.
        if (lineup) addLineupsOptimistically(result as Parameters<typeof addLineupsOptimistically>[0], lineup as PrivateLineup);
      },
    };
    navigation.navigate('LineupEditor', params);
  };
  return (
    <Button title={PLAYERS_TAB_TEXTS.EDIT_LINEUPS} faIcon="plus" disabled={!match} onPress={onPress} style={{ container: styles.editButton }} />
  );
}

export interface PlayersTabProps {
  match?: GamecastMatch;
  banner?: Banner | null;
}

/** Squadre: each side's lineup with the match events of its players. */
export function PlayersTab({ match, banner }: PlayersTabProps) {
  // Takes precedence over the forecast: a user who may report events sees the edit button even
  // while the scorer game is open.
  const { canReportEvents } = useGamecastUserPermissions(match);
  // Passed on unfiltered, so hidden events count for the icons too, unlike in the chronicle.
  const events = match?.events;
  // Each side is memoised on its own lineup and the shared events, so a new home lineup leaves the
  // away result alone. The comparison is by reference: an update must bring a new array or lineup
  // object, since a change made in place would not show.
  const homeLineup = useMemo(() => applyLineupEvents(match?.homeTeamLineup, events), [match?.homeTeamLineup, events]);
  const awayLineup = useMemo(() => applyLineupEvents(match?.awayTeamLineup, events), [match?.awayTeamLineup, events]);
  // May be missing; the button below needs a match, this forecast and a yes from
  // isMatchForecastVisible.
  const scorer = getMatchForecast(match, MatchForecastType.SCORER);
  // The labels come in home, away order, which the links and the panels must both follow.
  const [homeLabel, awayLabel] = getSideLabels(match);
  return (
    <Tabs.ScrollView style={TAB_LIST_SCROLL_PADDING} contentContainerStyle={styles.content} testID="players-tab">
      <BannerTrackingView />
      {banner ? <BannerView banner={banner} /> : null}
      <Tab>
        {canReportEvents ? (
          <EditLineupsButton match={match} />
        ) : match && scorer && isMatchForecastVisible(match, scorer) ? (
          <ScorerForecastButton match={match} forecast={scorer} />
        ) : null}
        <Tab.Nav>
          <Tab.Link label={homeLabel} />
          <Tab.Link label={awayLabel} />
        </Tab.Nav>
        <Tab.Panels>
          <Tab.Panel>
            <Players lineup={homeLineup} />
          </Tab.Panel>
          <Tab.Panel>
            <Players lineup={awayLineup} />
          </Tab.Panel>
        </Tab.Panels>
      </Tab>
    </Tabs.ScrollView>
  );
}
