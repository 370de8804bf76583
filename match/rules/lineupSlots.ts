import type { Lineup, LineupPlayer, PrivateLineup, PrivateLineupEntry, PrivateLineupTeam } from '@/match/records';
import { LINEUP_SECTION_TITLES, recordsOf } from '@/match/rules/playerRules';
import { isRecord } from '@/match/rules/recordGuards';

/** One place of the lineup grid. */
export interface LineupSlot {
  player?: LineupPlayer;
  /** 0 to 10 starting, 11 to 25 bench. */
  ordinalPosition: number;
  /** The placed player's number, else the ordinal + 1. */
  shirtNumber: number;
}

export interface LineupSection {
  title: string;
  data: LineupSlot[];
}

export interface LineupIndexPath {
  /** 0 starting, 1 bench. */
  group: number;
  index: number;
}

export type LineupSide = keyof PrivateLineup;

export const STARTING_SLOT_COUNT = 11;
export const BENCH_SLOT_COUNT = 15;

const PLAYER_PREFIX = '/players/';

export function getDefaultShirtNumber(ordinalPosition: number): number {
  return ordinalPosition + 1;
}

function slotsOf(players: LineupPlayer[], firstOrdinal: number, count: number): LineupSlot[] {
  return Array.from({ length: count }, (_, index) => {
    const ordinalPosition = firstOrdinal + index;
    const player = players.find((candidate) => candidate.ordinalPosition === ordinalPosition);
    // 0 is what the backend stores for "no number"
    const shirtNumber =
      typeof player?.shirtNumber === 'number' && player.shirtNumber !== 0 && !Number.isNaN(player.shirtNumber)
        ? player.shirtNumber
        : getDefaultShirtNumber(ordinalPosition);
    return player ? { player, ordinalPosition, shirtNumber } : { ordinalPosition, shirtNumber };
  });
}

/** The 11 starting and 15 bench places of one team, filled from its lineup. */
export function getLineupSectionListData(lineup: Lineup | null | undefined): LineupSection[] {
  const source: Lineup = isRecord(lineup) ? lineup : {};
  return [
    { title: LINEUP_SECTION_TITLES.STARTING, data: slotsOf(recordsOf(source.startingPlayers), 0, STARTING_SLOT_COUNT) },
    {
      title: LINEUP_SECTION_TITLES.BENCH,
      data: slotsOf(recordsOf(source.benchPlayers), STARTING_SLOT_COUNT, BENCH_SLOT_COUNT),
    },
  ];
}

/** The first other slot, starting places first, that already carries the shirt number. */
export function findConflictingLineupPlayerIndexPath(
  sections: readonly LineupSection[] | null | undefined,
  ordinalPosition: number,
  shirtNumber: number,
): LineupIndexPath | undefined {
  const groups = Array.isArray(sections) ? sections.slice(0, 2) : [];
  for (const [group, section] of groups.entries()) {
    const index = recordsOf<LineupSlot>(isRecord(section) ? section.data : undefined).findIndex(
      (slot) => slot.ordinalPosition !== ordinalPosition && slot.shirtNumber === shirtNumber,
    );
    if (index !== -1) return { group, index };
  }
  return undefined;
}

function entriesOf(section: LineupSection | undefined): PrivateLineupEntry[] {
  return recordsOf<LineupSlot>(section?.data).map((slot) => ({
    player: isRecord(slot.player) && slot.player.id ? `${PLAYER_PREFIX}${slot.player.id}` : null,
    ordinal_position: slot.ordinalPosition,
    shirtNumber: slot.shirtNumber,
  }));
}

function lineupTeam(teamId: string, sections: readonly LineupSection[] | null | undefined): PrivateLineupTeam {
  // a team whose grid was never built still sends its 26 empty places
  const grid = Array.isArray(sections) && sections.length >= 2 ? sections : getLineupSectionListData(undefined);
  return { id: `/teams/${teamId}`, field: entriesOf(grid[0]), bench: entriesOf(grid[1]) };
}

/** The body of the lineups write: every place of both teams, empty ones included. */
export function getPrivateLineupData(
  homeTeamId: string,
  awayTeamId: string,
  sectionsByTeamId: Readonly<Record<string, readonly LineupSection[]>> | null | undefined,
): PrivateLineup {
  const byTeam = isRecord(sectionsByTeamId) ? sectionsByTeamId : {};
  return { homeTeam: lineupTeam(homeTeamId, byTeam[homeTeamId]), awayTeam: lineupTeam(awayTeamId, byTeam[awayTeamId]) };
}

export interface GamecastLineupPlayers {
  summonedPlayerIds: string[];
  resultPlayers: LineupPlayer[];
}

/** The known players that a body's places name, each with its place's ordinal and number. */
export function getGamecastLineupPlayers(
  entries: readonly PrivateLineupEntry[] | null | undefined,
  players: readonly LineupPlayer[] | null | undefined,
): GamecastLineupPlayers {
  const known = recordsOf<LineupPlayer>(players);
  const summonedPlayerIds: string[] = [];
  const resultPlayers: LineupPlayer[] = [];
  for (const entry of recordsOf<PrivateLineupEntry>(entries)) {
    if (typeof entry.player !== 'string' || !entry.player.startsWith(PLAYER_PREFIX)) continue;
    const id = entry.player.slice(PLAYER_PREFIX.length);
    const player = known.find((candidate) => candidate.id === id);
    if (!player) continue;
    summonedPlayerIds.push(player.id);
    resultPlayers.push({ ...player, ordinalPosition: entry.ordinal_position, shirtNumber: entry.shirtNumber });
  }
  return { summonedPlayerIds, resultPlayers };
}

/** A side's `Lineup` rebuilt from the body just written, until the backend's feed has it. */
export function getGamecastLineup(
  side: LineupSide,
  body: PrivateLineup | null | undefined,
  players: readonly LineupPlayer[] | null | undefined,
): Lineup {
  const team: Partial<PrivateLineupTeam> = isRecord(body) && isRecord(body[side]) ? body[side] : {};
  const field = getGamecastLineupPlayers(team.field, players);
  const bench = getGamecastLineupPlayers(team.bench, players);
  const summoned = new Set([...field.summonedPlayerIds, ...bench.summonedPlayerIds]);
  return {
    startingPlayers: field.resultPlayers,
    benchPlayers: bench.resultPlayers,
    otherPlayers: recordsOf<LineupPlayer>(players).filter((player) => !summoned.has(player.id)),
  };
}
