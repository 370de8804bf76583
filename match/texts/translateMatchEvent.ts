/*
 * Turns one match event into an Italian sentence, chosen by sport, event type, outcome and the
 * participants that are set. Basketball, the football family and rugby union each have a table of
 * candidate sentences, and the participants present decide which row is used. A type missing from
 * the sport's table goes on to the sentences shared by all sports, which cover periods,
 * substitutions, the end of the match and system notifications. Other sports use only those shared
 * sentences. Nothing here changes the event, and the tables are constants, so calls need no
 * particular order.
 */
import type { MatchEvent } from '@/match/records';
import {
  BASKET_MATCH_EVENTS,
  COMMON_MATCH_EVENTS,
  COMMON_MATCH_OUTCOMES,
  FOOTBALL_MATCH_EVENTS,
  FOOTBALL_MATCH_OUTCOMES,
  RUGBY_UNION_MATCH_EVENTS,
  SPORT,
  isFootballSport,
} from '@/match/rules/vocabulary';
import { isRecord, nonEmptyText } from '@/match/rules/recordGuards';

/** The participants a sentence names: they must be set for its row to apply. */
type Participant = 'T1' | 'P1' | 'T2' | 'P2' | 'TP1';

/** A row: the participants it needs (none: it always applies) and its sentence. */
type Row = readonly [needs: readonly Participant[], sentence: string];

/** Rows for particular outcomes are tried first; the general rows take whatever they leave. */
interface TypeSentences {
  /**
   * Keyed by the event's outcome. An outcome without an entry here, or whose rows all need someone
   * who is not set, is told by the general rows below.
   */
  readonly outcomes?: Readonly<Record<string, readonly Row[]>>;
  /**
   * Tried from top to bottom, and the first match wins, so rows with more needs must stand above
   * rows with fewer. A row without needs ends the search, so it belongs last.
   */
  readonly rows: readonly Row[];
}

/**
 * Keyed by the event's type. The string key makes the compiler treat every lookup as found, so
 * fromTable has to test for the key at run time.
 */
type SentenceTable = Readonly<Record<string, TypeSentences>>;

/**
 * An empty list of needs passes the every() test in firstRow, which is what makes such a row a
 * catch-all.
 */
const ALWAYS: readonly Participant[] = [];
const T1: readonly Participant[] = ['T1'];
const T2: readonly Participant[] = ['T2'];
const T1_P1: readonly Participant[] = ['T1', 'P1'];
const T2_P2: readonly Participant[] = ['T2', 'P2'];
const T1_TP1: readonly Participant[] = ['T1', 'TP1'];
const ALL_FOUR: readonly Participant[] = ['T1', 'P1', 'T2', 'P2'];

/**
 * Its keys match the Participant union, so that firstRow and fill can look up a participant by the
 * name used in a row. An undefined value means the participant is not set; an empty string counts
 * as set.
 */
interface Participants {
  T1?: string;
  T2?: string;
  P1?: string;
  P2?: string;
  TP1?: string;
}

/**
 * Undefined means that the event has no team at all, and rows that need it are skipped. A team
 * record without a usable name gives an empty string instead, so those rows still apply and the
 * sentence has a gap where the name would be.
 */
function teamName(team: unknown): string | undefined {
  if (!isRecord(team)) return undefined;
  return nonEmptyText(team.shortName) ?? nonEmptyText(team.name) ?? '';
}

// The last name stands in for a missing short name, as in the event rows' player lines.
function playerName(player: unknown): string | undefined {
  // The same distinction as for teams: no record gives undefined, a record without names gives an
  // empty string.
  if (!isRecord(player)) return undefined;
  return nonEmptyText(player.shortName) ?? nonEmptyText(player.lastName) ?? '';
}

/**
 * Gathers the participants once per lookup, so that firstRow tests and fills from the same values.
 * The typed name has no empty-string fallback, unlike teams and players, because it is plain text
 * and not a record.
 */
function participantsOf(event: Partial<MatchEvent>): Participants {
  return {
    T1: teamName(event.team1),
    T2: teamName(event.team2),
    P1: playerName(event.player1),
    P2: playerName(event.player2),
    TP1: nonEmptyText(event.tempPlayer1),
  };
}

// One pass, so that a name holding "{P2}" is written as it is and never filled in again.
function fill(sentence: string, participants: Participants): string {
  // The callback also keeps "$&" and similar patterns in a name literal, which a replacement
  // string would expand. A sentence naming a participant that its row does not list in its needs
  // would print nothing there, so the two must be kept in step.
  return sentence.replace(/\{(T1|T2|P1|P2|TP1)\}/g, (_match, name: Participant) => participants[name] ?? '');
}

