// The patches that put a user's accepted write into the cached match feed before the server's feed has it.
// Each takes the cached feed and the write's input and returns a new feed, leaving the given one untouched.
import type { GamecastMatch, MatchEvent, PrivateLineup, PrivateMatchEvent, Reaction, ReactionCount } from '@/match/records';
import { getThumbupReactionValue, setThumbupReactionValue } from '@/match/rules/eventRules';
import { getGamecastLineup } from '@/match/rules/lineupSlots';
import { getPeriodFromEvents, getPeriodScoresWithPenaltyScore, getScoresFromEvents } from '@/match/rules/matchRules';
import { getOptimisticEvent } from '@/match/rules/optimisticEvent';
import { getAllPlayers } from '@/match/rules/playerRules';
import { filterVisibleComments } from '@/match/rules/visibleEvents';

const MATCH_EVENT_PREFIX = '/match_events/';

export interface EventReactionInput {
  eventId: string;
  /** Present when the user took their reaction back. */
  reactionId?: string | null;
}

const eventsOf = (feed: GamecastMatch): MatchEvent[] => (Array.isArray(feed.events) ? feed.events : []);

/** Scores, shoot-out entries and period from the events alone; the regular period scores are never recounted. */
export function withScoresFromEvents(feed: GamecastMatch, events: MatchEvent[]): GamecastMatch {
  const scores = getScoresFromEvents(feed.homeTeam?.id, feed.awayTeam?.id, events);
  const copy = (list: GamecastMatch['homeTeamPeriodsScore']) => (Array.isArray(list) ? [...list] : undefined);
  return {
    ...feed,
    events,
    period: Math.max(typeof feed.period === 'number' ? feed.period : 0, getPeriodFromEvents(events)),
    homeTeamScore: scores.homeTeamScore,
    awayTeamScore: scores.awayTeamScore,
    homeTeamPeriodsScore: getPeriodScoresWithPenaltyScore(copy(feed.homeTeamPeriodsScore), scores.homeTeamPenaltyScore),
    awayTeamPeriodsScore: getPeriodScoresWithPenaltyScore(copy(feed.awayTeamPeriodsScore), scores.awayTeamPenaltyScore),
  };
}

export function addCommentPatch(feed: GamecastMatch, comment: MatchEvent | PrivateMatchEvent): GamecastMatch {
  return { ...feed, events: [...eventsOf(feed), getOptimisticEvent(comment, feed)] };
}

/** The reporter's whole list replaces the feed's events; the fans' visible comments stay after it. */
export function addEventsPatch(feed: GamecastMatch, sent: readonly PrivateMatchEvent[]): GamecastMatch {
  const events = [
    ...(Array.isArray(sent) ? sent : []).map((event) => getOptimisticEvent(event, feed)),
    ...eventsOf(feed).filter(filterVisibleComments),
  ];
  const patched = withScoresFromEvents(feed, events);
  return feed.status === 'CREATED' ? { ...patched, status: 'LIVE' } : patched;
}

export function addLineupsPatch(feed: GamecastMatch, lineup: PrivateLineup): GamecastMatch {
  return {
    ...feed,
    homeTeamLineup: getGamecastLineup('homeTeam', lineup, getAllPlayers(feed, feed.homeTeam?.id)),
    awayTeamLineup: getGamecastLineup('awayTeam', lineup, getAllPlayers(feed, feed.awayTeam?.id)),
  };
}

export function removeEventPatch(feed: GamecastMatch, item: Pick<MatchEvent, 'id'>): GamecastMatch {
  const events = eventsOf(feed);
  const at = events.findIndex((event) => event?.id === item?.id);
  return withScoresFromEvents(feed, at === -1 ? [...events] : events.filter((_, index) => index !== at));
}

export function setEventReactionPatch(feed: GamecastMatch, input: EventReactionInput): GamecastMatch {
  const events = eventsOf(feed);
  const at = events.findIndex((event) => event?.id === input.eventId);
  if (at === -1) return feed;
  const event = events[at];
  const reactions: ReactionCount[] = (Array.isArray(event.reactions) ? event.reactions : []).map((entry) => ({ ...entry }));
  const count = getThumbupReactionValue(reactions) + (input.reactionId ? -1 : 1);
  setThumbupReactionValue(reactions, Math.max(0, count));
  const next = [...events];
  next[at] = { ...event, reactions };
  return { ...feed, events: next };
}

/** The user's own reaction records after the same write. */
export function setReactionListPatch(
  list: readonly Reaction[],
  input: EventReactionInput,
  answer: Partial<Reaction> | null | undefined,
): Reaction[] {
  const matchEvent = `${MATCH_EVENT_PREFIX}${input.eventId}`;
  if (input.reactionId) {
    const at = list.findIndex((reaction) => reaction?.matchEvent === matchEvent);
    return at === -1 ? [...list] : list.filter((_, index) => index !== at);
  }
  return [...list, { id: answer?.id as string, reaction: answer?.reaction as string, matchEvent }];
}

/** Score and status as the reporter set them; nothing is recounted from the events. */
export function setScoreStatusPatch(feed: GamecastMatch, answer: Omit<Partial<GamecastMatch>, 'lastOperationTimestamp'>): GamecastMatch {
  return {
    ...feed,
    homeTeamScore: answer.homeTeamScore,
    awayTeamScore: answer.awayTeamScore,
    homeTeamPeriodsScore: answer.homeTeamPeriodsScore,
    awayTeamPeriodsScore: answer.awayTeamPeriodsScore,
    status: answer.status as GamecastMatch['status'],
    gameDateTime: answer.gameDateTime as string,
  };
}
