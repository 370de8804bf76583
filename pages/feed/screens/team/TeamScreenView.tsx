/*
 * Puts the page of one team together from what useTeamScreen returns. An effect keeps the
 * navigation header in step with the team, then the drawing chooses between the not-found view, a
 * nearly blank page and the feed. The feed gets the hook's whole result as its screen, with the
 * list header, the empty view and the post button passed in as elements.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { AppStore } from '@/app/stores/AppStore';
import { UserGeneratedTeamsStore } from '@/app/stores/UserGeneratedTeamsStore';
import { DEFAULT_TEAM_NAME } from '@/match/rules/teamMappers';
import { Button } from '@/ui/buttons/Button';
import { PlainButton, PlainButtonColor } from '@/ui/buttons/PlainButton';
import { Theme } from '@/ui/theme/Theme';
import { NotFoundView } from '@/ui/widgets/NotFoundView';
import { FeedList } from '../FeedList';
import { TeamcastFeedEmptyComponent } from '../feedHeaderPieces';
import { TeamCommentFloatingButton } from '../TeamCommentFloatingButton';
import { TeamListHeaderComponent } from './TeamListHeaderComponent';
import { type TeamRouteName, useTeamScreen } from './useTeamScreen';

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Theme.colors.background, padding: 24 },
});

/** The page of one team: on Home the followed (or onboarding) team, on "Team" the route's team. */
export const TeamScreenView = observer(function TeamScreenView({ routeName }: { routeName: TeamRouteName }) {
  const page = useTeamScreen(routeName);
  const { navigation, team, isHomeRoute, feed } = page;

  useEffect(() => {
    // The handle's type does not declare setOptions, hence the cast and the optional calls.
    const nav = navigation as unknown as { setOptions?: (options: object) => void };
    if (!isHomeRoute) {
      // The generic title stands until the record is resolved from the calendar or the squad;
      // `team` is a dependency, so the name then replaces it.
      nav.setOptions?.({ title: team ? team.shortName || team.name : 'Squadra' });
      return;
    }
    const owned = UserGeneratedTeamsStore.isOwned(page.teamId);
    // Options are merged into the earlier ones, so undefined has to be passed explicitly: it
    // removes the cog when Home switches from an owned team to another.
    nav.setOptions?.({
      headerRight: owned
        ? () => (
            <PlainButton
              faIcon="cog"
              accessibilityLabel="Impostazioni"
              color={PlainButtonColor.NAVIGATION_HEADER}
              onPress={page.openReporterArea}
            />
          )
        : undefined,
    });
  }, [navigation, team, isHomeRoute, page.teamId, page.openReporterArea]);

  // Must come before the next check: a team that was not found has no record either and would end
  // on the blank page.
  if (page.notFound) return <NotFoundView />;
  // An onboarding team on Home goes on to the feed with its id alone, which is why the code below
  // allows for a missing record. On "Team" this branch is an empty background until the record
  // arrives.
  if (!team && !(isHomeRoute && AppStore.onboardingTeamId)) {
    return (
      <View style={styles.centred}>
        {isHomeRoute && <Button title="Segui una squadra" onPress={() => navigation.navigate('SearchTab', { screen: 'Search', params: {} })} />}
      </View>
    );
  }

  return (
    <FeedList
      screen={page}
      notificationTeamName={team?.shortName || team?.name || DEFAULT_TEAM_NAME}
      headerLoading={page.isWaitingForNextMatch}
      header={
        <TeamListHeaderComponent
          navigation={navigation}
          routeName={routeName}
          team={team}
          match={page.match}
          isHomeRoute={isHomeRoute}
          isCalendarQueryLoading={page.isCalendarQueryLoading}
          isWaitingForNextMatch={page.isWaitingForNextMatch}
          isMatchConstraintValid={page.isMatchConstraintValid}
          isAutofollowRoute={page.isAutofollowRoute}
          hasTeamComments={feed.teamComments.length > 0}
          liveMatch={page.liveMatch}
        />
      }
      empty={<TeamcastFeedEmptyComponent competition={page.match?.competition} userGenerated={team?.userGenerated} onPress={page.onEmptyPress} />}
      floatingButton={<TeamCommentFloatingButton disabled={!page.isMatchConstraintValid} onPress={page.onPostPress} isHomeRoute={isHomeRoute} />}
    />
  );
});
