/*
 * Shows news articles for a match in an endless list and opens one on press. useMatchNews owns the
 * items, the loading flags, the paging and the opening; this code maps that state to rows, a
 * footer spinner or an empty state. The banner moves with the state: above the rows when there are
 * articles, inside the empty component once loading has ended without one, so it is never drawn
 * twice.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Tabs } from 'react-native-collapsible-tab-view';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Banner } from '@/app/api/appDataService';
import type { GamecastMatch } from '@/match/records';
import { BannerTrackingView } from '@/match/widgets/BannerTrackingView';
import { BannerView } from '@/match/widgets/BannerView';
import { NewsRow } from '@/match/widgets/NewsRow';
import { Icon } from '@/ui/icons/Icon';
import { FontFamily } from '@/ui/theme/fonts';
import { Theme } from '@/ui/theme/Theme';
import { ActivityIndicator } from '@/ui/widgets/ActivityIndicator';
import { TAB_LIST_SCROLL_PADDING } from '@/matchpage/screen/layout';
import { useHeaderFollowingOffset } from './GamecastListEmptyWrapper';
import { useMatchNews } from './useMatchNews';

export const NO_MATCH_NEWS_TEXT = 'Non ci sono news per questa partita.';

const styles = StyleSheet.create({
  list: { backgroundColor: Theme.colors.background },
  content: { flexGrow: 1, paddingTop: 8 },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', marginHorizontal: 30, marginVertical: 48 },
  emptyText: { marginTop: 24, fontFamily: FontFamily.semiBold, fontSize: 18, color: Theme.colors.grey.dark, textAlign: 'center' },
  footer: { paddingVertical: 12 },
});

export function NewsListEmptyComponent({ isFirstLoading, isLoaded, banner }: { isFirstLoading: boolean; isLoaded: boolean; banner?: Banner | null }) {
  // Called before the early returns because hooks must run in the same order on each render, and
  // isFirstLoading changes between renders.
  const { style: offset } = useHeaderFollowingOffset();
  // The spinner uses the same offset as the empty text, so it sits at the same height under the
  // collapsible header.
  if (isFirstLoading) {
    return (
      <Animated.View style={[styles.empty, offset]} testID="news-empty">
        <ActivityIndicator size="large" />
      </Animated.View>
    );
  }
  // Neither loading nor loaded: nothing is drawn, since the no-news text would claim a result that
  // never came.
  if (!isLoaded) return null;
  return (
    <Animated.View style={[styles.empty, offset]} testID="news-empty">
      {banner ? <BannerView banner={banner} /> : null}
      <Icon icon="newspaper" size={64} color={Theme.colors.grey.lighter} />
      <Text style={styles.emptyText}>{NO_MATCH_NEWS_TEXT}</Text>
    </Animated.View>
  );
}

export interface NewsTabProps {
  match?: GamecastMatch;
  banner?: Banner | null;
}

/** News: the partner service's articles about the two teams, page by page. */
export function NewsTab({ match, banner }: NewsTabProps) {
  const { bottom } = useSafeAreaInsets();
  // The list calls loadMore when the end is within a quarter of its visible length, and it may do
  // so again after the last page, so the hook has to decide whether a further page exists. The
  // footer spinner covers later pages; the first one has its spinner in the empty component.
  const news = useMatchNews(match);
  return (
    <>
      <BannerTrackingView />
      <Tabs.FlatList
        data={news.items}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <NewsRow news={item} onPress={() => void news.openNews(item)} />}
        style={[styles.list, TAB_LIST_SCROLL_PADDING]}
        testID="news-list"
        contentContainerStyle={[styles.content, { paddingBottom: bottom + 12 }]}
        onEndReached={news.loadMore}
        onEndReachedThreshold={0.25}
        ListHeaderComponent={banner && news.items.length > 0 ? <BannerView banner={banner} /> : null}
        ListFooterComponent={news.isFetchingNextPage ? <ActivityIndicator style={styles.footer} /> : null}
        ListEmptyComponent={<NewsListEmptyComponent isFirstLoading={news.isFirstLoading} isLoaded={news.isLoaded} banner={banner} />}
      />
    </>
  );
}
