import { useCallback, useMemo } from 'react';
import { useInfiniteQuery } from '@tanstack/react-query';
import { getTeamNews, publicQueryKeys } from '@/app/api/publicApi';
import type { NewsItem, NewsPage } from '@/match/records';

/** A next page while fewer pages are loaded than the last answer counts. */
export function getNextNewsPage(lastPage: NewsPage | null | undefined, pages: readonly unknown[]): number | undefined {
  const total = typeof lastPage?.pages === 'number' ? lastPage.pages : 0;
  return pages.length < total ? pages.length + 1 : undefined;
}

export function getNewsItems(pages: readonly (NewsPage | null | undefined)[] | undefined): NewsItem[] {
  return (pages ?? []).flatMap((page) => (Array.isArray(page?.objects) ? page.objects : [])).filter((item) => item?.id !== undefined);
}

/** The partner service's articles about a team, page after page. */
export function useTeamNews(teamName: string) {
  const query = useInfiniteQuery({
    queryKey: publicQueryKeys.teamNews(teamName),
    queryFn: ({ pageParam }) => getTeamNews(teamName, pageParam),
    initialPageParam: 1,
    getNextPageParam: getNextNewsPage,
  });
  const { data, hasNextPage, isFetchingNextPage, fetchNextPage } = query;
  const items = useMemo(() => getNewsItems(data?.pages), [data]);
  const loadMore = useCallback(() => {
    // one request per page, however often the end is reached while it loads
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  return {
    items,
    isBusy: query.isFetching && !isFetchingNextPage,
    isFetchingNextPage,
    loadMore,
  };
}
