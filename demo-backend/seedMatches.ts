// The match pages of the demo: each channel's own record around a calendar match, with its lineups, the
// reporter's events, the fans' comments and their reactions, reports, forecasts and votes.
import type { DemoEvent, DemoMatch, DemoPlayer, DemoTeam } from './seed';

const DAY_MS = 24 * 60 * 60 * 1000;
const MINUTE_MS = 60 * 1000;

/** A side as the match page shows it; on a side's channel a copy of the public team, which it names as parent. */
export interface PageTeam {
  id: string;
  parentId: string | null;
  name: string;
  shortName: string;
}

export interface LineupPlace {
  playerId: string;
  ordinalPosition: number;
  shirtNumber: number | null;
}

export interface PageLineup {
  field: LineupPlace[];
  bench: LineupPlace[];
}

export interface PageForecast {
  type: '1X2' | 'SCORER';
  forecastMatch: string;
  votationStartBeforeLiveMinutes: number;
}

export interface MatchPage {
  /** The calendar's record for a public match; a record of its own for a side's channel. */
  match: DemoMatch;
  home: PageTeam;
  away: PageTeam;
  channels: { default: string | null; home: string | null; away: string | null };
  demo: boolean;
  userGenerated: boolean;
  ownerId: string | null;
  nonOwnerPermissions: string[];
  hasEdition: boolean;
  lineups: { home: PageLineup | null; away: PageLineup | null };
  forecasts: PageForecast[];
  /** Epoch milliseconds, like every stamp of the match pages. */
  lastOperationTimestamp: number;
  lastProcessTimestamp: number;
  lastProcessLineupTimestamp: number;
}

export interface DemoReaction {
  id: string;
  ownerId: string;
  eventId: string;
}

export interface DemoReport {
  ownerId: string;
  eventId: string;
}

export interface DemoVote {
  id: string;
  ownerId: string;
  forecastMatch: string;
  vote: string;
}

export interface MatchPagesState {
  pages: Map<string, MatchPage>;
  reactions: DemoReaction[];
  reports: DemoReport[];
  votes: DemoVote[];
  /** The last operation stamp handed out: stamps only grow. */
  lastStamp: number;
}

/** Well-known ids of the seeded match pages, for the e2e flows and the benchmark. */
export const MATCH_IDS = {
  TERMINATED: 'e1f2a3b4-0001-4000-8000-000000000001',
  LIVE: 'e1f2a3b4-0001-4000-8000-000000000003',
  TWO_CHANNELS: 'e1f2a3b4-0001-4000-8000-000000000005',
  TWO_CHANNELS_HOME: 'e1f2a3b4-0001-4000-8000-000000000006',
  DEMO: 'e1f2a3b4-0001-4000-8000-000000000007',
  LINEUP_READY: 'e1f2a3b4-0001-4000-8000-000000000008',
  MANY_EVENTS: 'e1f2a3b4-0001-4000-8000-000000000009',
  WALL_1000: 'e1f2a3b4-0001-4000-8000-000000000010',
  WALL_20: 'e1f2a3b4-0001-4000-8000-000000000011',
} as const;

export const FAN_NAMES = ['Marta B.', 'Luca P.', 'Sara T.', 'Gianni R.'];

const seconds = (time: number) => Math.floor(time / 1000);

let sequenceOfIds = 0;
/** Seeded ids are fixed so that links and flows can name them; the rest come from randomUUID. */
function seededId(kind: number): string {
  sequenceOfIds += 1;
  return `f2${String(kind).padStart(6, '0')}-0000-4000-8000-${String(sequenceOfIds).padStart(12, '0')}`;
}

function lineupOf(players: DemoPlayer[], teamId: string, benchFrom = 11): PageLineup {
  const squad = players.filter((p) => p.teamId === teamId);
  const places = squad.map((p, index) => ({ playerId: p.id, ordinalPosition: index < benchFrom ? index : 11 + index - benchFrom, shirtNumber: p.shirtNumber }));
  return { field: places.filter((p) => p.ordinalPosition < 11), bench: places.filter((p) => p.ordinalPosition >= 11) };
}

function event(fields: Partial<DemoEvent> & Pick<DemoEvent, 'type' | 'period' | 'timestamp'>): DemoEvent {
  return { id: seededId(1), outcome: null, minute: null, teamId: null, playerId: null, content: null, ...fields };
}

function comment(content: string, at: number, fan: number, likes = 0): DemoEvent {
  return event({ type: 'SUPPORTER_SHOUT', period: 1, content, timestamp: seconds(at), userFullname: FAN_NAMES[fan % FAN_NAMES.length], likes });
}

