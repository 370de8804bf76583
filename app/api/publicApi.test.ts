import { HttpResponse } from 'msw';
import { setupMswServer } from '@/test/msw';
import { setSession, resetSession } from './session';
import { AppStore } from '@/app/stores/AppStore';
import { env } from './env';
import { settings } from './settings';
import { recordingHandler, type RecordedRequest } from './requestRecorder';
import {
  followCompetitionPublicly,
  followTeamPublicly,
  getAppRemoteData,
  getAreas,
  getBannerTrackingCode,
  getCalendar,
  getGamecast,
  getGroups,
  getMatchNews,
  getPlayerRankings,
  getSquad,
  getStandings,
  getTeamComment,
  getTeamEditions,
  getTeamNews,
  getTeamcastFeed,
  reportMatchEventPublicly,
  reportTeamCommentPublicly,
  searchCompetitions,
  searchTeams,
  unfollowCompetitionPublicly,
  unfollowTeamPublicly,
  createUserDevicePublicly,
  deleteUserDevicePublicly,
  updateUserDevicePublicly,
  updateUserDeviceStatus,
} from './publicApi';

const seen: RecordedRequest[] = [];
let reply: () => Response = () => HttpResponse.json({});
setupMswServer(recordingHandler(seen, () => reply()));

beforeEach(() => {
  seen.length = 0;
  reply = () => HttpResponse.json({});
});

const PUB = env.API_PUBLIC_BASE_URL;
const MAIN = env.API_BASE_URL;
const W = `baseUrl=${env.API_PUBLIC_BASE_URL}`;
const U = `uuid=${env.WIDGET_UUID}`;
const NEWS = `${settings.NEWS_HOST}/~shared/do/api/ombraviento/object/list/`;
const T = '3f6b2c1a-9d4e-4b7f-8a2c-5e1d0c9b8a71';
const C = 'ae5c3a7b-6f8d-4ebc-8a9b-3d4c5f6e7a8b';
const S = '9d4b2f6a-5e7c-4dab-9f8a-2c3b4e5d6f7a';

