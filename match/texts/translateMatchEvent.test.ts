/*
 * Pins the exact Italian sentence that translateMatchEvent returns for an event in a given sport.
 * Most expectations are table rows: check turns each row into one test, event builds the record
 * from short participant codes, and the whole sentence is compared. Period starts and ends have a
 * table of their own, because their sentence depends on the period rather than on the
 * participants. Three single tests in the football group build names by hand for cases the shared
 * participants cannot show. An empty string is the expected answer where the sport has no sentence
 * for the type.
 */
import type { MatchEvent } from '@/match/records';
import { translateMatchEvent } from '@/match/texts/translateMatchEvent';

/**
 * The codes used in the who column. A team's name and shortName differ, so a sentence with
 * "Casale" proves that the short name was chosen over "Casale Calcio". TP1 is a bare typed name,
 * without a player record. In the rows, the first team and player are those who act or leave the
 * field, the second those who suffer, receive or come on.
 */
const PARTICIPANTS = {
  T1: { team1: { id: 't1', name: 'Casale Calcio', shortName: 'Casale' } },
  T2: { team2: { id: 't2', name: 'Ospitaletto', shortName: 'Ospi' } },
  P1: { player1: { id: 'p1', shortName: 'Rossi', lastName: 'Rossi' } },
  P2: { player2: { id: 'p2', shortName: 'Bianchi', lastName: 'Bianchi' } },
  TP1: { tempPlayer1: 'Gino' },
} as const;

/**
 * Derived from the keys, so a participant added above becomes a valid code without a second list
 * to maintain.
 */
type Participant = keyof typeof PARTICIPANTS;

/** An event of the given type with the participants named in `who` ("T1 P1 T2"). */
function event(type: string, who = '', fields: Partial<MatchEvent> = {}): MatchEvent {
  // Splitting an empty string gives one empty part, which filter(Boolean) drops, so an empty who
  // means no participants. The cast does not check the codes: an unknown one looks up undefined,
  // which Object.assign skips silently, and the event simply lacks that participant.
  const parts = who.split(' ').filter(Boolean) as Participant[];
  // Later sources win, so fields can replace the default period 1 or a participant: { period: 5 }
  // gives period 5. The outer object is new on each call, but the team and player objects inside
  // are shared between tests, so nothing may modify them.
  return Object.assign({ id: 'e', type, period: 1 }, ...parts.map((part) => PARTICIPANTS[part]), fields);
}

/**
 * The order matters twice: it feeds the parameters of the test callback and the placeholders of
 * the test title. A null outcome stands for an event without further detail.
 */
type Case = [sport: string, type: string, who: string, outcome: string | null, sentence: string];

/**
 * Registers tests rather than running them, so it must be called directly in a describe body. In
 * the title %p prints null and the empty string visibly, which keeps rows apart that differ only
 * in outcome.
 */
function check(cases: Case[]) {
  it.each(cases)('%s %s [%s] %p: %p', (sport, type, who, outcome, sentence) => {
    // toBe compares the full text, so punctuation counts: "Schiacciata" and "Schiacciata!" are
    // different results. The outcome key is present on the event even when it is null.
    expect(translateMatchEvent(event(type, who, { outcome }), sport)).toBe(sentence);
  });
}

describe('time events', () => {
  // The position in the list is the period: the first sentence belongs to period 1, the fifth to
  // period 5. Inserting a sentence in the middle therefore shifts the period of those after it,
  // and a list can only cover consecutive periods from 1.
  const periods = (type: string, sport: string, sentences: string[]) =>
    sentences.map((sentence, index) => [sport, type, index + 1, sentence] as const);

  // The same period number means different things by sport. Period 5 is the penalty shoot-out in
  // football but sudden death in rugby union, where the shoot-out is period 6. In volleyball and
  // tennis it is the fifth set, and in basketball the first extra period, so the basket sentence
  // shows 5 - 4 = 1. The last entry of the football, rugby, volleyball and tennis lists is one
  // period past the known ones and expects the neutral sentence. The rows written out by hand add
  // an unknown sport, a missing sport and a negative period, which get that neutral sentence too.
  it.each<readonly [string | undefined, string, number, string]>([
    ...periods('START_PERIOD', 'Football', [
      'Partita iniziata!',
      'Secondo tempo iniziato',
      'Primo tempo supplementare iniziato',
      'Secondo tempo supplementare iniziato',
      'Inizio dei calci di rigore',
      'Inizio del tempo',
    ]),
    ...periods('START_PERIOD', 'Rugby union', [
      'Partita iniziata!',
      'Secondo tempo iniziato',
      'Primo tempo supplementare iniziato',
      'Secondo tempo supplementare iniziato',
      'Inizio tempo con sudden death',
      'Inizio dei calci di rigore',
      'Inizio del tempo',
    ]),
    ...periods('START_PERIOD', 'Volley', [
      'Partita iniziata!',
      'Secondo set iniziato',
      'Terzo set iniziato',
      'Quarto set iniziato',
      'Quinto set iniziato',
      'Inizio del tempo',
    ]),
    ...periods('START_PERIOD', 'Basket', [
      'Partita iniziata!',
      'Secondo tempo iniziato',
      'Terzo tempo iniziato',
      'Quarto tempo iniziato',
      '1° tempo supplementare iniziato',
      '2° tempo supplementare iniziato',
    ]),
    ...periods('END_PERIOD', 'Futsal', [
      'Primo tempo finito',
      'Secondo tempo finito',
      'Primo tempo supplementare finito',
      'Secondo tempo supplementare finito',
      'Calci di rigore conclusi',
      'Fine del tempo',
    ]),
    ...periods('END_PERIOD', 'Rugby union', [
      'Primo tempo finito',
      'Secondo tempo finito',
      'Primo tempo supplementare finito',
      'Secondo tempo supplementare finito',
      'Tempo con sudden death concluso',
      'Calci di rigore conclusi',
      'Fine del tempo',
    ]),
    ...periods('END_PERIOD', 'Tennis', [
      'Primo set concluso!',
      'Secondo set concluso',
      'Terzo set concluso',
      'Quarto set concluso',
      'Quinto set concluso',
      'Fine del tempo',
    ]),
    ...periods('END_PERIOD', 'Basket', [
      'Primo tempo concluso',
      'Secondo tempo concluso',
      'Terzo tempo concluso',
      'Quarto tempo concluso',
      '1° tempo supplementare concluso',
    ]),
    ['Generic', 'START_PERIOD', 1, 'Inizio del tempo'],
    [undefined, 'END_PERIOD', 1, 'Fine del tempo'],
    ['Beach Soccer', 'START_PERIOD', -2, 'Inizio del tempo'],
    ['Moto', 'END_MATCH', 1, 'Partita finita'],
    ['Basket', 'END_MATCH', 4, 'Partita finita'],
  ])('%s %s period %p: %p', (sport, type, period, sentence) => {
    // The period in fields replaces the default 1. No outcome key is set here, unlike in the rows
    // that go through check.
    expect(translateMatchEvent(event(type, '', { period }), sport)).toBe(sentence);
  });
});

