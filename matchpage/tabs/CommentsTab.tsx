import React, { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Tabs } from 'react-native-collapsible-tab-view';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Banner } from '@/app/api/appDataService';
import { t } from '@/app/i18n/i18n';
import { AuthStore } from '@/app/stores/AuthStore';
import type { GamecastMatch, MatchEvent } from '@/match/records';
import { sortComments } from '@/match/rules/eventRules';
import { filterVisibleComments } from '@/match/rules/visibleEvents';
import { BannerTrackingView } from '@/match/widgets/BannerTrackingView';
import { ActionSheetModal } from '@/ui/sheets/ActionSheetModal';
import { Theme } from '@/ui/theme/Theme';
import { COMMENT_INPUT_VIEW_HEIGHT, TABBAR_HEIGHT } from '@/matchpage/screen/layout';
import { scrollPadding } from '@/ui/theme/scrollPadding';
import { CommentRow } from './CommentRow';
import { getCommentActions } from './itemActions';
import { CommentListEmptyComponent, CommentListFooterComponent, CommentListHeaderComponent } from './listParts';
import { useItemSheet } from './useItemSheet';

const styles = StyleSheet.create({
  list: { backgroundColor: Theme.colors.background, paddingTop: 8 },
  // lets an empty list's content fill the list and centre itself
  content: { flexGrow: 1 },
});

export function getVisibleComments(match: GamecastMatch | undefined): MatchEvent[] {
  return (match?.events ?? []).filter(filterVisibleComments).sort(sortComments);
}

/** The Wall: the fans' comments and the notices of score and status changes, newest first. */
const CommentsTab = observer(function CommentsTab({ match, banner }: { match?: GamecastMatch; banner?: Banner | null }) {
  const navigation = useNavigation() as unknown as { navigate(name: string, params?: object): void };
  const { bottom } = useSafeAreaInsets();
  // reported ids are read so that a report hides its comment at once
  const blocked = AuthStore.blockedEventIds;
  const comments = useMemo(() => (blocked ? getVisibleComments(match) : []), [match, blocked]);
  const sheet = useItemSheet(match, { deleted: t('MATCH_PAGE.COMMENT_DELETED'), reported: t('MATCH_PAGE.COMMENT_REPORTED') });
  const onMediaPress = useCallback(
    (event: MatchEvent) => {
      if (event.matchEventMedias?.length) navigation.navigate('Gallery', { medias: event.matchEventMedias });
    },
    [navigation],
  );
  return (
    <>
      {/* one ad impression each time the tab is mounted */}
      <BannerTrackingView />
      <Tabs.FlatList
        data={match ? comments : []}
        keyExtractor={(item) => item.id}
        // a long wall mounts what is on screen and a viewport either side of it
        windowSize={3}
        renderItem={({ item }) =>
          match ? <CommentRow match={match} event={item} sport={match.sport} onLongPress={sheet.onLongPress} onMediaPress={onMediaPress} /> : null
        }
        // and clear of the comment bar, drawn over the list's foot
        style={[styles.list, scrollPadding({ top: TABBAR_HEIGHT, bottom: COMMENT_INPUT_VIEW_HEIGHT + bottom })]}
        contentContainerStyle={[styles.content, { paddingBottom: COMMENT_INPUT_VIEW_HEIGHT + bottom }]}
        ListHeaderComponent={match && comments.length > 0 ? <CommentListHeaderComponent banner={banner} match={match} /> : null}
        ListFooterComponent={match && comments.length > 0 ? <CommentListFooterComponent match={match} /> : null}
        ListEmptyComponent={match ? <CommentListEmptyComponent banner={banner} match={match} /> : null}
      />
      <ActionSheetModal
        bottomSheetModalRef={sheet.sheetRef}
        actions={getCommentActions(sheet.selected)}
        headerTitle={sheet.title}
        semantic="action"
        onPress={sheet.onAction}
      />
    </>
  );
});

export default CommentsTab;
