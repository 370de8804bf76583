/*
 * Builds the in-memory data that the backend's routes read and change, and declares the record
 * types they share. createSeed writes one small group by hand, with every date relative to one
 * moment, then passes the same team and match arrays to the other seed modules. The order of those
 * calls matters, because addCompetitions lengthens the arrays that the later modules read. The
 * result is one mutable object, so a route that pushes a user or deletes a token changes it for
 * every later request.
 */
import { DEMO_IDS } from '../app/api/env';
import { addCompetitions } from './seedCompetitions';
import { createMatchPages } from './seedMatches';
import { createFeedSeed } from './seedFeeds';
import { createReporterAreaSeed } from './seedReporterArea';
import { addMatchTabsSeed } from './seedMatchTabs';
import { createMediaStore } from './mediaStore';

/**
 * A fixed 86,400,000 ms, so "a week ago" can differ by an hour in local time across a clock
 * change.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

export interface DemoTeam {
  id: string;
  name: string;
  shortName: string;
  /**
   * Written by hand for the base teams (San Vitale is SVI), while addCompetitions takes the first
   * three letters of the town, so Arcello gives ARC.
   */
  threeLetter: string;
}

export interface DemoPlayer {
  id: string;
  /**
   * Ties the player to a team by id alone. The Sporting teams that addCompetitions adds get no
   * players there, so their goals have no scorer.
   */
  teamId: string;
  firstName: string;
  lastName: string;
  shortName: string;
  shirtNumber: number;
  /**
   * addCompetitions compares this with 'GOALKEEPER' to keep goalkeepers out of the scorers it
   * assigns; another spelling would let them score.
   */
  playerRole: string;
}

export interface DemoEvent {
  id: string;
  type: string;
  outcome: string | null;
  period: number;
  /**
   * The match minute, which keeps counting in the second half: a goal in period 2 can have minute
   * 58. It is null on the seeded period markers and shouts.
   */
  minute: number | null;
  teamId: string | null;
  /**
   * Null on events without a player, and also on a generated goal whose team has no outfield
   * players.
   */
  playerId: string | null;
  content: string | null;
  /** Epoch seconds. */
  timestamp: number;
  /** The rest of a match page's event (seedMatches.ts). */
  team2Id?: string | null;
  player2Id?: string | null;
  second?: number | null;
  hidden?: boolean;
  context?: string | null;
  tempPlayer1?: string | null;
  localId?: string;
  isDefaultTrackingMinute?: boolean;
  minuteTimestamp?: number;
  ownerId?: string | null;
  userFullname?: string | null;
  /** Reactions from outside the demo's users. */
  likes?: number;
  medias?: { id: string; url: string }[];
}

export interface DemoMatch {
  id: string;
  /**
   * Seeded values go together: CREATED has period 0 and a null minute, LIVE has a running period
   * and minute, TERMINATED has period 2 and minute 90.
   */
  status: string;
  matchDay: number;
  gameDateTime: string;
  homeTeamId: string;
  awayTeamId: string;
  period: number;
  minute: number | null;
  /**
   * The seeded matches store no separate score; goals are FOOTBALL_GOAL events. The first match
   * has two for the home team and one for the away team, so it ended 2-1.
   */
  events: DemoEvent[];
  /** Epoch seconds of the last change. */
  lastOperationTimestamp: number;
  /** Set by a score update; the next change of the events drops it. */
  scoreOverride?: { home: number | null; away: number | null; homePeriods: string[] | null; awayPeriods: string[] | null } | null;
}

export interface DemoUser {
  id: string;
  /**
   * Keep it in lower case: confirmAddress lowers the address it is given and then compares
   * exactly, so a stored capital letter would never match.
   */
  email: string;
  password: string;
  fullname: string;
  phone: string | null;
  points: number;
  /**
   * A kind can be absent: an account created by a social sign-in starts with an empty record, so
   * readers must allow for undefined as well as false.
   */
  consents: Record<string, boolean>;
  avatarId?: string | null;
}

/**
 * What a token stands for, used for both bearer and refresh tokens. The token text is not in here;
 * it is the key of the map that holds the record.
 */
export interface DemoToken {
  userId: string;
  expiresAt: number;
  sessionId: string;
}