describe('public reads', () => {
  it.each<[string, () => Promise<unknown>, string]>([
    ['calendar, team only', () => getCalendar({ team: T }), `${PUB}/public/widgets/calendar?${W}&${U}&teams=${T}`],
    [
      'calendar, every filter in order; matchday 0 left out',
      () => getCalendar({ range: 'next', matchDay: 0, season: S, competition: C }),
      `${PUB}/public/widgets/calendar?${W}&${U}&competition=${C}&season=${S}&range=next`,
    ],
    ['calendar, a matchday', () => getCalendar({ competition: C, matchDay: 7 }), `${PUB}/public/widgets/calendar?${W}&${U}&competition=${C}&matchDays=7`],
    ['calendar, a filter from a link stays one value', () => getCalendar({ team: 't1&uuid=x' }), `${PUB}/public/widgets/calendar?${W}&${U}&teams=t1%26uuid%3Dx`],
    ['gamecast', () => getGamecast('m1'), `${PUB}/public/widgets/gamecast?${W}&match=m1&${U}`],
    ['standings', () => getStandings(C, S), `${PUB}/public/widgets/standings?${W}&competition=${C}&season=${S}&${U}`],
    ['player rankings', () => getPlayerRankings(C, S), `${PUB}/public/widgets/playerRanking?${W}&competition=${C}&season=${S}&${U}`],
    ['squad', () => getSquad(T), `${PUB}/public/widgets/squad?${W}&team=${T}&${U}`],
    ['groups', () => getGroups(C, S), `${PUB}/public/widgets/groups?${W}&competition=${C}&season=${S}&${U}`],
    ['editions', () => getTeamEditions(T), `${PUB}/public/widgets/editions?team=${T}`],
    ['app data', () => getAppRemoteData(), `${PUB}/public/widgets/app_data`],
    ['team feed', () => getTeamcastFeed({ teamId: T, page: 2 }), `${PUB}/public/widgets/feed?team=${T}&pag=2`],
    ['feed with both ids uses the team', () => getTeamcastFeed({ teamId: T, competitionId: C, page: 1 }), `${PUB}/public/widgets/feed?team=${T}&pag=1`],
    ['competition feed', () => getTeamcastFeed({ competitionId: C, page: 1 }), `${PUB}/public/widgets/feed?competition=${C}&pag=1`],
    ['post with replies', () => getTeamComment('p1', 3), `${PUB}/public/widgets/feed?id=p1&pag=3`],
    ['team search, encoded keyword', () => searchTeams('San Vitale & co', 2), `${PUB}/search_teams?keyword=San%20Vitale%20%26%20co&page=2`],
    ['team search, three letters are enough', () => searchTeams('Avi', 1), `${PUB}/search_teams?keyword=Avi&page=1`],
    ['areas', () => getAreas(), `${PUB}/areas.json?exists[parent]=false`],
    ['competitions of an area; the area wins', () => searchCompetitions({ areaId: 'a1', competitionId: C }), `${PUB}/search_competitions?area=a1`],
    ['related competitions', () => searchCompetitions({ competitionId: C }), `${PUB}/search_competitions?competition=${C}`],
    ['competition search without a filter', () => searchCompetitions({}), `${PUB}/search_competitions?`],
    ['team news', () => getTeamNews('Borgo Ronchi', 1), `${NEWS}?team=Borgo%20Ronchi&pag=1`],
    ['team news with a limit', () => getTeamNews('Valmarina', 2, 5), `${NEWS}?team=Valmarina&pag=2&limit=5`],
    [
      'match news, names with "&" stay one value',
      () => getMatchNews('Sport & Vita', 'San Vitale', 1),
      `${NEWS}?team_home=Sport%20%26%20Vita&team_visitor=San%20Vitale&team_invertible=1&pag=1`,
    ],
  ])('%s', async (label, call, url) => {
    // the calendar and the areas are lists
    if (/^(calendar|areas)/.test(label)) reply = () => HttpResponse.json([]);
    await call();
    expect(seen).toEqual([{ method: 'GET', url, headers: expect.any(Object), body: undefined }]);
  });

  it.each<[string, () => Response]>([
    ['invalid JSON', () => new HttpResponse('{"appVersion": ', { headers: { 'Content-Type': 'application/json' } })],
    ['a list', () => HttpResponse.json([])],
    ['banners that are not a map', () => HttpResponse.json({ banners: 'All' })],
  ])('app data answered with %s fails', async (_label, answer) => {
    reply = answer;
    await expect(getAppRemoteData()).rejects.toMatchObject({ code: 'ERR_BAD_RESPONSE' });
  });

  it('sends no token, even with a session in the keychain', async () => {
    await setSession('ada@example.it', 'secret-token', 'r');
    try {
      await getGamecast('m1');
      expect(seen[0].headers.authorization).toBeUndefined();
    } finally {
      await resetSession();
    }
  });

  it.each(['', 'ab', undefined])('searchTeams(%p) answers an empty page without a request', async (keyword) => {
    expect(await searchTeams(keyword, 1)).toEqual({ teams: [] });
    expect(seen).toEqual([]);
  });

  it('asks the ad server with a fresh whole cache-buster below 99,999,999,999 and answers the script text', async () => {
    reply = () => HttpResponse.text("document.write('<img src=\\'https://ads.test/i.gif\\' width=1>')");
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.999999999999);
    expect(await getBannerTrackingCode()).toContain('img src');
    random.mockReturnValue(0);
    await getBannerTrackingCode();
    random.mockRestore();
    expect(seen.map((r) => r.url)).toEqual([
      `${settings.AD_HOST}/www/delivery/ajs.php?zoneid=101202&cb=99999999998&charset=UTF-8&loc=about%3Ablank`,
      `${settings.AD_HOST}/www/delivery/ajs.php?zoneid=101202&cb=0&charset=UTF-8&loc=about%3Ablank`,
    ]);
  });

  it('keeps an id from a link inside its own query value', async () => {
    await getGamecast('m1&uuid=other#x');
    expect(seen[0].url).toBe(`${PUB}/public/widgets/gamecast?${W}&match=m1%26uuid%3Dother%23x&${U}`);
  });
});

