/*
 * Decides which players a reporter may pick for an event, and orders, groups and converts player
 * lists for the screens. Input is treated as loosely shaped: lists pass through `recordsOf`, which
 * drops anything that is not a record, so absent data gives empty results. For a pick, the team id
 * selects the lineup and events of one side, a set of unavailable ids is built by either the card
 * rules or the play rules, and each player is copied with a flag. No state is kept between calls.
 * The shirt-number sections are the exception to leaving input untouched, as they sort the
 * caller's array.
 */
import type {
  GamecastMatch,
  Lineup,
  LineupPlayer,
  MatchEvent,
  PrivateSquadPlayer,
  PublicSquadPlayer,
} from '@/match/records';
import { isSameId } from '@/match/rules/eventRules';
import { isRecord } from '@/match/rules/recordGuards';
import {
  COMMON_MATCH_EVENTS,
  FOOTBALL_MATCH_EVENTS,
  PlayerSelectorSortType,
  type PlayerSelectorSortTypeValue,
} from '@/match/rules/vocabulary';

/** A picker's copy of a lineup player; one that is not selectionable is drawn greyed out. */
export type SelectionablePlayer = LineupPlayer & { selectionable: boolean };

/**
 * The type parameter keeps the caller's player type, so a list of flagged players is still flagged
 * once divided into sections. The title may be empty, as in the single shirt-number section.
 */
export interface PlayerSection<T extends LineupPlayer = LineupPlayer> {
  title: string;
  data: T[];
}

export const LINEUP_SECTION_TITLES = {
  STARTING: 'Titolari',
  BENCH: 'Panchina',
  OTHERS: 'Rosa',
} as const;

/**
 * In this period the lineup lists restrict the choice even when no starting or bench player is
 * recorded.
 */
const SHOOTOUT_PERIOD = 5;

type LineupListKey = 'startingPlayers' | 'benchPlayers' | 'otherPlayers';
/**
 * This order is the order in which `getAllPlayers` returns the lists.
 */
const LINEUP_LISTS: readonly LineupListKey[] = ['startingPlayers', 'benchPlayers', 'otherPlayers'];

/** The records of a list that may be absent or hold anything. */
export function recordsOf<T>(list: unknown): T[] {
  // Returns a new array holding the same objects. The cast checks no fields, so callers still
  // guard names, numbers and ids themselves.
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];
}

/**
 * Turning non-strings into '' lets callers chain fallbacks with `||`, such as short name, then
 * last name.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Zero passes. NaN is refused because it would make a comparator's result meaningless and every
 * minute comparison false.
 */
function hasNumber(value: unknown): value is number {
  return typeof value === 'number' && !Number.isNaN(value);
}

function lineupList(lineup: Lineup | null | undefined, key: LineupListKey): LineupPlayer[] {
  return recordsOf<LineupPlayer>(isRecord(lineup) ? lineup[key] : undefined);
}

function isHomeSide(match: Partial<GamecastMatch> | null | undefined, teamId: string | null | undefined): boolean {
  return isSameId(teamId, match?.homeTeam?.id);
}

function sideLineups(match: Partial<GamecastMatch> | null | undefined, teamId: string | null | undefined) {
  const home = isRecord(match) ? match.homeTeamLineup : undefined;
  const away = isRecord(match) ? match.awayTeamLineup : undefined;
  // An id that does not match the home team reads the away lineup as its own; there is no separate
  // result for an unknown team.
  return isHomeSide(match, teamId) ? { own: home, other: away } : { own: away, other: home };
}

function matchEvents(match: Partial<GamecastMatch> | null | undefined): MatchEvent[] {
  return recordsOf<MatchEvent>(isRecord(match) ? match.events : undefined);
}

// ---- names ----------------------------------------------------------------------------------------------------

/** The last name when the short name just spells out the full name, so "Mario Rossi" files under R. */
export function getPlayerSortName(player: LineupPlayer | null | undefined): string {
  if (!isRecord(player)) return '';
  const lastName = textOf(player.lastName);
  const shortName = textOf(player.shortName);
  // A short name that differs is kept: "L. Bianchi" sorts and files under L, not B. If the first
  // name is missing, the left side starts with a space, so a short name of "Rossi" does not match
  // and is itself returned.
  if (`${textOf(player.firstName)} ${lastName}` === shortName) return lastName;
  return shortName || lastName;
}

