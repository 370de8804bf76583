/*
 * Shows an edition's standings and its scorers in two tabs, with an optional banner above them.
 * `useStandings` supplies both lists with their loading and fetching flags, while the selected tab
 * is the screen's own state. The share button lives in the navigation header, so an effect
 * installs it again whenever the data it sends changes. Both panels choose in the same order: a
 * spinner during the first load, the empty view once the fetch has ended with no rows, and
 * otherwise the list with pull to refresh.
 */
import React, { useLayoutEffect, useState } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { observer } from 'mobx-react-lite';
import { getBanner } from '@/app/api/appDataService';
import type { RouteScreenProps } from '@/match/screenParams';
import { TeamStandingsTab } from '@/match/rules/vocabulary';
import { BannerTrackingView } from '@/match/widgets/BannerTrackingView';
import { BannerView } from '@/match/widgets/BannerView';
import { StandingHeader, StandingRow } from '@/match/widgets/StandingRow';
import { PlainButton, PlainButtonColor } from '@/ui/buttons/PlainButton';
import { Tab } from '@/ui/tab/Tab';
import { Theme } from '@/ui/theme/Theme';
import { CenterActivityIndicator } from '@/ui/widgets/ActivityIndicator';
import { EmptyList } from '@/ui/widgets/EmptyList';
import { InfographicContext } from '@/pages/infographic/infographicRules';
import { STANDING_TEXTS } from './competitionTexts';
import { PlayerRankingHeader, PlayerRankingRow } from './PlayerRankingRow';
import { useStandings } from './useStandings';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.background },
  panel: { flex: 1, paddingVertical: 0 },
  table: { backgroundColor: Theme.colors.white, margin: 16, borderRadius: 8, paddingHorizontal: 8 },
  lastRow: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  scorers: { backgroundColor: Theme.colors.white, margin: 16, borderRadius: 8 },
  scorerRow: { height: 48 },
});

function NoData() {
  return <EmptyList icon="list-ol" label={`${STANDING_TEXTS.EMPTY_FIRST_LINE}\n${STANDING_TEXTS.EMPTY_SECOND_LINE}`} />;
}

/** An edition's table and its scorers; a team's table is shared as an image. */
export const StandingScreen = observer(function StandingScreen({ route, navigation }: RouteScreenProps<'Standing'>) {
  const params = route.params ?? {};
  const { teamId } = params;
  const standings = useStandings(params);
  const [tab, setTab] = useState<number>(params.tab ?? TeamStandingsTab.TEAMS_RANKING);
  const { width } = useWindowDimensions();
  const banner = getBanner('Standing');
  const { rows, competitionName } = standings;

  // The press handler closes over `rows` and `competitionName`, so both are dependencies: without
  // them a press could send the list of an earlier render, such as the empty one from before the
  // answer.
  useLayoutEffect(() => {
    // Only a team's standings can be shared. On the scorers tab or without a team, `headerRight`
    // is set to undefined, which takes away a button installed earlier.
    const shows = tab === TeamStandingsTab.TEAMS_RANKING && Boolean(teamId);
    navigation.setOptions({
      headerRight: shows
        ? () => (
            <PlainButton
              color={PlainButtonColor.GREY}
              faIcon="share"
              accessibilityLabel={STANDING_TEXTS.SHARE}
              disabled={rows.length === 0}
              onPress={() =>
                navigation.navigate('Infographic', {
                  context: InfographicContext.STANDINGS,
                  standingsData: { items: rows, teamId, competitionName },
                })
              }
              testID="standing-share"
            />
          )
        : undefined,
    });
  }, [navigation, tab, teamId, rows, competitionName]);

  const table = () => {
    if (standings.standingsLoading) return <CenterActivityIndicator />;
    // An empty list during a refetch falls through to the table, which keeps the refresh spinner
    // in view. A first fetch that ends in failure lands on the empty view too, since `rows` is
    // then empty.
    if (rows.length === 0 && !standings.standingsFetching) return <NoData />;
    // The outer scroll view is vertical and carries the refresh control; the inner one is
    // horizontal. The minimum width takes off the table's margin of 16 on both sides, so a window
    // 390 wide gives 358. `selected` checks `teamId` first, because without it a row lacking a
    // team id would match undefined against undefined.
    return (
      <ScrollView refreshControl={<RefreshControl refreshing={standings.standingsFetching} onRefresh={standings.refetchStandings} />}>
        {/* reachable by keyboard: the table may be wider than the screen */}
        <ScrollView horizontal focusable accessibilityLabel={STANDING_TEXTS.TABLE}>
          <View style={[styles.table, { minWidth: width - 32 }]}>
            <StandingHeader stats="all" />
            {rows.map((row, index) => (
              <StandingRow
                key={row.team?.id ?? index}
                data={row}
                stats="all"
                selected={Boolean(teamId) && row.team?.id === teamId}
                style={{ container: index === rows.length - 1 && styles.lastRow }}
              />
            ))}
          </View>
        </ScrollView>
      </ScrollView>
    );
  };

  const scorers = () => {
    if (standings.scorersLoading) return <CenterActivityIndicator />;
    if (standings.scorers.length === 0 && !standings.scorersFetching) return <NoData />;
    // The ids used as keys are strings because `useStandings` drops entries without one.
    return (
      <FlatList
        data={standings.scorers}
        keyExtractor={(entry) => entry.id}
        ListHeaderComponent={<PlayerRankingHeader label={STANDING_TEXTS.PLAYERS_TAB} />}
        renderItem={({ item }) => (
          <PlayerRankingRow
            data={item}
            showTeam
            selected={Boolean(teamId) && item.team?.id === teamId}
            style={{ innerContainer: styles.scorerRow }}
          />
        )}
        style={styles.scorers}
        refreshControl={<RefreshControl refreshing={standings.scorersFetching} onRefresh={standings.refetchScorers} />}
      />
    );
  };

  // The panels stand in the same order as the links, teams then scorers, and must keep it for a
  // pressed link to open its own list.
  return (
    <View style={styles.screen}>
      <BannerTrackingView />
      {banner && <BannerView banner={banner} marginTop={16} marginBottom={0} />}
      <Tab selected={tab}>
        <Tab.Nav onPress={setTab}>
          <Tab.Link label={STANDING_TEXTS.TEAMS_TAB} testID="standing-tab-teams" />
          <Tab.Link label={STANDING_TEXTS.PLAYERS_TAB} testID="standing-tab-players" />
        </Tab.Nav>
        <Tab.Panels>
          <Tab.Panel style={styles.panel}>{table()}</Tab.Panel>
          <Tab.Panel style={styles.panel}>{scorers()}</Tab.Panel>
        </Tab.Panels>
      </Tab>
    </View>
  );
});
