/**
 * @jest-environment node
 */
import { serveDemoBackend } from './testServer';

const { call } = serveDemoBackend();

const VALMARINA = '3f6b2c1a-9d4e-4b7f-8a2c-5e1d0c9b8a71';
const signIn = async (): Promise<string> =>
  (await call('POST', '/user/api/login_check', { body: { username: 'tifoso@ombraviento.example', password: 'forzaombra' } })).body.token;
/**
 * Days are turned into milliseconds, so 3 days are 259,200,000 ms from now, given as an ISO time
 * in UTC.
 */
const inDays = (days: number) => new Date(Date.now() + days * 86400000).toISOString();
/**
 * A survey the backend accepts. `extra` is spread last and so replaces defaults, which lets each
 * refusal case below break just one field.
 */
const survey = (extra: object = {}) => ({
  startDate: new Date().toISOString(),
  endDate: inDays(3),
  question: 'Chi segna domenica?',
  answers: [{ text: 'Il centravanti' }, { text: 'Il capitano' }],
  ...extra,
});

describe('demo surveys of new posts', () => {
  it('a saved survey, changed once, becomes the survey of the post that names it, and is used up by it', async () => {
    const token = await signIn();
    const created = await call('POST', '/private/survey_create', { token, body: survey() });
    expect(created).toMatchObject({ status: 201, body: { id: expect.any(String), question: 'Chi segna domenica?' } });
    // The update sends the whole survey again and keeps its id, so a post can still name it
    // afterwards.
    const changed = await call('PUT', `/private/survey_create/${created.body.id}`, { token, body: survey({ question: 'Chi segna sabato?' }) });
    expect(changed.body).toMatchObject({ id: created.body.id, question: 'Chi segna sabato?' });

    const body = { teams: [VALMARINA], competitionId: null, type: 'SURVEY', content: '', matchId: null, surveyId: created.body.id };
    const post = await call('POST', '/private/team_comments', { token, body });
    // The title is the changed question, so the post takes the survey as last saved. `entityId`
    // leads back to it.
    expect(post).toMatchObject({ status: 201, body: { type: 'SURVEY', title: 'Chi segna sabato?', entityId: created.body.id } });
    expect(post.body.data.answers.map((a: { text: string }) => a.text)).toEqual(['Il centravanti', 'Il capitano']);
    // The same body again: the first post used the survey up, so the id no longer counts.
    expect((await call('POST', '/private/team_comments', { token, body })).status).toBe(400);
  });

  // The bodies are built when the tests are registered, not when they run. That is harmless for
  // the deadline, since a delay only brings it closer than the 4 minutes, still under the limit of
  // 5. 'Io' shows up in the last two rows because two characters are enough for an answer.
  it.each([
    ['a deadline within 5 minutes', survey({ endDate: new Date(Date.now() + 4 * 60000).toISOString() })],
    ['a short question', survey({ question: 'ab' })],
    ['a single answer', survey({ answers: [{ text: 'Io' }] })],
    ['an answer of one character', survey({ answers: [{ text: 'Io' }, { text: 'x' }] })],
  ])('refuses %s', async (_, body) => {
    expect((await call('POST', '/private/survey_create', { token: await signIn(), body })).status).toBe(400);
  });

  it('deletes a survey for its owner only, and a guest writes none', async () => {
    const token = await signIn();
    const created = await call('POST', '/private/survey_create', { token, body: survey() });
    expect((await call('POST', '/private/survey_create', { body: survey() })).status).toBe(401);
    // The guest's attempt must leave the survey in place, or the owner's deletion on the next line
    // would get 404 instead of 204.
    expect((await call('DELETE', `/private/surveys/${created.body.id}`, {})).status).toBe(401);
    expect((await call('DELETE', `/private/surveys/${created.body.id}`, { token })).status).toBe(204);
    expect((await call('DELETE', `/private/surveys/${created.body.id}`, { token })).status).toBe(404);
  });
});
