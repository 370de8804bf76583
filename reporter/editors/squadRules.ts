import { uniqueArrayById } from '@/app/stores/listUtils';
import type { Player, PrivateSquadPlayer } from '@/match/records';

/** `lastname` when the short name is just the full name, else the short name, else `lastname`. */
export function getSortName(player: Player | null | undefined): string {
  if (!player) return '';
  const { firstname, lastname, shortname } = player;
  if (`${firstname ?? ''} ${lastname ?? ''}` === shortname) return lastname ?? '';
  return shortname || lastname || '';
}

/** Two numbers compare by their difference; a 0 on either side compares as equal. */
export function compareShirtNumber(a: PrivateSquadPlayer, b: PrivateSquadPlayer): number {
  return a.shirtNumber && b.shirtNumber ? a.shirtNumber - b.shirtNumber : 0;
}

export function compareName(a: PrivateSquadPlayer, b: PrivateSquadPlayer): number {
  return getSortName(a.player).localeCompare(getSortName(b.player));
}

/** Each row once; numbered rows first by number, then the others by name. */
export function sortSquad(rows: readonly PrivateSquadPlayer[] | null | undefined): PrivateSquadPlayer[] {
  const unique = uniqueArrayById(Array.isArray(rows) ? rows : []).filter((row): row is PrivateSquadPlayer => !!row);
  const numbered = unique.filter((row) => typeof row.shirtNumber === 'number').sort(compareShirtNumber);
  const others = unique.filter((row) => typeof row.shirtNumber !== 'number').sort(compareName);
  return [...numbered, ...others];
}

export function getUnavailableShirtNumbers(squad: readonly PrivateSquadPlayer[]): number[] {
  return squad.flatMap((row) => (row.shirtNumber ? [row.shirtNumber] : []));
}

export const MERGE_REFUSED = 1159;
export const MERGE_REFUSED_TEXT = 'I giocatori selezionati non possono essere uniti, si prega di contattare il supporto.';

export function getPlayerName(row: PrivateSquadPlayer | undefined): string {
  return row?.player?.shortname || row?.player?.lastname || '';
}