// The sport decides how much a substitution tells. Basketball has a sentence for either player
// alone, as long as the team is there: "T1 P1" gives "Rossi (Casale) viene sostituito". Football
// needs both players and otherwise names only the team, so the same codes give "Sostituzione per
// Casale". Rugby union and volleyball keep the single word even with all four participants.
describe('common sentences', () => {
  // A notification with a missing or unknown outcome falls back to the score sentence.
  // 'constructor' and 'toString' must take that fallback as well, although a plain object lookup
  // would find inherited members under those names. The rows that expect an empty string cover
  // types without a sentence, types belonging to another sport, and the sport spelled in lower
  // case: the sport is matched exactly, so 'football' is not 'Football'.
  check([
    ['Basket', 'SUBSTITUTION', 'T1 P1 T2 P2', null, 'Bianchi sostituisce Rossi'],
    ['Basket', 'SUBSTITUTION', 'T1 P1', null, 'Rossi (Casale) viene sostituito'],
    ['Basket', 'SUBSTITUTION', 'T2 P2', null, 'Bianchi (Ospi) entra in campo'],
    ['Basket', 'SUBSTITUTION', 'T1 T2', null, 'Sostituzione per Casale'],
    ['Basket', 'SUBSTITUTION', 'P1 P2', null, 'Sostituzione'],
    ['Football', 'SUBSTITUTION', 'T1 P1 T2 P2', null, 'Bianchi (Ospi) sostituisce Rossi'],
    ['Football', 'SUBSTITUTION', 'T1 P1', null, 'Sostituzione per Casale'],
    ['Futsal', 'SUBSTITUTION', '', null, 'Sostituzione'],
    ['Rugby union', 'SUBSTITUTION', 'T1 P1 T2 P2', null, 'Sostituzione'],
    ['Volley', 'SUBSTITUTION', 'T1 P1 T2 P2', null, 'Sostituzione'],
    ['Football', 'MATCH_UPDATE_SYSTEM_NOTIFICATION', '', 'MATCH_UPDATE_SYSTEM_SCORE_CHANGE', 'Ha modificato il punteggio in'],
    ['Basket', 'MATCH_UPDATE_SYSTEM_NOTIFICATION', '', 'MATCH_UPDATE_SYSTEM_STATUS_CHANGE', 'Ha modificato lo stato in'],
    ['Volley', 'MATCH_UPDATE_SYSTEM_NOTIFICATION', '', 'MATCH_UPDATE_SYSTEM_SCORE_STATUS_CHANGE', 'Ha modificato il punteggio e lo stato in'],
    ['Generic', 'MATCH_UPDATE_SYSTEM_NOTIFICATION', '', null, 'Ha modificato il punteggio in'],
    ['Football', 'MATCH_UPDATE_SYSTEM_NOTIFICATION', '', 'constructor', 'Ha modificato il punteggio in'],
    ['Basket', 'MATCH_UPDATE_SYSTEM_NOTIFICATION', '', 'toString', 'Ha modificato il punteggio in'],
    ['Football', 'SUPPORTER_SHOUT', 'T1 P1', null, ''],
    ['Basket', 'SHOUT', 'T1', 'INFO', ''],
    ['Volley', 'VOLLEYBALL_SPIKE', 'T1 P1', null, ''],
    ['Generic', 'FOOTBALL_GOAL', 'T1 P1', null, ''],
    ['Volley', 'FOOTBALL_GOAL', 'T1 P1', null, ''],
    ['Basket', 'FOOTBALL_GOAL', 'T1 P1', null, ''],
    ['Football', 'BASKET_TIMEOUT', 'T1', null, ''],
    ['Football', 'RUGBY_UNION_TRY', 'T1', null, ''],
    ['football', 'FOOTBALL_GOAL', 'T1 P1', null, ''],
  ]);
});

