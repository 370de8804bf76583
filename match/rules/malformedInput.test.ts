/*
 * Feeds randomly shaped records to the match helpers and expects them to return instead of
 * throwing. Small generators for ids, players and events are nested into lineups, matches and
 * grids, and at each level a value of any kind may stand in for the proper one. Most calls carry
 * no expectation, as an exception alone fails the property; a few results are also checked for
 * type or count. The tracking helpers read a shared store, which is reset after each test.
 */
import * as fc from 'fast-check';

import { TrackingStore } from '@/app/stores/TrackingStore';
import * as competitionNames from '@/match/rules/competitionNames';
import * as lineupSlots from '@/match/rules/lineupSlots';
import * as optionBuilders from '@/match/rules/optionBuilders';
import * as playerRules from '@/match/rules/playerRules';
import { HOME_ID } from '@/match/rules/testFixtures';
import * as trackingDefaults from '@/match/rules/trackingDefaults';
import { PlayerSelectorSortType } from '@/match/rules/vocabulary';

// the backend's records reach these helpers unchecked: any field may be missing or of another type
const loose = <T>(value: T) => value as never;

/** A record with any of the fields, of the expected or of any type, or anything at all in its place. */
const partial = (shape: Record<string, fc.Arbitrary<unknown>>) =>
  fc.oneof(fc.record(shape, { requiredKeys: [] }), fc.anything());
/**
 * Mixes known values with arbitrary ones: the constants reach branches that random data would
 * hardly ever hit, and the rest covers wrong types.
 */
const either = (...values: unknown[]) => fc.oneof(fc.constantFrom(...values), fc.anything());
/**
 * Six items at most keep each run quick, and the second choice covers a value that is no array at
 * all.
 */
const list = <T>(item: fc.Arbitrary<T>) => fc.oneof(fc.array(item, { maxLength: 6 }), fc.anything());
const any = fc.anything();

/**
 * A small pool makes ids repeat, so players, teams and lineups in one run often refer to each
 * other. The empty string adds an id that is falsy.
 */
const id = either('a', 'b', HOME_ID, 'team-away', '');
const person = partial({ id, shortName: any, lastName: any, firstName: any });
const lineupPlayer = partial({ id, shortName: any, lastName: any, shirtNumber: any, ordinalPosition: any });
const lineup = partial({ startingPlayers: list(lineupPlayer), benchPlayers: list(lineupPlayer), otherPlayers: list(lineupPlayer) });
/**
 * 'toString' is inherited by plain objects, so a lookup table indexed by event type without an
 * own-key check would give a function for it instead of undefined.
 */
const eventType = either(
  'FOOTBALL_GOAL',
  'FOOTBALL_CARD_YELLOW',
  'FOOTBALL_CARD_SECOND_YELLOW',
  'FOOTBALL_CARD_RED',
  'SUBSTITUTION',
  'SHOUT',
  'toString',
);
const team = partial({ id });
const event = partial({
  id,
  type: eventType,
  period: any,
  minute: fc.oneof(fc.integer(), any),
  team1: team,
  team2: team,
  player1: person,
  player2: person,
});
/**
 * The id is often 'match-1', the same id the tracking test puts in the store, so both the matching
 * and the non-matching case come up.
 */
const match = partial({
  id: either('match-1'),
  sport: either('Football', 'Basket', 'Volley'),
  status: either('LIVE', 'SUSPENDED'),
  period: any,
  minute: any,
  homeTeam: team,
  awayTeam: team,
  homeTeamLineup: lineup,
  awayTeamLineup: lineup,
  events: list(event),
  channels: any,
});
const sortType = either(...Object.values(PlayerSelectorSortType));
const slot = partial({ player: lineupPlayer, ordinalPosition: any, shirtNumber: any });
const sections = list(partial({ title: fc.string(), data: list(slot) }));
const entry = partial({ player: either('/players/a'), ordinal_position: any, shirtNumber: any });

// The store outlives a single run: the many runs inside one property share it, and the reset comes
// only after the whole test.
afterEach(() => TrackingStore.reset());