/**
 * Returns undefined when there are no rows or none applies, which lets callers chain the next
 * choice with ??. Only the needs are tested: a row that needs T1 also applies when T2 and P2 are
 * set.
 */
function firstRow(rows: readonly Row[] | undefined, participants: Participants): string | undefined {
  // The test is against undefined, not truthiness, so a participant with an empty name still
  // satisfies the need.
  const row = rows?.find(([needs]) => needs.every((participant) => participants[participant] !== undefined));
  return row && fill(row[1], participants);
}

/**
 * The result has two kinds of "nothing": undefined says that the table does not know the type, so
 * the caller may try the common sentences, while an empty string says that the type is known but
 * no row applied.
 */
function fromTable(table: SentenceTable, event: Partial<MatchEvent>, participants: Participants): string | undefined {
  const type = event.type;
  // An own-property test is needed because the tables are plain objects, which also inherit
  // members such as "toString".
  if (typeof type !== 'string' || !Object.prototype.hasOwnProperty.call(table, type)) return undefined;
  const sentences = table[type];
  const outcome = event.outcome;
  // The same guard matters more here: without it an outcome of "constructor" would yield a
  // function, and calling find on it in firstRow would throw.
  const outcomeRows =
    typeof outcome === 'string' && sentences.outcomes && Object.prototype.hasOwnProperty.call(sentences.outcomes, outcome)
      ? sentences.outcomes[outcome]
      : undefined;
  // A football shot with outcome GKSAVE and only team1 set takes the team row of that outcome.
  // Without team1 neither outcome row applies, so the general rows are tried and give "Tiro".
  return firstRow(outcomeRows, participants) ?? firstRow(sentences.rows, participants) ?? '';
}

// ---- common sentences ---------------------------------------------------------------------------------------

const ORDINALS = ['', 'Primo', 'Secondo', 'Terzo', 'Quarto', 'Quinto'];

/**
 * Sports in one family share the numbering of their periods. The family "other" has no known
 * numbering and gets neutral sentences.
 */
type PeriodFamily = 'basket' | 'football' | 'rugby' | 'sets' | 'other';

function periodFamily(sport: unknown): PeriodFamily {
  if (sport === SPORT.BASKET) return 'basket';
  // The cast only satisfies the parameter type and converts nothing, so isFootballSport receives
  // the sport as it came.
  if (isFootballSport(sport as string)) return 'football';
  if (sport === SPORT.RUGBY_UNION) return 'rugby';
  if (sport === SPORT.TENNIS || sport === SPORT.VOLLEY) return 'sets';
  return 'other';
}

/**
 * The checks run from special to general, and each return narrows what the later lines have to
 * handle. Football and rugby share periods 1 to 4 and part at 5, where football has the penalty
 * kicks and rugby the sudden death, with its penalty kicks at 6.
 */
function startPeriodSentence(family: PeriodFamily, period: unknown): string {
  // Only whole numbers count, so a missing period, 1.5 or the text "2" ends in the neutral
  // sentence. TypeScript narrows period to a number through this constant.
  const known = typeof period === 'number' && Number.isInteger(period);
  // Overtimes are counted from the end of the fourth period: period 5 gives "1° tempo
  // supplementare iniziato" and period 6 gives "2°". This must come first, since it leaves only 1
  // to 4 for the basketball lookup in ORDINALS further down.
  if (family === 'basket' && known && (period < 1 || period > 4)) return `${period - 4}° tempo supplementare iniziato`;
  if (family === 'other' || !known) return 'Inizio del tempo';
  if (period === 1) return 'Partita iniziata!';
  // ORDINALS has an empty entry at index 0, so the period is its own index: 3 gives "Terzo set
  // iniziato". The range check keeps a sixth set from printing "undefined".
  if (family === 'sets') return period >= 2 && period <= 5 ? `${ORDINALS[period]} set iniziato` : 'Inizio del tempo';
  if (period === 2) return 'Secondo tempo iniziato';
  // Period 1 and 2 have returned above and overtimes before them, so only 3 and 4 arrive here.
  if (family === 'basket') return `${ORDINALS[period]} tempo iniziato`;
  if (period === 3) return 'Primo tempo supplementare iniziato';
  if (period === 4) return 'Secondo tempo supplementare iniziato';
  if (family === 'football') return period === 5 ? 'Inizio dei calci di rigore' : 'Inizio del tempo';
  if (period === 5) return 'Inizio tempo con sudden death';
  return period === 6 ? 'Inizio dei calci di rigore' : 'Inizio del tempo';
}

