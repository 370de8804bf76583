import { useMemo, useState } from 'react';
import { getNavigationResetStateForSquad } from '@/app/navigation/navigationHelpers';
import type { LineupPlayer } from '@/match/records';
import { getPlayerSortActions } from '@/match/rules/optionBuilders';
import { getPlayerSectionListData, sortPlayers } from '@/match/rules/playerRules';
import { PlayerSelectorSortType, type PlayerSelectorSortTypeValue } from '@/match/rules/vocabulary';
import type { PickedPlayer, PlayerSelectorParams } from '@/match/screenParams';

/**
 * The choice of no player, as the forms expect it back. A new record each time: the opener reacts to a new value
 * of its parameter, so a second "none" in a row must not be the same object as the first.
 */
export const noSelection = (): PickedPlayer => ({ id: null, shortName: '' });

/** What the picker needs of its screen's navigation. */
export interface PlayerSelectorNavigation {
  getState(): { routes: readonly { name: string }[] };
  popTo(name: string, params: object, options: { merge: boolean }): void;
  reset(state: ReturnType<typeof getNavigationResetStateForSquad>): void;
}

/** The player picker's state: the order, its sections, the current choice, and the return to the opener. */
export function usePlayerSelector(params: PlayerSelectorParams, navigation: PlayerSelectorNavigation) {
  const { players, lineupPlayers, playerId, team } = params;
  const hasLineup = !!lineupPlayers;
  const [sortType, setSortType] = useState<PlayerSelectorSortTypeValue>(hasLineup ? PlayerSelectorSortType.LINEUP : PlayerSelectorSortType.NAME);
  const [selectedId, setSelectedId] = useState<string | null>(
    () => players?.find((player) => player.id === playerId)?.id ?? null,
  );

  const sections = useMemo(() => {
    // the opener's list stays as given: the sorting works on a copy
    const list: LineupPlayer[] = [...(players ?? [])];
    if (sortType !== PlayerSelectorSortType.LINEUP) list.sort((a, b) => sortPlayers(a, b, sortType));
    return getPlayerSectionListData(list, lineupPlayers, sortType, true);
  }, [players, lineupPlayers, sortType]);

  const choose = (choice: PickedPlayer) => {
    setSelectedId(choice.id);
    const { routes } = navigation.getState();
    const opener = routes.length >= 2 ? routes[routes.length - 2] : undefined;
    // back to the opener with the choice merged into its own parameters, closing the picker
    if (opener?.name) navigation.popTo(opener.name, { player: choice }, { merge: true });
  };

  return {
    sections,
    sortType,
    sortActions: getPlayerSortActions(hasLineup),
    setSortType,
    selectedId,
    showsTitles: sortType !== PlayerSelectorSortType.SHIRT_NUMBER,
    choose,
    chooseNone: () => choose(noSelection()),
    openSquad: () => navigation.reset(getNavigationResetStateForSquad(team)),
  };
}
