/*
 * Edits a match's date, status, scores and live clock in one form, and can also delete the match.
 * A snapshot taken at mount seeds the values and is what later edits are compared with; visibility
 * and validity are worked out afresh on each render from the values and the user's rights. Saving
 * splits the result in two: period and minute go to TrackingStore on the device, while the other
 * fields go to the server through getMatchUpdate. If no server field changed, the form closes
 * without a request.
 */
import { useState } from 'react';
import { useMutation } from '@tanstack/react-query';
import { deleteMatch, resetMatch, updateMatch } from '@/app/api/privateApi';
import { useGamecastUserPermissions } from '@/app/services/useGamecastUserPermissions';
import { TrackingStore } from '@/app/stores/TrackingStore';
import type { GamecastMatch, MatchUpdate } from '@/match/records';
import { getMinuteMinimumValue, validateMinute } from '@/match/rules/eventRules';
import { getPeriodScoresWithPenaltyScore, validateScoreStatus } from '@/match/rules/matchRules';
import { getPeriodActions, getStatusActions } from '@/match/rules/optionBuilders';
import { getDefaultMinute, getDefaultPeriod } from '@/match/rules/trackingDefaults';
import { COMMON_MATCH_EVENTS, MATCH_STATUS, type MatchStatus } from '@/match/rules/vocabulary';
import type { ScoreTrackerParams } from '@/match/screenParams';
import { showErrorToast, showSuccessToast } from '@/ui/toast/toasts';
import { parseMinute } from './useEventTrackerForm';

export const SCORE_STATUS_ERROR = 'Stato non compatibile con il punteggio della partita';
export const UPDATED_TEXT = 'Partita aggiornata con successo!';
export const DELETED_TEXT = 'Partita cancellata con successo!';

/**
 * Matches index 4 of the periods-score lists, which count from 0 while periods count from 1.
 */
const SHOOTOUT_PERIOD = 5;

export interface ScoreTrackerValues {
  gameDateTime: string;
  status: MatchStatus | string;
  period: number;
  minute: number | string;
  /**
   * Null means that no score has been entered, which is different from 0.
   */
  homeTeamScore: number | null;
  awayTeamScore: number | null;
  homeTeamPenaltyScore: number;
  awayTeamPenaltyScore: number;
}

type ScoreField = 'homeTeamScore' | 'awayTeamScore' | 'homeTeamPenaltyScore' | 'awayTeamPenaltyScore';

// entry 4 of a side's periods-score list is its shoot-out score
function penaltyScoreOf(periodsScore: readonly (string | null | undefined)[] | null | undefined): number {
  // A missing or short list means no shoot-out score and reads as 0. With five entries ending in
  // "4" the result is 4; a null or non-numeric last entry also ends as 0.
  if (!Array.isArray(periodsScore) || periodsScore.length < 5) return 0;
  const score = parseInt(String(periodsScore[4] ?? ''), 10);
  return Number.isNaN(score) ? 0 : score;
}

export function getScoreTrackerInitialValues(match: GamecastMatch): ScoreTrackerValues {
  return {
    gameDateTime: match.gameDateTime,
    status: match.status,
    period: getDefaultPeriod(match),
    minute: getDefaultMinute(match),
    homeTeamScore: match.homeTeamScore ?? null,
    awayTeamScore: match.awayTeamScore ?? null,
    homeTeamPenaltyScore: penaltyScoreOf(match.homeTeamPeriodsScore),
    awayTeamPenaltyScore: penaltyScoreOf(match.awayTeamPeriodsScore),
  };
}

/**
 * The fields whose change calls for a request. Period and minute are absent because they belong to
 * the local clock.
 */
const MATCH_FIELDS = ['gameDateTime', 'status', 'homeTeamScore', 'awayTeamScore', 'homeTeamPenaltyScore', 'awayTeamPenaltyScore'] as const;

/** The update of the match: always its date, status and scores; the shoot-out lists only in the shoot-out. */
export function getMatchUpdate(match: GamecastMatch, values: ScoreTrackerValues): MatchUpdate {
  const update: MatchUpdate = {
    gameDateTime: values.gameDateTime,
    status: values.status as MatchStatus,
    homeTeamScore: values.homeTeamScore,
    awayTeamScore: values.awayTeamScore,
  };
  if (values.period === SHOOTOUT_PERIOD) {
    // The helper gets copies, so the lists held by the match stay untouched even if it writes into
    // its argument.
    update.homeTeamPeriodsScore = getPeriodScoresWithPenaltyScore([...(match.homeTeamPeriodsScore ?? [])], values.homeTeamPenaltyScore);
    update.awayTeamPeriodsScore = getPeriodScoresWithPenaltyScore([...(match.awayTeamPeriodsScore ?? [])], values.awayTeamPenaltyScore);
  }
  return update;
}

export interface ScoreTrackerNavigation {
  goBack(): void;
}