/**
 * Follows the order of startPeriodSentence, but period 1 has no sentence common to all families:
 * it gives "Primo set concluso!" for sets, "Primo tempo concluso" for basketball and "Primo tempo
 * finito" for football and rugby. A change in period numbering has to be made in both functions.
 */
function endPeriodSentence(family: PeriodFamily, period: unknown): string {
  const known = typeof period === 'number' && Number.isInteger(period);
  if (family === 'basket' && known && (period < 1 || period > 4)) return `${period - 4}° tempo supplementare concluso`;
  if (family === 'other' || !known) return 'Fine del tempo';
  if (family === 'sets') {
    // only the first set ends with an exclamation mark
    if (period === 1) return 'Primo set concluso!';
    return period >= 2 && period <= 5 ? `${ORDINALS[period]} set concluso` : 'Fine del tempo';
  }
  // Needs no range check, because anything outside 1 to 4 has already returned as overtime.
  if (family === 'basket') return `${ORDINALS[period]} tempo concluso`;
  if (period === 1) return 'Primo tempo finito';
  if (period === 2) return 'Secondo tempo finito';
  if (period === 3) return 'Primo tempo supplementare finito';
  if (period === 4) return 'Secondo tempo supplementare finito';
  if (family === 'football') return period === 5 ? 'Calci di rigore conclusi' : 'Fine del tempo';
  if (period === 5) return 'Tempo con sudden death concluso';
  return period === 6 ? 'Calci di rigore conclusi' : 'Fine del tempo';
}

/**
 * In these rows P1 leaves and P2 comes on. With only one of the two players known, basketball
 * still has a sentence for that side.
 */
const BASKET_SUBSTITUTION: readonly Row[] = [
  [ALL_FOUR, '{P2} sostituisce {P1}'],
  [T1_P1, '{P1} ({T1}) viene sostituito'],
  [T2_P2, '{P2} ({T2}) entra in campo'],
  [T1, 'Sostituzione per {T1}'],
  [ALWAYS, 'Sostituzione'],
];

/**
 * Shorter than the basketball list: unless all four participants are set, only the team is named,
 * even when one player is known.
 */
const FOOTBALL_SUBSTITUTION: readonly Row[] = [
  [ALL_FOUR, '{P2} ({T2}) sostituisce {P1}'],
  [T1, 'Sostituzione per {T1}'],
  [ALWAYS, 'Sostituzione'],
];

// A map, so that an outcome such as "constructor" finds nothing instead of a member of every object.
const SYSTEM_NOTIFICATION_SENTENCES: ReadonlyMap<unknown, string> = new Map([
  [COMMON_MATCH_OUTCOMES.MATCH_UPDATE_SYSTEM_NOTIFICATION.STATUS_CHANGE, 'Ha modificato lo stato in'],
  [COMMON_MATCH_OUTCOMES.MATCH_UPDATE_SYSTEM_NOTIFICATION.SCORE_STATUS_CHANGE, 'Ha modificato il punteggio e lo stato in'],
]);

/**
 * Handles types that the sport's table lacks, and every type for sports without a table. A type
 * unknown here too gives an empty string.
 */
function translateCommonEvents(event: Partial<MatchEvent>, sport: unknown): string {
  const family = periodFamily(sport);
  switch (event.type) {
    case COMMON_MATCH_EVENTS.START_PERIOD:
      return startPeriodSentence(family, event.period);
    case COMMON_MATCH_EVENTS.END_PERIOD:
      return endPeriodSentence(family, event.period);
    case COMMON_MATCH_EVENTS.END_MATCH:
      return 'Partita finita';
    case COMMON_MATCH_EVENTS.SUBSTITUTION: {
      // Families without rows of their own pass undefined to firstRow, which then finds nothing,
      // and the bare word on the next line is used.
      const rows = family === 'basket' ? BASKET_SUBSTITUTION : family === 'football' ? FOOTBALL_SUBSTITUTION : undefined;
      return firstRow(rows, participantsOf(event)) ?? 'Sostituzione';
    }
    case COMMON_MATCH_EVENTS.MATCH_UPDATE_SYSTEM_NOTIFICATION:
      // An outcome that is missing or not in the map is told as a change of score alone.
      return SYSTEM_NOTIFICATION_SENTENCES.get(event.outcome) ?? 'Ha modificato il punteggio in';
    default:
      return '';
  }
}

// ---- basketball ---------------------------------------------------------------------------------------------

