/*
 * Pins the player rules to concrete player ids, taken from the match that `makeMatch` builds.
 * Selection cases go through `pick`, which chains `getAllPlayers` into `getSelectionablePlayers`,
 * so each expected list also fixes the order: starting, bench, then other players. Cases that need
 * another situation override fields of the match or push events into it before picking. The
 * remaining suites check event attachment, sorting, sections, name lookup and the squad
 * conversions, including which calls copy their input and which change it.
 */
import type { LineupPlayer, MatchEvent, PrivateSquadPlayer, PublicSquadPlayer } from '@/match/records';
import {
  applyLineupEvents,
  getAllPlayers,
  getAvailablePlayers,
  getPlayerNameFromLineups,
  getPlayerSectionListData,
  getPrivateSquadPlayersFromPublicSquadPlayers,
  getPublicSquadPlayersFromPrivateSquadPlayers,
  getSelectionablePlayers,
  sortPlayers,
} from '@/match/rules/playerRules';
import { AWAY_ID, HOME_ID, makeMatch } from '@/match/rules/testFixtures';
import { PlayerSelectorSortType } from '@/match/rules/vocabulary';

/**
 * Keeps the list's order, so a `toEqual` on the result checks the order as well as who is in it.
 */
const ids = (players: { id: string }[]) => players.map((player) => player.id);
const selectable = (players: { id: string; selectionable: boolean }[]) =>
  ids(players.filter((player) => player.selectionable));

/**
 * The default match is built anew on each call that omits it. A test that has changed its own
 * match must therefore pass it in, or the change has no effect on the pick.
 */
function pick(
  eventType: string,
  period: number,
  minute: number | undefined,
  { leaving = true, match = makeMatch(), teamId = HOME_ID } = {},
) {
  return selectable(
    getSelectionablePlayers(getAllPlayers(match, teamId), match, teamId, eventType, period, minute, leaving),
  );
}

describe('getAllPlayers', () => {
  it('lists starting, bench and other players of the side named by the id', () => {
    expect(ids(getAllPlayers(makeMatch(), HOME_ID))).toEqual([
      'rossi', 'bianchi', 'eboli', 'esposito', 'verdi', 'neri', 'gialli', 'russo',
    ]);
    expect(ids(getAllPlayers(makeMatch(), AWAY_ID))).toEqual(['conti', 'galli']);
    // any id that is not the home side's reads the away lineup
    expect(ids(getAllPlayers(makeMatch({ awayTeamLineup: { benchPlayers: null } }), 'nobody'))).toEqual([]);
  });
});

describe('getSelectionablePlayers', () => {
  // Columns: title, event type, period, minute, `leaving`, expected ids. In the first row the
  // bench starts blocked; the substitution then frees neri and blocks bianchi, and the red card
  // blocks eboli, which leaves rossi, esposito, verdi and neri.
  it.each([
    ['a goal at 70: on the field, the substitute in, the substituted and the sent off out', 'FOOTBALL_GOAL', 2, 70, true,
      ['rossi', 'esposito', 'verdi', 'neri']],
    ['the entering player at 70: the bench and the player who went off', 'SUBSTITUTION', 2, 70, false, ['bianchi', 'gialli']],
    ['the leaving player at 40: nobody who acts at 40 or later', 'SUBSTITUTION', 1, 40, true, ['verdi']],
    ['the leaving player at 45: the foul at 45 counts', 'SUBSTITUTION', 1, 45, true, ['verdi']],
    ['a red card at 50: not the player who shot at 55, bench and others included', 'FOOTBALL_CARD_RED', 2, 50, true,
      ['esposito', 'verdi', 'gialli', 'russo']],
    ['a second yellow: only the booked player', 'FOOTBALL_CARD_SECOND_YELLOW', 2, 80, true, ['verdi']],
    ['a yellow card: anyone not booked or sent off, the bench too', 'FOOTBALL_CARD_YELLOW', 2, 80, true,
      ['rossi', 'bianchi', 'esposito', 'neri', 'gialli', 'russo']],
    ['an absent minute matches no event: only the positions count', 'FOOTBALL_GOAL', 2, undefined, true,
      ['rossi', 'bianchi', 'eboli', 'esposito', 'verdi']],
  ])('%s', (_case, eventType, period, minute, leaving, expected) => {
    expect(pick(eventType, period, minute, { leaving })).toEqual(expected);
  });

  it('reads the picked side: an away goal offers the away starting player only', () => {
    expect(pick('FOOTBALL_GOAL', 2, 70, { teamId: AWAY_ID })).toEqual(['conti']);
  });

  // With only `otherPlayers` filled and no starting or bench player on either side, nobody counts
  // as off the field. Period 5 applies the lists regardless, and since other players are blocked
  // there, the result is empty.
  it('offers every player of a match without lineups, except in the shoot-out', () => {
    const players = [{ id: 'a', lastName: 'A' }, { id: 'b', lastName: 'B' }];
    const match = makeMatch({ homeTeamLineup: { otherPlayers: players }, awayTeamLineup: null, events: [] });
    for (const period of [1, 2, 3, 4]) expect(pick('FOOTBALL_GOAL', period, 10, { match })).toEqual(['a', 'b']);
    expect(pick('FOOTBALL_GOAL', 5, 121, { match })).toEqual([]);
  });

  it('counts hidden events and ignores events without a minute', () => {
    const match = makeMatch();
    const events = match.events as MatchEvent[];
    // The hidden card at 75 takes verdi out of both picks at 80. The substitution without a minute
    // changes nothing: rossi stays on the field and gialli stays on the bench.
    events.push(
      { id: 'hidden', type: 'FOOTBALL_CARD_SECOND_YELLOW', period: 2, minute: 75, hidden: true, team1: { id: HOME_ID }, player1: { id: 'verdi' } },
      { id: 'no-minute', type: 'SUBSTITUTION', period: 2, minute: null, team1: { id: HOME_ID }, player1: { id: 'rossi' }, player2: { id: 'gialli' } },
    );
    expect(pick('FOOTBALL_CARD_SECOND_YELLOW', 2, 80, { match })).toEqual([]);
    expect(pick('FOOTBALL_GOAL', 2, 80, { match })).toEqual(['rossi', 'esposito', 'neri']);
  });

  // The substitution frees neri from the blocked bench, and the card at 65 has to block him again
  // for a pick at 70. This fails if sendings-off are applied before substitutions.
  it('keeps a substitute who was later sent off out of the play', () => {
    const match = makeMatch();
    (match.events as MatchEvent[]).push({
      id: 'red-neri', type: 'FOOTBALL_CARD_RED', period: 2, minute: 65, team1: { id: HOME_ID }, player1: { id: 'neri' },
    });
    expect(pick('FOOTBALL_GOAL', 2, 70, { match })).toEqual(['rossi', 'esposito', 'verdi']);
  });

  it('returns flagged copies in the given order', () => {
    const players = getAllPlayers(makeMatch(), HOME_ID);
    // `leaving` is omitted here and defaults to true, as for an event other than an entering
    // player's pick.
    const result = getSelectionablePlayers(players, makeMatch(), HOME_ID, 'FOOTBALL_GOAL', 2, 70);
    expect(ids(result)).toEqual(ids(players));
    // The flag must sit on the copies alone; finding it on the input would mean the match's own
    // player records had been changed.
    expect(players[0]).not.toHaveProperty('selectionable');
  });
});

