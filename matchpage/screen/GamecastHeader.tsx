/*
 * Draws what stands above the match page's tabs, the channel selector when there is a channel and
 * the match card, and turns presses on them into navigation. Team presses go through
 * getTeamPressTarget, which weighs the channel on view against the followed team. The score press
 * opens another screen and hands it a callback that brings the answer back to this page's store.
 * buildHeader wraps it all as a render function for the tab view.
 */
import React, { useCallback, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useHeaderMeasurements } from 'react-native-collapsible-tab-view';
import { DeepLinkType } from '@/app/links/deepLinks';
import { navigate } from '@/app/navigation/navigationHelpers';
import { t } from '@/app/i18n/i18n';
import { ANALYTICS_EVENT_NAMES, useAnalytics } from '@/app/services/analytics';
import { FollowedStore } from '@/app/stores/FollowedStore';
import { FollowedTeamsStore } from '@/app/stores/FollowedTeamsStore';
import type { GamecastMatch, GamecastTeam } from '@/match/records';
import { isSameId } from '@/match/rules/recordGuards';
import { getTeamFromGamecast } from '@/match/rules/teamMappers';
import type { ActionSheetAction } from '@/ui/ActionSheetAction';
import { Selector } from '@/ui/selector/Selector';
import { Theme } from '@/ui/theme/Theme';
import { useGamecastContext } from './GamecastStore';
import { GamecastMatchHeader } from './GamecastMatchHeader';
import { useOptimisticMatchUpdates } from './useOptimisticMatchUpdates';

const styles = StyleSheet.create({
  header: { backgroundColor: Theme.colors.white },
  selector: { marginHorizontal: 16, marginTop: 8 },
});

/**
 * The one navigation call used here, typed loosely so that routes can be named by plain strings.
 */
interface Navigator {
  navigate(name: string, params?: object): void;
}

/**
 * Where a team press leads: on a side's channel a team with a parent stands for that parent; the team Home shows
 * leads to Home.
 */
export function getTeamPressTarget(
  match: GamecastMatch,
  team: GamecastTeam,
  channel: ActionSheetAction | undefined,
): { route: 'Home' } | { route: 'Team'; params: { team: ReturnType<typeof getTeamFromGamecast> } | { id: string } } {
  // True when the team stands for itself: no channel value, the default channel, or no parent to
  // stand for it.
  const ownId = !channel?.value || channel.value === match.channels?.default || !team.parentId;
  // On a non-default channel, a team 't1' with parent 'p1' gives 'p1'; on the default channel it
  // gives 't1'.
  const targetId = ownId ? team.id : (team.parentId as string);
  // A current team counts as home only while the followed entity is a team; otherwise no press
  // leads to Home.
  const home = FollowedStore.entity === 'team' ? FollowedTeamsStore.getCurrentTeam : undefined;
  if (home && isSameId(home.id, targetId)) return { route: 'Home' };
  // The team's own data is at hand and goes along whole, but of the parent only the id is known
  // here.
  return { route: 'Team', params: ownId ? { team: getTeamFromGamecast(team) } : { id: targetId } };
}

export interface GamecastHeaderProps {
  match: GamecastMatch;
  channel?: ActionSheetAction;
  onChangeChannelPress: () => void;
  /** Once the tab view has the header's height, that is once its lists are placed beneath it. */
  onLaidOut?: () => void;
}

export function GamecastHeader({ match, channel, onChangeChannelPress, onLaidOut }: GamecastHeaderProps) {
  const navigation = useNavigation() as unknown as Navigator;
  // The cast allows for a height that is not there yet; undefined and 0 both mean not measured.
  const laidOutHeight = useHeaderMeasurements().height as number | undefined;
  useLayoutEffect(() => {
    // Fires again when the measured height or the callback changes, so onLaidOut must bear being
    // called more than once.
    if (laidOutHeight) onLaidOut?.();
  }, [laidOutHeight, onLaidOut]);
  const store = useGamecastContext();
  const { setScoreStatusOptimistically } = useOptimisticMatchUpdates();
  const { logAnalyticsGamecastEvent } = useAnalytics(match);

  const onTeamPress = useCallback(
    (team: GamecastTeam | null | undefined) => {
      // Leaves before the analytics call, so presses in a demo match or on a missing side are not
      // logged either.
      if (match.demo || !team) return;
      void logAnalyticsGamecastEvent(ANALYTICS_EVENT_NAMES.SELECT_TEAM_FROM_HEADER);
      const target = getTeamPressTarget(match, team, channel);
      if (target.route === 'Home') navigation.navigate('TabNavigator', { screen: 'HomeTab', params: { screen: 'Home' } });
      else navigation.navigate('Team', target.params);
    },
    [channel, logAnalyticsGamecastEvent, match, navigation],
  );

  const onCompetitionPress = useCallback(() => {
    const id = match.edition?.competition?.id;
    // A demo match, or one without a competition id, has no page to open.
    if (match.demo || !id) return;
    navigation.navigate('Competition', { id });
  }, [match, navigation]);

  // The callback closes over this page's store, so the tracker screen can hand back its answer
  // without having the page's context itself.
  const onScorePress = useCallback(() => {
    navigate(
      navigation,
      'ScoreTracker',
      { match, onSuccess: (answer: Parameters<typeof setScoreStatusOptimistically>[0]) => setScoreStatusOptimistically(answer, store) },
      { deepLink: { type: DeepLinkType.MATCH, param: match.id } },
    );
  }, [match, navigation, setScoreStatusOptimistically, store]);

  // The box-none lets touches on the header's empty parts pass through, while the selector and the
  // card still take their own.
  return (
    <View style={styles.header} pointerEvents="box-none">
      {channel && (
        <View style={styles.selector}>
          <Selector
            icon="sliders-h"
            label={t('MATCH_PAGE.CHANNEL_SELECTOR_LABEL')}
            value={channel.value as string}
            valueText={channel.title}
            onPress={onChangeChannelPress}
          />
        </View>
      )}
      <GamecastMatchHeader
        match={match}
        onHomeTeamPress={() => onTeamPress(match.homeTeam)}
        onAwayTeamPress={() => onTeamPress(match.awayTeam)}
        onCompetitionPress={onCompetitionPress}
        onScorePress={onScorePress}
      />
    </View>
  );
}

/** The header renderer the tab view draws; nothing until a feed exists. */
export function buildHeader(
  match: GamecastMatch | undefined,
  onChangeChannelPress: () => void,
  channel: ActionSheetAction | undefined,
  onLaidOut?: () => void,
) {
  // The renderer keeps the values it was built with, so a new match or channel shows only after
  // buildHeader is called again.
  return function renderHeader() {
    return match ? <GamecastHeader match={match} channel={channel} onChangeChannelPress={onChangeChannelPress} onLaidOut={onLaidOut} /> : null;
  };
}