/** First character of the sort name, upper-cased and without diacritics: "É" files under "E". */
export function getPlayerInitial(player: LineupPlayer | null | undefined): string {
  // `Array.from` splits by code point, so a character stored as a surrogate pair is not cut in
  // half. An empty name gives an empty initial.
  const first = Array.from(getPlayerSortName(player))[0] ?? '';
  // NFD splits "É" into "E" and a combining accent, which the pattern can then remove; without
  // that step the accented letter would stay whole.
  return first.toUpperCase().normalize('NFD').replace(/\p{Diacritic}/gu, '');
}

/** The name of a starting or bench player of either side; other players are not searched. */
export function getPlayerNameFromLineups(
  match: Partial<GamecastMatch> | null | undefined,
  playerId: string | null | undefined,
): string | undefined {
  if (!playerId || !isRecord(match)) return undefined;
  // Searched in this order: home starting, home bench, away starting, away bench. The first player
  // with the id ends the search.
  const lists = [match.homeTeamLineup, match.awayTeamLineup].flatMap((lineup) => [
    lineupList(lineup, 'startingPlayers'),
    lineupList(lineup, 'benchPlayers'),
  ]);
  for (const list of lists) {
    const player = list.find((candidate) => candidate.id === playerId);
    // A player found without any usable name gives undefined rather than '', the same as a player
    // not found.
    if (player) return textOf(player.shortName) || textOf(player.lastName) || undefined;
  }
  return undefined;
}

// ---- who may be chosen ------------------------------------------------------------------------------------------

/** Starting, bench and other players of the side, in that order. */
export function getAllPlayers(
  match: Partial<GamecastMatch> | null | undefined,
  teamId: string | null | undefined,
): LineupPlayer[] {
  const { own } = sideLineups(match, teamId);
  // The array is new, so callers may sort it, but the players in it are the match's own objects.
  return LINEUP_LISTS.flatMap((key) => lineupList(own, key));
}

export function getAvailablePlayers(
  players: readonly LineupPlayer[] | null | undefined,
  unavailableIds: readonly string[] | null | undefined = [],
): SelectionablePlayer[] {
  // The default covers only undefined; the array check also lets null through as "nobody is
  // unavailable".
  const unavailable = new Set<unknown>(Array.isArray(unavailableIds) ? unavailableIds : []);
  return recordsOf<LineupPlayer>(players).map((player) => ({ ...player, selectionable: !unavailable.has(player.id) }));
}

/**
 * Used twice: it sends an event type to the card rules, and it marks the recorded events that do
 * not count as taking part when a substitution is checked.
 */
const CARD_TYPES: readonly unknown[] = [
  FOOTBALL_MATCH_EVENTS.CARD_YELLOW,
  FOOTBALL_MATCH_EVENTS.CARD_SECOND_YELLOW,
  FOOTBALL_MATCH_EVENTS.CARD_RED,
];
const SENDING_OFF_TYPES: readonly unknown[] = [FOOTBALL_MATCH_EVENTS.CARD_RED, FOOTBALL_MATCH_EVENTS.CARD_SECOND_YELLOW];

/** The earlier cards that rule a player out of a new one. */
const BLOCKING_CARDS: Readonly<Record<string, readonly unknown[]>> = {
  [FOOTBALL_MATCH_EVENTS.CARD_YELLOW]: [FOOTBALL_MATCH_EVENTS.CARD_YELLOW, FOOTBALL_MATCH_EVENTS.CARD_RED],
  [FOOTBALL_MATCH_EVENTS.CARD_SECOND_YELLOW]: [FOOTBALL_MATCH_EVENTS.CARD_SECOND_YELLOW, FOOTBALL_MATCH_EVENTS.CARD_RED],
  [FOOTBALL_MATCH_EVENTS.CARD_RED]: [FOOTBALL_MATCH_EVENTS.CARD_RED, FOOTBALL_MATCH_EVENTS.CARD_SECOND_YELLOW],
};

/**
 * Gathers what both rule sets read. `ownEvents` holds the events whose `team1` is the picked team;
 * `events` stays complete because the picked team can also appear as `team2`.
 */
interface SelectionContext {
  players: LineupPlayer[];
  events: MatchEvent[];
  ownEvents: MatchEvent[];
  own: Lineup | null | undefined;
  other: Lineup | null | undefined;
  teamId: string | null | undefined;
  eventType: string;
  period: number | null | undefined;
  minute: number | null | undefined;
  leaving: boolean;
}

function playerId(person: { id?: unknown } | null | undefined): unknown {
  return isRecord(person) ? person.id : undefined;
}

