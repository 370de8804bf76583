import { useCallback, useEffect, useMemo, useState } from 'react';
import { keepPreviousData, useInfiniteQuery } from '@tanstack/react-query';
import { getFailureStatus } from '@/app/api/apiErrors';
import { publicQueryKeys, searchTeams } from '@/app/api/publicApi';
import type { TeamRecord } from '@/match/records';
import { showErrorToast } from '@/ui/toast/toasts';
import {
  getNextTeamSearchPage,
  getTeamSearchResults,
  isSearchTextLongEnough,
  isSearchTextTooShort,
  toSearchText,
} from './teamSearchPaging';

const MAX_RETRIES = 2;

// a refused search (4xx) answers the same however often it is asked
function retrySearch(failureCount: number, error: unknown): boolean {
  const status = getFailureStatus(error);
  if (status !== undefined && status >= 400 && status < 500) return false;
  return failureCount < MAX_RETRIES;
}

export interface TeamSearch {
  /** The field's text without its outer blanks: what is searched. */
  searchText: string;
  /** For the field's `onChangeText`. */
  onChangeText: (text: string) => void;
  /** The teams of all loaded pages; while another text loads, those of the previous one. */
  teams: TeamRecord[];
  /** A first load, or the load of a new text, is running (not a further page). */
  isBusy: boolean;
  /** Any load is running, a further page included. */
  isFetching: boolean;
  /** "Minimo 3 caratteri" applies. */
  isTooShort: boolean;
  /** The search ran and found nothing: the place for the not-found block. */
  isNotFound: boolean;
  /** The first page failed: its toast is shown, and no not-found block invites a suggestion for a team that may exist. */
  hasFailed: boolean;
  /** For the list's `onEndReached`: asks for the next page when there is one. */
  loadMore: () => void;
}

/**
 * The paged team search under ["teams", text], shared by the search tab and the onboarding team choice. A further
 * page exists only after a full page. A failed first page shows the error toast once; a failed further page leaves
 * the loaded teams and says nothing.
 */
export function useTeamSearch(): TeamSearch {
  const [searchText, setSearchText] = useState('');
  const onChangeText = useCallback((text: string) => setSearchText(toSearchText(text)), []);

  const query = useInfiniteQuery({
    queryKey: publicQueryKeys.teams(searchText),
    queryFn: ({ pageParam }) => searchTeams(searchText, pageParam),
    initialPageParam: 1,
    getNextPageParam: getNextTeamSearchPage,
    placeholderData: keepPreviousData,
    retry: retrySearch,
  });
  const { data, error, errorUpdatedAt, hasNextPage, isFetchingNextPage, fetchNextPage } = query;

  const longEnough = isSearchTextLongEnough(searchText);
  const hasFailed = query.isError && data === undefined;
  // a text cut below 3 characters empties the list at once, without waiting for its (requestless) answer
  const teams = useMemo(() => (longEnough ? getTeamSearchResults(data?.pages) : []), [longEnough, data]);
  const isBusy = query.isLoading || query.isRefetching;

  useEffect(() => {
    if (hasFailed) showErrorToast(error);
    // once per failure: a new failure has a new time
  }, [hasFailed, errorUpdatedAt]); // eslint-disable-line react-hooks/exhaustive-deps

  const loadMore = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  return {
    searchText,
    onChangeText,
    teams,
    isBusy,
    isFetching: query.isFetching,
    isTooShort: isSearchTextTooShort(searchText),
    isNotFound: teams.length === 0 && !isBusy && longEnough && !hasFailed,
    hasFailed,
    loadMore,
  };
}