/** Player and team, team alone, or the bare text. */
function labelled(label: string, bare = label): TypeSentences {
  // The bare text repeats the label unless a second one is given: labelled('Stoppata',
  // 'Stoppata!') adds the exclamation mark only when no team is set. Since the last row needs
  // nobody, every type built this way has a sentence.
  return { rows: [[T1_P1, `{P1} ({T1}) - ${label}`], [T1, `{T1} - ${label}`], [ALWAYS, bare]] };
}

/**
 * The second row keeps the fouled team when its player is unknown; without it the row below would
 * drop that team. The constant exists because two event types share these rows.
 */
const BASKET_FOUL_COMMITTED: TypeSentences = {
  rows: [
    [ALL_FOUR, 'Fallo commesso da {P1} ({T1}) ai danni di {P2} ({T2})'],
    [['T1', 'P1', 'T2'], 'Fallo commesso da {P1} ({T1}) ai danni di un giocatore di {T2}'],
    [T1_P1, '{P1} ({T1}) - Fallo commesso'],
    [T1, '{T1} - Fallo commesso'],
    [ALWAYS, 'Fallo commesso'],
  ],
};

/**
 * Types without a constant in the vocabulary import are written as literal keys. They must equal
 * event.type exactly, since a misspelt key makes the lookup fall through to the common sentences.
 */
const BASKET_SENTENCES: SentenceTable = {
  BASKET_SHOT_FIELD_GOAL_THREE_POINT_MISSED: labelled('Tiro sbagliato da 3 punti'),
  [BASKET_MATCH_EVENTS.SHOT_FIELD_GOAL_THREE_POINT_SCORED]: labelled('Canestro da 3 punti'),
  BASKET_SHOT_FIELD_GOAL_TWO_POINT_IN_AREA_MISSED: labelled('Tiro sbagliato da sotto'),
  [BASKET_MATCH_EVENTS.SHOT_FIELD_GOAL_TWO_POINT_IN_AREA_SCORED]: labelled('Canestro da sotto'),
  BASKET_SHOT_FIELD_GOAL_TWO_POINT_OUT_AREA_MISSED: labelled('Tiro sbagliato da fuori'),
  [BASKET_MATCH_EVENTS.SHOT_FIELD_GOAL_TWO_POINT_OUT_AREA_SCORED]: labelled('Canestro da fuori'),
  BASKET_SHOT_FREE_THROW_MISSED: labelled('Tiro libero sbagliato'),
  [BASKET_MATCH_EVENTS.SHOT_FREE_THROW_SCORED]: labelled('Tiro libero segnato'),
  BASKET_SHOT_SLAM_DUNK_FAIL: labelled('Schiacciata sbagliata'),
  [BASKET_MATCH_EVENTS.SHOT_SLAM_DUNK_SUCCESS]: labelled('Schiacciata', 'Schiacciata!'),
  BASKET_REBOUND_DEFENSIVE: labelled('Rimbalzo difensivo'),
  BASKET_REBOUND_OFFENSIVE: labelled('Rimbalzo offensivo'),
  BASKET_REBOUND_TEAM_OFFENSIVE: labelled('Rimbalzo offensivo'),
  BASKET_BALL_LOST: labelled('Palla persa'),
  BASKET_BALL_LOST_TEAM: labelled('Palla persa'),
  BASKET_BALL_STEAL: labelled('Palla recuperata'),
  BASKET_BALL_STEAL_TEAM: labelled('Palla recuperata'),
  BASKET_FOUL_SUFFERED: labelled('Fallo subito'),
  BASKET_FOUL_TEAM_SUFFERED: labelled('Fallo subito'),
  BASKET_FOUL_TECHNICAL: labelled('Fallo tecnico'),
  BASKET_FOUL_TEAM_TECHNICAL: labelled('Fallo tecnico'),
  BASKET_BLOCK: labelled('Stoppata', 'Stoppata!'),
  BASKET_BLOCK_COMMITTED: labelled('Stoppata', 'Stoppata!'),
  BASKET_BLOCK_SUFFERED: labelled('Stoppata subita', 'Stoppata subita!'),
  BASKET_ASSIST: {
    rows: [
      [ALL_FOUR, 'Assist di {P1} ({T1}) a {P2} ({T2})'],
      [['T1', 'P1', 'P2'], 'Assist di {P1} ({T1}) a {P2}'],
      [T1_P1, '{P1} ({T1}) - Assist'],
      [T1, '{T1} - Assist'],
      [ALWAYS, 'Assist'],
    ],
  },
  BASKET_FOUL_COMMITTED: BASKET_FOUL_COMMITTED,
  // the backend spells the team variant this way
  BASKET_FOUL_TEAM_COMMITED: BASKET_FOUL_COMMITTED,
  BASKET_EJECTION: {
    rows: [
      [T1_P1, '{P1} ({T1}) - Espulso'],
      [T1, '{T1} - Giocatore espulso'],
      [ALWAYS, 'Espulsione'],
    ],
  },
  BASKET_TIMEOUT: { rows: [[T1, '{T1} timeout'], [ALWAYS, 'Timeout']] },
};

