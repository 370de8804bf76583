/*
 * Drives an event form whose rows, kind field and shoot-out behaviour come from an
 * EventTrackerSpec. getOpeningValues fixes the defaults once, react-hook-form then holds the live
 * values, and useWatch redraws the form as they change. A picked player comes back through the
 * route params and is written into the row remembered in a ref. Saving validates the minute,
 * builds a record with buildTrackerRecord and hands it to sendEvent, whose callbacks close the
 * form. parseMinute and useCloseWithError also stand on their own for use by other forms.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, useWatch, type Resolver, type ResolverResult } from 'react-hook-form';
import { t } from '@/app/i18n/i18n';
import type { GamecastMatch, LineupPlayer, MatchEvent, PrivateMatchEvent } from '@/match/records';
import { getMinuteMinimumValue, validateMinute } from '@/match/rules/eventRules';
import { getPeriodActions } from '@/match/rules/optionBuilders';
import { getAllPlayers, getSelectionablePlayers } from '@/match/rules/playerRules';
import { getTeamForSquadFromGamecast } from '@/match/rules/teamMappers';
import { getDefaultMinute, getDefaultPeriod } from '@/match/rules/trackingDefaults';
import type { EventTrackerParams, PickedPlayer, PlayerSelectorParams } from '@/match/screenParams';
import { randomUuid } from '@/platform/uuid';
import { showErrorToast, showSuccessToast } from '@/ui/toast/toasts';
import {
  playerRef,
  SHOOTOUT_MINUTE,
  SHOOTOUT_PERIOD,
  type EventTrackerSpec,
  type PlayerField,
  type PlayerRowSpec,
  type TrackerFormValues,
} from './eventTrackerForms';
import { useSendEvents, type SendEventsResult } from './useSendEvents';

export const MINUTE_ERROR = 'Minuto non coerente rispetto al tempo di gioco';

/** What the form needs of its screen's navigation. */
export interface TrackerNavigation {
  goBack(): void;
  navigate(name: 'PlayerSelector', params: PlayerSelectorParams): void;
  setParams(params: Partial<EventTrackerParams>): void;
}

/** The stepper hands back text; the rule reads it as a number, and an empty box is no minute. */
export function parseMinute(minute: number | string | null | undefined): number | undefined {
  if (typeof minute === 'number') return minute;
  // Digits alone are accepted: "45" gives 45, while "45+2", "-1" and "4.5" give undefined instead
  // of the partial number parseInt would return.
  if (typeof minute !== 'string' || !/^\d+$/.test(minute)) return undefined;
  return parseInt(minute, 10);
}

// the minute is the one rule that can fail; it reads the period held at that moment
const minuteResolver =
  (sport: string | null | undefined): Resolver<TrackerFormValues> =>
  async (values): Promise<ResolverResult<TrackerFormValues>> => {
    // On failure the resolver returns empty values with the error, which makes handleSubmit skip
    // its callback, so no record is built from a bad minute.
    if (validateMinute(parseMinute(values.minute), values.period, sport)) return { values, errors: {} };
    return { values: {}, errors: { minute: { type: 'validate', message: MINUTE_ERROR } } };
  };

function teamIdOf(team: { id?: string | null } | null | undefined): string {
  return team?.id ?? '';
}

interface OpeningValues {
  playersByTeam: Record<string, LineupPlayer[]>;
  defaultPeriod: number;
  defaultMinute: number;
  openedAt: number;
  defaults: TrackerFormValues;
}

function getOpeningValues(spec: EventTrackerSpec, match: GamecastMatch, event: MatchEvent | undefined): OpeningValues {
  const homeId = teamIdOf(match.homeTeam);
  const awayId = teamIdOf(match.awayTeam);
  // A period or minute of 0 on the event counts as missing and falls back to the match's default.
  const defaultPeriod = event?.period ? event.period : getDefaultPeriod(match, spec.periodEventType);
  const defaultMinute = event?.minute ? event.minute : getDefaultMinute(match);
  const defaults: TrackerFormValues = {
    isEditingMode: !!event?.id,
    id: event?.id || randomUuid(),
    period: defaultPeriod,
    minute: defaultMinute,
    team1: event?.team1?.id || homeId,
    player1: event?.player1?.id || undefined,
    player2: event?.player2?.id || undefined,
    content: event?.content ?? undefined,
  };
  if (spec.kind) {
    // With no event this stays undefined, so the spec's initial value, if there is one, becomes
    // the default.
    const fromEvent = event ? spec.kind.fromEvent(event) : undefined;
    // an optional kind keeps an edited event's null outcome: it goes back as null rather than being left out
    defaults[spec.kind.field] = spec.kind.initial === undefined ? fromEvent : (fromEvent ?? spec.kind.initial);
  }
  // Must come after the kind block: for a goal it overwrites goalType, whatever the event or the
  // spec's initial value put there.
  if (spec.shootout && defaultPeriod === SHOOTOUT_PERIOD) {
    defaults.minute = SHOOTOUT_MINUTE;
    if (spec.shootout === 'goal') defaults.goalType = 'penalty';
  }
  // The player lists are built once per team; both the picker and the names in the rows are looked
  // up in them later.
  return {
    playersByTeam: { [homeId]: getAllPlayers(match, homeId), [awayId]: getAllPlayers(match, awayId) },
    defaultPeriod,
    defaultMinute,
    openedAt: Date.now(),
    defaults,
  };
}

