import { useCallback, useMemo } from 'react';
import { useInfiniteQuery } from '@tanstack/react-query';
import { getTeamNews, publicQueryKeys } from '@/app/api/publicApi';
import { getNewsItems, getNextNewsPage } from '@/match/rules/newsPaging';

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
