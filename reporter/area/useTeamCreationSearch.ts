import { useCallback, useMemo, useState } from 'react';
import { keepPreviousData, useInfiniteQuery } from '@tanstack/react-query';
import { publicQueryKeys, searchTeams, SEARCH_MIN_LENGTH } from '@/app/api/publicApi';
import type { TeamRecord, TeamSearchPage } from '@/match/records';

const PAGE_SIZE = 10;

/** Only a full page can have a next one. */
export function getNextSearchPage(lastPage: TeamSearchPage | undefined, pages: readonly unknown[]): number | undefined {
  return Array.isArray(lastPage?.teams) && lastPage.teams.length === PAGE_SIZE ? pages.length + 1 : undefined;
}

export function getSearchTeams(pages: readonly (TeamSearchPage | undefined)[] | undefined): TeamRecord[] {
  return (pages ?? []).flatMap((page) => (Array.isArray(page?.teams) ? page.teams.map((entry) => entry.team) : []));
}

/** The look-up before a private team is made: does the team exist already? */
export function useTeamCreationSearch() {
  const [term, setTerm] = useState('');
  const onChangeText = useCallback((text: string) => setTerm(text.trim()), []);

  const query = useInfiniteQuery({
    queryKey: publicQueryKeys.teams(term),
    queryFn: ({ pageParam }) => searchTeams(term, pageParam),
    initialPageParam: 1,
    getNextPageParam: getNextSearchPage,
    placeholderData: keepPreviousData,
  });
  const { data, hasNextPage, isFetchingNextPage, fetchNextPage } = query;
  const teams = useMemo(() => getSearchTeams(data?.pages), [data]);
  const busy = query.isLoading || query.isFetching;
  const longEnough = term.length >= SEARCH_MIN_LENGTH;

  const loadMore = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  return {
    term,
    onChangeText,
    teams,
    busy,
    tooShort: term.length > 0 && !longEnough,
    // a failed search reads as one without results
    notFound: teams.length === 0 && !busy && longEnough,
    // answered once for this very term, a failure included: not the previous term's results kept on screen
    canCreate: longEnough && !query.isPlaceholderData && (query.isFetched || query.isError),
    loadMore,
  };
}
