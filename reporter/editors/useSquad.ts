import { useEffect, useMemo, useRef, useState } from 'react';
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
  const [squadTeamId, setSquadTeamId] = useState<string | undefined>(hasAccepted && !team.userGenerated ? undefined : team.id);
  // a lookup or clone that failed: the public squad shows, read-only, until a later lookup settles it
  const [fellBack, setFellBack] = useState(false);

  const fallBack = (error: unknown) => {
    // the user's own team needs no copy: its squad stays its own
    if (team.userGenerated) return;
    showErrorToast(error);
    setFellBack(true);
    setSquadTeamId(team.id);
  };

  const lookup = useQuery({
    queryKey: privateQueryKeys.ownedTeam(team.id),
    queryFn: async () => (await getOwnedTeam(team.id)) ?? null,
    enabled: hasAccepted,
  });
  const clone = useMutation({
    mutationFn: () => cloneTeam(team.id),
    onSuccess: (copy) => {
      setFellBack(false);
      setSquadTeamId(copy.id);
    },
    onError: fallBack,
  });

  // each answer of the lookup is acted on once: a clone follows only an answer that found no copy
  const handled = useRef(0);
  useEffect(() => {
    if (!lookup.isSuccess || lookup.dataUpdatedAt === handled.current) return;
    handled.current = lookup.dataUpdatedAt;
    const copy = lookup.data;
    if (copy) {
      setFellBack(false);
      setSquadTeamId(copy.id);
    } else if (ManagedTeamsStore.isManaged(team.id)) {
      if (!clone.isPending) clone.mutate();
    } else {
      setFellBack(false);
      setSquadTeamId(team.id);
    }
  }, [lookup.isSuccess, lookup.dataUpdatedAt, lookup.data, team.id, clone]);

  const lookupFailedAt = useRef(0);
  useEffect(() => {
    if (!lookup.isError || lookup.errorUpdatedAt === lookupFailedAt.current) return;
    lookupFailedAt.current = lookup.errorUpdatedAt;
    fallBack(lookup.error);
  }, [lookup.isError, lookup.errorUpdatedAt]); // eslint-disable-line react-hooks/exhaustive-deps

  const canEdit = UserGeneratedTeamsStore.isOwned(team.id) || (!fellBack && hasAccepted && squadTeamId !== team.id);

  const squadQuery = useQuery({
    queryKey: privateQueryKeys.teamSquad(squadTeamId ?? ''),
    queryFn: async (): Promise<PrivateSquadPlayer[]> =>
      canEdit ? getTeamSquad(squadTeamId as string) : getPrivateSquadPlayersFromPublicSquadPlayers((await getSquad(squadTeamId as string)).squad ?? []),
    enabled: squadTeamId !== undefined,
  });
  const squad = useMemo(() => sortSquad(squadQuery.data), [squadQuery.data]);

  return {
    teamId: squadTeamId,
    squad,
    unavailableShirtNumbers: useMemo(() => getUnavailableShirtNumbers(squad), [squad]),
    isLoading: (hasAccepted && lookup.isLoading) || squadQuery.isLoading || clone.isPending,
    isFetching: (hasAccepted && lookup.isFetching) || squadQuery.isFetching,
    refetch: () => {
      // after a fallback the next focus asks for the copy again, and clones only if there still is none
      if (hasAccepted && (fellBack || squadTeamId === undefined)) void lookup.refetch();
      if (squadTeamId !== undefined) void squadQuery.refetch();
    },
    canEdit,
  };
}
