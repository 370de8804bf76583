import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useMutation, useQuery } from '@tanstack/react-query';
import { cloneTeam, getOwnedTeam, getTeamSquad, privateQueryKeys } from '@/app/api/privateApi';
import { getSquad } from '@/app/api/publicApi';
import { ManagedTeamsStore } from '@/app/stores/ManagedTeamsStore';
import { UserGeneratedTeamsStore } from '@/app/stores/UserGeneratedTeamsStore';
import type { PrivateSquadPlayer, TeamRecord } from '@/match/records';
import { getPrivateSquadPlayersFromPublicSquadPlayers } from '@/match/rules/playerRules';
import { showErrorToast } from '@/ui/toast/toasts';
import { getUnavailableShirtNumbers, sortSquad } from './squadRules';

/**
 * The squad that this user may edit for `team`: an owned private team's, or the user's private copy of a public
 * team (cloned on the spot for the team's accepted reporter); any other squad is the public one, read-only.
 */
export function useSquad(team: TeamRecord) {
  const hasAccepted = ManagedTeamsStore.hasAcceptedManagedTeams;
  // the user's own team needs no copy: its squad stays its own
  const needsCopy = hasAccepted && !team.userGenerated;
  const [cloneId, setCloneId] = useState<string | undefined>(undefined);
  // the lookup answer after which a clone failed: a later answer settles the squad again
  const [cloneFailedAt, setCloneFailedAt] = useState<number | undefined>(undefined);

  const lookup = useQuery({
    queryKey: privateQueryKeys.ownedTeam(team.id),
    queryFn: async () => (await getOwnedTeam(team.id)) ?? null,
    enabled: hasAccepted,
  });
  // each answer of the lookup is acted on once: a clone follows only an answer that found no copy
  const handled = useRef(0);
  const clone = useMutation({
    mutationFn: () => cloneTeam(team.id),
    onSuccess: (copy) => setCloneId(copy.id),
    onError: (error) => {
      setCloneFailedAt(handled.current);
      showErrorToast(error);
    },
  });

  const { mutate: startClone, isPending: cloning } = clone;
  useEffect(() => {
    if (!needsCopy || !lookup.isSuccess || lookup.data || cloneId || lookup.dataUpdatedAt === handled.current) return;
    handled.current = lookup.dataUpdatedAt;
    if (ManagedTeamsStore.isManaged(team.id) && !cloning) startClone();
  }, [needsCopy, lookup.isSuccess, lookup.data, lookup.dataUpdatedAt, cloneId, team.id, cloning, startClone]);

  const lookupFailed = needsCopy && lookup.isError;
  const toastedFailure = useRef(0);
  useEffect(() => {
    if (!lookupFailed || lookup.errorUpdatedAt === toastedFailure.current) return;
    toastedFailure.current = lookup.errorUpdatedAt;
    showErrorToast(lookup.error);
  }, [lookupFailed, lookup.errorUpdatedAt, lookup.error]);

  // a failed lookup or clone shows the public squad, read-only, until a later lookup settles it
  const fellBack = lookupFailed || (!cloneId && cloneFailedAt !== undefined && cloneFailedAt === lookup.dataUpdatedAt);
  let squadTeamId: string | undefined;
  if (!needsCopy || fellBack) squadTeamId = team.id;
  else if (lookup.data) squadTeamId = lookup.data.id;
  else if (cloneId) squadTeamId = cloneId;
  else if (lookup.isSuccess && !ManagedTeamsStore.isManaged(team.id)) squadTeamId = team.id;

  const canEdit = UserGeneratedTeamsStore.isOwned(team.id) || (!fellBack && hasAccepted && squadTeamId !== team.id);

  const squadQuery = useQuery({
    queryKey: privateQueryKeys.teamSquad(squadTeamId ?? ''),
    queryFn: async (): Promise<PrivateSquadPlayer[]> =>
      canEdit ? getTeamSquad(squadTeamId as string) : getPrivateSquadPlayersFromPublicSquadPlayers((await getSquad(squadTeamId as string)).squad ?? []),
    enabled: squadTeamId !== undefined,
  });
  const squad = useMemo(() => sortSquad(squadQuery.data), [squadQuery.data]);

  // one function for the screen's whole life, so that the focus reaction does not run again at each drawing
  const latest = useRef({ needsCopy, fellBack, squadTeamId, lookup, squadQuery });
  useEffect(() => {
    latest.current = { needsCopy, fellBack, squadTeamId, lookup, squadQuery };
  });
  const refetch = useCallback(() => {
    const current = latest.current;
    // after a fallback the next focus asks for the copy again, and clones only if there still is none
    if (current.needsCopy && (current.fellBack || current.squadTeamId === undefined)) void current.lookup.refetch();
    if (current.squadTeamId !== undefined) void current.squadQuery.refetch();
  }, []);

  return {
    teamId: squadTeamId,
    squad,
    unavailableShirtNumbers: useMemo(() => getUnavailableShirtNumbers(squad), [squad]),
    isLoading: (hasAccepted && lookup.isLoading) || squadQuery.isLoading || cloning,
    isFetching: (hasAccepted && lookup.isFetching) || squadQuery.isFetching,
    refetch,
    canEdit,
  };
}
