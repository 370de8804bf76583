import React, { startTransition, useCallback, useDeferredValue, useEffect, useMemo, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { FlashList } from '@shopify/flash-list';
import type { TeamCommentRecord } from '@/match/records';
import { BannerTrackingView } from '@/match/widgets/BannerTrackingView';
import { hasNotificationPermission } from '@/app/services/notificationPermission';
import { ActionSheetModal } from '@/ui/sheets/ActionSheetModal';
import { NotificationActivationBottomSheetModal } from '@/ui/notifications/NotificationActivationBottomSheetModal';
import { scrollPadding } from '@/ui/theme/scrollPadding';
import { Theme } from '@/ui/theme/Theme';
import { TeamcastFeedCard } from '../cards/TeamcastFeedCard';
import { TeamcastContext } from '../TeamcastContext';
import { TeamcastFeedFooter } from './feedHeaderPieces';
import { useRowsFlashListSetsUp } from './flashListRows';
import { FLOATING_BUTTON_CLEARANCE } from './TeamCommentFloatingButton';
import type { FeedScreen } from './useFeedScreen';

/** Cards at these rows carry an ad pixel of their own: 1, 6, 11... */
export const showsBanner = (index: number) => index % 5 === 1;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.background },
  content: { paddingBottom: 120 },
});

const FIRST_ROWS = 2;
// a focused card is scrolled clear of the floating button
const CLEAR_OF_BUTTON = { style: scrollPadding({ bottom: FLOATING_BUTTON_CLEARANCE }) };

/**
 * A new list's first rows alone, then all of them. FlashList draws the rows of a list it has not measured from its
 * layout effects, two at a time and all in one task; once it knows the first rows' size it draws the others in the
 * render that brings them, a background one.
 */
function useFirstRowsFirst<T>(rows: T[]): { shown: T[]; all: boolean } {
  const [all, setAll] = useState(rows.length > 0);
  const cut = !all && rows.length > FIRST_ROWS;
  const shown = useMemo(() => (cut ? rows.slice(0, FIRST_ROWS) : rows), [cut, rows]);
  useEffect(() => {
    if (!all && rows.length > 0) startTransition(() => setAll(true));
  }, [all, rows.length]);
  return { shown, all: all || !cut };
}

export interface FeedListProps {
  screen: FeedScreen;
  header: React.ReactElement | null;
  empty: React.ReactElement | null;
  notificationTeamName: string;
  floatingButton?: React.ReactElement | null;
  /** The header still waits for its data: rows and the footer's spinner drawn now would be pushed down by it. */
  headerLoading?: boolean;
}

const NO_ROWS: TeamCommentRecord[] = [];

export const FeedList = observer(function FeedList({ screen, header, empty, notificationTeamName, floatingButton, headerLoading = false }: FeedListProps) {
  const { feed, cardHandlers } = screen;
  // new rows are drawn in the background, in slices the page can answer input between
  const rows = useFirstRowsFirst(useDeferredValue(headerLoading ? NO_ROWS : feed.teamComments));
  const data = useRowsFlashListSetsUp(rows.shown);
  const { reactionsQuery, surveyVotesQuery, feedQuery } = feed;
  // the overlays change likes and votes on the records themselves; a new array redraws every row
  const extraData = useMemo(
    () => [reactionsQuery.data, surveyVotesQuery.data, feedQuery.data],
    [reactionsQuery.data, surveyVotesQuery.data, feedQuery.data],
  );
  // FlashList sets its rows up for new data while rendering; when React drops such a background render for a more
  // urgent one, the list can ask for rows past the data it was then given, and draws nothing there until the
  // background render comes back
  const renderItem = useCallback(
    ({ item, index }: { item: TeamCommentRecord; index: number }) =>
      item ? (
        <TeamcastFeedCard
          item={item}
          reacted={!!item.reaction?.id}
          showBanner={showsBanner(index)}
          onPress={() => cardHandlers.onPress(item)}
          onLongPress={cardHandlers.onLongPress}
          onReactionPress={() => cardHandlers.onReactionPress(item)}
          onSurveyVoted={cardHandlers.onSurveyVoted}
        />
      ) : null,
    [cardHandlers],
  );
  return (
    <TeamcastContext.feed.Provider value={screen.store}>
      <View style={styles.screen}>
        <BannerTrackingView />
        <FlashList
          ref={screen.listRef}
          data={data}
          extraData={extraData}
          keyExtractor={(item, index) => (item as TeamCommentRecord | undefined)?.id ?? `missing-${index}`}
          renderItem={renderItem}
          ListHeaderComponent={header}
          ListFooterComponent={<TeamcastFeedFooter loading={!headerLoading && feed.feedQuery.isFetching} />}
          ListEmptyComponent={!headerLoading && feed.feedQuery.isFetched ? empty : null}
          // the first rows alone are no end of the feed
          onEndReached={rows.all ? screen.onEndReached : undefined}
          onEndReachedThreshold={0.25}
          drawDistance={250}
          contentContainerStyle={styles.content}
          overrideProps={floatingButton ? CLEAR_OF_BUTTON : undefined}
          refreshControl={<RefreshControl testID="feed-refresh" refreshing={screen.refreshing} onRefresh={screen.onRefresh} tintColor={Theme.colors.primary} />}
        />
        {floatingButton}
        <ActionSheetModal
          bottomSheetModalRef={screen.actionSheetRef}
          actions={screen.actions}
          headerTitle="Azioni"
          semantic="action"
          onPress={screen.onActionPress}
        />
        {!hasNotificationPermission() && (
          <NotificationActivationBottomSheetModal
            ref={screen.notificationSheet.sheetRef}
            teamName={notificationTeamName}
            context={screen.notificationSheet.context}
          />
        )}
      </View>
    </TeamcastContext.feed.Provider>
  );
});