export interface DemoFollow {
  id: string;
  /** The signed-in user's id, or a guest's anonymous id. */
  ownerId: string;
  /**
   * A team's id in teamFollows; the list that holds the follow tells what kind of thing is
   * followed.
   */
  targetId: string;
}

/**
 * Takes epoch milliseconds, and toISOString throws a RangeError on NaN, so createSeed needs a
 * valid now.
 */
const iso = (time: number) => new Date(time).toISOString();

function player(teamId: string, id: string, firstName: string, lastName: string, shirtNumber: number, playerRole: string): DemoPlayer {
  // The short name is the first initial and the surname: Marco Ferri becomes "M. Ferri". The first
  // name must not be empty, or there is no initial to take.
  return { id, teamId, firstName, lastName, shortName: `${firstName[0]}. ${lastName}`, shirtNumber, playerRole };
}

/** The demo's in-memory data: a few amateur football teams of one competition. Reset by restarting. */
export function createSeed(now: number = Date.now()) {
  // Matches missing from matchEditions are taken to play in this competition and season, which is
  // how the four matches written below get theirs.
  const competition = {
    id: DEMO_IDS.DEFAULT_COMPETITION_ID,
    name: 'Prima Categoria Girone A',
    shortName: 'Prima Cat. A',
    type: 'CHAMPIONSHIP',
  };
  const season = { id: DEMO_IDS.CURRENT_SEASON_ID, name: '2026/2027' };
  const roundGroupId = 'b1d2e3f4-a5b6-4c7d-8e9f-0a1b2c3d4e5f';
  const [valmarina, sanVitale, borgoRonchi, castelverde]: DemoTeam[] = [
    { id: '3f6b2c1a-9d4e-4b7f-8a2c-5e1d0c9b8a71', name: 'ASD Valmarina Calcio', shortName: 'Valmarina', threeLetter: 'VAL' },
    { id: '4a7c3d2b-0e5f-4c8a-9b3d-6f2e1d0c9b82', name: 'Polisportiva San Vitale', shortName: 'San Vitale', threeLetter: 'SVI' },
    { id: '5b8d4e3c-1f6a-4d9b-8c4e-7a3f2e1d0c93', name: 'US Borgo Ronchi', shortName: 'Borgo Ronchi', threeLetter: 'BOR' },
    { id: '6c9e5f4d-2a7b-4eac-9d5f-8b4a3f2e1da4', name: 'Atletico Castelverde', shortName: 'Castelverde', threeLetter: 'CAS' },
  ];
  // addCompetitions takes the first four entries by position, and the same order breaks ties in
  // the group's table, so add or reorder teams with care.
  const teams = [valmarina, sanVitale, borgoRonchi, castelverde];

  const players: DemoPlayer[] = [
    player(valmarina.id, 'd0a1b2c3-0001-4000-8000-000000000001', 'Marco', 'Ferri', 1, 'GOALKEEPER'),
    player(valmarina.id, 'd0a1b2c3-0001-4000-8000-000000000002', 'Luca', 'Bassi', 5, 'DEFENDER'),
    player(valmarina.id, 'd0a1b2c3-0001-4000-8000-000000000003', 'Davide', 'Rinaldi', 8, 'MIDFIELDER'),
    player(valmarina.id, 'd0a1b2c3-0001-4000-8000-000000000004', 'Simone', 'Greco', 9, 'FORWARD'),
    player(sanVitale.id, 'd0a1b2c3-0002-4000-8000-000000000001', 'Paolo', 'Conti', 1, 'GOALKEEPER'),
    player(sanVitale.id, 'd0a1b2c3-0002-4000-8000-000000000002', 'Andrea', 'Moretti', 4, 'DEFENDER'),
    player(sanVitale.id, 'd0a1b2c3-0002-4000-8000-000000000003', 'Matteo', 'Galli', 10, 'MIDFIELDER'),
    player(sanVitale.id, 'd0a1b2c3-0002-4000-8000-000000000004', 'Federico', 'Sala', 11, 'FORWARD'),
    player(borgoRonchi.id, 'd0a1b2c3-0003-4000-8000-000000000001', 'Giorgio', 'Villa', 1, 'GOALKEEPER'),
    player(borgoRonchi.id, 'd0a1b2c3-0003-4000-8000-000000000002', 'Stefano', 'Fontana', 7, 'MIDFIELDER'),
    player(borgoRonchi.id, 'd0a1b2c3-0003-4000-8000-000000000003', 'Nicola', 'Serra', 9, 'FORWARD'),
    player(castelverde.id, 'd0a1b2c3-0004-4000-8000-000000000001', 'Enrico', 'Longo', 1, 'GOALKEEPER'),
    player(castelverde.id, 'd0a1b2c3-0004-4000-8000-000000000002', 'Alessio', 'Marini', 6, 'DEFENDER'),
    player(castelverde.id, 'd0a1b2c3-0004-4000-8000-000000000003', 'Tommaso', 'Rizzi', 10, 'FORWARD'),
  ];

  // Event times are whole epoch seconds, while now and the offsets here are milliseconds; mixing
  // them puts a time off by a factor of 1000.
  const seconds = (time: number) => Math.floor(time / 1000);
  const lastWeek = now - 7 * DAY_MS;
  // Seventy minutes ago, so the live match is in its second half at start-up: that half begins at
  // kick-off plus 62 minutes, eight minutes before now.
  const kickOff = now - 70 * 60 * 1000;
  // The minute is match time and "at" is clock time, so second-half goals must include the
  // interval: minute 58 is placed 73 minutes after kick-off, 15 minutes later than the match
  // minute.
  const goal = (id: string, teamId: string, playerId: string, period: number, minute: number, at: number): DemoEvent => ({
    id, type: 'FOOTBALL_GOAL', outcome: null, period, minute, teamId, playerId, content: null, timestamp: seconds(at),
  });
  const timeEvent = (id: string, type: string, period: number, at: number): DemoEvent => ({
    id, type, outcome: null, period, minute: null, teamId: null, playerId: null, content: null, timestamp: seconds(at),
  });

  // Only the base group's first matches are listed here. addCompetitions appends 32 more (5 + 6 +
  // 3 + 18), so the array ends with 36.
  const matches: DemoMatch[] = [
    {
      id: 'e1f2a3b4-0001-4000-8000-000000000001',
      status: 'TERMINATED',
      matchDay: 1,
      gameDateTime: iso(lastWeek),
      homeTeamId: valmarina.id,
      awayTeamId: sanVitale.id,
      period: 2,
      minute: 90,
      events: [
        timeEvent('f1000000-0001-4000-8000-000000000001', 'START_PERIOD', 1, lastWeek),
        goal('f1000000-0001-4000-8000-000000000002', valmarina.id, 'd0a1b2c3-0001-4000-8000-000000000004', 1, 23, lastWeek + 23 * 60000),
        goal('f1000000-0001-4000-8000-000000000003', sanVitale.id, 'd0a1b2c3-0002-4000-8000-000000000004', 2, 58, lastWeek + 73 * 60000),
        goal('f1000000-0001-4000-8000-000000000004', valmarina.id, 'd0a1b2c3-0001-4000-8000-000000000003', 2, 81, lastWeek + 96 * 60000),
        timeEvent('f1000000-0001-4000-8000-000000000005', 'END_MATCH', 2, lastWeek + 108 * 60000),
      ],
      lastOperationTimestamp: seconds(lastWeek + 108 * 60000),
    },
    {
      id: 'e1f2a3b4-0001-4000-8000-000000000002',
      status: 'TERMINATED',
      matchDay: 1,
      gameDateTime: iso(lastWeek),
      homeTeamId: borgoRonchi.id,
      awayTeamId: castelverde.id,
      period: 2,
      minute: 90,
      // a goalless draw
      events: [],
      lastOperationTimestamp: seconds(lastWeek + 108 * 60000),
    },
    {
      id: 'e1f2a3b4-0001-4000-8000-000000000003',
      status: 'LIVE',
      matchDay: 2,
      gameDateTime: iso(kickOff),
      homeTeamId: sanVitale.id,
      awayTeamId: borgoRonchi.id,
      period: 2,
      minute: 22,
      events: [
        timeEvent('f1000000-0003-4000-8000-000000000001', 'START_PERIOD', 1, kickOff),
        goal('f1000000-0003-4000-8000-000000000002', sanVitale.id, 'd0a1b2c3-0002-4000-8000-000000000003', 1, 31, kickOff + 31 * 60000),
        timeEvent('f1000000-0003-4000-8000-000000000003', 'END_PERIOD', 1, kickOff + 47 * 60000),
        timeEvent('f1000000-0003-4000-8000-000000000004', 'START_PERIOD', 2, kickOff + 62 * 60000),
        {
          id: 'f1000000-0003-4000-8000-000000000005',
          type: 'SUPPORTER_SHOUT',
          outcome: null,
          period: 2,
          minute: null,
          teamId: null,
          playerId: null,
          content: 'Forza San Vitale, teniamo duro!',
          timestamp: seconds(kickOff + 64 * 60000),
        },
      ],
      lastOperationTimestamp: seconds(kickOff + 64 * 60000),
    },
    {
      id: 'e1f2a3b4-0001-4000-8000-000000000004',
      status: 'CREATED',
      matchDay: 2,
      gameDateTime: iso(now + 2 * DAY_MS),
      homeTeamId: castelverde.id,
      awayTeamId: valmarina.id,
      period: 0,
      minute: null,
      events: [],
      lastOperationTimestamp: seconds(now - DAY_MS),
    },
  ];
  // The first entry must exist: the feeds and the seeded team follow below take their user from
  // users[0]. Later sign-ups are pushed onto this same array.
  const users: DemoUser[] = [
    {
      id: 'c0ffee00-1234-4abc-9def-0123456789ab',
      email: 'tifoso@ombraviento.example',
      password: 'forzaombra',
      fullname: 'Giulia Ferrante',
      phone: null,
      points: 120,
      consents: { COMMERCIAL: false, PROFILING: false, SERVICE: true, TERMS: true },
    },
  ];

  // Must run before createMatchPages: it pushes its teams and matches into the arrays passed here,
  // and the match pages are built from those longer arrays. It returns just the areas,
  // competitions, seasons, groups and match editions.
  const competitions = addCompetitions({ now, competition, season, roundGroupId, teams, matches, players });
  const matchPages = createMatchPages({ now, teams, players, matches });
  addMatchTabsSeed(matchPages);

  // The spreads put the other modules' fields at the top level, and a later field replaces an
  // earlier one of the same name, so new names must not collide. With DEMO_TOKEN_TTL_MS unset, a
  // bearer token lasts 30 minutes, or 1,800,000 ms; refresh tokens last a day.
  const seed = {
    // Reads the clock at each call, unlike the now parameter, which fixes the seeded dates once.
    // Passing another now moves the matches but not the moment when credentials expire.
    now: () => Date.now(),
    matchPages,
    ...competitions,
    competition,
    season,
    roundGroupId,
    teams,
    players,
    matches,
    users,
    feeds: createFeedSeed({ now, teams, players, matches, competitionId: competition.id, userId: users[0].id, userName: users[0].fullname }, Number(process.env.DEMO_BIG_FEED_SIZE) || 0),
    // the demo user follows a team, so that signing in leads to Home
    teamFollows: [{ id: 'a0f01000-0001-4000-8000-000000000001', ownerId: users[0].id, targetId: valmarina.id }] as DemoFollow[],
    competitionFollows: [] as DemoFollow[],
    devices: [] as { id: string; ownerId: string; token: string; platform: string }[],
    /** Bearer tokens in use: token → user id, expiry (epoch ms) and the sign-in session it belongs to. */
    tokens: new Map<string, DemoToken>(),
    /** Refresh tokens not yet spent: each renews once, as a rotating backend does. */
    refreshTokens: new Map<string, DemoToken>(),
    tokenLifetimeMs: Number(process.env.DEMO_TOKEN_TTL_MS || 30 * 60 * 1000),
    refreshTokenLifetimeMs: DAY_MS,
    /** Accounts that have signed in at least once: from then on their id is no longer a guest's. */
    signedInUserIds: new Set<string>(),
    /** Ids of deleted accounts: no new account takes one over while the server runs. */
    retiredUserIds: new Set<string>(),
    sportId: DEMO_IDS.FOOTBALL_SPORT_ID,
    /** Uploaded pictures. */
    media: createMediaStore(),
    ...createReporterAreaSeed({ now, users, teams, players, matchPages }),
  };
  // the seeded accounts have signed in before: their ids are theirs, not a guest's
  for (const user of seed.users) seed.signedInUserIds.add(user.id);
  return seed;
}

/**
 * Follows from what createSeed returns, so a field added there or in a spread module reaches the
 * routes' type without a second declaration.
 */
export type Seed = ReturnType<typeof createSeed>;
