/**
 * A small football match with both lineups and a first and second half of events, for the rules' tests.
 * Each call builds a fresh copy, so a test may change it.
 *
 * Home: Rossi (1), Bianchi (7, off at 60), Éboli (10, sent off at 30), Esposito (no number, foul at 45),
 * Verdi (4, booked at 20); bench Neri (12, on at 60), Gialli (0, stays on the bench); other player Russo.
 * Away: Conti (9, scores at 50); bench Galli (14).
 */
import type { GamecastMatch, LineupPlayer, MatchEvent } from '@/match/records';

export const HOME_ID = 'team-home';
export const AWAY_ID = 'team-away';

const home = { id: HOME_ID, name: 'Ombra Calcio', shortName: 'Ombra' };
const away = { id: AWAY_ID, name: 'Vento United', shortName: 'Vento' };

function player(
  id: string,
  [firstName, lastName, shortName]: [string, string, string | null],
  shirtNumber?: number,
  ordinalPosition?: number,
): LineupPlayer {
  return { id, firstName, lastName, shortName, shirtNumber, ordinalPosition };
}

export function makeMatch(overrides: Partial<GamecastMatch> = {}): GamecastMatch {
  const event = (fields: Partial<MatchEvent> & Pick<MatchEvent, 'id' | 'type'>): MatchEvent => ({
    period: 1,
    team1: home,
    hidden: false,
    ...fields,
  });
  return {
    id: 'match-1',
    status: 'LIVE',
    sport: 'Football',
    gameDateTime: '2024-03-10T15:00:00+01:00',
    period: 2,
    minute: 65,
    periodDuration: 45,
    extraPeriodDuration: 15,
    homeTeam: { ...home },
    awayTeam: { ...away },
    channels: { default: 'match-1', home: 'match-1-home', away: null },
    homeTeamLineup: {
      startingPlayers: [
        // the short name spells out the full name: sorts under the last name
        player('rossi', ['Mario', 'Rossi', 'Mario Rossi'], 1, 0),
        player('bianchi', ['Luca', 'Bianchi', 'L. Bianchi'], 7, 1),
        player('eboli', ['Ugo', 'Éboli', 'Éboli'], 10, 2),
        player('esposito', ['Ciro', 'Esposito', null], undefined, 3),
        player('verdi', ['Aldo', 'Verdi', 'Verdi'], 4, 4),
      ],
      benchPlayers: [player('neri', ['Piero', 'Neri', 'Neri'], 12, 11), player('gialli', ['Gino', 'Gialli', 'Gialli'], 0, 12)],
      otherPlayers: [player('russo', ['Rino', 'Russo', 'Russo'])],
    },
    awayTeamLineup: {
      startingPlayers: [player('conti', ['Carlo', 'Conti', 'Conti'], 9, 0)],
      benchPlayers: [player('galli', ['Gianni', 'Galli', 'Galli'], 14, 11)],
      otherPlayers: [],
    },
    events: [
      event({ id: 'yellow-verdi', type: 'FOOTBALL_CARD_YELLOW', minute: 20, sequence: 1, player1: { id: 'verdi' } }),
      event({ id: 'red-eboli', type: 'FOOTBALL_CARD_RED', minute: 30, sequence: 2, player1: { id: 'eboli' } }),
      event({ id: 'foul-esposito', type: 'FOOTBALL_FOUL_COMMITTED', minute: 45, sequence: 3, player1: { id: 'esposito' } }),
      event({ id: 'goal-conti', type: 'FOOTBALL_GOAL', period: 2, minute: 50, sequence: 4, team1: away, player1: { id: 'conti' } }),
      event({ id: 'shot-rossi', type: 'FOOTBALL_SHOT', period: 2, minute: 55, sequence: 5, player1: { id: 'rossi' } }),
      event({
        id: 'sub-bianchi-neri',
        type: 'SUBSTITUTION',
        period: 2,
        minute: 60,
        sequence: 6,
        team2: home,
        player1: { id: 'bianchi' },
        player2: { id: 'neri' },
      }),
      event({ id: 'goal-neri', type: 'FOOTBALL_GOAL', period: 2, minute: 70, sequence: 7, player1: { id: 'neri' } }),
      // comments have neither a minute nor a place in the reporter's order
      event({ id: 'shout', type: 'SUPPORTER_SHOUT', period: 2, minute: null, content: 'Forza!' }),
    ],
    ...overrides,
  };
}
