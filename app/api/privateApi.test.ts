/*
 * Calls the private API functions with msw intercepting the traffic, and compares each request and
 * result with a table of expectations. Every table row runs twice: with a well-formed answer, to
 * check method, URL, headers, body and operation timestamp, and with broken JSON, to separate the
 * calls that read their answer from those that do not. The recorder fills `seen` and answers with
 * what `reply` returns at that moment, so a test sets `reply`, makes the call, then looks at
 * `seen`. Further tests cover the upload, empty lists, malformed user data and ids that would
 * alter a path.
 */
import { HttpResponse } from 'msw';
import { setupMswServer } from '@/test/msw';
import { env } from './env';
import { recordingHandler, type RecordedRequest } from './requestRecorder';
import { AppStore } from '@/app/stores/AppStore';
import { resetSession, setSession } from './session';
import * as api from './privateApi';

const seen: RecordedRequest[] = [];
let reply: () => Response = () => HttpResponse.json({});
// The arrow looks `reply` up at each request. Passing `reply` itself would fix the handler to the
// first function, and the reassignments inside the tests would have no effect.
setupMswServer(recordingHandler(seen, () => reply()));

const TOKEN = 'tok-1';
beforeEach(async () => {
  seen.length = 0;
  reply = () => HttpResponse.json({});
  // Awaited so that the session is in place before a test makes its call; the rows expect this
  // token back as "Bearer tok-1".
  await setSession('ada@example.it', TOKEN, 'ref-1');
  AppStore.setLogged(true);
});
// Store and session are shared by the whole module, so both are put back after each test, or a
// token or logged-in state would leak into the next one.
afterEach(async () => {
  AppStore.reset();
  await resetSession();
});

/**
 * Taken from env rather than written out, so the expectations follow whatever deployment the test
 * run is configured for.
 */
const MAIN = env.API_BASE_URL;
const USER = env.API_USER_BASE_URL;
/**
 * Names are in lower case to match the keys of the recorded headers, which are compared as plain
 * object keys and so case-sensitively.
 */
const JSON_HEADERS = { accept: 'application/json', 'content-type': 'application/json', authorization: `Bearer ${TOKEN}` };
/**
 * The later key wins over the spread one, so just the content type differs from JSON_HEADERS.
 */
const JSON_LD = { ...JSON_HEADERS, 'content-type': 'application/ld+json' };
/**
 * Headers are compared with toMatchObject, so this requires the two listed ones but does not rule
 * out a content type on a GET.
 */
const GET_HEADERS = { accept: 'application/json', authorization: `Bearer ${TOKEN}` };
const T = '3f6b2c1a-9d4e-4b7f-8a2c-5e1d0c9b8a71';

/**
 * The cells are label, call, method, URL, body and headers. A row that stops after the URL expects
 * the recorded body to be undefined, and a row without headers still has its bearer token checked.
 */
type Row = [string, () => Promise<unknown>, string, string, unknown?, Record<string, string>?];

/**
 * Calls are wrapped in arrows because this table is built while the module loads, before
 * beforeEach has set a session. The labels are also keys: LISTS holds the whole label, STAMPED the
 * part before the first comma, and UNREAD the part before the first comma or space.
 * "transferPlayer out of the squad" is thus found in UNREAD as "transferPlayer". Renaming a label
 * means updating these sets.
 */