function sideOf(team: DemoTeam): PageTeam {
  return { id: team.id, parentId: null, name: team.name, shortName: team.shortName };
}

interface SeedParts {
  now: number;
  teams: DemoTeam[];
  players: DemoPlayer[];
  matches: DemoMatch[];
}

/**
 * Builds a page for every calendar match and adds the match pages' own matches: a two-channel match (its
 * default record and the home side's channel), a demo match that anyone signed in may report on, a match with
 * its lineups ready and, outside the calendar, a long match of 400 events.
 */
export function createMatchPages({ now, teams, players, matches }: SeedParts): MatchPagesState {
  sequenceOfIds = 0;
  const [valmarina, sanVitale, borgoRonchi, castelverde] = teams;
  const byId = (id: string) => teams.find((t) => t.id === id)!;
  const pages = new Map<string, MatchPage>();
  const page = (match: DemoMatch, extra: Partial<MatchPage> = {}): MatchPage => {
    // calendar stamps were written in seconds; the pages count in milliseconds, as the operation stamps do
    const stamp = match.lastOperationTimestamp < 1e11 ? match.lastOperationTimestamp * 1000 : match.lastOperationTimestamp;
    const record: MatchPage = {
      match,
      home: extra.home ?? sideOf(byId(match.homeTeamId)),
      away: extra.away ?? sideOf(byId(match.awayTeamId)),
      channels: { default: match.id, home: null, away: null },
      demo: false,
      userGenerated: false,
      ownerId: null,
      nonOwnerPermissions: [],
      hasEdition: true,
      lineups: match.status === 'CREATED' ? { home: null, away: null } : { home: lineupOf(players, match.homeTeamId), away: lineupOf(players, match.awayTeamId) },
      forecasts: [],
      lastOperationTimestamp: stamp,
      lastProcessTimestamp: stamp,
      lastProcessLineupTimestamp: stamp,
      ...extra,
    };
    pages.set(match.id, record);
    return record;
  };

  for (const match of matches) page(match);

  const live = pages.get(MATCH_IDS.LIVE);
  if (live) {
    const kickOff = Date.parse(live.match.gameDateTime);
    live.match.events.push(
      comment('Che gol di Galli! Partita bellissima.', kickOff + 33 * MINUTE_MS, 1, 3),
      comment('Secondo tempo, serve concentrazione.', kickOff + 63 * MINUTE_MS, 2, 1),
    );
    live.forecasts = [
      { type: '1X2', forecastMatch: 'f3000000-0003-4000-8000-000000000001', votationStartBeforeLiveMinutes: 2880 },
      { type: 'SCORER', forecastMatch: 'f3000000-0003-4000-8000-000000000002', votationStartBeforeLiveMinutes: 2880 },
    ];
  }

  const kickOff = now - 40 * MINUTE_MS;
  const twoChannels: DemoMatch = {
    id: MATCH_IDS.TWO_CHANNELS,
    status: 'LIVE',
    matchDay: 2,
    gameDateTime: new Date(kickOff).toISOString(),
    homeTeamId: valmarina.id,
    awayTeamId: castelverde.id,
    period: 1,
    minute: 40,
    events: [
      event({ type: 'START_PERIOD', period: 1, timestamp: seconds(kickOff) }),
      comment('Tutti allo stadio, forza Valmarina!', kickOff + 5 * MINUTE_MS, 0),
    ],
    lastOperationTimestamp: seconds(kickOff + 5 * MINUTE_MS),
  };
  matches.push(twoChannels);
  const channels = { default: MATCH_IDS.TWO_CHANNELS, home: MATCH_IDS.TWO_CHANNELS_HOME, away: null };
  page(twoChannels, { channels });
  // the home side's channel: its own record, told by the side's reporter, with copies of both teams
  const homeChannel: DemoMatch = {
    ...twoChannels,
    id: MATCH_IDS.TWO_CHANNELS_HOME,
    homeTeamId: 'f4000000-0005-4000-8000-000000000001',
    awayTeamId: 'f4000000-0005-4000-8000-000000000002',
    events: [],
  };
  homeChannel.events = [
    event({ type: 'START_PERIOD', period: 1, timestamp: seconds(kickOff) }),
    event({ type: 'FOOTBALL_GOAL', period: 1, minute: 12, teamId: homeChannel.homeTeamId, playerId: players.find((p) => p.teamId === valmarina.id && p.shirtNumber === 9)?.id ?? null, timestamp: seconds(kickOff + 12 * MINUTE_MS) }),
    comment('Cronaca dalla tribuna di casa: che avvio!', kickOff + 13 * MINUTE_MS, 3),
  ];
  page(homeChannel, {
    channels,
    home: { ...sideOf(valmarina), id: homeChannel.homeTeamId, parentId: valmarina.id },
    away: { ...sideOf(castelverde), id: homeChannel.awayTeamId, parentId: castelverde.id },
    lineups: { home: lineupOf(players, valmarina.id), away: lineupOf(players, castelverde.id) },
  });

  const demo: DemoMatch = {
    id: MATCH_IDS.DEMO,
    status: 'CREATED',
    matchDay: 0,
    gameDateTime: new Date(now + 30 * MINUTE_MS).toISOString(),
    homeTeamId: castelverde.id,
    awayTeamId: sanVitale.id,
    period: 0,
    minute: null,
    events: [],
    lastOperationTimestamp: seconds(now - DAY_MS),
  };
  // anyone signed in may report on a demo match; it stays out of the calendar
  page(demo, {
    demo: true,
    hasEdition: false,
    channels: { default: MATCH_IDS.DEMO, home: null, away: null },
    lineups: { home: lineupOf(players, castelverde.id, 2), away: lineupOf(players, sanVitale.id, 2) },
  });

  const lineupReady: DemoMatch = {
    id: MATCH_IDS.LINEUP_READY,
    status: 'LINEUP_READY',
    matchDay: 3,
    gameDateTime: new Date(now + 3 * 60 * MINUTE_MS).toISOString(),
    homeTeamId: borgoRonchi.id,
    awayTeamId: valmarina.id,
    period: 0,
    minute: null,
    events: [comment('Formazioni uscite, si parte tra poco!', now - 20 * MINUTE_MS, 1)],
    lastOperationTimestamp: seconds(now - 20 * MINUTE_MS),
  };
  matches.push(lineupReady);
  page(lineupReady, { lineups: { home: lineupOf(players, borgoRonchi.id, 2), away: lineupOf(players, valmarina.id, 2) } });

  page(createManyEventsMatch(now, sanVitale, castelverde, players));
  // two walls of different lengths, for the cost of drawing a long one
  for (const [id, count] of [[MATCH_IDS.WALL_1000, 1000], [MATCH_IDS.WALL_20, 20]] as const) {
    page({
      id,
      status: 'LIVE',
      matchDay: 2,
      gameDateTime: new Date(now - 50 * MINUTE_MS).toISOString(),
      homeTeamId: borgoRonchi.id,
      awayTeamId: castelverde.id,
      period: 2,
      minute: 50,
      events: Array.from({ length: count }, (_, index) => comment(`Commento ${index + 1} dalla curva`, now - 50 * MINUTE_MS + index * 1000, index)),
      lastOperationTimestamp: seconds(now - MINUTE_MS),
    });
  }

  return { pages, reactions: [], reports: [], votes: [], lastStamp: 0 };
}