/** The record that goes into the reporter's list. */
export function buildTrackerRecord(
  spec: EventTrackerSpec,
  values: TrackerFormValues,
  match: GamecastMatch,
  opening: Pick<OpeningValues, 'defaultPeriod' | 'defaultMinute' | 'openedAt'>,
): PrivateMatchEvent {
  const minute = parseMinute(values.minute) ?? 0;
  const team1 = `/teams/${values.team1}`;
  // Any chosen id other than the home team's is taken as the away side, so the opponent is then
  // the home team.
  const other = values.team1 === teamIdOf(match.homeTeam) ? match.awayTeam : match.homeTeam;
  // The order of keys matters: what spec.record returns can replace the common fields above it,
  // such as player1 or content, but not the two minute fields below it. Content that was never set
  // is sent as null.
  return {
    isEditingMode: values.isEditingMode,
    id: values.id,
    period: values.period,
    minute,
    team1,
    player1: playerRef(values.player1),
    content: values.content === undefined ? null : values.content,
    ...spec.record(values, { team1, otherTeam: `/teams/${teamIdOf(other)}` }),
    isDefaultTrackingMinute: values.period === opening.defaultPeriod && minute === opening.defaultMinute,
    minuteTimestamp: opening.openedAt,
  } as PrivateMatchEvent;
}

/**
 * The fields compared for changes. The id and isEditingMode are left out because nothing in the
 * form alters them.
 */
const FIELDS: (keyof TrackerFormValues)[] = ['period', 'minute', 'team1', 'player1', 'player2', 'goalType', 'eventType', 'outcome', 'content'];

/** Whether any value differs from the opening ones (an emptied optional value counts as unchanged). */
function isChanged(values: TrackerFormValues, opening: TrackerFormValues): boolean {
  // Null and undefined are folded together, so an outcome that opened as null and is now undefined
  // is no change; other values are compared strictly.
  return FIELDS.some((field) => (values[field] ?? undefined) !== (opening[field] ?? undefined));
}

/** A form's end after a failed write: it closes, then tells why. */
export function useCloseWithError(navigation: { goBack(): void }) {
  return useCallback(
    (error: unknown) => {
      navigation.goBack();
      showErrorToast(error);
    },
    [navigation],
  );
}

const playerName = (player: LineupPlayer | undefined) => player?.shortName || player?.lastName || undefined;

/**
 * One tracker form: defaults from the live clock or the match, the period and minute rules, the team and player
 * rows with the picker's return, and the send through the reporter's list.
 */
