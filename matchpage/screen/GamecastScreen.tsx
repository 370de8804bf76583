/*
 * Lays out the match page: a header that collapses over a row of tabs, with the reporter's button,
 * the comment bar, the spinner and the bottom sheets around them. State and actions come from one
 * hook as the page object, and the presses, tab changes and sheet choices made here are handed
 * back to it. The page's store is given to the children through a context, so they need no prop
 * for it. Being a MobX observer, the component redraws when an observable it read while rendering
 * changes.
 */
import React, { useCallback, useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { MaterialTabBar, Tabs, type TabBarProps } from 'react-native-collapsible-tab-view';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { t } from '@/app/i18n/i18n';
import { hasNotificationPermission } from '@/app/services/notificationPermission';
import { FollowedTeamsStore } from '@/app/stores/FollowedTeamsStore';
import { DEFAULT_TEAM_NAME } from '@/match/rules/teamMappers';
import type { RouteScreenProps } from '@/match/screenParams';
import { PlainButton, PlainButtonColor } from '@/ui/buttons/PlainButton';
import { Icon } from '@/ui/icons/Icon';
import { NotificationActivationBottomSheetModal } from '@/ui/notifications/NotificationActivationBottomSheetModal';
import { ActionSheetModal } from '@/ui/sheets/ActionSheetModal';
import { Theme } from '@/ui/theme/Theme';
import { CenterActivityIndicator } from '@/ui/widgets/ActivityIndicator';
import { NotFoundView } from '@/ui/widgets/NotFoundView';
import { revealFocusedHeader } from '@/platform/collapsedHeader';
import { CommentInputView } from './CommentInputView';
import { GamecastContext } from './GamecastStore';
import { buildHeader } from './GamecastHeader';
import { COMMENT_INPUT_VIEW_HEIGHT, TABBAR_HEIGHT } from './layout';
import { TabItem } from './TabItem';
import { TabPlaceholder } from './TabPlaceholder';
import CommentsTab from '@/matchpage/tabs/CommentsTab';
import { EventsTab } from '@/matchpage/tabs/EventsTab';
import { PlayersTab } from '@/matchpage/tabs/PlayersTab';
import { EditionTab } from '@/matchpage/tabs/EditionTab';
import { NewsTab } from '@/matchpage/tabs/NewsTab';
import { TrackerBottomSheetModal } from './TrackerBottomSheetModal';
import { useGamecastScreen } from './useGamecastScreen';


const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.colors.background },
  header: { backgroundColor: Theme.colors.white },
  headerFlat: { shadowOpacity: 0, elevation: 0 },
  tabBar: { backgroundColor: Theme.colors.white },
  indicator: { backgroundColor: Theme.colors.primary },
  tracker: {
    position: 'absolute',
    alignSelf: 'center',
    width: 60,
    height: 60,
    borderRadius: 16,
    backgroundColor: Theme.colors.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  trackerPressed: { opacity: 0.8 },
  shareButton: { minWidth: 44, paddingHorizontal: 12 },
});

// the tab view learns the header's height only after a first draw, which places the lists at the top
const PAGES_UNTIL_HEADER_LAID_OUT = { style: { opacity: 0 } };

/**
 * A tab's name picks its content and its label is only shown; a name without a branch falls to the
 * placeholder.
 */