// Most sentences here are a fixed text with an optional subject before it: "Rossi (Casale) - "
// with player and team, "Casale - " with the team alone. A player without a team is not named, so
// "P1" gives just "Canestro da sotto". A few texts change when there is no subject: the dunk and
// the blocks gain an exclamation mark.
describe('basketball', () => {
  // Assists and committed fouls name a second side, under opposite conditions. An assist needs the
  // receiving player, and the team is optional: "T1 P1 P2" names Bianchi, while "T1 P1 T2" drops
  // to "Rossi (Casale) - Assist". A foul needs the other team, and the player is optional: "T1 P1
  // T2" gives "un giocatore di Ospi", while "T1 P1 P2" drops the second side. A timeout looks at
  // the first team only, so "T2" gives the bare word.
  check([
    ['Basket', 'BASKET_SHOT_FIELD_GOAL_THREE_POINT_SCORED', 'T1 P1', null, 'Rossi (Casale) - Canestro da 3 punti'],
    ['Basket', 'BASKET_SHOT_FIELD_GOAL_THREE_POINT_MISSED', 'T1', null, 'Casale - Tiro sbagliato da 3 punti'],
    ['Basket', 'BASKET_SHOT_FIELD_GOAL_TWO_POINT_IN_AREA_SCORED', 'P1', null, 'Canestro da sotto'],
    ['Basket', 'BASKET_SHOT_FIELD_GOAL_TWO_POINT_IN_AREA_MISSED', 'T1 P1', null, 'Rossi (Casale) - Tiro sbagliato da sotto'],
    ['Basket', 'BASKET_SHOT_FIELD_GOAL_TWO_POINT_OUT_AREA_SCORED', 'T1', null, 'Casale - Canestro da fuori'],
    ['Basket', 'BASKET_SHOT_FIELD_GOAL_TWO_POINT_OUT_AREA_MISSED', '', null, 'Tiro sbagliato da fuori'],
    ['Basket', 'BASKET_SHOT_FREE_THROW_SCORED', 'T1 P1', null, 'Rossi (Casale) - Tiro libero segnato'],
    ['Basket', 'BASKET_SHOT_FREE_THROW_MISSED', '', null, 'Tiro libero sbagliato'],
    ['Basket', 'BASKET_SHOT_SLAM_DUNK_SUCCESS', 'T1 P1', null, 'Rossi (Casale) - Schiacciata'],
    ['Basket', 'BASKET_SHOT_SLAM_DUNK_SUCCESS', '', null, 'Schiacciata!'],
    ['Basket', 'BASKET_SHOT_SLAM_DUNK_FAIL', 'T1', null, 'Casale - Schiacciata sbagliata'],
    ['Basket', 'BASKET_REBOUND_DEFENSIVE', 'T1 P1', null, 'Rossi (Casale) - Rimbalzo difensivo'],
    ['Basket', 'BASKET_REBOUND_OFFENSIVE', 'T1', null, 'Casale - Rimbalzo offensivo'],
    ['Basket', 'BASKET_REBOUND_TEAM_OFFENSIVE', '', null, 'Rimbalzo offensivo'],
    ['Basket', 'BASKET_BALL_LOST', 'T1 P1', null, 'Rossi (Casale) - Palla persa'],
    ['Basket', 'BASKET_BALL_LOST_TEAM', 'T1', null, 'Casale - Palla persa'],
    ['Basket', 'BASKET_BALL_STEAL', '', null, 'Palla recuperata'],
    ['Basket', 'BASKET_BALL_STEAL_TEAM', 'T1', null, 'Casale - Palla recuperata'],
    ['Basket', 'BASKET_FOUL_SUFFERED', 'T1 P1', null, 'Rossi (Casale) - Fallo subito'],
    ['Basket', 'BASKET_FOUL_TEAM_SUFFERED', '', null, 'Fallo subito'],
    ['Basket', 'BASKET_FOUL_TECHNICAL', 'T1', null, 'Casale - Fallo tecnico'],
    ['Basket', 'BASKET_FOUL_TEAM_TECHNICAL', '', null, 'Fallo tecnico'],
    ['Basket', 'BASKET_BLOCK', 'T1 P1', null, 'Rossi (Casale) - Stoppata'],
    ['Basket', 'BASKET_BLOCK_COMMITTED', '', null, 'Stoppata!'],
    ['Basket', 'BASKET_BLOCK_SUFFERED', 'T1', null, 'Casale - Stoppata subita'],
    ['Basket', 'BASKET_BLOCK_SUFFERED', '', null, 'Stoppata subita!'],
    ['Basket', 'BASKET_ASSIST', 'T1 P1 T2 P2', null, 'Assist di Rossi (Casale) a Bianchi (Ospi)'],
    ['Basket', 'BASKET_ASSIST', 'T1 P1 P2', null, 'Assist di Rossi (Casale) a Bianchi'],
    ['Basket', 'BASKET_ASSIST', 'T1 P1 T2', null, 'Rossi (Casale) - Assist'],
    ['Basket', 'BASKET_ASSIST', 'T1', null, 'Casale - Assist'],
    ['Basket', 'BASKET_ASSIST', 'P1', null, 'Assist'],
    ['Basket', 'BASKET_FOUL_COMMITTED', 'T1 P1 T2 P2', null, 'Fallo commesso da Rossi (Casale) ai danni di Bianchi (Ospi)'],
    ['Basket', 'BASKET_FOUL_TEAM_COMMITED', 'T1 P1 T2', null, 'Fallo commesso da Rossi (Casale) ai danni di un giocatore di Ospi'],
    ['Basket', 'BASKET_FOUL_COMMITTED', 'T1 P1 P2', null, 'Rossi (Casale) - Fallo commesso'],
    ['Basket', 'BASKET_FOUL_COMMITTED', 'T1', null, 'Casale - Fallo commesso'],
    ['Basket', 'BASKET_FOUL_TEAM_COMMITED', '', null, 'Fallo commesso'],
    ['Basket', 'BASKET_EJECTION', 'T1 P1', null, 'Rossi (Casale) - Espulso'],
    ['Basket', 'BASKET_EJECTION', 'T1', null, 'Casale - Giocatore espulso'],
    ['Basket', 'BASKET_EJECTION', '', null, 'Espulsione'],
    ['Basket', 'BASKET_TIMEOUT', 'T1', null, 'Casale timeout'],
    ['Basket', 'BASKET_TIMEOUT', 'T2', null, 'Timeout'],
  ]);
});