/** The score and status form: what the user may change, its rules, the live clock and the match update. */
export function useScoreTracker({ match, onSuccess }: ScoreTrackerParams, navigation: ScoreTrackerNavigation) {
  const rights = useGamecastUserPermissions(match);
  // Taken once: a match refreshed while the form is open does not overwrite the user's edits or
  // move the baseline.
  const [initial] = useState(() => getScoreTrackerInitialValues(match));
  const [values, setValues] = useState(initial);
  const [fullView, setFullView] = useState(false);
  const [confirmingDelete, setConfirmingDelete] = useState(false);
  const [periodActions] = useState(() => getPeriodActions(match.sport, COMMON_MATCH_EVENTS.SHOUT));
  const statusActions = getStatusActions();

  const update = useMutation({ mutationFn: (body: MatchUpdate) => updateMatch(match.id, body), retry: false });
  const remove = useMutation({
    mutationFn: async () => {
      // The reset must succeed first; if it rejects, deleteMatch is not called and the error
      // reaches onError.
      await resetMatch(match.id);
      return deleteMatch(match.id);
    },
    retry: false,
  });

  // Merges into the latest state rather than the rendered one, so two changes in the same tick do
  // not undo each other.
  const set = (changes: Partial<ScoreTrackerValues>) => setValues((current) => ({ ...current, ...changes }));

  // Follows the status chosen in the form, not the saved one: picking LIVE reveals the period at
  // once.
  const showsPeriod = rights.canReportEvents && values.status === MATCH_STATUS.LIVE;
  const showsMinute = showsPeriod && values.period !== SHOOTOUT_PERIOD;
  const showsDate = fullView;
  const minuteValid = validateMinute(parseMinute(values.minute), values.period, match.sport);
  // a period outside the choices (an interval) takes no minute until one is picked
  const periodValid = periodActions.some((action) => action.value === values.period);
  const scoreStatusValid = validateScoreStatus(values.homeTeamScore, values.awayTeamScore, values.status);
  // A rule counts only while its field concerns this user and is on view. A bad minute, for
  // instance, does not block saving once the status is no longer LIVE or the period is the
  // shoot-out.
  const valid =
    (!showsDate || !!values.gameDateTime) &&
    (!(rights.canEditStatus || rights.canEditScore) || scoreStatusValid) &&
    (!showsPeriod || periodValid) &&
    (!showsMinute || (periodValid && minuteValid));
  const changed = (Object.keys(initial) as (keyof ScoreTrackerValues)[]).some((key) => values[key] !== initial[key]);

  // A live match needs numbers on both sides, so missing scores start at 0; scores already entered
  // are kept.
  const pickStatus = (status: string) =>
    set({
      status,
      ...(status === MATCH_STATUS.LIVE && {
        homeTeamScore: values.homeTeamScore ?? 0,
        awayTeamScore: values.awayTeamScore ?? 0,
      }),
    });

  // Entering a score for a match that is still CREATED also makes it LIVE, while clearing a score
  // to null leaves the status alone.
  const pickScore = (field: ScoreField, score: number | null) =>
    set({ [field]: score, ...(score !== null && values.status === MATCH_STATUS.CREATED && { status: MATCH_STATUS.LIVE }) });

  const pickPeriod = (period: number) => {
    // A new period brings its own lowest minute; picking the same one keeps the minute as typed.
    if (period !== values.period) set({ period, minute: getMinuteMinimumValue(period) });
  };

  const save = () => {
    if (!valid) return;
    const minute = parseMinute(values.minute);
    // Both minutes are parsed before comparing, so the text "45" and the number 45 are the same
    // clock and do not count as a move.
    const clockMoved = values.period !== initial.period || minute !== parseMinute(initial.minute);
    // The clock is written when it has no timestamp yet, even if the user touched neither field,
    // or when period or minute moved. An unreadable minute leaves it alone.
    if (minute !== undefined && (TrackingStore.minuteTimestamp === undefined || clockMoved)) {
      TrackingStore.validate(match.id);
      TrackingStore.setLiveMinute(values.period, minute, Date.now());
    }
    // With nothing but the clock changed, success is reported without a request and onSuccess is
    // not called.
    if (!MATCH_FIELDS.some((key) => values[key] !== initial[key])) {
      navigation.goBack();
      showSuccessToast(UPDATED_TEXT);
      return;
    }
    // The clock has already been set at this point, and a failed request does not put it back.
    update.mutate(getMatchUpdate(match, values), {
      onSuccess: (answer) => {
        // The caller gets the server's answer before the form closes.
        onSuccess?.(answer);
        navigation.goBack();
        showSuccessToast(UPDATED_TEXT);
      },
      onError: (error) => {
        navigation.goBack();
        showErrorToast(error);
      },
    });
  };

  const confirmDelete = () =>
    remove.mutate(undefined, {
      onSuccess: () => {
        setConfirmingDelete(false);
        // out of the form and out of the deleted match's page
        navigation.goBack();
        navigation.goBack();
        showSuccessToast(DELETED_TEXT);
      },
      onError: (error) => {
        // A failed delete closes just the confirmation; the form stays open with its edits.
        setConfirmingDelete(false);
        showErrorToast(error);
      },
    });

  return {
    rights,
    values,
    fullView,
    showFullView: () => setFullView(true),
    showsDate,
    showsStatus: rights.canEditStatus,
    showsStatusError: rights.canEditStatus && !valid,
    showsPeriod,
    showsMinute,
    showsMinuteError: showsMinute && !(periodValid && minuteValid),
    showsScores: rights.canEditScore,
    showsShootout: rights.canEditScore && values.period === SHOOTOUT_PERIOD,
    showsDelete: rights.canEditScore && fullView && rights.isUserGeneratedOwner,
    periodActions,
    statusActions,
    saveDisabled: !changed || !valid,
    updating: update.isPending,
    confirmingDelete,
    deleting: remove.isPending,
    // Stored as UTC ISO text, the form in which the update sends it. An invalid Date would make
    // toISOString throw.
    setGameDateTime: (date: Date) => set({ gameDateTime: date.toISOString() }),
    pickStatus,
    pickScore,
    pickPeriod,
    setMinute: (minute: string) => set({ minute }),
    save,
    askDelete: () => setConfirmingDelete(true),
    cancelDelete: () => setConfirmingDelete(false),
    confirmDelete,
  };
}
