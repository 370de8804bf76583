/*
 * Loads the news about a match's two teams page by page and prepares it for a list. The team names
 * come first, since they decide whether the query runs at all; its pages are then flattened into
 * items, and the loading flags are read from the same query.
 */
import { useCallback, useMemo } from 'react';
import { keepPreviousData, useInfiniteQuery } from '@tanstack/react-query';
import { getMatchNews, publicQueryKeys } from '@/app/api/publicApi';
import { openBrowser } from '@/app/links/openers';
import { ANALYTICS_EVENT_NAMES, useAnalytics } from '@/app/services/analytics';
import type { GamecastMatch, NewsItem } from '@/match/records';
import { getNewsItems, getNextNewsPage } from '@/match/rules/newsPaging';

/**
 * Uses || so that an empty short name also falls through to the full name.
 */
const nameOf = (team: GamecastMatch['homeTeam']) => team?.shortName || team?.name || '';

/** The names sent to the news service; an empty one means no request. */
export function getMatchNewsNames(match: GamecastMatch | undefined): [string, string] {
  return [nameOf(match?.homeTeam), nameOf(match?.awayTeam)];
}

export function useMatchNews(match: GamecastMatch | undefined) {
  const [home, away] = getMatchNewsNames(match);
  const query = useInfiniteQuery({
    queryKey: publicQueryKeys.matchNews(match?.id ?? ''),
    queryFn: ({ pageParam }) => getMatchNews(home, away, pageParam),
    initialPageParam: 1,
    getNextPageParam: getNextNewsPage,
    enabled: home !== '' && away !== '',
    placeholderData: keepPreviousData,
  });
  const { data, hasNextPage, isFetchingNextPage, fetchNextPage } = query;
  const items = useMemo(() => getNewsItems(data?.pages), [data]);
  const loadMore = useCallback(() => {
    // A list can reach its end several times while a page is loading; the guard keeps that to one
    // request.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  const { logAnalyticsGamecastEvent } = useAnalytics(match);
  const openNews = useCallback(
    async (news: NewsItem) => {
      // The log call is awaited, so the browser opens only after it has resolved.
      await logAnalyticsGamecastEvent(ANALYTICS_EVENT_NAMES.MATCH_VIEW_NEWS);
      // the address comes from the partner service: the opener takes only http and https
      await openBrowser(news.uri ?? '');
    },
    [logAnalyticsGamecastEvent],
  );
  // Fetching includes a background refetch, so isFirstLoading is true then too, and only loading a
  // next page is excluded. With a missing name the query is disabled and not busy, so isLoaded is
  // true with no request made.
  const busy = query.isLoading || query.isFetching;
  return {
    items,
    loadMore,
    openNews,
    isFetchingNextPage,
    isFirstLoading: busy && !isFetchingNextPage,
    isLoaded: !busy,
  };
}
