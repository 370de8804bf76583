/*
 * Fetches the standings and the player ranking of one edition as two separate queries and reduces
 * each answer to a plain list, empty while there is no usable data. Each query has its own flags
 * and refetch, so each tab can show its own progress.
 */
import { useMemo } from 'react';
import { useQuery } from '@tanstack/react-query';
import { getPlayerRankings, getStandings as fetchStandings, publicQueryKeys } from '@/app/api/publicApi';
import type { StandingsEntry } from '@/match/records';
import { getStandings } from '@/match/rules/standings';
import type { StandingParams } from '@/match/screenParams';
import { useRefetchOnFocus } from '@/ui/hooks/useRefetchOnFocus';
import type { PlayerRankingEntry } from './PlayerRankingRow';

/** An edition's table (its first group with rows, whole) and its scorers. */
export function useStandings({ competitionId = '', seasonId = '' }: StandingParams) {
  const standingsQuery = useQuery({
    queryKey: publicQueryKeys.standings(competitionId, seasonId),
    queryFn: () => fetchStandings(competitionId, seasonId),
  });
  useRefetchOnFocus(standingsQuery.refetch);
  const rankingsQuery = useQuery({
    queryKey: publicQueryKeys.playerRankings(competitionId, seasonId),
    queryFn: () => getPlayerRankings(competitionId, seasonId),
  });

  const data = standingsQuery.data;
  // The memo keeps the same array between renders while `data` is unchanged. `StandingScreen`
  // lists `rows` as an effect dependency, and a fresh `[]` on each render would run that effect
  // each time.
  const rows: StandingsEntry[] = useMemo(() => (data ? (getStandings({ data }) ?? []) : []), [data]);
  const ranking = rankingsQuery.data?.ranking;
  // Entries without a string `id` are dropped, since the list uses `id` as its key; a ranking that
  // is not an array gives no scorers.
  const scorers = useMemo(
    () => (Array.isArray(ranking) ? (ranking as unknown as PlayerRankingEntry[]).filter((entry) => typeof entry?.id === 'string') : []),
    [ranking],
  );

  return {
    rows,
    competitionName: data?.competition?.name ?? undefined,
    standingsLoading: standingsQuery.isLoading,
    standingsFetching: standingsQuery.isFetching,
    refetchStandings: () => void standingsQuery.refetch(),
    scorers,
    scorersLoading: rankingsQuery.isLoading,
    scorersFetching: rankingsQuery.isFetching,
    refetchScorers: () => void rankingsQuery.refetch(),
  };
}
