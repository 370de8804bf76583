import type { CompetitionStandings, StandingsEntry, StatEntry } from '@/match/records';
import { ROUND_TYPE_GROUP_STAGE } from '@/match/rules/vocabulary';

export interface StandingsQuery {
  data?: CompetitionStandings | null;
  /** The match's group: only that group's table may be chosen. */
  roundGroupId?: string | null;
}

/**
 * The table to show: the first group of a group stage that has rankings (and is the asked group, when one is
 * asked), in the widget's order; null when none qualifies. Knock-out rounds never give a table.
 */
export function getStandings({ data, roundGroupId }: StandingsQuery): StandingsEntry[] | null {
  if (!data || !Array.isArray(data.rounds)) return null;
  const wanted = roundGroupId ?? undefined;
  for (const round of data.rounds) {
    if (round?.type !== ROUND_TYPE_GROUP_STAGE || !Array.isArray(round.roundGroups)) continue;
    for (const group of round.roundGroups) {
      if (!Array.isArray(group?.rankings) || group.rankings.length === 0) continue;
      if (wanted === undefined || group.id === wanted) return group.rankings;
    }
  }
  return null;
}

/** The value of the first stat with that key, as it came; the empty text when there is none. */
export function getStatValue(key: string, stats: readonly StatEntry[] | null | undefined): string | number {
  if (!Array.isArray(stats)) return '';
  const value: unknown = stats.find((stat) => stat?.key === key)?.value;
  if (typeof value === 'number' || typeof value === 'string') return value;
  return value === undefined || value === null ? '' : String(value);
}