// ---- football family ----------------------------------------------------------------------------------------

const FOUL = FOOTBALL_MATCH_OUTCOMES.FOUL_COMMITTED;
/**
 * Short names for the outcome groups, used as computed keys in the football table.
 */
const SHOT = FOOTBALL_MATCH_OUTCOMES.SHOT;
/**
 * These outcomes belong to the penalty event and cover saved, post and off target. A scored
 * penalty is told by the goal event, under its own penalty outcome.
 */
const MISSED_PENALTY = FOOTBALL_MATCH_OUTCOMES.PENALTY;

/** With player, without player, without team: the rows of every card, in football and rugby. */
function card(withPlayer: string, withTeam: string, bare: string): TypeSentences {
  return { rows: [[T1_P1, withPlayer], [T1, withTeam], [ALWAYS, bare]] };
}

/**
 * The card sentences are shared by the football and rugby tables, so a change of wording here
 * shows in both.
 */
const YELLOW_CARD = card('Ammonizione per {P1} ({T1})!', '{T1}, ammonizione!', 'Ammonizione');
const RED_CARD = card('Espulsione per {P1} ({T1})!', '{T1}, espulsione!', 'Espulsione');
const SECOND_YELLOW_CARD = card(
  'Doppio cartellino giallo ed espulsione per {P1} ({T1})',
  '{T1}: Doppio cartellino giallo ed espulsione!',
  'Espulsione',
);

/** A shot's outcome rows: with player1, then with the team alone. */
function shot(withPlayer: string, withTeam: string): readonly Row[] {
  // There is no catch-all on purpose of use: as outcome rows, these let an event without team1
  // reach the general rows, and the general shot rows append their own catch-all after spreading
  // them.
  return [
    [T1_P1, withPlayer],
    [T1, withTeam],
  ];
}

/**
 * Used for two outcomes, the plain corner goal and the one scored by foot; the headed one has its
 * own player sentence.
 */
const CORNER_KICK_GOAL: readonly Row[] = [
  [T1_P1, "Gol di {P1} ({T1}) sugli sviluppi di un calcio d'angolo!"],
  [T1, "{T1} fa gol sugli sviluppi di un calcio d'angolo!"],
];

/**
 * In the foul lists the side of team1 comes before that of team2, so a collision with T1, T2 and
 * P2 set but no P1 gives "{T1} commette fallo." and leaves the fouled player out. Outcome lists
 * without a catch-all end in the general rows, where a foul with nobody set becomes "Fallo". Where
 * both a typed scorer and P1 are set, the typed one wins in the rows that name it.
 */
