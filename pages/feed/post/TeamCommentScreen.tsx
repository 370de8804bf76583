/*
 * Shows one post as the header of a list of its replies, with the reply bar floating above the
 * list's end. Data and actions come from useTeamCommentPage; its store is provided to the subtree
 * so that the cards and the bar work on the same one. A long press on a reply records it as
 * selected and opens the action sheet, whose choice goes back to the hook. Voting in a survey or
 * sending a reply may open the notification sheet, if permission has not been granted.
 */
import React, { useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { observer } from 'mobx-react-lite';
import { hasNotificationPermission } from '@/app/services/notificationPermission';
import { FollowedTeamsStore } from '@/app/stores/FollowedTeamsStore';
import type { TeamCommentRecord } from '@/match/records';
import { DEFAULT_TEAM_NAME } from '@/match/rules/teamMappers';
import type { RouteScreenProps } from '@/match/screenParams';
import { NotificationActivationBottomSheetModal } from '@/ui/notifications/NotificationActivationBottomSheetModal';
import { NOTIFICATION_ACTIVATION_CONTEXT, useNotificationActivationSheet } from '@/ui/notifications/notificationActivation';
import { ActionSheetModal } from '@/ui/sheets/ActionSheetModal';
import { Theme } from '@/ui/theme/Theme';
import { FontFamily } from '@/ui/theme/fonts';
import { CenterActivityIndicator } from '@/ui/widgets/ActivityIndicator';
import { NotFoundView } from '@/ui/widgets/NotFoundView';
import { TeamcastFeedReplyView } from '../cards/TeamcastFeedReplyView';
import { TeamcastFeedView } from '../cards/TeamcastFeedView';
import { isOwnTeamComment, TeamcastFeedViewContainer } from '../teamCommentRules';
import { TeamcastContext } from '../TeamcastContext';
import { TeamCommentInputView } from './TeamCommentInputView';
import { TEAM_COMMENT_INPUT_VIEW_HEIGHT } from './replyRules';
import { useTeamCommentPage } from './useTeamCommentPage';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.background },
  post: { backgroundColor: Theme.colors.white, padding: 16 },
  replies: {
    color: Theme.colors.grey.dark,
    fontFamily: FontFamily.semiBold,
    fontSize: 14,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
});

/**
 * Gives exactly one action, depending on who owns the reply. The values DELETE and REPORT are
 * matched as strings by chooseReplyAction, so they must change together. Null is accepted because
 * the sheet is rendered before any reply has been selected.
 */
export function getReplyActions(reply: TeamCommentRecord | null) {
  return isOwnTeamComment(reply)
    ? [{ icon: 'trash', title: 'Elimina', value: 'DELETE' }]
    : [{ icon: 'flag', title: 'Segnala', value: 'REPORT' }];
}

/** One post in full with its replies, and the bar to reply. */
export const TeamCommentScreen = observer(function TeamCommentScreen({ route }: RouteScreenProps<'TeamComment'>) {
  const page = useTeamCommentPage(route.params);
  const insets = useSafeAreaInsets();
  const actionSheetRef = useRef<BottomSheetModal>(null);
  const notificationSheet = useNotificationActivationSheet();
  const team = FollowedTeamsStore.getCurrentTeam;
  const offerNotifications = (context: keyof typeof NOTIFICATION_ACTIVATION_CONTEXT) => {
    // Permission is checked when the event happens, not when the callback is created. The sheet
    // below is mounted under the same condition, so there is one to open.
    if (!hasNotificationPermission()) notificationSheet.openSheet(NOTIFICATION_ACTIVATION_CONTEXT[context]);
  };
  const { post } = page;
  // This return has to stay below the hooks, which must run in the same order on every render. It
  // also removes the reply bar, whereas during loading the bar is shown along with the spinner.
  if (page.notFound) return <NotFoundView />;

  return (
    <TeamcastContext.post.Provider value={page.store}>
      <View style={styles.screen}>
        {!post ? (
          <CenterActivityIndicator />
        ) : (
          <FlatList
            data={page.replies}
            keyExtractor={(reply) => reply.id}
            ListHeaderComponent={
              <>
                <View style={styles.post}>
                  <TeamcastFeedView
                    container={TeamcastFeedViewContainer.VIEW}
                    item={post}
                    reacted={false}
                    onItemPress={page.openItem}
                    onMediaPress={page.openMedia}
                    onSurveyVoted={() => offerNotifications('SURVEY')}
                  />
                </View>
                {page.replies.length > 0 && <Text style={styles.replies}>Risposte</Text>}
              </>
            }
            renderItem={({ item }) => (
              <TeamcastFeedReplyView
                item={item}
                reacted={false}
                onLongPress={(reply) => {
                  // The selection is what the sheet's actions are computed from, and what the
                  // chosen action is later applied to.
                  page.setSelectedReply(reply);
                  actionSheetRef.current?.present();
                }}
              />
            )}
            ListFooterComponent={<View style={{ height: TEAM_COMMENT_INPUT_VIEW_HEIGHT + insets.bottom }} />}
            onEndReached={page.loadMore}
            onEndReachedThreshold={0.25}
            refreshControl={<RefreshControl refreshing={page.refreshing} onRefresh={page.refresh} />}
            testID="team-comment-list"
          />
        )}
        <TeamCommentInputView teamCommentId={page.postId} onSuccess={() => offerNotifications('DEFAULT')} />
        <ActionSheetModal
          bottomSheetModalRef={actionSheetRef}
          actions={getReplyActions(page.selectedReply)}
          headerTitle="Azioni"
          semantic="action"
          onPress={(value) => {
            // Dismissing leaves the selected reply in place, so the hook still knows which one the
            // value refers to.
            actionSheetRef.current?.dismiss();
            page.chooseReplyAction(value);
          }}
        />
        {!hasNotificationPermission() && (
          <NotificationActivationBottomSheetModal
            ref={notificationSheet.sheetRef}
            teamName={team?.shortName || team?.name || DEFAULT_TEAM_NAME}
            context={notificationSheet.context}
          />
        )}
      </View>
    </TeamcastContext.post.Provider>
  );
});