function minuteOf(event: MatchEvent): number | undefined {
  return hasNumber(event.minute) ? event.minute : undefined;
}

/**
 * Inclusive, like `atOrAfter`: an event at 45 is both at or before and at or after a pick at 45.
 * If either minute is missing, both functions return false, so the event has no effect where they
 * are asked.
 */
function atOrBefore(event: MatchEvent, minute: number | null | undefined): boolean {
  const eventMinute = minuteOf(event);
  return eventMinute !== undefined && hasNumber(minute) && eventMinute <= minute;
}

function atOrAfter(event: MatchEvent, minute: number | null | undefined): boolean {
  const eventMinute = minuteOf(event);
  return eventMinute !== undefined && hasNumber(minute) && eventMinute >= minute;
}

/**
 * Starts from nobody blocked and adds ids, without looking at the lineup lists, so bench and other
 * players can be carded too.
 */
function unavailableForCard(context: SelectionContext): Set<unknown> {
  const { eventType, ownEvents, minute } = context;
  const unavailable = new Set<unknown>();
  // Events without a `player1` id are dropped first, otherwise undefined would enter the sets as
  // if it were a player.
  const withPlayer = ownEvents.filter((event) => playerId(event.player1) != null);
  // A second yellow needs a first one: every given player without a recorded yellow card is
  // blocked. The minute of that yellow card is not compared.
  if (eventType === FOOTBALL_MATCH_EVENTS.CARD_SECOND_YELLOW) {
    const booked = new Set(
      withPlayer.filter((event) => event.type === FOOTBALL_MATCH_EVENTS.CARD_YELLOW).map((event) => playerId(event.player1)),
    );
    for (const player of context.players) if (!booked.has(player.id)) unavailable.add(player.id);
  }
  const blocking = BLOCKING_CARDS[eventType] ?? [];
  // No minute is compared here either, so a blocking card rules the player out wherever it falls
  // in the match.
  for (const event of withPlayer) if (blocking.includes(event.type)) unavailable.add(playerId(event.player1));
  // A player cannot be sent off before something they did later: a shot at 55 blocks a red card at
  // 50, while a foul at 45 does not. Only `player1` of the later event is considered.
  if (SENDING_OFF_TYPES.includes(eventType)) {
    for (const event of withPlayer) {
      if (!SENDING_OFF_TYPES.includes(event.type) && atOrAfter(event, minute)) unavailable.add(playerId(event.player1));
    }
  }
  return unavailable;
}

/**
 * Other players do not count as placed, so a side that lists only those is treated as having no
 * lineup.
 */
function hasPlacedPlayers(lineup: Lineup | null | undefined): boolean {
  return lineupList(lineup, 'startingPlayers').length > 0 || lineupList(lineup, 'benchPlayers').length > 0;
}

function unavailableForPlay(context: SelectionContext): Set<unknown> {
  const { own, other, ownEvents, events, minute, leaving, teamId } = context;
  const unavailable = new Set<unknown>();
  // One side with placed players is enough to apply the lists. With none on either side, outside
  // the shoot-out, everyone starts out available.
  if (hasPlacedPlayers(own) || hasPlacedPlayers(other) || context.period === SHOOTOUT_PERIOD) {
    // Whoever leaves must be on the field, so the bench is blocked; whoever enters must come from
    // the bench, so the starting players are. Other players are blocked both ways.
    const offField: LineupListKey[] = leaving ? ['benchPlayers', 'otherPlayers'] : ['startingPlayers', 'otherPlayers'];
    for (const key of offField) for (const player of lineupList(own, key)) unavailable.add(player.id);
  }
  const sentOff = new Set<unknown>();
  for (const event of ownEvents) {
    if (SENDING_OFF_TYPES.includes(event.type) && playerId(event.player1) != null && atOrBefore(event, minute)) {
      sentOff.add(playerId(event.player1));
    }
  }
  // Substitutions are replayed in the order of the event list, without sorting; for a player named
  // in several, the last one in the list decides.
  for (const event of ownEvents) {
    if (event.type !== COMMON_MATCH_EVENTS.SUBSTITUTION || !atOrBefore(event, minute)) continue;
    // `player1` goes off and `player2` comes on. With bianchi replaced by neri, a pick on the
    // field frees neri and blocks bianchi, while a pick of the entering player frees bianchi and
    // blocks neri.
    const [gone, back] = leaving ? [event.player2, event.player1] : [event.player1, event.player2];
    unavailable.delete(playerId(gone));
    unavailable.add(playerId(back));
  }
  if (context.eventType === COMMON_MATCH_EVENTS.SUBSTITUTION) {
    // a player who acts later in the match cannot be taken off before that
    for (const event of events) {
      // Cards are skipped: being booked later does not stop a player from being taken off now.
      if (CARD_TYPES.includes(event.type) || !atOrAfter(event, minute)) continue;
      // Each player is checked against its own team field, since the two players of an event can
      // belong to opposite sides.
      if (playerId(event.player1) != null && isSameId(event.team1?.id, teamId)) unavailable.add(playerId(event.player1));
      if (playerId(event.player2) != null && isSameId(event.team2?.id, teamId)) unavailable.add(playerId(event.player2));
    }
  }
  // applied last: coming on as a substitute must not undo an earlier sending-off
  for (const id of sentOff) unavailable.add(id);
  return unavailable;
}