describe('guest writes and the notification status', () => {
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    ['follow a team', () => followTeamPublicly(T, 'anon'), 'POST', 'public/team_followers', { team: `/teams/${T}`, userUuid: 'anon' }],
    ['unfollow a team, body on the DELETE', () => unfollowTeamPublicly('f1', 'anon'), 'DELETE', 'public/team_followers/f1', { userUuid: 'anon' }],
    ['follow a competition', () => followCompetitionPublicly(C, 'anon'), 'POST', 'public/competition_followers', { competition: `/competitions/${C}`, userUuid: 'anon' }],
    ['unfollow a competition', () => unfollowCompetitionPublicly('f2', 'anon'), 'DELETE', 'public/competition_followers/f2', { userUuid: 'anon' }],
    ['register a device', () => createUserDevicePublicly('push', 'ios', 'anon'), 'POST', 'public/user_devices', { token: 'push', platform: 'ios', userId: 'anon' }],
    ['update a device', () => updateUserDevicePublicly('d1', 'push2', 'anon'), 'PUT', 'public/user_devices/d1', { token: 'push2', userId: 'anon' }],
    ['delete a device', () => deleteUserDevicePublicly('d1', 'anon'), 'DELETE', 'public/user_devices/d1', { userId: 'anon' }],
    ['report an event', () => reportMatchEventPublicly('e1', 'anon'), 'POST', 'public/match_event_reports', { ownerId: 'anon', matchEvent: '/match_events/e1', type: 'GENERIC' }],
    ['report a post', () => reportTeamCommentPublicly('p1', 'anon'), 'POST', 'public/team_comment_reports', { ownerId: 'anon', teamComment: '/team_comments/p1', type: 'GENERIC' }],
    ['notification status of a guest', () => updateUserDeviceStatus('push', false, 'anon'), 'POST', 'change_notification_status', { token: 'push', status: false, userId: 'anon' }],
  ])('%s', async (_label, call, method, path, body) => {
    await call();
    expect(seen).toEqual([{ method, url: `${MAIN}/${path}`, headers: expect.any(Object), body }]);
    // body fields go out in the listed order
    expect(Object.keys(seen[0].body as object)).toEqual(Object.keys(body as object));
    expect(seen[0].headers.authorization).toBeUndefined();
  });

  it('sends the notification status of a signed-in user with their token', async () => {
    await setSession('tifoso@example.com', 'tok-1', 'ref-1');
    AppStore.setLogged(true);
    try {
      await updateUserDeviceStatus('push', true, 'user-1');
      expect(seen).toEqual([
        { method: 'POST', url: `${MAIN}/change_notification_status`, headers: expect.objectContaining({ authorization: 'Bearer tok-1' }), body: { token: 'push', status: true, userId: 'user-1' } },
      ]);
    } finally {
      AppStore.setLogged(false);
      await resetSession();
    }
  });

  it.each<[string, () => Promise<unknown>]>([
    ['unfollow a team', () => unfollowTeamPublicly('..', 'anon')],
    ['update a device', () => updateUserDevicePublicly('%2E%2E', 'push', 'anon')],
    ['follow a competition', () => followCompetitionPublicly('.', 'anon')],
    ['report a post', () => reportTeamCommentPublicly('', 'anon')],
  ])('%s with an id that would climb the path fails before sending', async (_label, call) => {
    await expect(call()).rejects.toMatchObject({ name: 'InvalidPathIdError' });
    expect(seen).toEqual([]);
  });

  it('passes a failure on unchanged', async () => {
    reply = () => HttpResponse.json({ errors: [{ code: '1114' }] }, { status: 403 });
    await expect(reportTeamCommentPublicly('p1', 'anon')).rejects.toMatchObject({
      response: { status: 403, data: { errors: [{ code: '1114' }] } },
    });
  });
});
