import type { PrivateSquadPlayer } from '@/match/records';

/** The player editor's form. Texts throughout: the shirt number as typed, digits only. */
export interface PlayerForm {
  id?: string;
  playerId?: string;
  firstName?: string;
  lastName?: string;
  shortName?: string;
  shirtNumber?: string;
  toTeam: string;
}

export type PlayerFormField = keyof PlayerForm;

export const LAST_NAME_REQUIRED = 'Il cognome è obbligatorio';
export const LAST_NAME_TOO_SHORT = 'Minimo 2 caratteri';
export const SHIRT_NUMBER_INVALID = 'Numero non valido';
export const SHIRT_NUMBER_USED = 'Numero già usato da un altro giocatore';

/** Blanks count as characters. */
export function getLastNameError(lastName: string | undefined): string | undefined {
  if (!lastName) return LAST_NAME_REQUIRED;
  return lastName.length < 2 ? LAST_NAME_TOO_SHORT : undefined;
}

/** An empty number is valid; the edited row may keep its own number. */
export function getShirtNumberError(text: string | undefined, own: number | null | undefined, unavailable: readonly number[]): string | undefined {
  if (!text) return undefined;
  if (!/^[1-9][0-9]*$/.test(text)) return SHIRT_NUMBER_INVALID;
  const number = Number.parseInt(text, 10);
  return number === own || !unavailable.includes(number) ? undefined : SHIRT_NUMBER_USED;
}

export function getPlayerFormDefaults(teamId: string, squadPlayer: PrivateSquadPlayer | undefined): PlayerForm {
  if (!squadPlayer?.id) return { toTeam: teamId };
  const { player, shirtNumber } = squadPlayer;
  return {
    id: squadPlayer.id,
    playerId: player?.id,
    firstName: player?.firstname ?? undefined,
    lastName: player?.lastname ?? undefined,
    shortName: player?.shortname ?? undefined,
    shirtNumber: shirtNumber ? String(shirtNumber) : undefined,
    toTeam: teamId,
  };
}

/** The stored short name is the full name: it then follows the names as they are typed. */
export function isShortNameTheFullName(squadPlayer: PrivateSquadPlayer | undefined): boolean {
  const player = squadPlayer?.player;
  return !!player && `${player.firstname ?? ''} ${player.lastname ?? ''}` === player.shortname;
}

// an emptied text is a value (it clears the name on the server); only what is absent stays out
const withValues = <T extends Record<string, unknown>>(body: T): T =>
  Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined && value !== null)) as T;

const EDITED_FIELDS: PlayerFormField[] = ['firstName', 'lastName', 'shortName', 'shirtNumber'];

/**
 * The fields whose value differs from the opening one. A field that was empty and is typed and erased again is
 * unchanged, and so is a short name that followed the names back to where they were.
 */
export function getChangedPlayerFields(values: PlayerForm, opening: PlayerForm): PlayerFormField[] {
  return EDITED_FIELDS.filter((field) => (values[field] ?? '') !== (opening[field] ?? ''));
}

/** Fields without a value are left out, so a new player has no `id`. */
export function getPrivatePlayerData({ playerId, firstName, lastName, shortName }: PlayerForm) {
  return withValues({ id: playerId, firstname: firstName, lastname: lastName, shortname: shortName });
}

/** The shirt number exactly as the form holds it: absent when never typed, empty when emptied. */
export function getPrivateTransferData({ playerId, toTeam, shirtNumber }: PlayerForm) {
  return { player: playerId ?? '', toTeam, ...(shirtNumber === undefined ? {} : { shirtNumber }) };
}

export function getPrivateSquadPlayerData({ shirtNumber }: PlayerForm): { shirtNumber: number | null } {
  return { shirtNumber: shirtNumber ? Number.parseInt(shirtNumber, 10) : null };
}