const FOOTBALL_SENTENCES: SentenceTable = {
  [FOOTBALL_MATCH_EVENTS.FOUL_COMMITTED]: {
    outcomes: {
      [FOUL.COLLISION]: [
        [ALL_FOUR, '{P1} ({T1}) si scontra con {P2} ({T2}) commettendo fallo.'],
        [T1_P1, '{P1} ({T1}) commette fallo.'],
        [T1, '{T1} commette fallo.'],
        [T2_P2, 'Scontro! {P2} ({T2}) subisce fallo.'],
        [T2, 'Scontro! {T2} subisce fallo.'],
      ],
      [FOUL.COLLISION_PENALTY]: [
        [ALL_FOUR, "{P1} ({T1}) commette fallo per scontro in area su {P2} ({T2}). L'arbitro concede il rigore!"],
        [T1_P1, "{P1} ({T1}) commette fallo per scontro in area. L'arbitro concede il rigore alla squadra avversaria!"],
        [T1, "{T1}: fallo nella sua area. L'arbitro concede il rigore alla squadra avversaria!"],
        [T2_P2, "{P2} ({T2}) subisce un fallo per scontro in area. L'arbitro concede il rigore."],
        [T2, "{T2} subisce un fallo per scontro in area. L'arbitro concede il rigore."],
      ],
      [FOUL.HANDBALL]: [
        [T1_P1, '{P1} ({T1}) commette un fallo di mani'],
        [T1, 'Punizione! {T1} commette un fallo di mani.'],
        [ALWAYS, 'Punizione! Fallo di mani.'],
      ],
      [FOUL.HANDBALL_PENALTY]: [
        [T1_P1, "{P1} ({T1}) commette un fallo di mani in area. L'arbitro concede il rigore alla squadra avversaria."],
        [T1, 'Rigore! {T1} commette un fallo di mani in area.'],
        [ALWAYS, 'Rigore assegnato per fallo di mani.'],
      ],
      [FOUL.PENALTY]: [
        [ALL_FOUR, "Brutto fallo commesso da {P1} ({T1}) ai danni di {P2} ({T2}). L'arbitro sanziona con un rigore!"],
        [T1_P1, 'Brutto fallo di {P1} ({T1}) che regala un rigore alla squadra avversaria.'],
        [T1, "{T1}: Brutto fallo nella sua area. L'arbitro sanziona con un rigore!"],
        [T2_P2, "Brutto fallo ai danni di {P2} ({T2}), l'arbitro sanziona con un rigore!"],
        [T2, 'Brutto fallo ai danni di {T2} che ottiene un rigore!'],
      ],
      [FOUL.TACKLE]: [
        [ALL_FOUR, '{P1} ({T1}) commette un fallo di contrasto ai danni di {P2} ({T2})'],
        [T1_P1, '{P1} ({T1}) commette un fallo di contrasto'],
        [T1, "{T1}: troppa enfasi nel contrasto. L'arbitro sanziona con una punizione"],
        [T2_P2, '{P2} ({T2}) subisce un fallo di contrasto'],
        [T2, '{T2} subisce un fallo di contrasto'],
      ],
      [FOUL.TACKLE_PENALTY]: [
        [ALL_FOUR, "{P1} ({T1}) commette fallo di contrasto in area su {P2} ({T2}). L'arbitro concede il rigore!"],
        [T1_P1, "{P1} ({T1}) commette fallo di contrasto in area. L'arbitro concede il rigore alla squadra avversaria!"],
        [T1, "{T1}: fallo di contrasto nella sua area. L'arbitro concede il rigore alla squadra avversaria!"],
        [T2_P2, "{P2} ({T2}) subisce un fallo di contrasto in area. L'arbitro concede il rigore."],
        [T2, "{T2} subisce un fallo di contrasto in area. L'arbitro concede il rigore."],
      ],
      [FOUL.SIMULATION]: [
        [T1_P1, "L'arbitro fischia un fallo di simulazione a {P1} ({T1})"],
        [T2, "L'arbitro fischia un fallo di simulazione a favore di {T2}"],
        [ALWAYS, 'Simulazione.'],
      ],
    },
    rows: [
      [ALL_FOUR, '{P1} ({T1}) commette fallo ai danni di {P2} ({T2})'],
      [T1_P1, '{P1} ({T1}) commette fallo.'],
      [T1, '{T1}: arbitro assegna un calcio di punizione alla squadra avversaria.'],
      [T2_P2, '{P2} ({T2}) subisce fallo.'],
      [T2, '{T2} subisce fallo.'],
      [ALWAYS, 'Fallo'],
    ],
  },
  [FOOTBALL_MATCH_EVENTS.CORNER]: {
    outcomes: {
      [FOOTBALL_MATCH_OUTCOMES.CORNER.LEFT]: [
        [T1_P1, "{P1} ({T1}) batte un calcio d'angolo dalla sinistra del portiere avversario"],
        [T1, "{T1} guadagna un calcio d'angolo alla sinistra del portiere"],
      ],
      [FOOTBALL_MATCH_OUTCOMES.CORNER.RIGHT]: [
        [T1_P1, "{P1} ({T1}) batte un calcio d'angolo dalla destra del portiere avversario"],
        [T1, "{T1} guadagna un calcio d'angolo alla destra del portiere"],
      ],
    },
    rows: [
      [T1_P1, "{T1} guadagna un calcio d'angolo che viene battuto da {P1}"],
      [T1, "{T1} guadagna un calcio d'angolo"],
      [ALWAYS, "Calcio d'angolo"],
    ],
  },
  [FOOTBALL_MATCH_EVENTS.SHOT]: {
    outcomes: {
      [SHOT.ONTARGET]: shot(
        'Tiro in porta di {P1} ({T1})',
        '{T1} pericolosamente in attacco con tiro nello specchio della porta avversaria',
      ),
      [SHOT.OFFTARGET]: shot('Tiro fuori di {P1} ({T1})', '{T1} ci prova con un tiro fuori porta'),
      [SHOT.GKSAVE]: shot(
        '{P1} ({T1}) effettua un tiro in porta che viene parato dal portiere avversario',
        '{T1} effettua un tiro in porta che viene parato dal portiere avversario',
      ),
      [SHOT.SHOTBACKBYOPPONENT]: shot(
        'Tiro di {P1} ({T1}) che viene ribattuto da un avvertario!',
        '{T1} con un suo giocatore tira, ma viene ribattuto da un avvertario!',
      ),
      [SHOT.SHOTBACKBYTEAMMATE]: shot(
        'Tiro di {P1} ({T1}) che viene ribattuto da un proprio compagno di squadra!',
        '{T1} con un suo giocatore tira, ma viene ribattuto da un proprio compagno di squadra!',
      ),
      [SHOT.POSTCROSSBAR]: shot(
        'Tiro in porta di {P1} ({T1}) che colpisce il legno!',
        '{T1} quasi a segno con un tiro che colpisce il legno!',
      ),
    },
    rows: [...shot('Gran tiro di {P1} ({T1})', 'Tiro di {T1}'), [ALWAYS, 'Tiro']],
  },
  [FOOTBALL_MATCH_EVENTS.GOAL]: {
    // only the penalty rows and the general rows name the typed scorer
    outcomes: {
      FOOTBALL_FOOT: [
        [T1_P1, '{P1} ({T1}) segna con un gran tiro in rete!'],
        [T1, '{T1} fa gol!'],
      ],
      FOOTBALL_HEAD: [
        [T1_P1, '{P1} ({T1}) segna di testa!'],
        [T1, '{T1} fa gol!'],
      ],
      FOOTBALL_CORNER_KICK: CORNER_KICK_GOAL,
      FOOTBALL_CORNER_KICK_FOOT: CORNER_KICK_GOAL,
      FOOTBALL_CORNER_KICK_HEAD: [
        [T1_P1, "{P1} ({T1}) segna di testa sugli sviluppi di un calcio d'angolo!"],
        [T1, "{T1} fa gol sugli sviluppi di un calcio d'angolo!"],
      ],
      FOOTBALL_DIRECT_FREE_KICK: [
        [T1_P1, '{P1} ({T1}) segna su punizione calciando la palla direttamente in rete!'],
        [T1, '{T1} fa gol battendo una punizione direttamente in rete!'],
      ],
      FOOTBALL_FREE_KICK: [
        [T1_P1, '{P1} ({T1}) segna sugli sviluppi di un calcio di punizione!'],
        [T1, '{T1} fa gol sugli sviluppi di un calcio di punizione!'],
      ],
      [FOOTBALL_MATCH_OUTCOMES.GOAL.PENALTY]: [
        [T1_TP1, '{TP1} ({T1}) segna su calcio di rigore!'],
        [T1_P1, '{P1} ({T1}) segna su calcio di rigore!'],
        [T1, '{T1} fa gol su calcio di rigore!'],
      ],
    },
    rows: [
      [T1_TP1, 'Gol di {TP1} ({T1})!'],
      [T1_P1, 'Gol di {P1} ({T1})!'],
      [T1, '{T1} fa gol!'],
      [ALWAYS, 'Gol'],
    ],
  },
  [FOOTBALL_MATCH_EVENTS.OWNGOAL]: {
    rows: [
      [T1_TP1, 'Autogol di {TP1} ({T1})'],
      [T1_P1, 'Autogol di {P1} ({T1})'],
      [T1, 'Autogol di {T1}'],
      [ALWAYS, 'Autogol'],
    ],
  },
  // a type of feed posts only
  FOOTBALL_OFFSIDE: {
    rows: [
      [T1_P1, '{P1} ({T1}) finisce in fuorigioco!'],
      [T1, "{T1}: l'arbitro fischia un fuorigioco!"],
      [ALWAYS, 'Fuorigioco'],
    ],
  },
  [FOOTBALL_MATCH_EVENTS.CARD_YELLOW]: YELLOW_CARD,
  [FOOTBALL_MATCH_EVENTS.CARD_RED]: RED_CARD,
  [FOOTBALL_MATCH_EVENTS.CARD_SECOND_YELLOW]: SECOND_YELLOW_CARD,
  [FOOTBALL_MATCH_EVENTS.PENALTY]: {
    outcomes: {
      [MISSED_PENALTY.GKSAVE]: [[T1, 'Calcio di rigore per {T1} parato!']],
      [MISSED_PENALTY.POSTCROSSBAR]: [[T1, 'Calcio di rigore per {T1} tirato sul palo!']],
      [MISSED_PENALTY.OFFTARGET]: [[T1, 'Calcio di rigore per {T1} tirato fuori!']],
    },
    rows: [[ALWAYS, 'Calcio di rigore']],
  },
};