/** A long afternoon: 400 events and comments over two halves, for the cost of a poll. */
function createManyEventsMatch(now: number, home: DemoTeam, away: DemoTeam, players: DemoPlayer[]): DemoMatch {
  const kickOff = now - 100 * MINUTE_MS;
  const kinds = ['FOOTBALL_SHOT', 'FOOTBALL_FOUL_COMMITTED', 'FOOTBALL_CORNER', 'FOOTBALL_CARD_YELLOW', 'FOOTBALL_GOAL'];
  const events: DemoEvent[] = [];
  for (let index = 0; index < 400; index += 1) {
    const minute = 1 + Math.floor((index * 90) / 400);
    const period = minute <= 45 ? 1 : 2;
    const at = kickOff + minute * MINUTE_MS + index * 1000;
    if (index % 3 === 2) {
      events.push(comment(`Commento numero ${index + 1}: che partita!`, at, index, index % 5));
      continue;
    }
    const team = index % 2 === 0 ? home : away;
    const squad = players.filter((p) => p.teamId === team.id);
    const type = index % 40 === 0 ? 'FOOTBALL_GOAL' : kinds[index % 4];
    events.push(event({ type, period, minute, teamId: team.id, playerId: squad[index % squad.length]?.id ?? null, timestamp: seconds(at) }));
  }
  return {
    id: MATCH_IDS.MANY_EVENTS,
    status: 'LIVE',
    matchDay: 2,
    gameDateTime: new Date(kickOff).toISOString(),
    homeTeamId: home.id,
    awayTeamId: away.id,
    period: 2,
    minute: 90,
    events,
    lastOperationTimestamp: seconds(kickOff + 95 * MINUTE_MS),
  };
}
