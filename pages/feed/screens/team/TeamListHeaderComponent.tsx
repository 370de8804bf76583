/*
 * Draws what stands above the posts in a team's feed: the top row, the team's own header, the next
 * match's card, then the banner, the menu and the section title. The screen passes the team, the
 * match and the loading flags down as props, and the menu's handlers turn them into route params.
 * Two flags split the loading: one swaps the card for a spinner, the other holds back what lies
 * below it.
 */
import React from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { getBanner } from '@/app/api/appDataService';
import { env } from '@/app/api/env';
import { getGamecastMatchId, type NavigationHandle } from '@/app/navigation/navigationHelpers';
import { ANALYTICS_EVENT_NAMES, logAnalyticsEvent } from '@/app/services/analytics';
import { AppStore } from '@/app/stores/AppStore';
import type { Match, TeamRecord } from '@/match/records';
import { shareTeam } from '@/match/share/shareTexts';
import { BannerView } from '@/match/widgets/BannerView';
import { MatchCard } from '@/match/widgets/MatchCard';
import { ActivityIndicator } from '@/ui/widgets/ActivityIndicator';
import { FeedHeaderTop, HomeSectionText, TeamHeaderView, TeamMenuView } from '../feedHeaderPieces';

const CHAMPIONSHIP = 'CHAMPIONSHIP';
const TEAMS_RANKING = 0;

export interface TeamListHeaderProps {
  navigation: NavigationHandle;
  routeName: 'Home' | 'Team';
  team: TeamRecord | undefined;
  /**
   * Undefined while the calendar loads, after it failed, or when it gives no match; the menu then
   * has no competition or season to pass on.
   */
  match: Match | undefined;
  isHomeRoute: boolean;
  /**
   * Stays true through the retries of a failing calendar, while the flag below drops at the first
   * failure, so the spinner can stand above a menu that is already drawn.
   */
  isCalendarQueryLoading: boolean;
  /** The menu and the section title wait too, or the next match's card would push them down. */
  isWaitingForNextMatch: boolean;
  isMatchConstraintValid: boolean;
  isAutofollowRoute: boolean;
  hasTeamComments: boolean;
  liveMatch: { id: string; name?: string | null } | undefined;
}

export const TeamListHeaderComponent = observer(function TeamListHeaderComponent(props: TeamListHeaderProps) {
  const { navigation, routeName, team, match, isHomeRoute, isCalendarQueryLoading, isWaitingForNextMatch } = props;
  const { isMatchConstraintValid, isAutofollowRoute, hasTeamComments, liveMatch } = props;
  const generic = team?.userGenerated === true;
  const competitionId = match?.competition?.id;
  const seasonId = match?.season?.id;
  // All three ids or nothing: without a season, say, the standings and competitions presses do
  // nothing rather than open a route with half its params.
  const edition = team && competitionId && seasonId ? { teamId: team.id, competitionId, seasonId } : undefined;
  const banner = getBanner(routeName);
  return (
    <View>
      <FeedHeaderTop navigation={navigation} isHomeRoute={isHomeRoute} liveMatch={liveMatch} />
      {team && (
        <TeamHeaderView
          team={team}
          followAutomatically={isAutofollowRoute || (isHomeRoute && !!AppStore.onboardingTeamId)}
          onSharePress={() => shareTeam(team)}
          analyticsParams={{ on_team_page: isHomeRoute ? 0 : 1 }}
        />
      )}
      {isCalendarQueryLoading ? (
        <ActivityIndicator />
      ) : (
        match && (
          <View testID="next-match">
            <MatchCard match={match} onPress={() => navigation.navigate('Gamecast', { id: getGamecastMatchId(match) })} />
          </View>
        )
      )}
      {!isWaitingForNextMatch && (
        <>
          {banner && <BannerView banner={banner} marginTop={16} marginBottom={8} />}
          <TeamMenuView
            showStandingsButton={!generic && match?.competition?.type === CHAMPIONSHIP}
            showCompetitionsButton={!generic}
            showNewsButton={!generic}
            onStandingPress={() => edition && navigation.navigate('Standing', { ...edition, tab: TEAMS_RANKING })}
            onCalendarPress={() => {
              // A user-generated team passes this check without a match and gets the generic ids
              // below; another team needs the competition and season of its match.
              if (!team || !isMatchConstraintValid) return;
              navigation.navigate('Calendar', {
                teamId: team.id,
                competitionId: generic ? env.GENERIC_COMPETITION_ID : competitionId,
                seasonId: generic ? env.GENERIC_SEASON_ID : seasonId,
              });
            }}
            onNewsPress={() => {
              if (!team) return;
              // Not awaited, so opening the news does not wait for the event to be logged.
              void logAnalyticsEvent(ANALYTICS_EVENT_NAMES.TEAM_VIEW_NEWS);
              navigation.navigate('News', { teamName: team.shortName || team.name });
            }}
            onSquadPress={() => team && navigation.navigate('Squad', { team })}
            onCompetitionsPress={() => edition && navigation.navigate('Competitions', { ...edition, matchDay: match?.matchDay || 1 })}
          />
          {hasTeamComments && <HomeSectionText text="STADIO VIRTUALE" />}
        </>
      )}
    </View>
  );
});