export const GamecastScreen = observer(function GamecastScreen({ route, navigation }: RouteScreenProps<'Gamecast'>) {
  const isFocused = useIsFocused();
  // Focus is handed in along with the route's params, so the hook can tell a page on view from one
  // covered by another screen.
  const page = useGamecastScreen(route.params, navigation, isFocused);
  const { bottom } = useSafeAreaInsets();
  const { match, tabs, share, canShare } = page;
  // Goes from false to true once and is not set back, so the pages are not hidden again when the
  // header's height changes later.
  const [headerLaidOut, setHeaderLaidOut] = useState(false);
  const onHeaderLaidOut = useCallback(() => setHeaderLaidOut(true), []);

  // The share button lives in the navigator's header, outside this tree, so it is set through
  // options. It is set again when canShare or share changes, otherwise the header would keep a
  // button bound to the old values. A layout effect does this before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <PlainButton
          color={PlainButtonColor.NAVIGATION_HEADER}
          faIcon="share"
          disabled={!canShare}
          onPress={share}
          accessibilityLabel={t('MATCH_PAGE.SHARE')}
          style={{ container: styles.shareButton }}
        />
      ),
    });
  }, [canShare, navigation, share]);

  // Used only for the name in the notification sheet: the short name, then the full one, then the
  // default. An empty string is passed over just like a missing one.
  const team = FollowedTeamsStore.getCurrentTeam;
  // The library's props are spread first so that the ones written after them win.
  const renderTabBar = (props: TabBarProps<string>) => (
    <View accessibilityRole="tablist">
      <MaterialTabBar
        {...props}
        scrollEnabled
        style={styles.tabBar}
        indicatorStyle={styles.indicator}
        TabItemComponent={TabItem}
        onTabPress={(name) => {
          // Our handler replaces the library's, so both must be called: without the second call a
          // press would no longer change tab. The page is told first, before the tab view starts
          // to move.
          page.onTabPress(name);
          props.onTabPress(name);
        }}
      />
    </View>
  );

  // Must stay below the hooks: React needs the same hooks in the same order on each render, and
  // notFound can change between two of them.
  if (page.notFound) return <NotFoundView />;
  // The tab container is keyed by the number of tabs, so going from four to five, say, mounts a
  // new one instead of patching the old. Its pages are transparent only while there is a match
  // whose header has not been laid out. The spinner is added to the page rather than replacing it,
  // so what is already drawn can stay. The tracker and channel sheets are mounted whatever the
  // match, which keeps their refs ready; the notification sheet exists only while permission is
  // missing.
  return (
    <GamecastContext.Provider value={page.store}>
      <View style={styles.page} onFocus={revealFocusedHeader}>
        {tabs.length > 0 && (
          <Tabs.Container
            key={tabs.length}
            ref={page.tabViewRef}
            renderHeader={buildHeader(match, page.openChannelSheet, page.channel, onHeaderLaidOut)}
            headerContainerStyle={[styles.header, page.isLoading && styles.headerFlat]}
            renderTabBar={renderTabBar}
            tabBarHeight={TABBAR_HEIGHT}
            allowHeaderOverscroll={false}
            minHeaderHeight={0}
            lazy
            cancelLazyFadeIn
            onTabChange={({ tabName }) => page.onTabChange(tabName)}
            pagerProps={match && !headerLaidOut ? PAGES_UNTIL_HEADER_LAID_OUT : undefined}
          >
            {tabs.map((tab) => (
              <Tabs.Tab key={tab.name} name={tab.name} label={tab.label}>
                {tab.name === 'comments' ? (
                  <CommentsTab match={match} banner={page.banner} />
                ) : tab.name === 'events' ? (
                  <EventsTab match={match} banner={page.banner} onEditEventPress={page.onEditEventPress} />
                ) : tab.name === 'players' ? (
                  <PlayersTab match={match} banner={page.banner} />
                ) : tab.name === 'edition' ? (
                  <EditionTab match={match} banner={page.banner} />
                ) : tab.name === 'news' ? (
                  <NewsTab match={match} banner={page.banner} />
                ) : (
                  <TabPlaceholder title={tab.label} />
                )}
              </Tabs.Tab>
            ))}
          </Tabs.Container>
        )}
        {match && page.canReportEvents && (
          <Pressable
            style={({ pressed }) => [styles.tracker, { bottom: bottom + COMMENT_INPUT_VIEW_HEIGHT + 24 }, pressed && styles.trackerPressed]}
            onPress={page.openTrackerSheet}
            accessibilityRole="button"
            accessibilityLabel={t('MATCH_PAGE.OPEN_TRACKER')}
          >
            <Icon icon="headphones" size={28} color={Theme.colors.white} />
          </Pressable>
        )}
        {match && (
          <CommentInputView visible={page.isCommentBarVisible} match={match} onExpandPress={page.onCommentExpand} onSuccess={page.onCommentSent} />
        )}
        {page.isLoading && <CenterActivityIndicator size="large" accessibilityLabel={t('MATCH_PAGE.LOADING')} />}
        <TrackerBottomSheetModal bottomSheetModalRef={page.trackerSheetRef} onPress={page.onTrackerPress} />
        <ActionSheetModal
          bottomSheetModalRef={page.channelSheetRef}
          actions={page.channelActions}
          headerTitle={t('MATCH_PAGE.CHANNEL_SHEET_TITLE')}
          semantic="selection"
          value={page.store.matchId}
          onPress={page.onChangeChannelPress}
        />
        {!hasNotificationPermission() && (
          <NotificationActivationBottomSheetModal
            ref={page.notificationSheet.sheetRef}
            teamName={team?.shortName || team?.name || DEFAULT_TEAM_NAME}
            context={page.notificationSheet.context}
          />
        )}
      </View>
    </GamecastContext.Provider>
  );
});
