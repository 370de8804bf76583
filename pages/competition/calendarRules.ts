import { env } from '@/app/api/env';
import type { Match } from '@/match/records';
import { matchesSortAsc, matchesSortDesc, statusesPlayed, statusesToPlay } from '@/match/rules/matchRules';

/** An edition as the calendar names it: "{competitionId}:{seasonId}". */
export function getEditionValue(competitionId: string | null | undefined, seasonId: string | null | undefined): string {
  return `${competitionId ?? ''}:${seasonId ?? ''}`;
}

/** The competition and season of an edition value; an empty part is absent. */
export function splitEditionValue(edition: string): { competition?: string; season?: string } {
  const at = edition.indexOf(':');
  const competition = at < 0 ? edition : edition.slice(0, at);
  const season = at < 0 ? '' : edition.slice(at + 1);
  return { competition: competition || undefined, season: season || undefined };
}

export interface CalendarLists {
  toPlay: Match[];
  played: Match[];
}

const isIn = (statuses: readonly string[]) => (match: Match) => statuses.includes(match.status as string);

/** The two tabs' matches: a live or suspended match is in both, a killed one in neither. */
export function getCalendarLists(matches: readonly Match[] | null | undefined): CalendarLists {
  const list = Array.isArray(matches) ? matches.filter((m) => typeof m === 'object' && m !== null) : [];
  return {
    toPlay: matchesSortAsc(list.filter(isIn(statusesToPlay))),
    played: matchesSortDesc(list.filter(isIn(statusesPlayed))),
  };
}

export const TO_PLAY_TAB = 0;
export const PLAYED_TAB = 1;

/** "Giocate" when the match the calendar opens on is among the played ones, else "Da giocare". */
export function getInitialCalendarTab(initialMatch: Match | undefined, played: readonly Match[]): number {
  return initialMatch !== undefined && played.some((match) => match.id === initialMatch.id) ? PLAYED_TAB : TO_PLAY_TAB;
}

export interface CalendarParamsLike {
  teamId?: string;
  competitionId?: string;
  seasonId?: string;
}

/** A private team's calendar has no editions to switch between. */
export function showsEditionSelector(params: CalendarParamsLike): boolean {
  return Boolean(params.teamId) && params.competitionId !== env.GENERIC_COMPETITION_ID;
}

/** Only the owner of a private team adds matches, and only from its generic calendar. */
export function showsAddMatchButton(params: CalendarParamsLike, isOwned: (teamId: string) => boolean): boolean {
  return (
    Boolean(params.teamId) &&
    isOwned(params.teamId as string) &&
    params.competitionId === env.GENERIC_COMPETITION_ID &&
    params.seasonId === env.GENERIC_SEASON_ID
  );
}
