/*
 * Builds everything that scrolls above a competition's feed: the shared top part, the block with
 * selector, menu, share and follow button, the banner and the section title. The outer component
 * takes page data as props, turns it into navigation targets and flags, and passes plain callbacks
 * down; the inner views only lay out what they get. Record and match are separate inputs and
 * either can be missing, so each part tests for the one it needs.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { getBanner } from '@/app/api/appDataService';
import type { NavigationHandle } from '@/app/navigation/navigationHelpers';
import type { AnalyticsEventParams } from '@/app/services/analytics';
import type { CompetitionRecord, Match } from '@/match/records';
import { shareCompetition } from '@/match/share/shareTexts';
import { BannerView } from '@/match/widgets/BannerView';
import { ObservableFollowButton } from '@/match/widgets/ObservableFollowButton';
import { Theme } from '@/ui/theme/Theme';
import { RelatedCompetitionSelector } from './RelatedCompetitionSelector';
import { FeedHeaderTop, HomeSectionText, MenuButton, MenuRow, ShareButton } from '../feedHeaderPieces';

/**
 * Goes to the Standing route as its `tab` param.
 */
const TEAMS_RANKING = 0;
/**
 * The one competition type for which the standings button is drawn.
 */
const CHAMPIONSHIP = 'CHAMPIONSHIP';

const styles = StyleSheet.create({
  block: { backgroundColor: Theme.colors.white, marginHorizontal: 12, marginTop: 12, borderRadius: 12, paddingVertical: 12, gap: 4 },
  selector: { paddingHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingRight: 12 },
  menu: { flex: 1 },
});

/**
 * Takes the width that the share and follow buttons leave in the row, through flex: 1. The
 * calendar button is drawn in any case, the standings button only on the flag.
 */
export function CompetitionMenuView({
  showStandingsButton,
  onCalendarPress,
  onStandingPress,
}: {
  showStandingsButton: boolean;
  onCalendarPress: () => void;
  onStandingPress: () => void;
}) {
  return (
    <MenuRow style={styles.menu}>
      {showStandingsButton && <MenuButton title="Classifica" onPress={onStandingPress} />}
      <MenuButton title="Calendario" onPress={onCalendarPress} />
    </MenuRow>
  );
}

/**
 * Receives sharing as a callback like the other presses, so it needs no navigation or share code
 * of its own. The row's testID is what the screen test uses to check that menu, share and follow
 * button sit together.
 */
export function CompetitionHeaderView({
  competition,
  followAutomatically,
  showStandingsButton,
  onCompetitionChange,
  onCalendarPress,
  onStandingPress,
  onSharePress,
  analyticsParams,
}: {
  competition: CompetitionRecord;
  /**
   * Passed straight on to the follow button; the page sets it when the route's action asks for a
   * follow.
   */
  followAutomatically: boolean;
  showStandingsButton: boolean;
  /**
   * Gets the id of the picked competition, not its record.
   */
  onCompetitionChange: (id: string) => void;
  onCalendarPress: () => void;
  onStandingPress: () => void;
  onSharePress: () => void;
  analyticsParams: AnalyticsEventParams;
}) {
  return (
    <View style={styles.block}>
      <View style={styles.selector}>
        <RelatedCompetitionSelector competition={competition} onCompetitionChange={onCompetitionChange} />
      </View>
      <View style={styles.row} testID="competition-header-row">
        <CompetitionMenuView showStandingsButton={showStandingsButton} onCalendarPress={onCalendarPress} onStandingPress={onStandingPress} />
        <ShareButton accessibilityLabel="Condividi la competizione" onPress={onSharePress} />
        <ObservableFollowButton competition={competition} followAutomatically={followAutomatically} analyticsParams={analyticsParams} testID="follow-button" />
      </View>
    </View>
  );
}

export interface CompetitionListHeaderProps {
  navigation: NavigationHandle;
  routeName: 'Home' | 'Competition';
  /**
   * While undefined, the selector, menu, share and follow button are all left out; the top part,
   * banner and section title do not wait for it.
   */
  competition: CompetitionRecord | undefined;
  /**
   * Source of the season id and of the competition type. Without a match the block can still be
   * drawn from the record, but with no standings button.
   */
  match: Match | undefined;
  isHomeRoute: boolean;
  isAutofollowRoute: boolean;
  /**
   * Only whether there are posts is needed here, to decide on the section title.
   */
  hasTeamComments: boolean;
  liveMatch: { id: string; name?: string | null } | undefined;
}

/**
 * Maps page data to the header block. Picking a related competition navigates to the Competition
 * route with its id, and analytics gets 0 from Home and 1 from the competition page.
 */
export const CompetitionListHeaderComponent = observer(function CompetitionListHeaderComponent({
  navigation,
  routeName,
  competition,
  match,
  isHomeRoute,
  isAutofollowRoute,
  hasTeamComments,
  liveMatch,
}: CompetitionListHeaderProps) {
  // Both ids must be present before a press on calendar or standings navigates; with either one
  // missing, the && chain ends the handler without a call.
  const seasonId = match?.season?.id;
  const competitionId = match?.competition?.id;
  // Looked up by route name, so Home and Competition can have different banners; with none, no
  // space is taken.
  const banner = getBanner(routeName);
  return (
    <View>
      <FeedHeaderTop navigation={navigation} isHomeRoute={isHomeRoute} liveMatch={liveMatch} />
      {competition && (
        <CompetitionHeaderView
          competition={competition}
          followAutomatically={isAutofollowRoute}
          showStandingsButton={match?.competition?.type === CHAMPIONSHIP}
          onCompetitionChange={(id) => navigation.navigate('Competition', { id })}
          onCalendarPress={() => competitionId && seasonId && navigation.navigate('Calendar', { competitionId, seasonId })}
          onStandingPress={() => competitionId && seasonId && navigation.navigate('Standing', { competitionId, seasonId, tab: TEAMS_RANKING })}
          onSharePress={() => shareCompetition(competition)}
          analyticsParams={{ on_competition_page: isHomeRoute ? 0 : 1 }}
        />
      )}
      {banner && <BannerView banner={banner} marginTop={16} marginBottom={8} />}
      {hasTeamComments && <HomeSectionText text="STADIO VIRTUALE" />}
    </View>
  );
});