describe('getAvailablePlayers', () => {
  it('flags the players already placed', () => {
    const players = getAllPlayers(makeMatch(), AWAY_ID);
    expect(getAvailablePlayers(players, ['galli']).map((player) => player.selectionable)).toEqual([true, false]);
    // Without a list of placed ids nobody is blocked.
    expect(selectable(getAvailablePlayers(players))).toEqual(['conti', 'galli']);
  });
});

describe('applyLineupEvents', () => {
  it("gives each player the events naming it, in the list's order", () => {
    const match = makeMatch();
    const lineup = applyLineupEvents(match.homeTeamLineup, match.events);
    const eventsOf = (player: LineupPlayer) => ids(player.events ?? []);
    // One substitution shows up under two players: bianchi as `player1` here and neri as `player2`
    // on the bench below. A player whom no event names gets an empty list.
    expect(lineup.startingPlayers.map(eventsOf)).toEqual([['shot-rossi'], ['sub-bianchi-neri'], ['red-eboli'], ['foul-esposito'], ['yellow-verdi']]);
    expect(lineup.benchPlayers.map(eventsOf)).toEqual([['sub-bianchi-neri', 'goal-neri'], []]);
    expect(lineup.otherPlayers.map(eventsOf)).toEqual([[]]);
  });

  it('returns the players unchanged without events, and empty lists without a lineup', () => {
    const match = makeMatch();
    expect(applyLineupEvents(match.homeTeamLineup, undefined).startingPlayers).toEqual(match.homeTeamLineup?.startingPlayers);
    expect(applyLineupEvents(undefined, match.events)).toEqual({ startingPlayers: [], benchPlayers: [], otherPlayers: [] });
  });
});

describe('sortPlayers', () => {
  // Builds a new array for each case, because `sort` reorders the array it is called on.
  const homePlayers = () => getAllPlayers(makeMatch(), HOME_ID);

  // The shirt-number and lineup rows expect the same ids because `sortPlayers` handles both types
  // in one branch; grouping by lineup is left to `getPlayerSectionListData`.
  it.each([
    // the numbered first (0 included), by number; then the rest by sort name
    [PlayerSelectorSortType.SHIRT_NUMBER, ['gialli', 'rossi', 'verdi', 'bianchi', 'eboli', 'neri', 'esposito', 'russo']],
    [PlayerSelectorSortType.LINEUP, ['gialli', 'rossi', 'verdi', 'bianchi', 'eboli', 'neri', 'esposito', 'russo']],
    // sort names: Rossi (short name spells the full name), L. Bianchi (an initial), Éboli beside Esposito
    [PlayerSelectorSortType.NAME, ['eboli', 'esposito', 'gialli', 'bianchi', 'neri', 'rossi', 'russo', 'verdi']],
  ])('orders by type %s', (sortType, expected) => {
    expect(ids(homePlayers().sort((a, b) => sortPlayers(a, b, sortType)))).toEqual(expected);
  });
});

