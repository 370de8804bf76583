// The seven event forms share one scaffolding; this table holds everything in which they differ.
import type { MatchEvent, PrivateMatchEvent } from '@/match/records';
import { COMMON_MATCH_EVENTS, FOOTBALL_MATCH_EVENTS, FOOTBALL_MATCH_OUTCOMES } from '@/match/rules/vocabulary';
import type { IconRef } from '@/ui/icons/iconSet';
import type { ToggleOption } from '@/ui/widgets/ToggleButtonGroup';

export type TrackerRoute =
  | 'GoalTracker'
  | 'CardTracker'
  | 'SubstitutionTracker'
  | 'ShotTracker'
  | 'FoulTracker'
  | 'CornerTracker'
  | 'PenaltyMissedTracker';

export type PlayerField = 'player1' | 'player2';
export type KindField = 'goalType' | 'eventType' | 'outcome';

/** The form's values; the minute is a number until the stepper turns it into its text. */
export interface TrackerFormValues {
  isEditingMode: boolean;
  id: string;
  period: number;
  minute: number | string;
  team1: string;
  player1?: string;
  player2?: string;
  goalType?: string | null;
  eventType?: string | null;
  outcome?: string | null;
  content?: string | null;
}

export interface PlayerRowSpec {
  field: PlayerField;
  label: string;
  icon?: IconRef;
  /** Whose players the row lists: the chosen side's, or the other side's (the fouled team). */
  side: 'chosen' | 'other';
  /** false for the player coming on. */
  leaving: boolean;
}

export interface KindSpec {
  field: KindField;
  label: string;
  options: ToggleOption[];
  columns: number;
  deselectable: boolean;
  /** The value an added event starts at; none for an optional kind. */
  initial?: string;
  /** The edited event's value, when it has one. */
  fromEvent(event: MatchEvent): string | null | undefined;
}

/** The part of the record that is the form's own, beyond the fields every form sends. */
type OwnRecord = Pick<PrivateMatchEvent, 'eventType' | 'outcome' | 'team2' | 'player2'>;

export interface EventTrackerSpec {
  route: TrackerRoute;
  /** Translation section of the success texts. */
  textKey: string;
  /** The type the period rules and the default period are read for. */
  periodEventType: string;
  /** What period 5 does: the goal forces a penalty and hides its kind; a missed penalty only fixes the minute. */
  shootout?: 'goal' | 'penalty';
  players: PlayerRowSpec[];
  kind?: KindSpec;
  /** The type of the selectable-player rule, given the form's values. */
  ruleEventType(values: TrackerFormValues): string;
  record(values: TrackerFormValues, refs: { team1: string; otherTeam: string }): OwnRecord;
}

export const SHOOTOUT_PERIOD = 5;
export const SHOOTOUT_MINUTE = 122;

const { GOAL, OWNGOAL, CARD_YELLOW, CARD_SECOND_YELLOW, CARD_RED, SHOT, FOUL_COMMITTED, CORNER, PENALTY } = FOOTBALL_MATCH_EVENTS;
const { SUBSTITUTION } = COMMON_MATCH_EVENTS;
const OUTCOMES = FOOTBALL_MATCH_OUTCOMES;

const GOAL_KIND = { GOAL: 'goal', PENALTY: 'penalty', OWNGOAL: 'owngoal' } as const;

function getGoalType(event: MatchEvent): string | undefined {
  if (event.type === OWNGOAL) return GOAL_KIND.OWNGOAL;
  if (event.type === GOAL) return event.outcome === OUTCOMES.GOAL.PENALTY ? GOAL_KIND.PENALTY : GOAL_KIND.GOAL;
  return undefined;
}

function getEventTypeOutcome(goalType: string | null | undefined): { eventType: string; outcome: string | null } {
  if (goalType === GOAL_KIND.OWNGOAL) return { eventType: OWNGOAL, outcome: null };
  if (goalType === GOAL_KIND.PENALTY) return { eventType: GOAL, outcome: OUTCOMES.GOAL.PENALTY };
  return { eventType: GOAL, outcome: null };
}

export const playerRef = (id: string | undefined) => (id ? `/players/${id}` : null);

/** An optional outcome goes as the field holds it, and is left out while it was never set. */
function outcomeOf(values: TrackerFormValues): Pick<PrivateMatchEvent, 'outcome'> {
  return values.outcome === undefined ? {} : { outcome: values.outcome };
}

const outcomeKind = (label: string, options: ToggleOption[], columns: number): KindSpec => ({
  field: 'outcome',
  label,
  options,
  columns,
  deselectable: true,
  fromEvent: (event) => event.outcome,
});

const PLAYER: PlayerRowSpec = { field: 'player1', label: 'Giocatore:', side: 'chosen', leaving: true };

export const GOAL_TRACKER: EventTrackerSpec = {
  route: 'GoalTracker',
  textKey: 'GOAL_TRACKER',
  periodEventType: GOAL,
  shootout: 'goal',
  players: [{ field: 'player1', label: 'Marcatore:', icon: 'futbol', side: 'chosen', leaving: true }],
  kind: {
    field: 'goalType',
    label: 'Tipo di gol',
    options: [
      { title: 'Su azione', value: GOAL_KIND.GOAL },
      { title: 'Rigore (R)', value: GOAL_KIND.PENALTY },
      { title: 'Autogol (A)', value: GOAL_KIND.OWNGOAL },
    ],
    columns: 3,
    deselectable: false,
    initial: GOAL_KIND.GOAL,
    fromEvent: getGoalType,
  },
  ruleEventType: () => GOAL,
  record: (values) => getEventTypeOutcome(values.goalType),
};

