// Competitions, seasons, areas and their calendars around the one seeded group: what the search, the calendar,
// the matchday browser and the standings read.
import type { DemoEvent, DemoMatch, DemoPlayer, DemoTeam } from './seed';

const DAY_MS = 24 * 60 * 60 * 1000;

export interface DemoArea {
  id: string;
  name: string;
  parentId: string | null;
}

export interface DemoCompetition {
  id: string;
  name: string;
  mainName: string;
  localName: string;
  type: 'CHAMPIONSHIP' | 'CUP';
  gender: 'M' | 'F';
  areaId: string;
}

export interface DemoSeason {
  id: string;
  name: string;
}

/** One group of an edition: its teams, in the order the table breaks ties. */
export interface DemoGroup {
  id: string;
  name: string;
  competitionId: string;
  seasonId: string;
  teamIds: string[];
}

export interface DemoEdition {
  competitionId: string;
  seasonId: string;
}

/** The parts of the base seed this module builds on. */
export interface BaseSeed {
  now: number;
  competition: { id: string; name: string; type: string };
  season: DemoSeason;
  roundGroupId: string;
  teams: DemoTeam[];
  matches: DemoMatch[];
  /** Who scores the goals of the added matches. */
  players: DemoPlayer[];
}

export interface CompetitionSeed {
  areas: DemoArea[];
  competitions: DemoCompetition[];
  seasons: DemoSeason[];
  groups: DemoGroup[];
  /** The edition of each match; a match not listed plays in the base seed's competition and season. */
  matchEditions: Map<string, DemoEdition>;
}

const id = (block: string, n: number) => `${block}-0000-4000-8000-${String(n).padStart(12, '0')}`;

export const PREVIOUS_SEASON: DemoSeason = { id: 'c7a1b2c3-2025-4026-8000-000000000001', name: '2025/2026' };

const AREAS: DemoArea[] = [
  { id: 'a4e1c2d3-0001-4000-8000-000000000001', name: 'Lombardia', parentId: null },
  { id: 'a4e1c2d3-0001-4000-8000-000000000002', name: 'Milano', parentId: 'a4e1c2d3-0001-4000-8000-000000000001' },
  { id: 'a4e1c2d3-0001-4000-8000-000000000003', name: 'Bergamo', parentId: 'a4e1c2d3-0001-4000-8000-000000000001' },
  { id: 'a4e1c2d3-0001-4000-8000-000000000004', name: 'Veneto', parentId: null },
  { id: 'a4e1c2d3-0001-4000-8000-000000000005', name: 'Piemonte', parentId: null },
];
const [LOMBARDIA, MILANO, BERGAMO, VENETO] = AREAS;

// one word that more than a page of teams share, for the paged search
const SPORTING_TOWNS = [
  'Arcello', 'Bosconero', 'Calvenzano', 'Dossena', 'Fontanella', 'Gromo', 'Lovere Alta', 'Monteforte', 'Nembro Basso',
  'Ornica', 'Pradalunga', 'Rovetta', 'Selvino',
];

function sportingTeams(): DemoTeam[] {
  return SPORTING_TOWNS.map((town, index) => ({
    id: id('5d0c7e11', index + 1),
    name: `Sporting ${town}`,
    shortName: `Sp. ${town}`,
    threeLetter: town.slice(0, 3).toUpperCase(),
  }));
}

const secondsOf = (time: number) => Math.floor(time / 1000);

interface Fixture {
  matchDay: number;
  home: DemoTeam;
  away: DemoTeam;
  /** Days from now; in the past the match is over with the given goals. */
  inDays: number;
  goals?: [number, number];
}

function goalEvents(matchId: string, fixture: Fixture, kickOff: number, players: DemoPlayer[]): DemoEvent[] {
  if (!fixture.goals) return [];
  const [home, away] = fixture.goals;
  const sides = [...Array(home).fill(fixture.home.id), ...Array(away).fill(fixture.away.id)] as string[];
  return sides.map((teamId, index) => {
    const minute = 10 + index * 17;
    return {
      // the match's own digits and the goal's number: ids stay unique across matches
      id: `${matchId.slice(0, 24)}${matchId.slice(-8)}${String(index + 1).padStart(4, '0')}`,
      type: 'FOOTBALL_GOAL',
      outcome: null,
      period: minute > 45 ? 2 : 1,
      minute,
      teamId,
      playerId: forwardOf(players, teamId, index),
      content: null,
      timestamp: secondsOf(kickOff + minute * 60000),
    };
  });
}

