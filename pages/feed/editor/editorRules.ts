// The post composer's and the survey editor's rules: plain functions over their form values.
import type { Match, Survey, SurveyAnswerDraft } from '@/match/records';
import { getDateTimeIsoString } from '@/match/rules/dates';
import { MIN_LENGTH_ERROR } from '../feedTexts';
import { TEAM_COMMENTS } from '../teamCommentRules';

/** The body of a new post, field for field; the season only serves the match selector and is never sent. */
export type TeamCommentDraftValues = {
  teams: string[] | null;
  competitionId: string | null;
  type: string;
  content: string | null;
  matchId: string | null;
  surveyId?: string;
};

export function getInitialTeamCommentDraft(teamId: string | undefined, competitionId: string | undefined): TeamCommentDraftValues {
  return {
    teams: teamId ? [teamId] : null,
    competitionId: teamId ? null : (competitionId ?? null),
    type: TEAM_COMMENTS.SHOUT,
    content: '',
    matchId: null,
  };
}

/** A post with a survey may have no text; without one it needs three characters that are not blank. */
export function getTeamCommentContentError(content: string | null | undefined, hasSurvey: boolean): string | undefined {
  if (hasSurvey) return undefined;
  const letters = (content ?? '').replace(/\s/g, '').length;
  return letters >= 3 ? undefined : MIN_LENGTH_ERROR;
}

export function getTeamCommentBody(draft: TeamCommentDraftValues, survey: Survey | null): TeamCommentDraftValues {
  const body: TeamCommentDraftValues = { ...draft, content: draft.content ?? null };
  if (survey?.id) {
    body.type = TEAM_COMMENTS.SURVEY;
    body.surveyId = survey.id;
  }
  return body;
}

export const SURVEY_DURATION_MINUTES = 4320;
const DEADLINE_MARGIN_MS = 5 * 60 * 1000;

export interface SurveyForm {
  startDate: string;
  endDate: string;
  question: string;
  answers: SurveyAnswerDraft[];
}

export function getInitialSurveyForm(survey: Survey | null | undefined, now: number): SurveyForm {
  if (survey) {
    return { startDate: survey.startDate, endDate: survey.endDate, question: survey.question, answers: survey.answers };
  }
  return {
    startDate: getDateTimeIsoString(new Date(now)),
    endDate: getDateTimeIsoString(new Date(now + SURVEY_DURATION_MINUTES * 60 * 1000)),
    question: '',
    answers: [{ text: '' }, { text: '' }],
  };
}

export interface SurveyErrors {
  endDate?: string;
  question?: string;
  answers?: string;
}

/** Lengths are counted as typed, blanks included. */
export function getSurveyErrors(form: SurveyForm, now: number): SurveyErrors {
  const errors: SurveyErrors = {};
  const end = Date.parse(form.endDate);
  if (!(end > now + DEADLINE_MARGIN_MS)) errors.endDate = 'Data non valida';
  if (!form.question) errors.question = 'La domanda è obbligatoria';
  else if (form.question.length < 3) errors.question = MIN_LENGTH_ERROR;
  if (!Array.isArray(form.answers)) errors.answers = 'Inserisci le scelte';
  else if (form.answers.some((answer) => typeof answer?.text !== 'string' || answer.text.length < 2)) {
    errors.answers = 'Minimo 2 caratteri per ogni scelta';
  }
  return errors;
}

export const hasSurveyErrors = (errors: SurveyErrors) => Object.keys(errors).length > 0;

/** The body of the save: started at the moment of saving. */
export function getSurveyBody(form: SurveyForm, now: number): Survey {
  return { ...form, startDate: getDateTimeIsoString(new Date(now)) };
}

/** What the match row shows of the chosen match: its name, else its two sides. */
export function getMatchName(match: Match | null | undefined): string {
  if (!match) return '';
  const name = (match as { name?: unknown }).name;
  if (typeof name === 'string' && name !== '') return name;
  const side = (team: Match['homeTeam']) => team?.shortName || team?.name || '';
  return [match.tempHomeTeam || side(match.homeTeam), side(match.awayTeam)].filter(Boolean).join(' - ');
}