const rows: Row[] = [
  // matches
  ['getMatch', () => api.getMatch(), 'GET', `${MAIN}/matches?order[gameDateTime]=DESC&itemsPerPage=1&page=1`],
  ['getLiveMatch', () => api.getLiveMatch(), 'GET', `${MAIN}/matches?order[gameDateTime]=DESC&itemsPerPage=1&page=1&status=LIVE`],
  ['getDemoMatch', () => api.getDemoMatch(), 'GET', `${MAIN}/matches?order[gameDateTime]=DESC&itemsPerPage=1&page=1&demo=true`],
  ['createDemoMatch', () => api.createDemoMatch(), 'POST', `${MAIN}/matches/create/demo`, {}],
  [
    'createMatch',
    () => api.createMatch({ gameDateTime: '2027-01-10T15:00:00+01:00', homeTeam: `/teams/${T}`, awayTeam: '/teams/t2', userGenerated: true }),
    'POST',
    `${MAIN}/matches`,
    { gameDateTime: '2027-01-10T15:00:00+01:00', homeTeam: `/teams/${T}`, awayTeam: '/teams/t2', userGenerated: true },
  ],
  ['updateMatch', () => api.updateMatch('m1', { status: 'LIVE' }), 'PUT', `${MAIN}/matches/m1`, { status: 'LIVE' }],
  ['resetMatch', () => api.resetMatch('m1'), 'GET', `${MAIN}/matches/m1/reset`],
  ['deleteMatch', () => api.deleteMatch('m1'), 'DELETE', `${MAIN}/matches/m1`],
  ['cloneMatch', () => api.cloneMatch('m1'), 'POST', `${MAIN}/matches/m1/clone`, {}],
  ['sendMatchEvents', () => api.sendMatchEvents('m1', []), 'POST', `${MAIN}/matches/m1/sendEvents`, { matchEvents: [] }],
  ['sendLineups', () => api.sendLineups('m1', { homeTeam: { id: '/teams/a', field: [], bench: [] }, awayTeam: { id: '/teams/b', field: [], bench: [] } }), 'PUT', `${MAIN}/matches/m1/lineups`, { homeTeam: { id: '/teams/a', field: [], bench: [] }, awayTeam: { id: '/teams/b', field: [], bench: [] } }],
  // events, reports, photos
  ['getMatchEvents', () => api.getMatchEvents('m1'), 'GET', `${MAIN}/match_events?match=m1`],
  ['createMatchComment', () => api.createMatchComment({ content: 'Forza!' }), 'POST', `${MAIN}/match_events`, { content: 'Forza!' }],
  ['updateMatchComment', () => api.updateMatchComment('e1', { content: 'Forza' }), 'PUT', `${MAIN}/match_events/e1`, { content: 'Forza' }],
  ['deleteMatchComment', () => api.deleteMatchComment('e1'), 'DELETE', `${MAIN}/match_events/e1`],
  ['deleteMatchEvent', () => api.deleteMatchEvent('e1'), 'DELETE', `${MAIN}/match_events/e1?process=true`],
  ['reportMatchEvent', () => api.reportMatchEvent('e1'), 'POST', `${MAIN}/match_event_reports`, { matchEvent: '/match_events/e1', type: 'GENERIC' }],
  ['createMatchEventMedia', () => api.createMatchEventMedia('e1', 'f1'), 'POST', `${MAIN}/match_event_media`, { matchEvent: '/match_events/e1', name: 'foto', id: 'f1' }, JSON_LD],
  ['deleteMatchEventMedia', () => api.deleteMatchEventMedia('md1'), 'DELETE', `${MAIN}/match_event_media/md1`],
  // reactions, forecasts
  ['getMatchReactions', () => api.getMatchReactions('m1'), 'GET', `${MAIN}/match_event_reactions?matchEvent.match.id=m1&itemsPerPage=100`],
  ['createMatchEventReaction', () => api.createMatchEventReaction('e1'), 'POST', `${MAIN}/match_event_reactions`, { matchEvent: '/match_events/e1', reaction: 'thumb-up' }],
  ['deleteMatchEventReaction', () => api.deleteMatchEventReaction('r1'), 'DELETE', `${MAIN}/match_event_reactions/r1`],
  ['getMatchForecastVotes', () => api.getMatchForecastVotes('m1'), 'GET', `${MAIN}/forecast_votes?forecastMatch.match.id=m1&itemsPerPage=100`],
  ['createMatchForecastVote', () => api.createMatchForecastVote({ forecastMatch: '/forecast_matches/fm1', vote: 'X' }), 'POST', `${MAIN}/forecast_votes`, { forecastMatch: '/forecast_matches/fm1', vote: 'X' }],
  // teams, squads, players, clubs, reporter request
  ['getOwnedTeam', () => api.getOwnedTeam(T), 'GET', `${MAIN}/teams?source=${T}`],
  ['cloneTeam', () => api.cloneTeam(T), 'POST', `${MAIN}/teams/${T}/clone`, {}],
  ['getTeams', () => api.getTeams(), 'GET', `${MAIN}/teams?pagination=false`],
  ['getTeamSquad', () => api.getTeamSquad(T), 'GET', `${MAIN}/team_squads?team=/teams/${T}&dateTo[exists]=false&serialization_groups[]=player_read&pagination=false`],
  ['createPlayer', () => api.createPlayer({ firstname: 'Luca', lastname: 'Bianchi', shortname: 'L. Bianchi' }), 'POST', `${MAIN}/players`, { firstname: 'Luca', lastname: 'Bianchi', shortname: 'L. Bianchi' }],
  ['updatePlayer', () => api.updatePlayer('p1', { id: 'p1', firstname: 'Luca', lastname: 'Bianchi', shortname: 'Bianchi' }), 'PUT', `${MAIN}/players/p1`, { id: 'p1', firstname: 'Luca', lastname: 'Bianchi', shortname: 'Bianchi' }],
  ['updateSquadPlayer, number cleared', () => api.updateSquadPlayer('sq1', { shirtNumber: null }), 'PUT', `${MAIN}/team_squads/sq1`, { shirtNumber: null }],
  ['transferPlayer out of the squad', () => api.transferPlayer({ player: 'p1', toTeam: null, shirtNumber: 9 }), 'POST', `${MAIN}/transfer`, { player: 'p1', toTeam: null, shirtNumber: 9 }],
  ['mergePlayers', () => api.mergePlayers({ sourcePlayer: 'p1', destinationPlayer: 'p2' }), 'POST', `${MAIN}/merge_players`, { sourcePlayer: 'p1', destinationPlayer: 'p2' }],
  ['createClub, plain JSON', () => api.createClub({ name: 'ASD Valmarina' }), 'POST', `${MAIN}/clubs`, { name: 'ASD Valmarina' }, JSON_HEADERS],
  ['updateClub', () => api.updateClub('c1', { name: 'ASD Valmarina' }), 'PUT', `${MAIN}/clubs/c1`, { name: 'ASD Valmarina' }],
  ['deleteClub', () => api.deleteClub('c1'), 'DELETE', `${MAIN}/clubs/c1`],
  [
    'createTeam, JSON-LD',
    () => api.createTeam({ name: 'Amici del Giovedì', shortName: 'Amici', club: '/clubs/c1', sport: `/sports/${env.FOOTBALL_SPORT_ID}`, logo: { id: 'f1' }, userGenerated: true }),
    'POST',
    `${MAIN}/teams`,
    { name: 'Amici del Giovedì', shortName: 'Amici', club: '/clubs/c1', sport: `/sports/${env.FOOTBALL_SPORT_ID}`, logo: { id: 'f1' }, userGenerated: true },
    JSON_LD,
  ],
  ['updateTeam, archive', () => api.updateTeam('t9', { archived: true }), 'PUT', `${MAIN}/teams/t9`, { archived: true }, JSON_LD],
  ['deleteTeam', () => api.deleteTeam('t9'), 'DELETE', `${MAIN}/teams/t9`],
  ['createEditionTeam', () => api.createEditionTeam({ team: '/teams/t9', edition: `/editions/${env.GENERIC_EDITION_ID}` }), 'POST', `${MAIN}/edition_teams`, { team: '/teams/t9', edition: `/editions/${env.GENERIC_EDITION_ID}` }],
  ['createManageTeam', () => api.createManageTeam(T, '3331234567'), 'POST', `${MAIN}/manage_teams`, { team: `/teams/${T}`, phone: '3331234567' }],
  // posts, replies, reactions, reports
  ['createTeamComment', () => api.createTeamComment({ content: 'Grande partita' }), 'POST', `${MAIN}/team_comments`, { content: 'Grande partita' }],
  ['deleteTeamComment', () => api.deleteTeamComment('tc1'), 'DELETE', `${MAIN}/team_comments/tc1`],
  ['createTeamCommentMedia', () => api.createTeamCommentMedia('tc1', 'f1'), 'POST', `${MAIN}/team_comment_media`, { teamComment: '/team_comments/tc1', name: 'foto', id: 'f1' }, JSON_LD],
  ['getTeamReactions of a team', () => api.getTeamReactions(T), 'GET', `${MAIN}/team_comment_reactions?teamComment.teamCommentTeams.team.id=${T}&itemsPerPage=100`],
  ['getTeamReactions without a team', () => api.getTeamReactions(), 'GET', `${MAIN}/team_comment_reactions?itemsPerPage=100`],
  ['createTeamCommentReaction', () => api.createTeamCommentReaction('tc1'), 'POST', `${MAIN}/team_comment_reactions`, { teamComment: '/team_comments/tc1', reaction: 'thumb-up' }],
  ['deleteTeamCommentReaction', () => api.deleteTeamCommentReaction('r1'), 'DELETE', `${MAIN}/team_comment_reactions/r1`],
  ['reportTeamComment', () => api.reportTeamComment('tc1'), 'POST', `${MAIN}/team_comment_reports`, { teamComment: '/team_comments/tc1', type: 'GENERIC' }],
  // surveys
  ['createSurvey', () => api.createSurvey({ startDate: 's', endDate: 'e', question: 'Chi vince?', answers: [{ text: 'Noi' }] }), 'POST', `${MAIN}/survey_create`, { startDate: 's', endDate: 'e', question: 'Chi vince?', answers: [{ text: 'Noi' }] }],
  ['updateSurvey', () => api.updateSurvey('sv1', { startDate: 's', endDate: 'e', question: 'Chi?', answers: [] }), 'PUT', `${MAIN}/survey_create/sv1`, { startDate: 's', endDate: 'e', question: 'Chi?', answers: [] }],
  ['deleteSurvey', () => api.deleteSurvey('sv1'), 'DELETE', `${MAIN}/surveys/sv1`],
  ['getSurveyVotes, all', () => api.getSurveyVotes(), 'GET', `${MAIN}/survey_votes?itemsPerPage=200`],
  ['getSurveyVotes of a team', () => api.getSurveyVotes('team', T), 'GET', `${MAIN}/survey_votes?itemsPerPage=200&surveyAnswer.survey.teams.team.id=${T}`],
  ['getSurveyVotes of a survey', () => api.getSurveyVotes('survey', 'sv1'), 'GET', `${MAIN}/survey_votes?itemsPerPage=200&surveyAnswer.survey.id=sv1`],
  ['createSurveyVote', () => api.createSurveyVote('a1'), 'POST', `${MAIN}/survey_votes`, { surveyAnswer: '/survey_answers/a1' }],
  // follows
  ['followTeam', () => api.followTeam(T), 'POST', `${MAIN}/team_followers`, { team: `/teams/${T}` }],
  ['unfollowTeam', () => api.unfollowTeam('f1'), 'DELETE', `${MAIN}/team_followers/f1`],
  ['followCompetition', () => api.followCompetition('c1'), 'POST', `${MAIN}/competition_followers`, { competition: '/competitions/c1' }],
  ['unfollowCompetition', () => api.unfollowCompetition('f2'), 'DELETE', `${MAIN}/competition_followers/f2`],
  // user and account, on the user API's base with the token
  ['getUserData', () => api.getUserData(), 'GET', `${MAIN}/user_data`, undefined, GET_HEADERS],
  ['getUserPoints', () => api.getUserPoints(), 'GET', `${MAIN}/user_points`],
  ['updateUser, no avatar', () => api.updateUser('u1', 'Ada Rossi', '333', null), 'PUT', `${USER}/users/u1`, { fullname: 'Ada Rossi', phone: '333', avatar: null }, JSON_HEADERS],
  ['updateUser, avatar', () => api.updateUser('u1', 'Ada Rossi', '333', 'f7'), 'PUT', `${USER}/users/u1`, { fullname: 'Ada Rossi', phone: '333', avatar: { id: 'f7' } }],
  ['getPrivacyConsents', () => api.getPrivacyConsents(), 'GET', `${USER}/privacy_consents`, undefined, GET_HEADERS],
  ['updatePrivacyConsent', () => api.updatePrivacyConsent('TERMS', true), 'POST', `${USER}/privacy_consents`, { type: 'TERMS', value: true }],
  ['invalidateUserSession', () => api.invalidateUserSession(), 'GET', `${USER}/api/logout`, undefined, GET_HEADERS],
  ['deleteUser', () => api.deleteUser('u1'), 'DELETE', `${USER}/users/u1`],
  // devices
  ['createUserDevice', () => api.createUserDevice('push', 'android'), 'POST', `${MAIN}/user_devices`, { token: 'push', platform: 'android' }],
  ['updateUserDevice', () => api.updateUserDevice('d1', 'push2'), 'PUT', `${MAIN}/user_devices/d1`, { token: 'push2' }],
  ['deleteUserDevice', () => api.deleteUserDevice('d1'), 'DELETE', `${MAIN}/user_devices/d1`],
];