describe('getPlayerSectionListData', () => {
  const match = makeMatch();
  // A function rather than a shared constant: the shirt-number case sorts its list in place, and a
  // shared list would carry that order into other cases.
  const players = () => getAllPlayers(match, HOME_ID);
  const shape = (sections: { title: string; data: { id: string }[] }[]) =>
    sections.map((section) => [section.title, ids(section.data)]);

  it('files by initial in order of first occurrence, accents under the plain letter', () => {
    // Russo comes last in the given list yet joins the R section opened by rossi, while the
    // sections themselves stay unsorted: R, L, E, V, N, G.
    expect(shape(getPlayerSectionListData(players(), match.homeTeamLineup, PlayerSelectorSortType.NAME))).toEqual([
      ['R', ['rossi', 'russo']],
      ['L', ['bianchi']],
      ['E', ['eboli', 'esposito']],
      ['V', ['verdi']],
      ['N', ['neri']],
      ['G', ['gialli']],
    ]);
    // without a lineup the lineup order falls back to initials too
    expect(getPlayerSectionListData(players(), undefined, PlayerSelectorSortType.LINEUP)).toHaveLength(6);
  });

  it('groups by lineup, skipping players the given list lacks', () => {
    // Verdi is still in the lineup, so his absence below shows that a section holds only players
    // found in the given list.
    const given = players().filter((player) => player.id !== 'verdi');
    expect(shape(getPlayerSectionListData(given, match.homeTeamLineup, PlayerSelectorSortType.LINEUP))).toEqual([
      ['Titolari', ['rossi', 'bianchi', 'eboli', 'esposito']],
      ['Panchina', ['neri', 'gialli']],
      ['Rosa', ['russo']],
    ]);
    // Passing false removes the third section altogether instead of leaving it empty.
    const withoutOthers = getPlayerSectionListData(given, match.homeTeamLineup, PlayerSelectorSortType.LINEUP, false);
    expect(withoutOthers.map((section) => section.title)).toEqual(['Titolari', 'Panchina']);
  });

  it('puts everyone in one untitled section by shirt number, sorting the given list', () => {
    const given = players();
    const [section, ...rest] = getPlayerSectionListData(given, match.homeTeamLineup, PlayerSelectorSortType.SHIRT_NUMBER);
    expect(rest).toEqual([]);
    expect(section.title).toBe('');
    // `toBe` compares identity: the section must hold the caller's own array, which is why `given`
    // itself is found sorted on the next line.
    expect(section.data).toBe(given);
    expect(ids(given).slice(0, 2)).toEqual(['gialli', 'rossi']);
  });
});

describe('getPlayerNameFromLineups', () => {
  // The order of the lookup is short name, then last name; an id found in neither a starting list
  // nor a bench gives undefined, as does a missing id.
  it.each([
    ['verdi', 'Verdi'],
    ['esposito', 'Esposito'], // no short name: the last name
    ['galli', 'Galli'], // away bench
    ['russo', undefined], // other players are not searched
    ['unknown', undefined],
    [undefined, undefined],
  ])('%s gives %s', (playerId, expected) => {
    expect(getPlayerNameFromLineups(makeMatch(), playerId)).toBe(expected);
  });
});

describe('squad conversions', () => {
  // The stats are deliberately not empty, so the case can tell that both conversions replace them
  // with an empty list.
  const publicPlayer: PublicSquadPlayer = {
    id: 'p1',
    firstname: 'Mario',
    lastname: 'Rossi',
    shortname: 'M. Rossi',
    shirtNumber: 9,
    playerRole: 'FW',
    dateOfBirth: '1990-01-01',
    metaData: { foot: 'left' },
    stats: [{ key: 'goals', value: 3 }],
  };

  it('turns a public squad into editable rows and back, with empty stats', () => {
    // The row repeats the id at both levels and fills the fields a public player lacks with
    // neutral values: no loan, empty dates, not cloned.
    const [row] = getPrivateSquadPlayersFromPublicSquadPlayers([publicPlayer]);
    expect(row).toEqual<PrivateSquadPlayer>({
      id: 'p1',
      player: {
        id: 'p1', firstname: 'Mario', lastname: 'Rossi', shortname: 'M. Rossi', dateOfBirth: '1990-01-01',
        metaData: { foot: 'left' }, stats: [],
      },
      playerRole: 'FW',
      shirtNumber: 9,
      loan: false,
      dateFrom: '',
      dateTo: '',
      cloned: false,
    });
    // Everything except the stats survives the round trip, the shirt number and role passing
    // through the row and the rest through its nested `player`.
    expect(getPublicSquadPlayersFromPrivateSquadPlayers([row])).toEqual([{ ...publicPlayer, stats: [] }]);
  });
});