// These sports share the same event types and sentences; the rows use Football, Futsal and Beach
// Soccer. Within a type, the outcome selects a group of sentences and the participants present
// select the one that can be filled. A player counts only together with the team, so "P1" alone
// reads like an event without participants.
describe('football family', () => {
  // The first side commits the foul and the second suffers it. When the second side cannot
  // complete the fullest sentence, the first one wins: a collision with "T1 T2" gives "Casale
  // commette fallo." and leaves Ospi out. Simulation is the exception, since without a player it
  // names the team that benefits: "T1 T2" gives "a favore di Ospi", and "T1" alone only
  // "Simulazione."
  describe('fouls', () => {
    // With no usable participant, a collision falls back to "Fallo", whereas a handball still has
    // a sentence of its own. A handball also ignores the second side: "T2 P2" reads the same as no
    // participants. An outcome without sentences, such as FOOTBALL_UNKNOWN, is treated like a null
    // one.
    check([
      ['Football', 'FOOTBALL_FOUL_COMMITTED', 'T1 P1 T2 P2', 'FOOTBALL_COLLISION', 'Rossi (Casale) si scontra con Bianchi (Ospi) commettendo fallo.'],
      ['Football', 'FOOTBALL_FOUL_COMMITTED', 'T1 P1', 'FOOTBALL_COLLISION', 'Rossi (Casale) commette fallo.'],
      ['Football', 'FOOTBALL_FOUL_COMMITTED', 'T1 T2', 'FOOTBALL_COLLISION', 'Casale commette fallo.'],
      ['Football', 'FOOTBALL_FOUL_COMMITTED', 'T2 P2', 'FOOTBALL_COLLISION', 'Scontro! Bianchi (Ospi) subisce fallo.'],
      ['Football', 'FOOTBALL_FOUL_COMMITTED', 'T2', 'FOOTBALL_COLLISION', 'Scontro! Ospi subisce fallo.'],
      ['Football', 'FOOTBALL_FOUL_COMMITTED', '', 'FOOTBALL_COLLISION', 'Fallo'],
      ['Football', 'FOOTBALL_FOUL_COMMITTED', 'T1 P1 T2 P2', 'FOOTBALL_COLLISION_PENALTY', "Rossi (Casale) commette fallo per scontro in area su Bianchi (Ospi). L'arbitro concede il rigore!"],
      ['Football', 'FOOTBALL_FOUL_COMMITTED', 'T1 P1', 'FOOTBALL_COLLISION_PENALTY', "Rossi (Casale) commette fallo per scontro in area. L'arbitro concede il rigore alla squadra avversaria!"],
      ['Football', 'FOOTBALL_FOUL_COMMITTED', 'T1', 'FOOTBALL_COLLISION_PENALTY', "Casale: fallo nella sua area. L'arbitro concede il rigore alla squadra avversaria!"],
      ['Football', 'FOOTBALL_FOUL_COMMITTED', 'T2 P2', 'FOOTBALL_COLLISION_PENALTY', "Bianchi (Ospi) subisce un fallo per scontro in area. L'arbitro concede il rigore."],
      ['Football', 'FOOTBALL_FOUL_COMMITTED', 'T2', 'FOOTBALL_COLLISION_PENALTY', "Ospi subisce un fallo per scontro in area. L'arbitro concede il rigore."],
      ['Football', 'FOOTBALL_FOUL_COMMITTED', 'T1 P1', 'FOOTBALL_HANDBALL', 'Rossi (Casale) commette un fallo di mani'],
      ['Football', 'FOOTBALL_FOUL_COMMITTED', 'T1', 'FOOTBALL_HANDBALL', 'Punizione! Casale commette un fallo di mani.'],
      ['Football', 'FOOTBALL_FOUL_COMMITTED', '', 'FOOTBALL_HANDBALL', 'Punizione! Fallo di mani.'],
      ['Football', 'FOOTBALL_FOUL_COMMITTED', 'T2 P2', 'FOOTBALL_HANDBALL', 'Punizione! Fallo di mani.'],
      ['Football', 'FOOTBALL_FOUL_COMMITTED', 'T1 P1', 'FOOTBALL_HANDBALL_PENALTY', "Rossi (Casale) commette un fallo di mani in area. L'arbitro concede il rigore alla squadra avversaria."],
      ['Football', 'FOOTBALL_FOUL_COMMITTED', 'T1', 'FOOTBALL_HANDBALL_PENALTY', 'Rigore! Casale commette un fallo di mani in area.'],
      ['Football', 'FOOTBALL_FOUL_COMMITTED', '', 'FOOTBALL_HANDBALL_PENALTY', 'Rigore assegnato per fallo di mani.'],
      ['Football', 'FOOTBALL_FOUL_COMMITTED', 'T1 P1 T2 P2', 'FOOTBALL_PENALTY', "Brutto fallo commesso da Rossi (Casale) ai danni di Bianchi (Ospi). L'arbitro sanziona con un rigore!"],
      ['Football', 'FOOTBALL_FOUL_COMMITTED', 'T1 P1', 'FOOTBALL_PENALTY', 'Brutto fallo di Rossi (Casale) che regala un rigore alla squadra avversaria.'],
      ['Football', 'FOOTBALL_FOUL_COMMITTED', 'T1', 'FOOTBALL_PENALTY', "Casale: Brutto fallo nella sua area. L'arbitro sanziona con un rigore!"],
      ['Football', 'FOOTBALL_FOUL_COMMITTED', 'T2 P2', 'FOOTBALL_PENALTY', "Brutto fallo ai danni di Bianchi (Ospi), l'arbitro sanziona con un rigore!"],
      ['Football', 'FOOTBALL_FOUL_COMMITTED', 'T2', 'FOOTBALL_PENALTY', 'Brutto fallo ai danni di Ospi che ottiene un rigore!'],
      ['Football', 'FOOTBALL_FOUL_COMMITTED', 'T1 P1 T2 P2', 'FOOTBALL_TACKLE', 'Rossi (Casale) commette un fallo di contrasto ai danni di Bianchi (Ospi)'],
      ['Football', 'FOOTBALL_FOUL_COMMITTED', 'T1 P1', 'FOOTBALL_TACKLE', 'Rossi (Casale) commette un fallo di contrasto'],
      ['Football', 'FOOTBALL_FOUL_COMMITTED', 'T1', 'FOOTBALL_TACKLE', "Casale: troppa enfasi nel contrasto. L'arbitro sanziona con una punizione"],
      ['Football', 'FOOTBALL_FOUL_COMMITTED', 'T2 P2', 'FOOTBALL_TACKLE', 'Bianchi (Ospi) subisce un fallo di contrasto'],
      ['Football', 'FOOTBALL_FOUL_COMMITTED', 'T2', 'FOOTBALL_TACKLE', 'Ospi subisce un fallo di contrasto'],
      ['Football', 'FOOTBALL_FOUL_COMMITTED', 'T1 P1 T2 P2', 'FOOTBALL_TACKLE_PENALTY', "Rossi (Casale) commette fallo di contrasto in area su Bianchi (Ospi). L'arbitro concede il rigore!"],
      ['Football', 'FOOTBALL_FOUL_COMMITTED', 'T1 P1', 'FOOTBALL_TACKLE_PENALTY', "Rossi (Casale) commette fallo di contrasto in area. L'arbitro concede il rigore alla squadra avversaria!"],
      ['Football', 'FOOTBALL_FOUL_COMMITTED', 'T1', 'FOOTBALL_TACKLE_PENALTY', "Casale: fallo di contrasto nella sua area. L'arbitro concede il rigore alla squadra avversaria!"],
      ['Football', 'FOOTBALL_FOUL_COMMITTED', 'T2 P2', 'FOOTBALL_TACKLE_PENALTY', "Bianchi (Ospi) subisce un fallo di contrasto in area. L'arbitro concede il rigore."],
      ['Football', 'FOOTBALL_FOUL_COMMITTED', 'T2', 'FOOTBALL_TACKLE_PENALTY', "Ospi subisce un fallo di contrasto in area. L'arbitro concede il rigore."],
      ['Football', 'FOOTBALL_FOUL_COMMITTED', 'T1 P1', 'FOOTBALL_SIMULATION', "L'arbitro fischia un fallo di simulazione a Rossi (Casale)"],
      ['Football', 'FOOTBALL_FOUL_COMMITTED', 'T1 T2', 'FOOTBALL_SIMULATION', "L'arbitro fischia un fallo di simulazione a favore di Ospi"],
      ['Football', 'FOOTBALL_FOUL_COMMITTED', 'T1', 'FOOTBALL_SIMULATION', 'Simulazione.'],
      ['Football', 'FOOTBALL_FOUL_COMMITTED', 'T1 P1 T2 P2', null, 'Rossi (Casale) commette fallo ai danni di Bianchi (Ospi)'],
      ['Football', 'FOOTBALL_FOUL_COMMITTED', 'T1 P1 T2', 'FOOTBALL_UNKNOWN', 'Rossi (Casale) commette fallo.'],
      ['Football', 'FOOTBALL_FOUL_COMMITTED', 'T1', null, 'Casale: arbitro assegna un calcio di punizione alla squadra avversaria.'],
      ['Football', 'FOOTBALL_FOUL_COMMITTED', 'T2 P2', null, 'Bianchi (Ospi) subisce fallo.'],
      ['Football', 'FOOTBALL_FOUL_COMMITTED', 'T2', null, 'Ospi subisce fallo.'],
      ['Football', 'FOOTBALL_FOUL_COMMITTED', 'P1', null, 'Fallo'],
    ]);
  });

  // Both types need the first team. Without it the outcome no longer matters: a corner from the
  // left with "P1" gives just "Calcio d'angolo", and a shot on target gives "Tiro".
  describe('corners and shots', () => {
    // A corner without a side names the team first and the taker at the end without the team in
    // brackets, unlike the rows with a side. A shot with an outcome it has no sentence for, here
    // FOOTBALL_PENALTY, reads like a shot without outcome: "Tiro di Casale".
    check([
      ['Football', 'FOOTBALL_CORNER', 'T1 P1', 'FOOTBALL_CORNER_LEFT', "Rossi (Casale) batte un calcio d'angolo dalla sinistra del portiere avversario"],
      ['Football', 'FOOTBALL_CORNER', 'T1', 'FOOTBALL_CORNER_LEFT', "Casale guadagna un calcio d'angolo alla sinistra del portiere"],
      ['Football', 'FOOTBALL_CORNER', 'T1 P1', 'FOOTBALL_CORNER_RIGHT', "Rossi (Casale) batte un calcio d'angolo dalla destra del portiere avversario"],
      ['Football', 'FOOTBALL_CORNER', 'T1', 'FOOTBALL_CORNER_RIGHT', "Casale guadagna un calcio d'angolo alla destra del portiere"],
      ['Football', 'FOOTBALL_CORNER', 'T1 P1', null, "Casale guadagna un calcio d'angolo che viene battuto da Rossi"],
      ['Football', 'FOOTBALL_CORNER', 'T1', null, "Casale guadagna un calcio d'angolo"],
      ['Football', 'FOOTBALL_CORNER', 'P1', 'FOOTBALL_CORNER_LEFT', "Calcio d'angolo"],
      ['Football', 'FOOTBALL_SHOT', 'T1 P1', 'FOOTBALL_ONTARGET', 'Tiro in porta di Rossi (Casale)'],
      ['Football', 'FOOTBALL_SHOT', 'T1', 'FOOTBALL_ONTARGET', 'Casale pericolosamente in attacco con tiro nello specchio della porta avversaria'],
      ['Football', 'FOOTBALL_SHOT', 'P1', 'FOOTBALL_ONTARGET', 'Tiro'],
      ['Football', 'FOOTBALL_SHOT', 'T1 P1', 'FOOTBALL_OFFTARGET', 'Tiro fuori di Rossi (Casale)'],
      ['Football', 'FOOTBALL_SHOT', 'T1', 'FOOTBALL_OFFTARGET', 'Casale ci prova con un tiro fuori porta'],
      ['Football', 'FOOTBALL_SHOT', 'T1 P1', 'FOOTBALL_GKSAVE', 'Rossi (Casale) effettua un tiro in porta che viene parato dal portiere avversario'],
      ['Football', 'FOOTBALL_SHOT', 'T1', 'FOOTBALL_GKSAVE', 'Casale effettua un tiro in porta che viene parato dal portiere avversario'],
      ['Football', 'FOOTBALL_SHOT', 'T1 P1', 'FOOTBALL_SHOTBACKBYOPPONENT', 'Tiro di Rossi (Casale) che viene ribattuto da un avvertario!'],
      ['Football', 'FOOTBALL_SHOT', 'T1', 'FOOTBALL_SHOTBACKBYOPPONENT', 'Casale con un suo giocatore tira, ma viene ribattuto da un avvertario!'],
      ['Football', 'FOOTBALL_SHOT', 'T1 P1', 'FOOTBALL_SHOTBACKBYTEAMMATE', 'Tiro di Rossi (Casale) che viene ribattuto da un proprio compagno di squadra!'],
      ['Football', 'FOOTBALL_SHOT', 'T1', 'FOOTBALL_SHOTBACKBYTEAMMATE', 'Casale con un suo giocatore tira, ma viene ribattuto da un proprio compagno di squadra!'],
      ['Football', 'FOOTBALL_SHOT', 'T1 P1', 'FOOTBALL_POSTCROSSBAR', 'Tiro in porta di Rossi (Casale) che colpisce il legno!'],
      ['Football', 'FOOTBALL_SHOT', 'T1', 'FOOTBALL_POSTCROSSBAR', 'Casale quasi a segno con un tiro che colpisce il legno!'],
      ['Football', 'FOOTBALL_SHOT', 'T1 P1', null, 'Gran tiro di Rossi (Casale)'],
      ['Football', 'FOOTBALL_SHOT', 'T1', 'FOOTBALL_PENALTY', 'Tiro di Casale'],
      ['Football', 'FOOTBALL_SHOT', '', null, 'Tiro'],
    ]);
  });

  // A typed name is preferred to the player record, but only in some groups. For a penalty goal, a
  // goal without outcome and an own goal, "T1 P1 TP1" names Gino and not Rossi. A goal with
  // FOOTBALL_FOOT does not read the typed name, so "T1 TP1" falls back to "Casale fa gol!".
  describe('goals and cards', () => {
    // FOOTBALL_PENALTY appears in two columns: as an outcome it says how a goal was scored, as a
    // type it is a penalty that was saved, hit the post or went wide. Those sentences name the
    // team only, even when a player is given, and need both the team and a known outcome;
    // otherwise the result is "Calcio di rigore".
    check([
      ['Football', 'FOOTBALL_GOAL', 'T1 P1', 'FOOTBALL_FOOT', 'Rossi (Casale) segna con un gran tiro in rete!'],
      ['Football', 'FOOTBALL_GOAL', 'T1 TP1', 'FOOTBALL_FOOT', 'Casale fa gol!'],
      ['Football', 'FOOTBALL_GOAL', 'T1 P1', 'FOOTBALL_HEAD', 'Rossi (Casale) segna di testa!'],
      ['Football', 'FOOTBALL_GOAL', 'T1', 'FOOTBALL_HEAD', 'Casale fa gol!'],
      ['Football', 'FOOTBALL_GOAL', 'T1 P1', 'FOOTBALL_CORNER_KICK', "Gol di Rossi (Casale) sugli sviluppi di un calcio d'angolo!"],
      ['Football', 'FOOTBALL_GOAL', 'T1', 'FOOTBALL_CORNER_KICK_FOOT', "Casale fa gol sugli sviluppi di un calcio d'angolo!"],
      ['Football', 'FOOTBALL_GOAL', 'T1 P1', 'FOOTBALL_CORNER_KICK_HEAD', "Rossi (Casale) segna di testa sugli sviluppi di un calcio d'angolo!"],
      ['Football', 'FOOTBALL_GOAL', 'T1', 'FOOTBALL_CORNER_KICK_HEAD', "Casale fa gol sugli sviluppi di un calcio d'angolo!"],
      ['Football', 'FOOTBALL_GOAL', 'T1 P1', 'FOOTBALL_DIRECT_FREE_KICK', 'Rossi (Casale) segna su punizione calciando la palla direttamente in rete!'],
      ['Football', 'FOOTBALL_GOAL', 'T1', 'FOOTBALL_DIRECT_FREE_KICK', 'Casale fa gol battendo una punizione direttamente in rete!'],
      ['Football', 'FOOTBALL_GOAL', 'T1 P1', 'FOOTBALL_FREE_KICK', 'Rossi (Casale) segna sugli sviluppi di un calcio di punizione!'],
      ['Football', 'FOOTBALL_GOAL', 'T1', 'FOOTBALL_FREE_KICK', 'Casale fa gol sugli sviluppi di un calcio di punizione!'],
      ['Football', 'FOOTBALL_GOAL', 'T1 P1 TP1', 'FOOTBALL_PENALTY', 'Gino (Casale) segna su calcio di rigore!'],
      ['Football', 'FOOTBALL_GOAL', 'T1 P1', 'FOOTBALL_PENALTY', 'Rossi (Casale) segna su calcio di rigore!'],
      ['Football', 'FOOTBALL_GOAL', 'T1', 'FOOTBALL_PENALTY', 'Casale fa gol su calcio di rigore!'],
      ['Football', 'FOOTBALL_GOAL', 'P1', 'FOOTBALL_PENALTY', 'Gol'],
      ['Football', 'FOOTBALL_GOAL', 'T1 P1 TP1', null, 'Gol di Gino (Casale)!'],
      ['Football', 'FOOTBALL_GOAL', 'T1 P1', null, 'Gol di Rossi (Casale)!'],
      ['Football', 'FOOTBALL_GOAL', 'T1', 'FOOTBALL_WHATEVER', 'Casale fa gol!'],
      ['Beach Soccer', 'FOOTBALL_GOAL', 'TP1', null, 'Gol'],
      ['Football', 'FOOTBALL_OWNGOAL', 'T1 P1 TP1', null, 'Autogol di Gino (Casale)'],
      ['Football', 'FOOTBALL_OWNGOAL', 'T1 P1', null, 'Autogol di Rossi (Casale)'],
      ['Football', 'FOOTBALL_OWNGOAL', 'T1', null, 'Autogol di Casale'],
      ['Football', 'FOOTBALL_OWNGOAL', '', null, 'Autogol'],
      ['Football', 'FOOTBALL_OFFSIDE', 'T1 P1', null, 'Rossi (Casale) finisce in fuorigioco!'],
      ['Football', 'FOOTBALL_OFFSIDE', 'T1', null, "Casale: l'arbitro fischia un fuorigioco!"],
      ['Football', 'FOOTBALL_OFFSIDE', '', null, 'Fuorigioco'],
      ['Football', 'FOOTBALL_CARD_YELLOW', 'T1 P1', null, 'Ammonizione per Rossi (Casale)!'],
      ['Football', 'FOOTBALL_CARD_YELLOW', 'T1', null, 'Casale, ammonizione!'],
      ['Football', 'FOOTBALL_CARD_YELLOW', '', null, 'Ammonizione'],
      ['Futsal', 'FOOTBALL_CARD_RED', 'T1 P1', null, 'Espulsione per Rossi (Casale)!'],
      ['Futsal', 'FOOTBALL_CARD_RED', 'T1', null, 'Casale, espulsione!'],
      ['Futsal', 'FOOTBALL_CARD_RED', '', null, 'Espulsione'],
      ['Football', 'FOOTBALL_CARD_SECOND_YELLOW', 'T1 P1', null, 'Doppio cartellino giallo ed espulsione per Rossi (Casale)'],
      ['Football', 'FOOTBALL_CARD_SECOND_YELLOW', 'T1', null, 'Casale: Doppio cartellino giallo ed espulsione!'],
      ['Football', 'FOOTBALL_CARD_SECOND_YELLOW', 'P1', null, 'Espulsione'],
      ['Football', 'FOOTBALL_PENALTY', 'T1', 'FOOTBALL_GKSAVE', 'Calcio di rigore per Casale parato!'],
      ['Football', 'FOOTBALL_PENALTY', 'T1 P1', 'FOOTBALL_POSTCROSSBAR', 'Calcio di rigore per Casale tirato sul palo!'],
      ['Football', 'FOOTBALL_PENALTY', 'T1', 'FOOTBALL_OFFTARGET', 'Calcio di rigore per Casale tirato fuori!'],
      ['Football', 'FOOTBALL_PENALTY', 'P1', 'FOOTBALL_GKSAVE', 'Calcio di rigore'],
      ['Football', 'FOOTBALL_PENALTY', 'T1', null, 'Calcio di rigore'],
    ]);
  });

  // Covers two fallbacks on one event: which team name is used, and which outcomes accept a typed
  // scorer.
  it('names a team by its name when its short name is empty, and a typed scorer only where the rows say', () => {
    // The short name is present but empty, so a check for null or undefined alone would print
    // empty brackets.
    const goal = event('FOOTBALL_GOAL', 'TP1', { team1: { id: 't', shortName: '', name: 'Real Futsal' } });
    expect(translateMatchEvent(goal, 'Futsal')).toBe('Gol di Gino (Real Futsal)!');
    // The copy changes nothing but the outcome. The sentence for FOOTBALL_FOOT wants a player
    // record, so the typed name disappears and only the team is left.
    expect(translateMatchEvent({ ...goal, outcome: 'FOOTBALL_FOOT' }, 'Futsal')).toBe('Real Futsal fa gol!');
  });

  // Names are data and must not be read as placeholders when a sentence is filled in.
  it('writes names holding braces as they are', () => {
    // The team is called "{P2}" and the player "{T1}", while the second team and player are really
    // present. If the codes were replaced one after another in the growing text, an inserted name
    // would be replaced again, and Bianchi could turn up in a sentence about the first side.
    const goal = event('FOOTBALL_GOAL', 'T2 P2', { team1: { id: 't', shortName: '{P2}' }, player1: { id: 'p', shortName: '{T1}' } });
    expect(translateMatchEvent(goal, 'Football')).toBe('Gol di {T1} ({P2})!');
  });

  // The shared players have the same short and last name, so only a player built here can show
  // which of the two was used.
  it('falls back to the last name of a player without short name', () => {
    // The shortName key is missing altogether, while the team still comes from the shared codes.
    const card = event('FOOTBALL_CARD_YELLOW', 'T1', { player1: { id: 'p', lastName: 'Verdi' } });
    expect(translateMatchEvent(card, 'Football')).toBe('Ammonizione per Verdi (Casale)!');
  });
});

