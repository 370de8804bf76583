/*
 * Lists a match's visible events in a virtualised list, with one action sheet shared by all rows.
 * getChronicle filters and sorts the events, EventRow draws them, and a long press on a row goes
 * to useItemSheet, whose selected event decides which actions the sheet offers. The list stays
 * blank until there is a match. The header and footer appear only with at least one event;
 * otherwise the empty component takes over and receives the banner itself.
 */
import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Tabs } from 'react-native-collapsible-tab-view';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Banner } from '@/app/api/appDataService';
import { t } from '@/app/i18n/i18n';
import { AuthStore } from '@/app/stores/AuthStore';
import type { GamecastMatch, MatchEvent } from '@/match/records';
import { sortEvents } from '@/match/rules/eventRules';
import { filterVisibleEvents } from '@/match/rules/visibleEvents';
import { BannerTrackingView } from '@/match/widgets/BannerTrackingView';
import { ActionSheetModal } from '@/ui/sheets/ActionSheetModal';
import { Theme } from '@/ui/theme/Theme';
import { TAB_LIST_SCROLL_PADDING } from '@/matchpage/screen/layout';
import { EventRow } from './EventRow';
import { getEventActions } from './itemActions';
import { EventListEmptyComponent, EventListFooterComponent, EventListHeaderComponent } from './listParts';
import { useItemSheet } from './useItemSheet';

const styles = StyleSheet.create({
  list: { backgroundColor: Theme.colors.background, paddingTop: 8 },
  // lets an empty list's content fill the list and centre itself
  content: { flexGrow: 1 },
});

export function getChronicle(match: GamecastMatch | undefined): MatchEvent[] {
  // filter returns a new array, so the in-place sort never reorders match.events. A missing match
  // or event list gives an empty array.
  return (match?.events ?? []).filter(filterVisibleEvents).sort((a, b) => sortEvents(a, b, 'desc'));
}

export interface EventsTabProps {
  match?: GamecastMatch;
  banner?: Banner | null;
  onEditEventPress: (event: MatchEvent) => void;
}

/** Cronaca: the match's events, newest first. */
export const EventsTab = observer(function EventsTab({ match, banner, onEditEventPress }: EventsTabProps) {
  const { bottom } = useSafeAreaInsets();
  // Read during render so that the observer redraws when this store value is replaced.
  const blocked = AuthStore.blockedEventIds;
  // While the blocked ids are not there yet the list stays empty, so an event the user has blocked
  // cannot flash up first. blocked is also a dependency because getChronicle does not take it as
  // an argument: without it a newly blocked event would stay until match changed.
  const events = useMemo(() => (blocked ? getChronicle(match) : []), [match, blocked]);
  // The two texts belong to the sheet's delete and report outcomes; editing is passed on to the
  // parent's handler.
  const sheet = useItemSheet(match, { deleted: t('MATCH_PAGE.EVENT_DELETED'), reported: t('MATCH_PAGE.EVENT_REPORTED') }, onEditEventPress);
  return (
    <>
      {/* one ad impression each time the tab is mounted */}
      <BannerTrackingView />
      <Tabs.FlatList
        data={match ? events : []}
        keyExtractor={(item) => item.id}
        // a long wall mounts what is on screen and a viewport either side of it
        windowSize={3}
        renderItem={({ item }) => (match ? <EventRow match={match} event={item} onLongPress={sheet.onLongPress} /> : null)}
        style={[styles.list, TAB_LIST_SCROLL_PADDING]}
        contentContainerStyle={[styles.content, { paddingBottom: bottom }]}
        ListHeaderComponent={match && events.length > 0 ? <EventListHeaderComponent banner={banner} match={match} /> : null}
        ListFooterComponent={match && events.length > 0 ? <EventListFooterComponent match={match} /> : null}
        ListEmptyComponent={match ? <EventListEmptyComponent banner={banner} match={match} /> : null}
      />
      <ActionSheetModal
        bottomSheetModalRef={sheet.sheetRef}
        actions={getEventActions(match, sheet.selected)}
        headerTitle={sheet.title}
        semantic="action"
        onPress={sheet.onAction}
      />
    </>
  );
});
