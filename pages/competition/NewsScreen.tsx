/*
 * Lists the news of the team named in the route, loading further pages as the user nears the end.
 * useTeamNews supplies the items, the busy flags and loadMore; the screen chooses between list,
 * empty view and indicator. Pressing an article with an address opens it in the browser, while one
 * without does nothing.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { getBanner } from '@/app/api/appDataService';
import { openBrowser } from '@/app/links/openers';
import type { RouteScreenProps } from '@/match/screenParams';
import { BannerTrackingView } from '@/match/widgets/BannerTrackingView';
import { BannerView } from '@/match/widgets/BannerView';
import { NewsRow } from '@/match/widgets/NewsRow';
import { Theme } from '@/ui/theme/Theme';
import { ActivityIndicator, CenterActivityIndicator } from '@/ui/widgets/ActivityIndicator';
import { EmptyList } from '@/ui/widgets/EmptyList';
import { NEWS_TEXTS } from './competitionTexts';
import { useTeamNews } from './useTeamNews';

/**
 * A fraction of the visible list's length: on a list 800 high, loading starts when 200 remain
 * below.
 */
const END_REACHED_THRESHOLD = 0.25;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.background },
  footer: { paddingVertical: 16 },
  list: { paddingBottom: 16 },
});

/** A team's articles from the partner news service, opened in the in-app browser. */
export const NewsScreen = observer(function NewsScreen({ route }: RouteScreenProps<'News'>) {
  const news = useTeamNews(route.params?.teamName ?? '');
  const banner = getBanner('News');

  // The empty view needs both no items and no loading, so it doesn't flash before the first
  // answer. The banner sits in the list header or above the empty view, and so isn't drawn while
  // the first load has no items. The footer indicator is tied to isFetchingNextPage, apart from
  // the centred one.
  return (
    <View style={styles.screen}>
      <BannerTrackingView />
      {news.items.length > 0 ? (
        <FlatList
          data={news.items}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => <NewsRow news={item} onPress={() => item.uri && void openBrowser(item.uri)} />}
          ListHeaderComponent={banner ? <BannerView banner={banner} marginTop={8} marginBottom={8} /> : null}
          ListFooterComponent={news.isFetchingNextPage ? <ActivityIndicator style={styles.footer} /> : null}
          onEndReached={news.loadMore}
          onEndReachedThreshold={END_REACHED_THRESHOLD}
          contentContainerStyle={styles.list}
          testID="news-list"
        />
      ) : (
        !news.isBusy && (
          <>
            {banner && <BannerView banner={banner} marginTop={0} marginBottom={32} />}
            <EmptyList icon="newspaper" label={NEWS_TEXTS.EMPTY} />
          </>
        )
      )}
      {news.isBusy && <CenterActivityIndicator />}
    </View>
  );
});