// the team's outfield players take turns at scoring
function forwardOf(players: DemoPlayer[], teamId: string, turn: number): string | null {
  const squad = players.filter((p) => p.teamId === teamId && p.playerRole !== 'GOALKEEPER');
  return squad.length > 0 ? squad[turn % squad.length].id : null;
}

function toMatch(matchId: string, fixture: Fixture, now: number, players: DemoPlayer[]): DemoMatch {
  const kickOff = now + fixture.inDays * DAY_MS;
  const over = fixture.inDays < 0;
  return {
    id: matchId,
    status: over ? 'TERMINATED' : 'CREATED',
    matchDay: fixture.matchDay,
    gameDateTime: new Date(kickOff).toISOString(),
    homeTeamId: fixture.home.id,
    awayTeamId: fixture.away.id,
    period: over ? 2 : 0,
    minute: over ? 90 : null,
    events: goalEvents(matchId, fixture, kickOff, players),
    lastOperationTimestamp: secondsOf(over ? kickOff + 108 * 60000 : now - DAY_MS),
  };
}

/** Every pairing of the teams, one matchday per round, as a round-robin calendar is drawn. */
function roundRobin(teams: DemoTeam[]): [DemoTeam, DemoTeam][][] {
  const list = teams.length % 2 === 0 ? [...teams] : [...teams, null];
  const rounds: [DemoTeam, DemoTeam][][] = [];
  for (let round = 0; round < list.length - 1; round++) {
    const pairs: [DemoTeam, DemoTeam][] = [];
    for (let i = 0; i < list.length / 2; i++) {
      const home = list[i];
      const away = list[list.length - 1 - i];
      if (home && away) pairs.push(round % 2 === 0 ? [home, away] : [away, home]);
    }
    rounds.push(pairs);
    list.splice(1, 0, list.pop() ?? null);
  }
  return rounds;
}

/**
 * Adds the competitions around the base group: its later matchdays and its previous season, a cup, a second group
 * of thirteen "Sporting" teams, a women's league and the areas they belong to. The new teams and matches go into
 * the base lists, so that every later part of the seed (the match pages) finds them.
 */
