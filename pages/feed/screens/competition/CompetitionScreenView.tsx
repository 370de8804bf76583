/*
 * Joins the competition hook to the feed list: the hook's result goes to the list whole, as its
 * screen, and in parts to the header, the empty state and the post button. The view itself keeps
 * no state and adds only the navigation title.
 */
import React, { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { DEFAULT_COMPETITION_NAME, getCompetitionMainName } from '@/match/rules/competitionNames';
import { CompetitionListHeaderComponent } from './CompetitionListHeaderComponent';
import { FeedList } from '../FeedList';
import { TeamcastFeedEmptyComponent } from '../feedHeaderPieces';
import { TeamCommentFloatingButton } from '../TeamCommentFloatingButton';
import { type CompetitionRouteName, useCompetitionScreen } from './useCompetitionScreen';

/** The page of one competition: on Home the followed one, on "Competition" the route's. */
export const CompetitionScreenView = observer(function CompetitionScreenView({ routeName }: { routeName: CompetitionRouteName }) {
  const page = useCompetitionScreen(routeName);
  const { navigation, competition, match, isHomeRoute, feed } = page;

  useEffect(() => {
    // The Home route keeps the title it has.
    if (isHomeRoute) return;
    const nav = navigation as unknown as { setOptions?: (options: object) => void };
    // Shows "Competizione" until a record is known, then the competition's main name.
    nav.setOptions?.({ title: competition ? getCompetitionMainName(competition.name) : 'Competizione' });
  }, [navigation, competition, isHomeRoute]);

  // The header learns only whether posts exist, not the posts themselves.
  const header = (
    <CompetitionListHeaderComponent
      navigation={navigation}
      routeName={routeName}
      competition={competition}
      match={match}
      isHomeRoute={isHomeRoute}
      isAutofollowRoute={page.isAutofollowRoute}
      hasTeamComments={feed.teamComments.length > 0}
      liveMatch={page.liveMatch as { id: string; name?: string | null } | undefined}
    />
  );
  // Without a match the post button is disabled, and without a name the notification sheet falls
  // back to the default one.
  return (
    <FeedList
      screen={page}
      notificationTeamName={competition?.name || DEFAULT_COMPETITION_NAME}
      header={header}
      empty={<TeamcastFeedEmptyComponent onPress={page.onEmptyPress} />}
      floatingButton={<TeamCommentFloatingButton disabled={!match} onPress={page.onPostPress} isHomeRoute={isHomeRoute} />}
    />
  );
});
