// Most of what these records promise is checked by the type checker: the fixtures below must compile, and every
// `@ts-expect-error` must stay an error.
import type { GamecastMatch, LineupPlayer, Match, MatchEvent, Player, PrivateMatchEvent, TeamRecord } from './records';
import { instanceOfGamecastMatch } from './rules/vocabulary';

// as the backend sends them: no client-only field is needed
const lineupPlayer: LineupPlayer = { id: 'p1', firstName: 'Marco', lastName: 'Rossi', shortName: 'M. Rossi' };
const squadPlayer: Player = { id: 'p1', firstname: 'Marco', lastname: 'Rossi', shortname: 'M. Rossi' };

const goal: MatchEvent = {
  id: 'e1',
  type: 'FOOTBALL_GOAL',
  period: 1,
  minute: 12,
  team1: { id: 'home', name: 'Casa', shortName: 'CAS' },
  player1: lineupPlayer,
};

const gamecast: GamecastMatch = {
  id: 'm1',
  status: 'LIVE',
  sport: 'Football',
  gameDateTime: '2027-01-01T15:00:00+01:00',
  homeTeam: { id: 'home', name: 'Casa', logo: 'https://img.example/home.png' },
  awayTeam: { id: 'away', name: 'Ospiti' },
  events: [goal],
};

const calendarMatch: Match = {
  id: 'm2',
  status: 'CREATED',
  sport: 'Futsal',
  gameDateTime: '2027-01-02T15:00:00+01:00',
  homeTeam: { id: 'home', name: 'Casa', teamLogo: 'https://img.example/home.png' },
  awayTeam: null,
};

// the reporter's form of an event: references are paths and the type is `eventType`
const sent: PrivateMatchEvent = {
  eventType: 'FOOTBALL_GOAL',
  period: 1,
  minute: 12,
  team1: '/teams/home',
  player1: '/players/p1',
};

// @ts-expect-error a squad player is named in lower case
const mixedUp: Player = { id: 'p2', firstName: 'Luca' };
// @ts-expect-error an event player is named in camel case
const mixedUpToo: LineupPlayer = { id: 'p2', lastname: 'Bianchi' };
// @ts-expect-error a team's logo is a record, never the match side's address text
const textLogo: TeamRecord = { id: 't', name: 'Casa', logo: 'https://img.example/home.png' };
// @ts-expect-error statuses are the backend's words
const unknownStatus: GamecastMatch = { ...gamecast, status: 'FINISHED' };

describe('match records', () => {
  it('tells the match page record from the calendar one, narrowing the type', () => {
    const eventsOf = (match: GamecastMatch | Match) => (instanceOfGamecastMatch(match) ? match.events : undefined);
    expect(eventsOf(gamecast)).toEqual([goal]);
    expect(eventsOf(calendarMatch)).toBeUndefined();
    expect([squadPlayer, sent, mixedUp, mixedUpToo, textLogo, unknownStatus]).toHaveLength(6);
  });
});
