/*
 * Draws one competition's page as a header above a feed of posts, with a floating button for
 * writing one. The hook supplies the record, the match, the feed and the press handlers; the view
 * builds a header element from them and passes the whole page object on to the list component. The
 * competition block needs only the record, while the calendar and standings targets come from the
 * match, so the two can appear at different times. Away from Home the view also keeps the
 * navigation title in step with the record.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { getBanner } from '@/app/api/appDataService';
import type { CompetitionRecord } from '@/match/records';
import { getCompetitionMainName } from '@/match/rules/competitionNames';
import { DEFAULT_TEAM_NAME } from '@/match/rules/teamMappers';
import { shareCompetition } from '@/match/share/shareTexts';
import { BannerView } from '@/match/widgets/BannerView';
import { ObservableFollowButton } from '@/match/widgets/ObservableFollowButton';
import { Button } from '@/ui/buttons/Button';
import { Theme } from '@/ui/theme/Theme';
import { FontFamily } from '@/ui/theme/fonts';
import type { AnalyticsEventParams } from '@/app/services/analytics';
import { FeedList } from './FeedList';
import { RelatedCompetitionSelector } from './RelatedCompetitionSelector';
import { HomeSectionText, LiveMatchButton, MenuButton, RewardButton, TeamcastFeedEmptyComponent } from './feedHeaderPieces';
import { TeamCommentFloatingButton } from './TeamCommentFloatingButton';
import { type CompetitionRouteName, useCompetitionScreen } from './useCompetitionScreen';

/**
 * Sent as the `tab` param when the standings button opens the Standing route.
 */
const TEAMS_RANKING = 0;
/**
 * Compared with the type of the match's competition; with another type, or with no match yet, the
 * standings button is left out.
 */
const CHAMPIONSHIP = 'CHAMPIONSHIP';

const styles = StyleSheet.create({
  block: { backgroundColor: Theme.colors.white, marginHorizontal: 12, marginTop: 12, borderRadius: 12, padding: 12, gap: 12 },
  name: { color: Theme.colors.dark, fontFamily: FontFamily.bold, fontSize: 18, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8, flexWrap: 'wrap' },
  share: { backgroundColor: Theme.colors.grey.lightest, width: 40, height: 40, borderRadius: 20 },
  shareIcon: { color: Theme.colors.grey.dark, marginHorizontal: 0 },
});

/**
 * Holds no state and leaves navigation to the callbacks, apart from sharing, which it starts
 * itself. An empty localName falls back to the name as well, because the test is || and not ??.
 */
function CompetitionHeaderView({
  competition,
  followAutomatically,
  showStandingsButton,
  onCompetitionChange,
  onCalendarPress,
  onStandingPress,
  analyticsParams,
}: {
  competition: CompetitionRecord;
  followAutomatically: boolean;
  showStandingsButton: boolean;
  onCompetitionChange: (id: string) => void;
  onCalendarPress: () => void;
  onStandingPress: () => void;
  analyticsParams: AnalyticsEventParams;
}) {
  return (
    <View style={styles.block}>
      <Text style={styles.name}>{competition.localName || competition.name}</Text>
      <RelatedCompetitionSelector competition={competition} onCompetitionChange={onCompetitionChange} />
      <View style={styles.row}>
        {showStandingsButton && <MenuButton title="Classifica" onPress={onStandingPress} />}
        <MenuButton title="Calendario" onPress={onCalendarPress} />
      </View>
      <View style={styles.row}>
        <Button faIcon="share" accessibilityLabel="Condividi la competizione" onPress={() => shareCompetition(competition)} style={{ container: styles.share, icon: styles.shareIcon }} />
        <ObservableFollowButton competition={competition} followAutomatically={followAutomatically} analyticsParams={analyticsParams} />
      </View>
    </View>
  );
}

/** The page of one competition: on Home the followed one, on "Competition" the route's. */
export const CompetitionScreenView = observer(function CompetitionScreenView({ routeName }: { routeName: CompetitionRouteName }) {
  // The object is handed to FeedList as `screen` further down, so it has to keep meeting the
  // FeedScreen type besides carrying the competition fields.
  const page = useCompetitionScreen(routeName);
  const { navigation, competition, match, isHomeRoute, feed } = page;
  // Season and competition ids are read from the same match, so the pair belongs together. While
  // either is missing, the calendar and standings handlers stop at their && and a press goes
  // nowhere.
  const seasonId = match?.season?.id;
  const competitionId = match?.competition?.id;

  useEffect(() => {
    // Home leaves its title alone; only the Competition route writes one.
    if (isHomeRoute) return;
    // The cast adds an optional setOptions to the handle's type, and the ?. call below skips a
    // handle that has none.
    const nav = navigation as unknown as { setOptions?: (options: object) => void };
    // With only an id in the route the title starts as "Competizione"; the effect runs again when
    // the record arrives and puts the main name there.
    nav.setOptions?.({ title: competition ? getCompetitionMainName(competition.name) : 'Competizione' });
  }, [navigation, competition, isHomeRoute]);

  const banner = getBanner(routeName);
  // Narrowed to the two fields the button reads. The name may be null, which leaves just " è
  // live!" as the title.
  const liveMatch = page.liveMatch as { id: string; name?: string | null } | undefined;
  // The pieces appear independently: the live button on Home only, the competition block once
  // there is a record, and the section title once the feed has a post, so an empty feed gets no
  // title over it.
  const header = (
    <View>
      <RewardButton onPress={() => navigation.navigate('Reward')} />
      {isHomeRoute && liveMatch && (
        <LiveMatchButton title={`${liveMatch.name ?? ''} è live!`} onPress={() => navigation.navigate('Gamecast', { id: liveMatch.id })} />
      )}
      {competition && (
        <CompetitionHeaderView
          competition={competition}
          followAutomatically={page.isAutofollowRoute}
          showStandingsButton={match?.competition?.type === CHAMPIONSHIP}
          onCompetitionChange={(id) => navigation.navigate('Competition', { id })}
          analyticsParams={{ on_competition_page: isHomeRoute ? 0 : 1 }}
          onCalendarPress={() => competitionId && seasonId && navigation.navigate('Calendar', { competitionId, seasonId })}
          onStandingPress={() => competitionId && seasonId && navigation.navigate('Standing', { competitionId, seasonId, tab: TEAMS_RANKING })}
        />
      )}
      {banner && <BannerView banner={banner} marginTop={16} marginBottom={8} />}
      {feed.teamComments.length > 0 && <HomeSectionText text="STADIO VIRTUALE" />}
    </View>
  );
  // Posting stays disabled until a match is known. The notification sheet always gets a name,
  // since an undefined or empty one is replaced by the default.
  return (
    <FeedList
      screen={page}
      notificationTeamName={competition?.name || DEFAULT_TEAM_NAME}
      header={header}
      empty={<TeamcastFeedEmptyComponent onPress={page.onEmptyPress} />}
      floatingButton={<TeamCommentFloatingButton disabled={!match} onPress={page.onPostPress} isHomeRoute={isHomeRoute} />}
    />
  );
});