// ---- rugby union --------------------------------------------------------------------------------------------

function scoredOrMissed(scored: readonly Row[], missed: readonly Row[], bare: string): TypeSentences {
  // The single general row means that the bare text is used for a missing or different outcome
  // even when team and player are known, and also for SCORED or MISSED without team1.
  return { outcomes: { SCORED: scored, MISSED: missed }, rows: [[ALWAYS, bare]] };
}

/**
 * Tries and drops have no outcomes and are told by their participants alone, while conversions and
 * penalties need SCORED or MISSED before anyone is named.
 */
const RUGBY_SENTENCES: SentenceTable = {
  [RUGBY_UNION_MATCH_EVENTS.TRY]: {
    rows: [
      [T1_P1, '{P1} ({T1}) segna una meta!'],
      [T1, '{T1} segna una meta!'],
      [ALWAYS, 'Meta'],
    ],
  },
  [RUGBY_UNION_MATCH_EVENTS.DROP]: {
    rows: [
      [T1_P1, 'Gol di {P1} ({T1}) segna un drop!'],
      [T1, '{T1} segna un drop!'],
      [ALWAYS, 'Drop'],
    ],
  },
  [RUGBY_UNION_MATCH_EVENTS.CONVERSION]: scoredOrMissed(
    [
      [T1_P1, '{P1} ({T1}) trasforma!'],
      [T1, '{T1} trasforma!'],
    ],
    [
      [T1_P1, '{P1} ({T1}) sbaglia la trasformazione!'],
      [T1, '{T1} sbaglia la trasformazione!'],
    ],
    'Trasformazione',
  ),
  [RUGBY_UNION_MATCH_EVENTS.PENALTY]: scoredOrMissed(
    [
      [T1_P1, '{P1} ({T1}) mette a segno il rigore!'],
      [T1, '{T1} mette a segno il rigore!'],
    ],
    [
      [T1_P1, '{P1} ({T1}) sbaglia il rigore!'],
      [T1, '{T1} sbaglia il rigore!'],
    ],
    'Calcio di rigore',
  ),
  [RUGBY_UNION_MATCH_EVENTS.CARD_YELLOW]: YELLOW_CARD,
  [RUGBY_UNION_MATCH_EVENTS.CARD_RED]: RED_CARD,
  [RUGBY_UNION_MATCH_EVENTS.CARD_SECOND_YELLOW]: SECOND_YELLOW_CARD,
};

