/*
 * Draws a scrollable match-page tab with two inner tabs: a standings table in which the match's
 * two teams stand out, and a list of matches that open on press. The rows, loading flags, team ids
 * and pull-to-refresh state come from one useEditionTab call; Standings and Matches render what
 * they are handed. Each list has its own loaded flag, so one can show its rows while the other
 * still waits. Switching inner tabs logs an analytics event picked by the tab's index.
 */
import React from 'react';
import { RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Tabs } from 'react-native-collapsible-tab-view';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Banner } from '@/app/api/appDataService';
import { getGamecastMatchId, type NavigationHandle } from '@/app/navigation/navigationHelpers';
import { ANALYTICS_EVENT_NAMES, useAnalytics } from '@/app/services/analytics';
import type { GamecastMatch, Match, StandingsEntry } from '@/match/records';
import { BannerTrackingView } from '@/match/widgets/BannerTrackingView';
import { BannerView } from '@/match/widgets/BannerView';
import { MatchCard } from '@/match/widgets/MatchCard';
import { MatchListEmptyComponent } from '@/match/widgets/MatchListEmptyComponent';
import { StandingHeader, StandingRow } from '@/match/widgets/StandingRow';
import { Icon } from '@/ui/icons/Icon';
import { Tab } from '@/ui/tab/Tab';
import { FontFamily } from '@/ui/theme/fonts';
import { Theme } from '@/ui/theme/Theme';
import { ActivityIndicator } from '@/ui/widgets/ActivityIndicator';
import { TAB_LIST_SCROLL_PADDING } from '@/matchpage/screen/layout';
import { useEditionTab } from './useEditionTab';

export const EDITION_TAB_TEXTS = {
  STANDINGS: 'Classifica',
  MATCHES: 'Altre partite',
  NO_STANDINGS: 'Non ci sono data disponibili.',
} as const;

const styles = StyleSheet.create({
  content: { backgroundColor: Theme.colors.background, flexGrow: 1 },
  card: { backgroundColor: Theme.colors.white, borderRadius: 16, marginHorizontal: 20, paddingVertical: 8, overflow: 'hidden' },
  row: { paddingHorizontal: 12 },
  empty: { alignItems: 'center', marginHorizontal: 30, marginVertical: 48 },
  emptyText: { marginTop: 24, fontFamily: FontFamily.semiBold, fontSize: 18, color: Theme.colors.grey.dark, textAlign: 'center' },
  matchCard: { marginHorizontal: 20, marginBottom: 12 },
  loading: { marginVertical: 48 },
});

export function StandingsEmptyComponent() {
  return (
    <View style={styles.empty}>
      <Icon icon="list-ol" size={64} color={Theme.colors.grey.lighter} />
      <Text style={styles.emptyText}>{EDITION_TAB_TEXTS.NO_STANDINGS}</Text>
    </View>
  );
}

export function Standings({
  standings,
  homeTeamId,
  awayTeamId,
  isLoaded,
}: {
  standings: StandingsEntry[];
  homeTeamId?: string;
  awayTeamId?: string;
  isLoaded: boolean;
}) {
  // Loading is tested before length: until the table arrives the array may simply be empty, and
  // testing length first would show the no-data text too early.
  if (!isLoaded) return <ActivityIndicator style={styles.loading} />;
  if (standings.length === 0) return <StandingsEmptyComponent />;
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <StandingHeader />
      </View>
      {standings.map((entry, index) => {
        // The id can be missing. Such a row takes its position as key, row-3 for the fourth entry,
        // and the undefined check keeps it unselected: homeTeamId is optional too, so undefined
        // === undefined would otherwise mark it as one of the two teams.
        const teamId = entry.team?.id;
        return (
          <StandingRow
            key={teamId ?? `row-${index}`}
            data={entry}
            selected={teamId !== undefined && (teamId === homeTeamId || teamId === awayTeamId)}
            style={{ innerContainer: styles.row }}
          />
        );
      })}
    </View>
  );
}

export function Matches({ matches, isLoaded }: { matches: Match[]; isLoaded: boolean }) {
  const navigation = useNavigation() as unknown as NavigationHandle;
  // Rows win over the flag here: matches already at hand are drawn even when isLoaded is false,
  // and the flag only reaches the empty component. Standings does the reverse and shows its
  // spinner whenever its flag is false.
  if (matches.length === 0) return <MatchListEmptyComponent isLoaded={isLoaded} />;
  // The route id comes from getGamecastMatchId; match.id serves as the React key, so it must be
  // unique within the list.
  return (
    <View>
      {matches.map((match) => (
        <MatchCard
          key={match.id}
          match={match}
          onPress={() => navigation.navigate('Gamecast', { id: getGamecastMatchId(match) })}
          style={{ container: styles.matchCard }}
        />
      ))}
    </View>
  );
}

export interface EditionTabProps {
  match?: GamecastMatch;
  banner?: Banner | null;
}

/** Competizione: the group's table and the rest of the matchday. */
export function EditionTab({ match, banner }: EditionTabProps) {
  // Added to 12 as bottom padding, so an inset of 34 leaves 46 points under the last row.
  const { bottom } = useSafeAreaInsets();
  const tab = useEditionTab(match);
  // The inner tabs are told apart by position: index 0 logs the standings event, any other index
  // the matches one. Reordering the links means changing that test and the order of the panels
  // with them.
  const { logAnalyticsGamecastEvent } = useAnalytics(match);
  return (
    <Tabs.ScrollView
      style={TAB_LIST_SCROLL_PADDING}
      contentContainerStyle={[styles.content, { paddingBottom: bottom + 12 }]}
      refreshControl={<RefreshControl refreshing={tab.refreshing} onRefresh={tab.refresh} />}
    >
      <BannerTrackingView />
      {banner ? <BannerView banner={banner} /> : null}
      <Tab>
        <Tab.Nav
          onPress={(index) =>
            void logAnalyticsGamecastEvent(
              index === 0 ? ANALYTICS_EVENT_NAMES.MATCH_VIEW_EDITION_STANDINGS : ANALYTICS_EVENT_NAMES.MATCH_VIEW_EDITION_MATCHES,
            )
          }
        >
          <Tab.Link label={EDITION_TAB_TEXTS.STANDINGS} />
          <Tab.Link label={EDITION_TAB_TEXTS.MATCHES} />
        </Tab.Nav>
        <Tab.Panels>
          <Tab.Panel>
            <Standings standings={tab.standings} homeTeamId={tab.homeTeamId} awayTeamId={tab.awayTeamId} isLoaded={tab.standingsLoaded} />
          </Tab.Panel>
          <Tab.Panel>
            <Matches matches={tab.matches} isLoaded={tab.matchesLoaded} />
          </Tab.Panel>
        </Tab.Panels>
      </Tab>
    </Tabs.ScrollView>
  );
}