export function addCompetitions(base: BaseSeed): CompetitionSeed {
  const { now } = base;
  const [valmarina, sanVitale, borgoRonchi, castelverde] = base.teams;
  const baseCompetition: DemoCompetition = {
    id: base.competition.id,
    name: base.competition.name,
    mainName: 'Prima Categoria',
    localName: 'Girone A',
    type: 'CHAMPIONSHIP',
    gender: 'M',
    areaId: MILANO.id,
  };
  const groupB: DemoCompetition = {
    id: 'c0e1d2f3-0002-4000-8000-000000000002',
    name: 'Prima Categoria Girone B',
    mainName: 'Prima Categoria',
    localName: 'Girone B',
    type: 'CHAMPIONSHIP',
    gender: 'M',
    areaId: BERGAMO.id,
  };
  const cup: DemoCompetition = {
    id: 'c0e1d2f3-0003-4000-8000-000000000003',
    name: 'Coppa Lombardia Poule 1',
    mainName: 'Coppa Lombardia',
    localName: 'Poule 1',
    type: 'CUP',
    gender: 'M',
    areaId: LOMBARDIA.id,
  };
  const competitions: DemoCompetition[] = [
    baseCompetition,
    groupB,
    cup,
    {
      id: 'c0e1d2f3-0004-4000-8000-000000000004',
      name: 'Eccellenza Femminile Girone Unico',
      mainName: 'Eccellenza Femminile',
      localName: 'Girone Unico',
      type: 'CHAMPIONSHIP',
      gender: 'F',
      areaId: LOMBARDIA.id,
    },
    {
      id: 'c0e1d2f3-0005-4000-8000-000000000005',
      // the same main name in other letters: the search groups them together
      name: 'PRIMA CATEGORIA Girone C',
      mainName: 'PRIMA CATEGORIA',
      localName: 'Girone C',
      type: 'CHAMPIONSHIP',
      gender: 'M',
      areaId: LOMBARDIA.id,
    },
    {
      id: 'c0e1d2f3-0006-4000-8000-000000000006',
      name: 'Promozione Girone C',
      mainName: 'Promozione',
      localName: 'Girone C',
      type: 'CHAMPIONSHIP',
      gender: 'M',
      areaId: VENETO.id,
    },
  ];

  const sporting = sportingTeams();
  const matchEditions = new Map<string, DemoEdition>();
  const matches: DemoMatch[] = [];
  const add = (block: string, fixtures: Fixture[], edition: DemoEdition) => {
    fixtures.forEach((fixture, index) => {
      const match = toMatch(id(block, index + 1), fixture, now, base.players);
      matches.push(match);
      matchEditions.set(match.id, edition);
    });
  };
  const current = base.season.id;

  // the base group's later matchdays: the rest of the third round, and two more rounds ahead
  add(
    'e2a3b4c5',
    [
      { matchDay: 3, home: castelverde, away: sanVitale, inDays: 0.2 },
      { matchDay: 4, home: sanVitale, away: valmarina, inDays: 9 },
      { matchDay: 4, home: borgoRonchi, away: castelverde, inDays: 9 },
      { matchDay: 5, home: valmarina, away: borgoRonchi, inDays: 16 },
      { matchDay: 5, home: sanVitale, away: castelverde, inDays: 16 },
    ],
    { competitionId: baseCompetition.id, seasonId: current },
  );
  // the base group's previous season, all played
  add(
    'e3b4c5d6',
    [
      { matchDay: 1, home: sanVitale, away: valmarina, inDays: -300, goals: [1, 2] },
      { matchDay: 1, home: castelverde, away: borgoRonchi, inDays: -300, goals: [0, 0] },
      { matchDay: 2, home: valmarina, away: castelverde, inDays: -293, goals: [3, 1] },
      { matchDay: 2, home: borgoRonchi, away: sanVitale, inDays: -293, goals: [2, 2] },
      { matchDay: 3, home: borgoRonchi, away: valmarina, inDays: -286, goals: [0, 1] },
      { matchDay: 3, home: sanVitale, away: castelverde, inDays: -286, goals: [2, 0] },
    ],
    { competitionId: baseCompetition.id, seasonId: PREVIOUS_SEASON.id },
  );
  // the cup: two of the base teams against two of the other group
  add(
    'e4c5d6e7',
    [
      { matchDay: 1, home: valmarina, away: sporting[0], inDays: -3, goals: [2, 1] },
      { matchDay: 1, home: sporting[1], away: sanVitale, inDays: -3, goals: [0, 1] },
      { matchDay: 2, home: sanVitale, away: valmarina, inDays: 23 },
    ],
    { competitionId: cup.id, seasonId: current },
  );
  // the second group, its first two rounds played and the third ahead
  const rounds = roundRobin(sporting).slice(0, 3);
  add(
    'e5d6e7f8',
    rounds.flatMap((pairs, round) =>
      pairs.map(([home, away], index) => ({
        matchDay: round + 1,
        home,
        away,
        inDays: round < 2 ? -14 + round * 7 : 5,
        goals: round < 2 ? ([(index + round) % 3, (index * 2 + round) % 2] as [number, number]) : undefined,
      })),
    ),
    { competitionId: groupB.id, seasonId: current },
  );

  base.teams.push(...sporting);
  base.matches.push(...matches);

  const groups: DemoGroup[] = [
    {
      id: base.roundGroupId,
      name: 'Girone A',
      competitionId: baseCompetition.id,
      seasonId: current,
      teamIds: [valmarina.id, sanVitale.id, borgoRonchi.id, castelverde.id],
    },
    {
      id: 'b1d2e3f4-a5b6-4c7d-8e9f-0a1b2c3d4e60',
      name: 'Girone A',
      competitionId: baseCompetition.id,
      seasonId: PREVIOUS_SEASON.id,
      teamIds: [valmarina.id, sanVitale.id, borgoRonchi.id, castelverde.id],
    },
    {
      id: 'b1d2e3f4-a5b6-4c7d-8e9f-0a1b2c3d4e61',
      name: 'Girone B',
      competitionId: groupB.id,
      seasonId: current,
      teamIds: sporting.map((team) => team.id),
    },
    {
      id: 'b1d2e3f4-a5b6-4c7d-8e9f-0a1b2c3d4e62',
      name: 'Poule 1',
      competitionId: cup.id,
      seasonId: current,
      teamIds: [valmarina.id, sanVitale.id, sporting[0].id, sporting[1].id],
    },
    {
      id: 'b1d2e3f4-a5b6-4c7d-8e9f-0a1b2c3d4e63',
      name: 'Poule 2',
      competitionId: cup.id,
      seasonId: current,
      teamIds: [borgoRonchi.id, castelverde.id, sporting[2].id, sporting[3].id],
    },
  ];

  return { areas: AREAS, competitions, seasons: [base.season, PREVIOUS_SEASON], groups, matchEditions };
}

