/*
 * Checks the form rules of the post and survey editors as plain functions, with no rendering and
 * no server. The time is an argument of the survey rules, so a fixed instant makes the deadline
 * cases exact. Most survey cases start from one valid form and change a single field, so an error
 * can come from that field alone.
 */
import { getInitialSurveyForm, getInitialTeamCommentDraft, getSurveyBody, getSurveyErrors, getTeamCommentBody, getTeamCommentContentError } from './editorRules';

const NOW = Date.parse('2027-01-01T12:00:00.000Z');
const MINUTE = 60 * 1000;
const SURVEY = { id: 's1', startDate: '', endDate: '', question: 'Chi vince?', answers: [] };

describe('post text', () => {
  // Whitespace is removed before counting: 'a   b' leaves two characters and fails, 'a b c' leaves
  // three and passes.
  it.each([
    ['ab', false, 'Minimo 3 caratteri'],
    ['a   b', false, 'Minimo 3 caratteri'],
    ['      ', false, 'Minimo 3 caratteri'],
    ['a b c', false, undefined],
    ['  abc  ', false, undefined],
    ['', true, undefined],
  ])('%j with survey %s: %s', (text, withSurvey, error) => {
    expect(getTeamCommentContentError(text, withSurvey)).toBe(error);
  });
});

describe('post body', () => {
  it('a team post names the team, a competition post the competition', () => {
    // Both ids are given here: the team wins and competitionId becomes null.
    expect(getInitialTeamCommentDraft('t1', 'c1')).toEqual({ teams: ['t1'], competitionId: null, type: 'SHOUT', content: '', matchId: null });
    expect(getInitialTeamCommentDraft(undefined, 'c1')).toMatchObject({ teams: null, competitionId: 'c1' });
  });

  it('a survey turns the post into a survey post, empty text included', () => {
    const body = getTeamCommentBody(getInitialTeamCommentDraft('t1', undefined), SURVEY);
    expect(body).toMatchObject({ type: 'SURVEY', surveyId: 's1', content: '' });
    // The key itself must be absent, not merely undefined.
    expect(getTeamCommentBody(getInitialTeamCommentDraft('t1', undefined), null)).not.toHaveProperty('surveyId');
  });
});

describe('survey form', () => {
  const valid = { ...getInitialSurveyForm(null, NOW), question: 'Chi segna?', answers: [{ text: 'Io' }, { text: 'Tu' }] };

  it('starts three days ahead with two empty answers and is invalid until filled', () => {
    const form = getInitialSurveyForm(null, NOW);
    // 4320 minutes are 72 hours, hence the same time of day on 4 January.
    expect(form.endDate).toBe('2027-01-04T12:00:00.000Z');
    expect(form.answers).toEqual([{ text: '' }, { text: '' }]);
    expect(getSurveyErrors(form, NOW)).toEqual({ question: 'La domanda è obbligatoria', answers: 'Minimo 2 caratteri per ogni scelta' });
    expect(getSurveyErrors(valid, NOW)).toEqual({});
  });

  // The deadline must lie more than five minutes ahead, so the cases at four and six sit on either
  // side of that margin. Three blanks pass as a question because survey lengths count blanks,
  // unlike the post text.
  it.each([
    ['a deadline 4 minutes ahead', { endDate: new Date(NOW + 4 * MINUTE).toISOString() }, { endDate: 'Data non valida' }],
    ['a deadline 6 minutes ahead', { endDate: new Date(NOW + 6 * MINUTE).toISOString() }, {}],
    ['a question of two characters', { question: 'ab' }, { question: 'Minimo 3 caratteri' }],
    ['a question of three blanks', { question: '   ' }, {}],
    ['an answer of one character', { answers: [{ text: 'Io' }, { text: 'x' }] }, { answers: 'Minimo 2 caratteri per ogni scelta' }],
  ])('%s', (_, change, errors) => {
    expect(getSurveyErrors({ ...valid, ...change }, NOW)).toEqual(errors);
  });

  it('is sent as started at the moment of saving, the rest as it stands', () => {
    // The old start, written with an offset, is replaced by NOW plus one minute in UTC, 12:01.
    const saved = getSurveyBody({ ...valid, startDate: '2026-12-01T00:00:00+01:00' }, NOW + MINUTE);
    expect(saved).toEqual({ ...valid, startDate: '2027-01-01T12:01:00.000Z' });
  });
});