// the writes whose answer carries the server's operation time
const STAMPED = new Set([
  'updateMatch', 'sendMatchEvents', 'sendLineups', 'createMatchComment', 'deleteMatchComment', 'deleteMatchEvent',
  'createMatchEventReaction', 'deleteMatchEventReaction', 'deleteClub', 'deleteTeam', 'createTeamComment',
  'deleteTeamComment', 'createTeamCommentReaction', 'deleteTeamCommentReaction', 'createSurveyVote',
]);

// the reads answered with a list
const LISTS = new Set([
  'getMatch', 'getLiveMatch', 'getDemoMatch', 'getMatchEvents', 'getMatchReactions', 'getMatchForecastVotes', 'getOwnedTeam',
  'getTeams', 'getTeamSquad', 'getTeamReactions of a team', 'getTeamReactions without a team', 'getSurveyVotes, all',
  'getSurveyVotes of a team', 'getSurveyVotes of a survey', 'getPrivacyConsents',
]);

/**
 * A body that getUserData accepts. The general { id: 'x' } would be refused, since it lacks the
 * follower lists that the call checks for. There is no appUpdateNotes here, which shows that the
 * field may be absent, although a value of the wrong type is refused further down.
 */
const USER_DATA = {
  user: { id: 'u1' },
  privacyConsents: [],
  teamFollowers: [],
  competitionFollowers: [],
  manageTeams: [],
  userGeneratedTeams: [],
};