/**
 * Every given player, flagged by whether the reporter may pick it for an event of this type at this period and
 * minute; `leaving` is false only for the entering player of a substitution. Hidden events count.
 */
export function getSelectionablePlayers(
  players: readonly LineupPlayer[] | null | undefined,
  match: Partial<GamecastMatch> | null | undefined,
  teamId: string | null | undefined,
  eventType: string | null | undefined,
  period: number | null | undefined,
  minute: number | null | undefined,
  leaving = true,
): SelectionablePlayer[] {
  const given = recordsOf<LineupPlayer>(players);
  const events = matchEvents(match);
  const context: SelectionContext = {
    players: given,
    events,
    ownEvents: events.filter((event) => isSameId(event.team1?.id, teamId)),
    ...sideLineups(match, teamId),
    teamId,
    eventType: textOf(eventType),
    period,
    minute,
    leaving,
  };
  // A missing or unknown event type is not a card and falls under the play rules.
  const unavailable = CARD_TYPES.includes(eventType) ? unavailableForCard(context) : unavailableForPlay(context);
  return given.map((player) => ({ ...player, selectionable: !unavailable.has(player.id) }));
}

/** Each list of the lineup with every player's events (as `player1` or `player2`), for the lineups tab. */
export function applyLineupEvents(
  lineup: Lineup | null | undefined,
  events: readonly MatchEvent[] | null | undefined,
): Required<{ [K in LineupListKey]: LineupPlayer[] }> {
  const withEvents = (players: LineupPlayer[]): LineupPlayer[] => {
    // Without an event list the players come back as they are, with no `events` added. An empty
    // list is different: each player is copied and given an empty `events`.
    if (!Array.isArray(events)) return players;
    const records = recordsOf<MatchEvent>(events);
    return players.map((player) => ({
      ...player,
      events: records.filter(
        (event) => isSameId(playerId(event.player1), player.id) || isSameId(playerId(event.player2), player.id),
      ),
    }));
  };
  return {
    startingPlayers: withEvents(lineupList(lineup, 'startingPlayers')),
    benchPlayers: withEvents(lineupList(lineup, 'benchPlayers')),
    otherPlayers: withEvents(lineupList(lineup, 'otherPlayers')),
  };
}

// ---- order and sections -----------------------------------------------------------------------------------------

const collator = new Intl.Collator('it');

/**
 * The Italian collator sorts "Éboli" beside "Esposito"; comparing character codes would put it
 * after Z.
 */
function compareSortNames(a: LineupPlayer | null | undefined, b: LineupPlayer | null | undefined): number {
  return collator.compare(getPlayerSortName(a), getPlayerSortName(b));
}

/** The pickers' comparator: by name, or numbered players (0 counts) first by number, the rest by name. */
export function sortPlayers(
  a: LineupPlayer | null | undefined,
  b: LineupPlayer | null | undefined,
  sortType: PlayerSelectorSortTypeValue,
): number {
  if (sortType === PlayerSelectorSortType.NAME) return compareSortNames(a, b);
  // For an unknown sort type every pair counts as equal, and a stable sort then leaves the list as
  // it was.
  if (sortType !== PlayerSelectorSortType.SHIRT_NUMBER && sortType !== PlayerSelectorSortType.LINEUP) return 0;
  const numberA = isRecord(a) && hasNumber(a.shirtNumber) ? a.shirtNumber : undefined;
  const numberB = isRecord(b) && hasNumber(b.shirtNumber) ? b.shirtNumber : undefined;
  // Equal numbers give 0: the name does not break the tie, so such players keep their given order.
  if (numberA !== undefined && numberB !== undefined) return numberA - numberB;
  if (numberA !== undefined) return -1;
  if (numberB !== undefined) return 1;
  return compareSortNames(a, b);
}

