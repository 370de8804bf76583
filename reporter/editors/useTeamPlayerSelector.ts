/*
 * Holds the state of a player picker over the two lineups of a match: the team shown, the sort
 * order, the chosen player and an open confirmation. The lineup of the team shown gives the
 * candidates, which are grouped into sections by the sort order. A choice goes straight to the
 * callback and back, or waits in the state until it is confirmed.
 */
import { useMemo, useState } from 'react';
import type { Lineup, LineupPlayer } from '@/match/records';
import { getPlayerSortActions } from '@/match/rules/optionBuilders';
import { getPlayerSectionListData, type SelectionablePlayer } from '@/match/rules/playerRules';
import { PlayerSelectorSortType, type PlayerSelectorSortTypeValue } from '@/match/rules/vocabulary';
import type { TeamPlayerSelectorParams } from '@/match/screenParams';

const hasLineup = (lineup: Lineup | null | undefined) => !!lineup;

/** Starting and bench players only, each offered; the lineup's other players are not. */
export function getTeamCandidates(lineup: Lineup | null | undefined): SelectionablePlayer[] {
  return [...(lineup?.startingPlayers ?? []), ...(lineup?.benchPlayers ?? [])].map((player) => ({ ...player, selectionable: true }));
}

/** One player of either team of a match, confirmed when asked, handed to the opener's callback once. */
export function useTeamPlayerSelector(params: TeamPlayerSelectorParams, goBack: () => void) {
  const { homeTeam, awayTeam, homeLineupPlayers, awayLineupPlayers, playerId, confirmationText, onSelection } = params;
  // Keyed by team id, so the id held in the state finds its lineup directly.
  const lineups = useMemo(
    () => ({ [homeTeam.id]: homeLineupPlayers, [awayTeam.id]: awayLineupPlayers }) as Record<string, Lineup | undefined>,
    [homeTeam.id, awayTeam.id, homeLineupPlayers, awayLineupPlayers],
  );
  const [teamId, setTeamId] = useState(homeTeam.id);
  // The starting order depends on the home lineup alone; changing team keeps it, while the sort
  // actions follow the lineup shown.
  const [sortType, setSortType] = useState<PlayerSelectorSortTypeValue>(
    hasLineup(homeLineupPlayers) ? PlayerSelectorSortType.LINEUP : PlayerSelectorSortType.NAME,
  );
  // The check on playerId keeps a missing id from matching a player who has none either.
  const [selected, setSelected] = useState<LineupPlayer | undefined>(() =>
    getTeamCandidates(homeLineupPlayers).find((player) => !!playerId && player.id === playerId),
  );
  const [confirming, setConfirming] = useState(false);

  const lineup = lineups[teamId];
  const sections = useMemo(() => getPlayerSectionListData(getTeamCandidates(lineup), lineup, sortType, false), [lineup, sortType]);

  const hand = (player: LineupPlayer) => {
    onSelection({ ...player, selectionable: true });
    goBack();
  };

  return {
    teamId,
    // Index 1 is the away team; any other index shows the home team.
    showTeam: (index: number) => setTeamId(index === 1 ? awayTeam.id : homeTeam.id),
    sections,
    sortType,
    setSortType,
    sortActions: getPlayerSortActions(hasLineup(lineup)),
    selectedId: selected?.id,
    choose: (player: LineupPlayer) => {
      setSelected(player);
      if (confirmationText) setConfirming(true);
      else hand(player);
    },
    confirming,
    confirmationText,
    // Cancelling also drops the choice, so no row stays marked.
    cancel: () => {
      setConfirming(false);
      setSelected(undefined);
    },
    confirm: () => {
      setConfirming(false);
      if (selected) hand(selected);
      else goBack();
    },
  };
}
