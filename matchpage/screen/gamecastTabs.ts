/*
 * Builds the ordered tab list of a match: three tabs that are there for every input, then the
 * competition and news tabs where the match allows them.
 */
import type { GamecastMatch } from '@/match/records';

export type GamecastTabName = 'comments' | 'players' | 'events' | 'edition' | 'news';

export interface GamecastTab {
  name: GamecastTabName;
  label: string;
}

/** A user's own match and a demo have no competition or news tab. */
export function getGamecastTabs(match: GamecastMatch | null | undefined): GamecastTab[] {
  const tabs: GamecastTab[] = [
    { name: 'comments', label: 'Wall' },
    { name: 'players', label: 'Squadre' },
    { name: 'events', label: 'Cronaca' },
  ];
  const ownMatch = Boolean(match?.userGenerated) || Boolean(match?.demo);
  // With no match at all the edition tab is left out, yet News still appears.
  if (match && !ownMatch && match.edition) tabs.push({ name: 'edition', label: 'Competizione' });
  if (!ownMatch) tabs.push({ name: 'news', label: 'News' });
  return tabs;
}