describe('private calls', () => {
  // rows of different lengths: spread inside, so that jest never takes a missing cell for a done callback
  it.each(rows.map((row) => [row[0], row] as const))('%s', async (_label, [label, call, method, url, body, headers]) => {
    // The answer has to fit the shape that the call reads, or the call would reject before
    // anything could be compared. An empty list is enough for the list calls; those that pick one
    // record from it, such as getOwnedTeam, then give undefined, which is why `result` is read
    // with `?.` below.
    const answer = LISTS.has(label) ? [] : label === 'getUserData' ? USER_DATA : { id: 'x' };
    // The stamp header goes out with every answer, also to calls that should ignore it. A call
    // that copies it without being listed in STAMPED fails the check below, just as a listed one
    // that leaves it out does.
    reply = () => HttpResponse.json(answer, { headers: { 'last-operation-timestamp': '1767261600' } });
    const result = (await call()) as { lastOperationTimestamp?: string } | undefined;
    expect(result?.lastOperationTimestamp).toBe(STAMPED.has(label.split(',')[0]) ? '1767261600' : undefined);
    // One call must make exactly one request; an extra lookup or a repeated attempt would show up
    // here.
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ method, url, body });
    expect(seen[0].headers).toMatchObject(headers ?? { authorization: `Bearer ${TOKEN}` });
    // toMatchObject tolerates extra keys in the body, so the key lists are compared as well. This
    // catches a field sent in addition to the expected ones and also fixes the order of the
    // top-level keys; nested objects are not covered by it.
    if (body && typeof body === 'object') expect(Object.keys(seen[0].body as object)).toEqual(Object.keys(body));
  });

  it('uploads a multipart form with the fields type then file, on the uploader base with the token', async () => {
    // A data URI lets the upload run without a file on disk. It declares image/png while the
    // expected part says image/jpg, so the part's type is not taken from the URI.
    const uri = `data:image/png;base64,${Buffer.from('jpeg-bytes').toString('base64')}`;
    reply = () => HttpResponse.json({ data: { id: 'file-1' } });
    expect(await api.uploadFile(uri, 'foto.jpg', 'team_logo')).toEqual({ data: { id: 'file-1' } });
    // The form is recorded as a list of pairs, and lists are compared position by position, so
    // sending the file before the type would fail.
    expect(seen[0]).toMatchObject({
      method: 'POST',
      url: `${env.API_UPLOADER_BASE_URL}/files`,
      headers: { accept: 'application/json', authorization: `Bearer ${TOKEN}` },
      body: [
        ['type', 'team_logo'],
        ['file', 'foto.jpg (image/jpg)'],
      ],
    });
    // Just the start is matched, because the boundary that follows differs from one request to the
    // next.
    expect(seen[0].headers['content-type']).toMatch(/^multipart\/form-data/);
  });

  // The server answers with a list even for a single team. The call gives its first entry, { id:
  // 'first' } out of two, and undefined for an empty list rather than a failure.
  it.each<[string, Record<string, unknown>[], unknown]>([
    ['an empty list', [], undefined],
    ['two teams', [{ id: 'first' }, { id: 'second' }], { id: 'first' }],
  ])('getOwnedTeam with %s', async (_label, list, expected) => {
    reply = () => HttpResponse.json(list);
    expect(await api.getOwnedTeam(T)).toEqual(expected);
  });

  // No match being live is an ordinary answer, so it must come back as undefined and not as a
  // rejection.
  it('getLiveMatch answered with an empty list yields absent', async () => {
    reply = () => HttpResponse.json([]);
    expect(await api.getLiveMatch()).toBeUndefined();
  });

  it('copies the operation timestamp only for the writes that carry it', async () => {
    // An empty 204 whose only information is in the header: the two stamped deletes turn it into
    // an object, while unfollowTeam, which does not ask for the stamp, gives the empty body as "".
    reply = () => new HttpResponse(null, { status: 204, headers: { 'last-operation-timestamp': '1767261600' } });
    expect(await api.deleteTeamComment('tc1')).toEqual({ lastOperationTimestamp: '1767261600' });
    expect(await api.deleteMatchEvent('e1')).toEqual({ lastOperationTimestamp: '1767261600' });
    expect(await api.unfollowTeam('f1')).toBe('');
    // The new stamp ends in 601 instead of 600, so the next check cannot pass on a value left from
    // the earlier answers. Both calls below get the same response, and just the reaction carries
    // the stamp over.
    reply = () => HttpResponse.json({ id: 'r1' }, { headers: { 'last-operation-timestamp': '1767261601' } });
    expect(await api.createTeamCommentReaction('tc1')).toEqual({ id: 'r1', lastOperationTimestamp: '1767261601' });
    expect(await api.createMatchForecastVote({ forecastMatch: '/forecast_matches/1', vote: '1' })).toEqual({ id: 'r1' });
  });

  // the calls whose answer nobody reads: any answer is a success for them
  const UNREAD = new Set([
    'resetMatch', 'deleteMatch', 'reportMatchEvent', 'createMatchEventMedia', 'deleteMatchEventMedia', 'updatePlayer',
    'updateSquadPlayer', 'transferPlayer', 'mergePlayers', 'createEditionTeam', 'reportTeamComment', 'createTeamCommentMedia',
    'deleteSurvey', 'unfollowTeam', 'unfollowCompetition', 'updatePrivacyConsent', 'invalidateUserSession', 'deleteUser',
    'deleteUserDevice',
  ]);

  it.each(rows.map((row) => [row[0], row[1]] as const))('%s: an answer that is not JSON fails only a call that reads it', async (label, call) => {
    // With JSON cut off like this, axios does not reject by itself but hands the text on; the
    // failure comes from the shape check in http.ts, and so only for calls that name a shape.
    reply = () => new HttpResponse('{"id": ', { headers: { 'Content-Type': 'application/json' } });
    // Both outcomes become a string, so that a single comparison covers the calls that must
    // succeed and those that must fail.
    const outcome = await call().then(
      () => 'success',
      (failure: { code?: string }) => failure.code,
    );
    // A row whose name is missing from UNREAD is expected to fail, so a new call that ignores its
    // answer has to be added there.
    expect(outcome).toBe(UNREAD.has(label.split(/[ ,]/)[0]) ? 'success' : 'ERR_BAD_RESPONSE');
  });

  // Each row spoils one field of an otherwise valid body. The undefined one disappears when the
  // body is turned into JSON, so it tests a missing key, not a null.
  it.each<[string, object]>([
    ['no user record', { ...USER_DATA, user: 'u1' }],
    ['followed teams that are not a list', { ...USER_DATA, teamFollowers: { id: 'f1' } }],
    ['no followed competitions', { ...USER_DATA, competitionFollowers: undefined }],
    ['update notes that are not a list', { ...USER_DATA, appUpdateNotes: 'none' }],
  ])('getUserData with %s fails, so the stores keep what they hold', async (_label, data) => {
    reply = () => HttpResponse.json(data);
    await expect(api.getUserData()).rejects.toMatchObject({ code: 'ERR_BAD_RESPONSE' });
  });

  // Percent-encoding alone does not help with these values. encodeURIComponent leaves dots as they
  // are, and URL parsing treats "%2E" like "." in a path segment, so "/matches/../reset" would
  // become "/reset". An empty id would turn a DELETE on one user into a DELETE on "/users/".
  it.each(['', '.', '..', '%2E', '%2e%2E', '.%2E'])('an id %p is never sent: the call fails at once', async (id) => {
    // The four calls place the id in different spots: inside the path, at its end, in the body of
    // a POST and in the query string.
    for (const call of [() => api.resetMatch(id), () => api.deleteUser(id), () => api.followTeam(id), () => api.getTeamSquad(id)]) {
      // The error has to arrive as a rejected promise. If a call threw directly, `rejects` would
      // not see it and the test would stop with that error.
      await expect(call()).rejects.toMatchObject({ name: 'InvalidPathIdError' });
    }
    expect(seen).toEqual([]);
  });

  it('percent-encodes ids so a link cannot change what a request does', async () => {
    // Sent as it is, this id would make the same request as deleteMatchEvent('e1'), which adds
    // ?process=true. Encoded, "?" becomes %3F and "=" becomes %3D, and the whole text stays one
    // path segment.
    await api.deleteMatchComment('e1?process=true');
    // This id is more than dots, so it is not refused like those above. Its slashes become %2F
    // while the dots stay, which keeps the reference under "/teams/" instead of leading to a user.
    await api.followTeam('../users/u1');
    expect(seen[0].url).toBe(`${MAIN}/match_events/e1%3Fprocess%3Dtrue`);
    expect(seen[1].body).toEqual({ team: '/teams/..%2Fusers%2Fu1' });
  });
});