// Rugby has its own types even where the wording matches football. A yellow card reads the same in
// both sports, but FOOTBALL_CARD_YELLOW in a rugby match gives an empty string, because the type
// is looked up within the sport.
describe('rugby union', () => {
  // A conversion and a penalty need to know how they ended: with a null outcome even "T1 P1" gives
  // only "Trasformazione". A try needs no outcome, so "T1" with null still gives "Casale segna una
  // meta!". Outcomes are matched exactly, letter case included: 'scored' is not 'SCORED' and gives
  // the bare "Calcio di rigore".
  check([
    ['Rugby union', 'RUGBY_UNION_TRY', 'T1 P1', 'SCORED', 'Rossi (Casale) segna una meta!'],
    ['Rugby union', 'RUGBY_UNION_TRY', 'T1', null, 'Casale segna una meta!'],
    ['Rugby union', 'RUGBY_UNION_TRY', '', null, 'Meta'],
    ['Rugby union', 'RUGBY_UNION_DROP', 'T1 P1', null, 'Gol di Rossi (Casale) segna un drop!'],
    ['Rugby union', 'RUGBY_UNION_DROP', 'T1', 'MISSED', 'Casale segna un drop!'],
    ['Rugby union', 'RUGBY_UNION_DROP', 'P1', null, 'Drop'],
    ['Rugby union', 'RUGBY_UNION_CONVERSION', 'T1 P1', 'SCORED', 'Rossi (Casale) trasforma!'],
    ['Rugby union', 'RUGBY_UNION_CONVERSION', 'T1', 'SCORED', 'Casale trasforma!'],
    ['Rugby union', 'RUGBY_UNION_CONVERSION', 'T1 P1', 'MISSED', 'Rossi (Casale) sbaglia la trasformazione!'],
    ['Rugby union', 'RUGBY_UNION_CONVERSION', 'T1', 'MISSED', 'Casale sbaglia la trasformazione!'],
    ['Rugby union', 'RUGBY_UNION_CONVERSION', 'T1 P1', null, 'Trasformazione'],
    ['Rugby union', 'RUGBY_UNION_CONVERSION', '', 'SCORED', 'Trasformazione'],
    ['Rugby union', 'RUGBY_UNION_PENALTY', 'T1 P1', 'SCORED', 'Rossi (Casale) mette a segno il rigore!'],
    ['Rugby union', 'RUGBY_UNION_PENALTY', 'T1', 'SCORED', 'Casale mette a segno il rigore!'],
    ['Rugby union', 'RUGBY_UNION_PENALTY', 'T1 P1', 'MISSED', 'Rossi (Casale) sbaglia il rigore!'],
    ['Rugby union', 'RUGBY_UNION_PENALTY', 'T1', 'MISSED', 'Casale sbaglia il rigore!'],
    ['Rugby union', 'RUGBY_UNION_PENALTY', 'T1', 'scored', 'Calcio di rigore'],
    ['Rugby union', 'RUGBY_UNION_CARD_YELLOW', 'T1 P1', null, 'Ammonizione per Rossi (Casale)!'],
    ['Rugby union', 'RUGBY_UNION_CARD_RED', 'T1', null, 'Casale, espulsione!'],
    ['Rugby union', 'RUGBY_UNION_CARD_SECOND_YELLOW', '', null, 'Espulsione'],
    ['Rugby union', 'FOOTBALL_CARD_YELLOW', 'T1 P1', null, ''],
  ]);
});
