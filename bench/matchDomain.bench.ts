// What the match page spends on a polled match beyond reading it: scores, periods and every event sentence of a
// seeded 400-event match, against JSON.parse of the same payload.
import type { GamecastMatch, MatchEvent } from '@/match/records';
import { getPeriod, getPeriodFromEvents, getScores, getScoresFromEvents } from '@/match/rules/matchRules';
import { translateMatchEvent } from '@/match/texts/translateMatchEvent';
import { measureNs as measure } from './expoApps';

/**
 * Builds one large match from a fixed seed, passes it through JSON and times two works on it:
 * parsing the text, and running the score, period and sentence functions on the parsed object.
 * Random choices come from one generator in call order, which makes the match repeatable. Both
 * works feed a shared sink, and the ratio of their median times is reported without failing when
 * it is over budget.
 */
const EVENT_COUNT = 400;
const BUDGET = 2;

// a small fixed-seed generator, so that every run measures the same match
function seeded(seed: number): () => number {
  // The unsigned shift holds the state to 32 bits, here and on each step.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let value = state;
    // Math.imul keeps the low 32 bits exactly; an ordinary product can pass 2^53 and lose them.
    value = Math.imul(value ^ (value >>> 15), value | 1);
    value ^= value + Math.imul(value ^ (value >>> 7), value | 61);
    // Unsigned again, then divided by 2^32: the result can be 0 but never 1, so an index made from
    // it stays inside its list.
    return ((value ^ (value >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * A null is an event without an outcome. The type is picked first, each equally likely, so a long
 * outcome list does not make its type more frequent: about 400 / 14, or 29, events each.
 */
const TYPES: readonly [type: string, outcomes: readonly (string | null)[]][] = [
  ['FOOTBALL_GOAL', [null, 'FOOTBALL_PENALTY', 'FOOTBALL_HEAD', 'FOOTBALL_FOOT', 'FOOTBALL_FREE_KICK']],
  ['FOOTBALL_OWNGOAL', [null]],
  ['FOOTBALL_SHOT', ['FOOTBALL_ONTARGET', 'FOOTBALL_OFFTARGET', 'FOOTBALL_GKSAVE', 'FOOTBALL_POSTCROSSBAR']],
  ['FOOTBALL_FOUL_COMMITTED', [null, 'FOOTBALL_TACKLE', 'FOOTBALL_COLLISION', 'FOOTBALL_HANDBALL', 'FOOTBALL_SIMULATION']],
  ['FOOTBALL_CORNER', ['FOOTBALL_CORNER_LEFT', 'FOOTBALL_CORNER_RIGHT', null]],
  ['FOOTBALL_CARD_YELLOW', [null]],
  ['FOOTBALL_CARD_RED', [null]],
  ['FOOTBALL_PENALTY', ['FOOTBALL_GKSAVE', 'FOOTBALL_OFFTARGET']],
  ['SUBSTITUTION', [null]],
  ['SHOUT', ['COMMENT', 'INFO']],
  ['SUPPORTER_SHOUT', [null]],
  ['MATCH_UPDATE_SYSTEM_NOTIFICATION', ['MATCH_UPDATE_SYSTEM_SCORE_CHANGE']],
  ['START_PERIOD', [null]],
  ['END_PERIOD', [null]],
];

function seededMatch(): GamecastMatch {
  // Adding, dropping or moving one random() call shifts the later draws and gives another match,
  // so timings from before and after would not compare.
  const random = seeded(20240310);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
  const home = { id: 'a3c1e0b2-0000-4000-8000-000000000001', name: 'Casale Calcio', shortName: 'Casale' };
  const away = { id: 'a3c1e0b2-0000-4000-8000-000000000002', name: 'Ospitaletto', shortName: 'Ospi' };
  const player = (index: number) => ({
    id: `b4d2f1c3-0000-4000-8000-${String(index).padStart(12, '0')}`,
    firstName: `Nome${index}`,
    lastName: `Cognome${index}`,
    shortName: random() < 0.9 ? `N. Cognome${index}` : null,
  });
  const events: MatchEvent[] = [];
  for (let index = 0; index < EVENT_COUNT; index += 1) {
    const [type, outcomes] = pick(TYPES);
    // The 5.5 makes the last period the longest: index 72 gives 1 + floor(0.99) = 1, 73 gives 2,
    // and 380 gives 1 + floor(5.225) = 6, capped to 5.
    const period = Math.min(5, 1 + Math.floor((index / EVENT_COUNT) * 5.5));
    const [team1, team2] = random() < 0.5 ? [home, away] : [away, home];
    // Times step 30 s per event; Date.UTC carries the excess seconds, 11,970 for the last event,
    // into minutes and hours. The offset of 1000 keeps second players' ids clear of the first
    // players' 0 to 399.
    events.push({
      id: `c5e3a2d4-0000-4000-8000-${String(index).padStart(12, '0')}`,
      type,
      outcome: pick(outcomes),
      period,
      minute: Math.floor(random() * 120),
      second: Math.floor(random() * 60),
      sequence: index + 1,
      timestamp: 1710079200 + index * 30,
      createdAt: new Date(Date.UTC(2024, 2, 10, 14, 0, index * 30)).toISOString(),
      hidden: random() < 0.05,
      content: type.endsWith('SHOUT') ? `Commento numero ${index}` : null,
      context: null,
      team1: random() < 0.9 ? team1 : null,
      team2: random() < 0.5 ? team2 : null,
      player1: random() < 0.8 ? player(index) : null,
      player2: random() < 0.3 ? player(index + 1000) : null,
      tempPlayer1: random() < 0.05 ? 'Gino' : null,
      reactions: [{ key: 'thumb-up', value: String(Math.floor(random() * 40)) }],
      ownerId: 'd6f4b3e5-0000-4000-8000-000000000000',
      userFullname: 'Anna Neri',
      userAvatarThumbnailUrls: { 256: 'https://media.example/user_avatar/x_256' },
    });
  }
  // The scores are fixed, not tallied from the drawn events, so the two need not agree; nothing
  // here compares them.
  return {
    id: 'e7a5c4f6-0000-4000-8000-000000000000',
    name: 'Casale - Ospitaletto',
    status: 'LIVE',
    sport: 'Football',
    gameDateTime: '2024-03-10T15:00:00+01:00',
    period: 5,
    minute: 120,
    periodDuration: 45,
    extraPeriodDuration: 15,
    homeTeam: home,
    awayTeam: away,
    homeTeamScore: 2,
    awayTeamScore: 2,
    homeTeamPeriodsScore: ['1', '1', '0', '0', '4'],
    awayTeamPeriodsScore: ['0', '2', '0', '0', '3'],
    events,
  };
}

let sink = 0;

function domainWork(match: GamecastMatch): void {
  const events = match.events ?? [];
  const scores = getScores(match);
  const fromEvents = getScoresFromEvents(match.homeTeam?.id, match.awayTeam?.id, events);
  sink += (scores.homeTeamScore ?? 0) + fromEvents.awayTeamScore + getPeriod(match) + getPeriodFromEvents(events);
  // Hidden events are translated as well, so all 400 count towards the time.
  for (const event of events) sink += translateMatchEvent(event, match.sport).length;
}

function parseWork(payload: string): void {
  const parsed = JSON.parse(payload) as GamecastMatch;
  sink += parsed.events?.length ?? 0;
}


export function run(): string[] {
  const match = seededMatch();
  const payload = JSON.stringify(match);
  // Parsed once outside the timing, so the domain work sees an object made by JSON.parse without
  // paying for the parse.
  const parsed = JSON.parse(payload) as GamecastMatch;
  const parse = measure(() => parseWork(payload));
  const domain = measure(() => domainWork(parsed));
  if (sink === 0) throw new Error('nothing was computed');
  const ratio = domain / parse;
  return [
    `${EVENT_COUNT}-event match (${(payload.length / 1024).toFixed(0)} KiB): scores, periods and sentences ` +
      `${(domain / 1000).toFixed(1)} µs, JSON.parse ${(parse / 1000).toFixed(1)} µs, ratio ${ratio.toFixed(2)} ` +
      `(budget ${BUDGET}: ${ratio <= BUDGET ? 'within' : 'OVER'})`,
  ];
}