export const CARD_TRACKER: EventTrackerSpec = {
  route: 'CardTracker',
  textKey: 'CARD_TRACKER',
  periodEventType: CARD_YELLOW,
  players: [PLAYER],
  kind: {
    field: 'eventType',
    label: 'Tipo di cartellino',
    options: [
      { title: 'Giallo', value: CARD_YELLOW },
      { title: 'Secondo giallo', value: CARD_SECOND_YELLOW },
      { title: 'Rosso', value: CARD_RED },
    ],
    columns: 3,
    deselectable: false,
    initial: CARD_YELLOW,
    fromEvent: (event) => event.type,
  },
  ruleEventType: (values) => values.eventType || CARD_YELLOW,
  record: (values) => ({ eventType: values.eventType || CARD_YELLOW }),
};

export const SUBSTITUTION_TRACKER: EventTrackerSpec = {
  route: 'SubstitutionTracker',
  textKey: 'SUBSTITUTION_TRACKER',
  periodEventType: SUBSTITUTION,
  players: [
    { field: 'player1', label: 'Esce:', side: 'chosen', leaving: true },
    { field: 'player2', label: 'Entra:', side: 'chosen', leaving: false },
  ],
  ruleEventType: () => SUBSTITUTION,
  // without a player coming on the record names no second team
  record: (values, refs) =>
    values.player2 ? { eventType: SUBSTITUTION, team2: refs.team1, player2: playerRef(values.player2) } : { eventType: SUBSTITUTION, player2: null },
};

export const SHOT_TRACKER: EventTrackerSpec = {
  route: 'ShotTracker',
  textKey: 'SHOT_TRACKER',
  periodEventType: SHOT,
  players: [PLAYER],
  kind: outcomeKind(
    'Esito del tiro',
    [
      { title: 'Parato', value: OUTCOMES.SHOT.GKSAVE },
      { title: 'Fuori', value: OUTCOMES.SHOT.OFFTARGET },
      { title: 'Legno', value: OUTCOMES.SHOT.POSTCROSSBAR },
      { title: 'Ribattuto', value: OUTCOMES.SHOT.SHOTBACKBYOPPONENT },
    ],
    2,
  ),
  ruleEventType: () => SHOT,
  record: (values) => ({ eventType: SHOT, ...outcomeOf(values) }),
};

export const FOUL_TRACKER: EventTrackerSpec = {
  route: 'FoulTracker',
  textKey: 'FOUL_TRACKER',
  periodEventType: FOUL_COMMITTED,
  players: [
    { field: 'player1', label: 'Commette:', side: 'chosen', leaving: true },
    { field: 'player2', label: 'Subisce:', side: 'other', leaving: true },
  ],
  kind: outcomeKind(
    'Tipo di fallo',
    [
      { title: 'Scontro', value: OUTCOMES.FOUL_COMMITTED.COLLISION },
      { title: 'Punito col Rigore', value: OUTCOMES.FOUL_COMMITTED.PENALTY },
      { title: 'Tackle', value: OUTCOMES.FOUL_COMMITTED.TACKLE },
      { title: 'Mani', value: OUTCOMES.FOUL_COMMITTED.HANDBALL },
      { title: 'Simulazione', value: OUTCOMES.FOUL_COMMITTED.SIMULATION },
    ],
    2,
  ),
  ruleEventType: () => FOUL_COMMITTED,
  record: (values, refs) => ({
    eventType: FOUL_COMMITTED,
    ...outcomeOf(values),
    team2: values.player2 ? refs.otherTeam : null,
    player2: playerRef(values.player2),
  }),
};

export const CORNER_TRACKER: EventTrackerSpec = {
  route: 'CornerTracker',
  textKey: 'CORNER_TRACKER',
  periodEventType: CORNER,
  players: [PLAYER],
  kind: outcomeKind(
    'Lato del campo',
    [
      { title: 'Sinistra', value: OUTCOMES.CORNER.LEFT },
      { title: 'Destra', value: OUTCOMES.CORNER.RIGHT },
    ],
    2,
  ),
  ruleEventType: () => CORNER,
  record: (values) => ({ eventType: CORNER, ...outcomeOf(values) }),
};

export const PENALTY_MISSED_TRACKER: EventTrackerSpec = {
  route: 'PenaltyMissedTracker',
  textKey: 'PENALTY_MISSED_TRACKER',
  periodEventType: PENALTY,
  shootout: 'penalty',
  players: [PLAYER],
  kind: outcomeKind(
    'Tipo di rigore sbagliato',
    [
      { title: 'Parato', value: OUTCOMES.PENALTY.GKSAVE },
      { title: 'Fuori', value: OUTCOMES.PENALTY.OFFTARGET },
      { title: 'Legno', value: OUTCOMES.PENALTY.POSTCROSSBAR },
    ],
    3,
  ),
  ruleEventType: () => PENALTY,
  record: (values) => ({ eventType: PENALTY, ...outcomeOf(values) }),
};