describe('helpers on malformed records', () => {
  it('player rules never throw', () => {
    fc.assert(
      fc.property(list(lineupPlayer), match, id, eventType, any, any, fc.boolean(), sortType,
        (players, record, teamId, type, period, minute, leaving, order) => {
          playerRules.getAllPlayers(loose(record), loose(teamId));
          const flagged = playerRules.getSelectionablePlayers(
            loose(players),
            loose(record),
            loose(teamId),
            loose(type),
            loose(period),
            loose(minute),
            leaving,
          );
          // An empty result passes too, since every() is true on an empty array.
          expect(flagged.every((player) => typeof player.selectionable === 'boolean')).toBe(true);
          playerRules.getAvailablePlayers(loose(players), loose(minute));
          playerRules.applyLineupEvents(loose(period), loose(players));
          playerRules.getPlayerSectionListData(loose(players), loose(minute), loose(order), leaving);
          // Sorting goes through the comparator with real pairs and reorders the list in place, so
          // the calls below get the new order. Array sort never hands undefined items to the
          // comparator.
          if (Array.isArray(players)) players.sort((a, b) => playerRules.sortPlayers(loose(a), loose(b), loose(order)));
          playerRules.getPlayerNameFromLineups(loose(record), loose(teamId));
          playerRules.getPrivateSquadPlayersFromPublicSquadPlayers(loose(players));
          playerRules.getPublicSquadPlayersFromPrivateSquadPlayers(loose(players));
        }),
    );
  });

  it('lineup slots never throw and always send 26 places a team', () => {
    fc.assert(
      fc.property(lineup, sections, any, any, list(entry), list(lineupPlayer), any,
        (record, grid, ordinal, number, entries, players, body) => {
          expect(lineupSlots.getLineupSectionListData(loose(record)).flatMap((section) => section.data)).toHaveLength(26);
          lineupSlots.findConflictingLineupPlayerIndexPath(loose(grid), loose(ordinal), loose(number));
          // Only 'h' has a grid, so team 'a' goes through the fallback that builds empty places.
          const sent = lineupSlots.getPrivateLineupData('h', 'a', loose({ h: grid }));
          // The away side must come to 11 + 15 = 26. The home side is not counted, because a grid
          // of two or more sections is sent with the slots it holds.
          expect(sent.awayTeam.field.length + sent.awayTeam.bench.length).toBe(26);
          lineupSlots.getGamecastLineupPlayers(loose(entries), loose(players));
          lineupSlots.getGamecastLineup('homeTeam', loose(body), loose(players));
          // Wraps the generated entries in a proper awayTeam, so they reach the matching of
          // entries to players; an arbitrary body would hardly ever have that key.
          lineupSlots.getGamecastLineup('awayTeam', loose({ awayTeam: { field: entries, bench: body } }), loose(players));
        }),
    );
  });

  it('tracking defaults never throw and always give a number', () => {
    fc.assert(
      fc.property(match, eventType, any, any, any, (record, type, period, minute, stamp) => {
        // Has to equal the id offered by the match generator, or the store and the record would
        // never be about the same match.
        TrackingStore.setMatchId('match-1');
        TrackingStore.setLiveMinute(loose(period), loose(minute), loose(stamp));
        expect(Number.isNaN(trackingDefaults.getDefaultPeriod(loose(record), loose(type)))).toBe(false);
        // Number.isFinite does not convert its argument, so undefined, a numeric string, NaN and
        // Infinity would each fail here.
        expect(Number.isFinite(trackingDefaults.getDefaultMinute(loose(record)))).toBe(true);
        trackingDefaults.getTrackingTimeString(loose(record));
        trackingDefaults.getTrackingScreen(loose(record));
      }),
    );
  });

  it('option builders and competition names never throw', () => {
    // Takes every runtime export of the module, so a new builder is covered without a change here.
    // An export that is not a function would make the loop throw.
    const builders = Object.values(optionBuilders) as ((...args: unknown[]) => unknown)[];
    fc.assert(
      fc.property(any, any, match, (first, second, record) => {
        for (const build of builders) build(first, second);
        // Called again with a generated match, because two arbitrary arguments seldom look like
        // one.
        optionBuilders.getChannelActions(loose(record));
        competitionNames.getCompetitionMainName(loose(first));
        competitionNames.getCompetitionLocalName(loose(first));
        competitionNames.getCompetitionsSectionListData(loose(first), loose(second));
      }),
    );
  });
});