// ---- dispatch -----------------------------------------------------------------------------------------------

function translateWith(table: SentenceTable, event: Partial<MatchEvent>, sport: unknown): string {
  // The ?? matters: only undefined, an unknown type, moves on to the common sentences. With || an
  // empty string from the table would move on as well.
  return fromTable(table, event, participantsOf(event)) ?? translateCommonEvents(event, sport);
}

/**
 * The sport is passed along only for the fallback, where it selects the basketball period and
 * substitution sentences.
 */
function translateBasketEvents(event: Partial<MatchEvent>, sport: unknown): string {
  return translateWith(BASKET_SENTENCES, event, sport);
}

/**
 * One table serves every sport that isFootballSport accepts.
 */
function translateFootballEvents(event: Partial<MatchEvent>, sport: unknown): string {
  return translateWith(FOOTBALL_SENTENCES, event, sport);
}

function translateRugbyEvents(event: Partial<MatchEvent>, sport: unknown): string {
  return translateWith(RUGBY_SENTENCES, event, sport);
}

/** The Italian sentence that tells an event; empty for a type that no sport knows. */
export function translateMatchEvent(event: Partial<MatchEvent> | null | undefined, sport: string | null | undefined): string {
  // Null, undefined and other values that are not records stop here, so the functions below can
  // read fields without checking the event again.
  if (!isRecord(event)) return '';
  if (sport === SPORT.BASKET) return translateBasketEvents(event, sport);
  if (isFootballSport(sport)) return translateFootballEvents(event, sport);
  if (sport === SPORT.RUGBY_UNION) return translateRugbyEvents(event, sport);
  // Tennis, volleyball and an absent or unknown sport arrive here. For the first two, period 2
  // starting gives "Secondo set iniziato"; for the others it gives "Inizio del tempo".
  return translateCommonEvents(event, sport);
}
