import type { GamecastMatch, MatchEvent, MatchForecast, MatchForecastVote, Reaction } from '@/match/records';
import { addReactionsToEvents } from '@/match/rules/eventRules';
import { addForecastVotesToForecasts } from '@/matchpage/cards/forecastRules';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/**
 * Runs an in-place overlay on copies, never on the cached records: the tabs draw again only when they are handed
 * new objects. An item the overlay left as it was keeps its own object, and a list it left whole stays the same list.
 */
function overlayOnCopies<T extends object>(items: T[] | null | undefined, field: keyof T, lay: (copies: T[]) => void): T[] | null | undefined {
  if (!Array.isArray(items)) return items;
  const copies = items.map((item) => (isRecord(item) ? { ...item } : item));
  lay(copies);
  let changed = false;
  const merged = copies.map((copy, at) => {
    const original = items[at];
    if (!isRecord(copy) || copy[field] === original[field]) return original;
    changed = true;
    return copy;
  });
  return changed ? merged : items;
}

export function withUserReactions(events: MatchEvent[] | null | undefined, reactions: readonly Reaction[] | null | undefined) {
  return overlayOnCopies(events, 'reaction', (copies) => addReactionsToEvents(reactions, copies));
}

export function withUserVotes(forecasts: MatchForecast[] | null | undefined, votes: readonly MatchForecastVote[] | null | undefined) {
  return overlayOnCopies(forecasts, 'vote', (copies) => addForecastVotesToForecasts(votes, copies));
}

/** The feed as the page shows it: the cached feed itself while neither list adds anything to it. */
export function withUserLists(
  feed: GamecastMatch | undefined,
  events: MatchEvent[] | null | undefined,
  forecasts: MatchForecast[] | null | undefined,
): GamecastMatch | undefined {
  if (!feed || (events === feed.events && forecasts === feed.forecasts)) return feed;
  const shown = { ...feed };
  if (events) shown.events = events;
  if (forecasts) shown.forecasts = forecasts;
  return shown;
}