export function useEventTrackerForm(spec: EventTrackerSpec, params: EventTrackerParams, navigation: TrackerNavigation) {
  const { match, event } = params;
  // Kept in state so that later renders, or a clock that has moved on, do not replace the values
  // the form is compared with.
  const [opening] = useState(() => getOpeningValues(spec, match, event));
  const [periodActions] = useState(() => getPeriodActions(match.sport, spec.periodEventType));
  const [resolver] = useState(() => minuteResolver(match.sport));
  const form = useForm<TrackerFormValues>({ mode: 'onChange', defaultValues: opening.defaults, resolver });
  const { control, setValue, getValues, handleSubmit, formState } = form;
  const values = useWatch({ control }) as TrackerFormValues;
  const { period, minute, team1, player1, player2, content } = values;
  const kindValue = spec.kind ? values[spec.kind.field] : undefined;
  // which player row opened the picker last
  const pickingRow = useRef<PlayerField | undefined>(spec.players.length === 1 ? 'player1' : undefined);

  const isEditing = !!event?.id;
  const onSent = useCallback(
    (result: SendEventsResult, list: PrivateMatchEvent[]) => {
      navigation.goBack();
      // The spec's textKey selects the message family, and the presence of an event id selects its
      // EDIT or ADD form.
      showSuccessToast(t(`${spec.textKey}.${isEditing ? 'EDIT' : 'ADD'}_SUCCESS_MESSAGE`));
      params.onSuccess?.(result, list);
    },
    [navigation, spec.textKey, isEditing, params],
  );
  const onFailed = useCloseWithError(navigation);
  const { sendEvent, isSending } = useSendEvents(match, onSent, onFailed);

  const homeId = teamIdOf(match.homeTeam);
  const awayId = teamIdOf(match.awayTeam);
  // Resolves a row's side against the current choice. With home H and away A, choosing H gives H
  // for a "chosen" row and A for the other; choosing A swaps them.
  const rowTeamId = (row: PlayerRowSpec) => (row.side === 'chosen' ? team1 : team1 === homeId ? awayId : homeId);

  const pickPeriod = (value: number) => {
    // Picking the current period again must not wipe a minute the user has typed.
    if (value === getValues('period')) return;
    // The period is written before the minute because validating the minute reads the period held
    // at that moment; the other order would check the new minute against the old period.
    setValue('period', value, { shouldDirty: true });
    setValue('minute', getMinuteMinimumValue(value), { shouldDirty: true, shouldValidate: true });
    if (spec.shootout && value === SHOOTOUT_PERIOD) {
      if (spec.shootout === 'goal') setValue('goalType', 'penalty', { shouldDirty: true, shouldValidate: true });
      // Comes after the general minimum minute so that the shoot-out's fixed minute is the one
      // that stays.
      setValue('minute', SHOOTOUT_MINUTE, { shouldDirty: true, shouldValidate: true });
    }
  };

  const pickTeam = (teamId: string | null) => {
    if (!teamId || teamId === getValues('team1')) return;
    // The chosen players belong to the former sides, and changing team1 changes the team each row
    // draws from, so the rows are emptied.
    for (const row of spec.players) setValue(row.field, undefined, { shouldDirty: true });
    // The route must not go on holding a player picked for the former team.
    navigation.setParams({ player: undefined });
    setValue('team1', teamId, { shouldDirty: true });
  };

  const openPicker = (row: PlayerRowSpec) => {
    // Recorded before navigating: the returned params carry a player but not the row it was picked
    // for.
    pickingRow.current = row.field;
    const teamId = rowTeamId(row);
    const side = teamId === homeId ? match.homeTeam : match.awayTeam;
    // Eligibility is worked out at the moment of opening from getValues, so it follows the period,
    // minute and kind currently in the form.
    const players = getSelectionablePlayers(
      opening.playersByTeam[teamId] ?? [],
      match,
      teamId,
      spec.ruleEventType(getValues()),
      getValues('period'),
      parseMinute(getValues('minute')),
      row.leaving,
    );
    navigation.navigate('PlayerSelector', {
      team: getTeamForSquadFromGamecast(side),
      players,
      lineupPlayers: (teamId === homeId ? match.homeTeamLineup : match.awayTeamLineup) ?? undefined,
      playerId: getValues(row.field),
      demoReporting: !!match.demo,
    });
  };

  const returned: PickedPlayer | undefined = params.player;
  // Runs when the params bring a new player object. The choice of none arrives with a null id,
  // which becomes undefined and empties the row. With two rows, a pick made after opening player2
  // lands in player2; a form with a single row starts with player1 preset.
  useEffect(() => {
    const row = pickingRow.current;
    if (!returned || !row) return;
    const id = returned.id ?? undefined;
    if (id === getValues(row)) return;
    setValue(row, id, { shouldDirty: true });
  }, [returned, getValues, setValue]);

  // handleSubmit runs the resolver first, so sendEvent is reached only with a minute that passed.
  const save = handleSubmit((values) => sendEvent(buildTrackerRecord(spec, values, match, opening)));

  const rows = spec.players.map((row) => {
    const value = row.field === 'player1' ? player1 : player2;
    // An id that is not in the row's team list gives no name, and valueText is then undefined.
    const players = opening.playersByTeam[rowTeamId(row)] ?? [];
    return { ...row, value, valueText: playerName(players.find((player) => player.id === value)) };
  });

  // In the shoot-out the minute is fixed and therefore hidden. The kind is hidden as well for a
  // goal, whose type is set to penalty, but stays visible for other shoot-out specs.
  const inShootout = period === SHOOTOUT_PERIOD && !!spec.shootout;
  return {
    control,
    periodActions,
    period,
    minute,
    team1,
    kindValue,
    content,
    rows,
    minuteError: formState.errors.minute?.message,
    showMinute: !inShootout,
    showKind: !!spec.kind && !(inShootout && spec.shootout === 'goal'),
    // read from the watched values, which every change redraws, rather than from the flags that settle later
    saveDisabled: (isEditing && !isChanged(values, opening.defaults)) || !validateMinute(parseMinute(minute), period, match.sport) || isSending,
    pickPeriod,
    pickTeam,
    pickKind: (value: string | null) => spec.kind && setValue(spec.kind.field, value, { shouldDirty: true }),
    // Stores the text as typed; parsing waits until validation and saving, so a half-typed or
    // empty box can exist in the form.
    setMinute: (text: string) => setValue('minute', text, { shouldDirty: true, shouldValidate: true }),
    setContent: (text: string) => setValue('content', text, { shouldDirty: true }),
    openPicker,
    save,
  };
}