/**
 * A Map keeps insertion order, so sections follow the first player of each initial and players
 * keep their order within them. For alphabetical sections the list must be sorted beforehand.
 */
function sectionsByInitial<T extends LineupPlayer>(players: T[]): PlayerSection<T>[] {
  const sections = new Map<string, PlayerSection<T>>();
  for (const player of players) {
    const initial = getPlayerInitial(player);
    const section = sections.get(initial);
    if (section) section.data.push(player);
    else sections.set(initial, { title: initial, data: [player] });
  }
  return [...sections.values()];
}

/** The picker's sections; the shirt-number order sorts the given list in place. */
export function getPlayerSectionListData<T extends LineupPlayer>(
  players: T[] | null | undefined,
  lineup: Lineup | null | undefined,
  sortType: PlayerSelectorSortTypeValue,
  withOthers = true,
): PlayerSection<T>[] {
  if (sortType === PlayerSelectorSortType.SHIRT_NUMBER) {
    // Not passed through `recordsOf`, which would return a new array and leave the caller's list
    // unsorted. `sortPlayers` copes with entries that are not records.
    const list = Array.isArray(players) ? players : [];
    list.sort((a, b) => sortPlayers(a, b, PlayerSelectorSortType.SHIRT_NUMBER));
    return [{ title: '', data: list }];
  }
  const given = recordsOf<T>(players);
  if (sortType === PlayerSelectorSortType.LINEUP && isRecord(lineup)) {
    const byId = new Map<unknown, T>();
    // If an id occurs twice in the given list, the first player is kept.
    for (const player of given) if (!byId.has(player.id)) byId.set(player.id, player);
    // The lineup decides membership and order, while the objects come from the given list and so
    // keep their flags. Lineup players missing from the list are skipped, and given players
    // missing from the lineup appear in no section. A section without players is still returned.
    const section = (title: string, key: LineupListKey): PlayerSection<T> => ({
      title,
      data: lineupList(lineup, key).flatMap((placed) => byId.get(placed.id) ?? []),
    });
    const sections = [
      section(LINEUP_SECTION_TITLES.STARTING, 'startingPlayers'),
      section(LINEUP_SECTION_TITLES.BENCH, 'benchPlayers'),
    ];
    if (withOthers) sections.push(section(LINEUP_SECTION_TITLES.OTHERS, 'otherPlayers'));
    return sections;
  }
  return sectionsByInitial(given);
}

// ---- squads -----------------------------------------------------------------------------------------------------

/** A squad that the user may not edit, in the form of the editable squad screen. */
export function getPrivateSquadPlayersFromPublicSquadPlayers(
  players: readonly PublicSquadPlayer[] | null | undefined,
): PrivateSquadPlayer[] {
  // A missing shirt number becomes null, while 0 is kept. Stats are emptied, not carried over.
  return recordsOf<PublicSquadPlayer>(players).map((player) => ({
    id: player.id,
    player: {
      id: player.id,
      firstname: player.firstname,
      lastname: player.lastname,
      shortname: player.shortname,
      dateOfBirth: player.dateOfBirth,
      metaData: player.metaData,
      stats: [],
    },
    playerRole: player.playerRole,
    shirtNumber: player.shirtNumber ?? null,
    loan: false,
    dateFrom: '',
    dateTo: '',
    cloned: false,
  }));
}

/**
 * Rebuilds the public form from two levels: identity fields come from the nested `player`, shirt
 * number and role from the row. The row's own id, loan, dates and cloned mark are dropped, and
 * stats are empty again.
 */
export function getPublicSquadPlayersFromPrivateSquadPlayers(
  rows: readonly PrivateSquadPlayer[] | null | undefined,
): PublicSquadPlayer[] {
  return recordsOf<PrivateSquadPlayer>(rows).map((row) => {
    const player: Partial<PrivateSquadPlayer['player']> = isRecord(row.player) ? row.player : {};
    return {
      id: player.id as string,
      firstname: player.firstname,
      lastname: player.lastname,
      shortname: player.shortname,
      dateOfBirth: player.dateOfBirth,
      metaData: player.metaData,
      shirtNumber: row.shirtNumber,
      playerRole: row.playerRole,
      stats: [],
    };
  });
}
