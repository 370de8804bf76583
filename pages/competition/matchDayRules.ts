import type { Match } from '@/match/records';
import { COMPETITION_TEXTS } from './competitionTexts';

export interface MatchSection {
  title: string;
  data: Match[];
}

const matchesOf = (matches: readonly Match[] | null | undefined): Match[] =>
  Array.isArray(matches) ? matches.filter((m) => typeof m === 'object' && m !== null) : [];

/** The calendar's matchdays in the order they first appear; a match without a number names none. */
export function getMatchDays(matches: readonly Match[] | null | undefined): number[] {
  const days: number[] = [];
  for (const match of matchesOf(matches)) {
    const day = match.matchDay;
    if (typeof day === 'number' && Number.isFinite(day) && !days.includes(day)) days.push(day);
  }
  return days;
}

export function getMatchesOfMatchDay(matches: readonly Match[] | null | undefined, matchDay: number): Match[] {
  return matchesOf(matches).filter((match) => match.matchDay === matchDay);
}

/** The team's own announced match first, then the others. */
export function getListSections(matches: readonly Match[] | null | undefined, teamId: string | null | undefined): MatchSection[] {
  const list = matchesOf(matches);
  if (list.length === 0) return [];
  const own = list.find(
    (match) => !match.toBeAnnounced && Boolean(teamId) && (match.homeTeam?.id === teamId || match.awayTeam?.id === teamId),
  );
  const sections: MatchSection[] = own ? [{ title: COMPETITION_TEXTS.YOUR_TEAM, data: [own] }] : [];
  const others = own ? list.filter((match) => match.id !== own.id) : list;
  if (others.length > 0) sections.push({ title: COMPETITION_TEXTS.OTHER_MATCHES, data: others });
  return sections;
}

/** The matchday before or after the chosen one in the list; none at either end or when it is not listed. */
export function getAdjacentMatchDay(matchDays: readonly number[], matchDay: number, step: -1 | 1): number | undefined {
  const at = matchDays.indexOf(matchDay);
  if (at < 0) return undefined;
  return matchDays[at + step];
}

/**
 * The row to bring to the top so that the chosen matchday sits near the middle of the visible ones: `position` is
 * its place in the list (-1 when absent), `span` the distance between the first and last visible cells.
 */
export function getMatchDayScrollRow(position: number, span: number): number {
  return Math.max(0, Math.floor(position / 2) - Math.floor((span + 1) / 4));
}