type FullSeed = Pick<BaseSeed, 'competition' | 'season'> & CompetitionSeed;

/** The edition a match plays in. */
export function editionOf(seed: FullSeed, match: DemoMatch): DemoEdition {
  return seed.matchEditions.get(match.id) ?? { competitionId: seed.competition.id, seasonId: seed.season.id };
}

export function findCompetition(seed: FullSeed, competitionId: string): DemoCompetition | undefined {
  return seed.competitions.find((competition) => competition.id === competitionId);
}

export function findSeason(seed: FullSeed, seasonId: string): DemoSeason | undefined {
  return seed.seasons.find((season) => season.id === seasonId);
}

/** The group of an edition that a team plays in, else the edition's first group. */
export function groupOf(seed: FullSeed, edition: DemoEdition, teamId?: string): DemoGroup | undefined {
  const groups = seed.groups.filter((g) => g.competitionId === edition.competitionId && g.seasonId === edition.seasonId);
  return groups.find((g) => teamId !== undefined && g.teamIds.includes(teamId)) ?? groups[0];
}

/** A team's editions, in the order of the groups, each as the editions widget answers it. */
export function teamEditions(seed: FullSeed, teamId: string, seasonId?: string) {
  return seed.groups
    .filter((group) => group.teamIds.includes(teamId) && (seasonId === undefined || group.seasonId === seasonId))
    .map((group) => ({
      competition: { id: group.competitionId, name: findCompetition(seed, group.competitionId)?.name ?? '' },
      season: findSeason(seed, group.seasonId) ?? { id: group.seasonId, name: '' },
    }));
}

/** A match's competition as list rows and the calendar name it. */
export function competitionOfMatch(seed: FullSeed, match: DemoMatch) {
  const { competitionId } = editionOf(seed, match);
  const competition = findCompetition(seed, competitionId);
  return { id: competitionId, name: competition?.name ?? '', type: competition?.type ?? 'CHAMPIONSHIP' };
}

/** A match's season as the calendar names it. */
export function seasonOfMatch(seed: FullSeed, match: DemoMatch): DemoSeason {
  const { seasonId } = editionOf(seed, match);
  return findSeason(seed, seasonId) ?? { id: seasonId, name: '' };
}

/** The competition, edition and group fields of a match page's record. */
export function gamecastEdition(seed: FullSeed, match: DemoMatch) {
  const edition = editionOf(seed, match);
  return {
    competition: findCompetition(seed, edition.competitionId)?.name ?? null,
    edition: { competition: { id: edition.competitionId }, season: { id: edition.seasonId } },
    roundGroup: { id: groupOf(seed, edition, match.homeTeamId)?.id ?? null },
  };
}
