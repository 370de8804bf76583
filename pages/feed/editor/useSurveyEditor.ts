/*
 * Holds the survey form, checks it at every change and saves it to the server. Form and errors
 * share one state value, so a render never sees the errors of an earlier form. A save closes the
 * screen whether it succeeds or fails; the opener's onSuccess is called on success alone. Callers
 * get the values, the flags for showing errors and one function per user action.
 */
import { useState } from 'react';
import { createSurvey, updateSurvey } from '@/app/api/privateApi';
import { ANALYTICS_EVENT_NAMES, ANALYTICS_RESULT, logAnalyticsEvent } from '@/app/services/analytics';
import { getDateTimeIsoString, getFormattedDateTime } from '@/match/rules/dates';
import type { SurveyEditorParams } from '@/match/screenParams';
import { showErrorToast } from '@/ui/toast/toasts';
import { useToastAfterClosing } from './useToastAfterClosing';
import { getInitialSurveyForm, getSurveyBody, getSurveyErrors, hasSurveyErrors, type SurveyForm } from './editorRules';

const log = (result: string) => void logAnalyticsEvent(ANALYTICS_EVENT_NAMES.SURVEY, { result });

/** A survey created, or changed before its post is sent; saved on the server as soon as the form is saved. */
export function useSurveyEditor(params: SurveyEditorParams | undefined, navigation: { goBack(): void }) {
  const survey = params?.survey ?? null;
  // Runs once, on opening. One reading of the clock serves both the default dates and their check.
  const [state, setState] = useState(() => {
    const now = Date.now();
    const initial = getInitialSurveyForm(survey, now);
    return { form: initial, errors: getSurveyErrors(initial, now) };
  });
  const { form, errors } = state;
  // the deadline rule takes the time when it runs: at every change
  const setForm = (change: (current: SurveyForm) => SurveyForm) =>
    setState((current) => {
      // Working from the current state lets several changes in one event build on each other.
      const next = change(current.form);
      return { form: next, errors: getSurveyErrors(next, Date.now()) };
    });
  const [dateDialogVisible, setDateDialogVisible] = useState(false);
  const [saving, setSaving] = useState(false);
  const toastAfterClosing = useToastAfterClosing();
  // errors show once their field was changed, not on the empty form just opened
  const [touched, setTouched] = useState({ question: false, answers: false });
  // Returning the same object for a field already marked spares a render at each further
  // keystroke.
  const touch = (field: keyof typeof touched) => setTouched((current) => (current[field] ? current : { ...current, [field]: true }));

  const setAnswer = (index: number, text: string) => {
    touch('answers');
    setForm((current) => ({ ...current, answers: current.answers.map((answer, i) => (i === index ? { text } : answer)) }));
  };

  const save = () => {
    const now = Date.now();
    // The stored errors date from the last change, so the rules run again. A deadline six minutes
    // ahead when chosen is four minutes ahead two minutes later, and the save stops here.
    if (saving || hasSurveyErrors(getSurveyErrors(form, now))) return;
    const body = getSurveyBody(form, now);
    setSaving(true);
    log(ANALYTICS_RESULT.START);
    // A survey with an id already exists on the server and is updated; otherwise a new one is
    // created. saving is not set back, since both outcomes leave the screen.
    const call = survey?.id ? updateSurvey(survey.id, body) : createSurvey(body);
    call.then(
      (saved) => {
        log(ANALYTICS_RESULT.COMPLETED);
        navigation.goBack();
        params?.onSuccess?.(saved, body);
      },
      (failure: unknown) => {
        log(ANALYTICS_RESULT.ERROR);
        toastAfterClosing(() => showErrorToast(failure));
        navigation.goBack();
      },
    );
  };

  return {
    editing: survey !== null,
    form,
    errors,
    saving,
    saveDisabled: saving || hasSurveyErrors(errors),
    deadlineText: getFormattedDateTime(form.endDate),
    deadline: new Date(form.endDate),
    dateDialogVisible,
    openDateDialog: () => setDateDialogVisible(true),
    closeDateDialog: () => setDateDialogVisible(false),
    // The date is stored as an ISO string, the form in which it is checked and sent; the picker
    // gets it back as a Date through deadline.
    confirmDate: (date: Date) => {
      setDateDialogVisible(false);
      setForm((current) => ({ ...current, endDate: getDateTimeIsoString(date) }));
    },
    touched,
    setQuestion: (question: string) => {
      touch('question');
      setForm((current) => ({ ...current, question }));
    },
    setAnswer,
    addAnswer: () => {
      touch('answers');
      setForm((current) => ({ ...current, answers: [...current.answers, { text: '' }] }));
    },
    // Answers have no id of their own and are known by position: removing index 1 of three moves
    // the last one from 2 to 1.
    removeAnswer: (index: number) => {
      touch('answers');
      setForm((current) => ({ ...current, answers: current.answers.filter((_answer, i) => i !== index) }));
    },
    save,
  };
}
