/*
 * Holds the players tab's fixed texts and picks the names it shows, taking the first non-empty
 * string among a record's fields.
 */
import type { GamecastMatch, LineupPlayer } from '@/match/records';

export const PLAYERS_TAB_TEXTS = {
  EDIT_LINEUPS: 'Modifica le formazioni',
  HOME_FALLBACK: 'Squadra in casa',
  AWAY_FALLBACK: 'Squadra fuori casa',
  STARTING: 'In campo',
  BENCH: 'In panchina',
  SQUAD: 'Rosa',
  EMPTY: 'Non ci sono giocatori disponibili.',
} as const;

/**
 * Turns an empty string into undefined, because ?? would otherwise stop at it and never reach the
 * next candidate.
 */
const nonEmpty = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** The two side tabs' labels: short name, else name, else which side it is. */
export function getSideLabels(match: GamecastMatch | undefined): [string, string] {
  // Home comes first, away second.
  return [
    nonEmpty(match?.homeTeam?.shortName) ?? nonEmpty(match?.homeTeam?.name) ?? PLAYERS_TAB_TEXTS.HOME_FALLBACK,
    nonEmpty(match?.awayTeam?.shortName) ?? nonEmpty(match?.awayTeam?.name) ?? PLAYERS_TAB_TEXTS.AWAY_FALLBACK,
  ];
}

/**
 * Gives an empty string, not undefined, when neither name is usable.
 */
export function getLineupPlayerName(player: LineupPlayer): string {
  return nonEmpty(player.shortName) ?? nonEmpty(player.lastName) ?? '';
}
