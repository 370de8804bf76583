/*
 * Wraps the backend calls that a guest can make and names the cache keys for their answers. Each
 * function puts its arguments into a path or body and hands that to a verb helper with a client
 * and options; READS_LIST, READS_RECORD or a check of its own says which kind of answer the call
 * expects. Widget reads and searches use the client's own base, guest writes replace it with
 * MAIN_BASE, and the news and ad calls replace it with hosts from settings. Nothing is kept
 * between calls, so callers hold the record ids that later updates and deletes need.
 */
import type {
  Area,
  CompetitionSearchResult,
  CompetitionStandings,
  Edition,
  GamecastMatch,
  Match,
  NewsPage,
  PlayerRankingEntry,
  PublicSquad,
  Round,
  TeamcastFeedPage,
  TeamCommentPage,
  TeamSearchPage,
} from '@/match/records';
import type { AppUpdateNote, Banner } from './appDataService';
import { apiPath, recordRef, verbatim } from './apiPath';
import { privateClient, publicClient } from './clients';
import { env } from './env';
import { get, isObject, post, put, READS_LIST, READS_RECORD, requestDelete } from './http';
import { settings } from './settings';

/** The minimum builds that may still run; numbers or texts, read as base-10 whole numbers. */
export interface AppVersionLimits {
  iosMinimumAppVersion?: number | string;
  androidMinimumAppVersion?: number | string;
}

/** The start-up data of a guest. */
export interface AppRemoteData {
  /**
   * hasLaunchFields also lets null through for this field and the two below, so readers have to
   * allow for null as well as for an absent field.
   */
  appVersion?: AppVersionLimits;
  banners?: Record<string, Banner>;
  appUpdateNotes?: AppUpdateNote[];
}

/**
 * Fields combine freely, and an empty filter asks for the calendar without any narrowing.
 * getCalendar sends `team` as `teams` and `matchDay` as `matchDays`.
 */
export interface CalendarFilter {
  competition?: string;
  season?: string;
  team?: string;
  matchDay?: number | string;
  range?: string;
}

/**
 * The union demands a team or a competition beside the page. The second arm declares `teamId?:
 * undefined` so that `source.teamId` can be read before the arm is known.
 */
export type FeedSource = { teamId: string; competitionId?: string; page: number } | { teamId?: undefined; competitionId: string; page: number };

/** A follow as the backend answers it; callers keep its `id` to unfollow later. */
export interface FollowingRecord {
  id: string;
  /**
   * Further fields stay `unknown`, so a caller has to check such a value before using it.
   */
  [field: string]: unknown;
}

/**
 * Answer of the device create and update calls; its `id` is what goes into the path of a later
 * update or delete.
 */
export interface DeviceRecord {
  id: string;
  [field: string]: unknown;
}

/**
 * Sent only when a device is created; an update carries the token and the user id but no platform.
 */
export type DevicePlatform = 'ios' | 'android';

/**
 * Shortest keyword that searchTeams sends. The raw length counts, spaces included: "ab" is
 * answered locally, while "ab " has length 3 and goes out.
 */
export const SEARCH_MIN_LENGTH = 3;

// The widget calls name the public base itself as a query value; it is a deployment setting and goes in as it is.
const PUBLIC_BASE = verbatim(env.API_PUBLIC_BASE_URL);
const WIDGET_UUID = env.WIDGET_UUID;
/**
 * Passed as the request options, or spread into them, to send a call to the main API instead of
 * the client's own base. The one object is shared by many calls, so nothing may write to it.
 */
const MAIN_BASE = { baseURL: env.API_BASE_URL };
/**
 * Goes through `verbatim` in both news calls because it is a path of several segments whose
 * slashes must stay. It already ends in "/", and the query follows directly.
 */
const NEWS_LIST_PATH = '~shared/do/api/ombraviento/object/list/';
const AD_ZONE_ID = 101202;

/** Query keys of the public reads; the screens that share a cache entry build it here. */
export const publicQueryKeys = {
  appRemoteData: ['appRemoteData'] as const,
  // The ids enter in the caller's order, so two screens share an entry only if they pass the same
  // ids in the same order: calendar('a', 'b') and calendar('b', 'a') are different keys.
  calendar: (...ids: (string | number | undefined)[]) => ['calendar', ...ids] as const,
  gamecast: (matchId: string) => ['gamecast', matchId] as const,
  /** Every match's feed, and nothing that merely begins alike ('gamecastCalendar'). */
  allGamecasts: ['gamecast'] as const,
  // An undefined match day still takes the last place in the key, and the number 3 and the text
  // '3' make two different keys.
  gamecastCalendar: (competitionId: string, seasonId: string, matchDay: number | string | undefined) =>
    ['gamecastCalendar', competitionId, seasonId, matchDay] as const,
  gamecastStandings: (competitionId: string, seasonId: string) => ['gamecastStandings', competitionId, seasonId] as const,
  standings: (competitionId: string, seasonId: string) => ['standings', competitionId, seasonId] as const,
  playerRankings: (competitionId: string, seasonId: string) => ['playerRankings', competitionId, seasonId] as const,
  squad: (teamId: string) => ['squad', teamId] as const,
  groups: (competitionId: string | null | undefined) => ['groups', competitionId] as const,
  editions: (teamId: string) => ['editions', teamId] as const,
  feed: (feedKey: string) => ['feed', feedKey] as const,
  allFeeds: ['feed'] as const,
  teamComment: (teamCommentId: string) => ['teamComment', teamCommentId] as const,
  allTeamComments: ['teamComment'] as const,
  teams: (searchText: string) => ['teams', searchText] as const,
  competitions: (areaId: string) => ['competitions', areaId] as const,
  relatedCompetitions: (competitionId: string) => ['relatedCompetitions', competitionId] as const,
  areas: ['areas'] as const,
  teamNews: (teamName: string) => ['teamNews', teamName] as const,
  matchNews: (matchId: string) => ['matchNews', matchId] as const,
  // getBannerTrackingCode takes no argument, so this key alone tells the script of one showing
  // from that of another.
  bannerTrackingCode: (showingKey: string) => ['bannerTrackingCode', showingKey] as const,
};

/**
 * Absent and null both pass here and in the list check below; only a value that is present and of
 * the wrong kind fails.
 */
const isOptionalRecord = (value: unknown) => value === undefined || value === null || isObject(value);
const isOptionalList = (value: unknown) => value === undefined || value === null || Array.isArray(value);

/** The launch fields that the start-up screen stores: a wrong kind of value there must not pass for data. */
export function hasLaunchFields(body: Record<string, unknown>): boolean {
  // All three must hold. An empty body passes, while { banners: 'x' } or { appUpdateNotes: {} }
  // does not. The entries inside the banners and the notes are not looked at.
  return isOptionalRecord(body.appVersion) && isOptionalRecord(body.banners) && isOptionalList(body.appUpdateNotes);
}

/**
 * The object test has to come first, because hasLaunchFields reads properties and would throw on a
 * null body.
 */
const isAppRemoteData = (body: unknown) => isObject(body) && hasLaunchFields(body);

// ---- widget reads

export async function getCalendar(filter: CalendarFilter = {}): Promise<Match[]> {
  const { competition, season, team, matchDay, range } = filter;
  // a filter that is empty or 0 is left out, like an absent one
  const optional: [string, string | number | undefined][] = [
    ['competition', competition],
    ['season', season],
    ['teams', team],
    ['matchDays', matchDay],
    ['range', range],
  ];
  // The type predicate takes undefined out of the entry type for the mapping step. { matchDay: 3,
  // competition: 'c1' } becomes "&competition=c1&matchDays=3": the order is that of the list, not
  // of the filter.
  const query = optional
    .filter((entry): entry is [string, string | number] => Boolean(entry[1]))
    .map(([name, value]) => `&${name}=${encodeURIComponent(String(value))}`)
    .join('');
  // The suffix is appended after apiPath has run, since its values are already encoded. It can
  // begin with "&" because the fixed part always opens the query.
  return get(publicClient, apiPath`public/widgets/calendar?baseUrl=${PUBLIC_BASE}&uuid=${WIDGET_UUID}` + query, READS_LIST);
}

export async function getGamecast(matchId: string): Promise<GamecastMatch> {
  return get(publicClient, apiPath`public/widgets/gamecast?baseUrl=${PUBLIC_BASE}&match=${matchId}&uuid=${WIDGET_UUID}`, READS_RECORD);
}

export async function getStandings(competitionId: string, seasonId: string): Promise<CompetitionStandings> {
  return get(
    publicClient,
    apiPath`public/widgets/standings?baseUrl=${PUBLIC_BASE}&competition=${competitionId}&season=${seasonId}&uuid=${WIDGET_UUID}`,
    READS_RECORD,
  );
}

/**
 * The ranking comes wrapped in a record, hence READS_RECORD although the caller is after a list.
 */
export async function getPlayerRankings(competitionId: string, seasonId: string): Promise<{ ranking: PlayerRankingEntry[] }> {
  return get(
    publicClient,
    apiPath`public/widgets/playerRanking?baseUrl=${PUBLIC_BASE}&competition=${competitionId}&season=${seasonId}&uuid=${WIDGET_UUID}`,
    READS_RECORD,
  );
}

export async function getSquad(teamId: string): Promise<PublicSquad> {
  return get(publicClient, apiPath`public/widgets/squad?baseUrl=${PUBLIC_BASE}&team=${teamId}&uuid=${WIDGET_UUID}`, READS_RECORD);
}

export async function getGroups(competitionId: string, seasonId: string): Promise<{ rounds: Round[] }> {
  return get(
    publicClient,
    apiPath`public/widgets/groups?baseUrl=${PUBLIC_BASE}&competition=${competitionId}&season=${seasonId}&uuid=${WIDGET_UUID}`,
    READS_RECORD,
  );
}

/**
 * Unlike the widget reads above, this one sends neither the base URL nor the widget id.
 */
export async function getTeamEditions(teamId: string): Promise<{ editions: Edition[] }> {
  return get(publicClient, apiPath`public/widgets/editions?team=${teamId}`, READS_RECORD);
}

/**
 * Passes its own check in place of READS_RECORD, so the kinds of the launch fields are judged
 * along with the body.
 */
export async function getAppRemoteData(): Promise<AppRemoteData> {
  return get(publicClient, 'public/widgets/app_data', { answer: isAppRemoteData });
}

/**
 * A team wins over a competition: { teamId: 't1', competitionId: 'c1', page: 2 } asks for
 * team=t1&pag=2 and the competition is not sent. The tests go by truthiness, so an empty id counts
 * as absent.
 */
export async function getTeamcastFeed(source: FeedSource): Promise<TeamcastFeedPage> {
  if (source.teamId) return get(publicClient, apiPath`public/widgets/feed?team=${source.teamId}&pag=${source.page}`, READS_RECORD);
  if (source.competitionId) {
    return get(publicClient, apiPath`public/widgets/feed?competition=${source.competitionId}&pag=${source.page}`, READS_RECORD);
  }
  // Reached only when neither id holds a text; the feed is then asked for by page alone.
  return get(publicClient, apiPath`public/widgets/feed?pag=${source.page}`, READS_RECORD);
}

/**
 * Reads from the same endpoint as getTeamcastFeed, with the comment's id in place of a team or
 * competition.
 */
export async function getTeamComment(teamCommentId: string, page: number): Promise<TeamCommentPage> {
  return get(publicClient, apiPath`public/widgets/feed?id=${teamCommentId}&pag=${page}`, READS_RECORD);
}

// ---- searches

export async function searchTeams(keyword: string | null | undefined, page: number): Promise<TeamSearchPage> {
  // A missing or too short keyword gives an empty result without a request, so callers need no
  // length check of their own.
  if (!keyword || keyword.length < SEARCH_MIN_LENGTH) return { teams: [] };
  return get(publicClient, apiPath`/search_teams?keyword=${keyword}&page=${page}`, READS_RECORD);
}

export async function getAreas(): Promise<Area[]> {
  // The query asks only for areas that have no parent.
  return get(publicClient, '/areas.json?exists[parent]=false', READS_LIST);
}

/**
 * The area wins when both ids are given; with neither, the search goes out unfiltered.
 */
export async function searchCompetitions(filter: { areaId?: string; competitionId?: string }): Promise<CompetitionSearchResult> {
  if (filter.areaId) return get(publicClient, apiPath`/search_competitions?area=${filter.areaId}`, READS_RECORD);
  if (filter.competitionId) return get(publicClient, apiPath`/search_competitions?competition=${filter.competitionId}`, READS_RECORD);
  return get(publicClient, '/search_competitions?', READS_RECORD);
}

// ---- guest writes and the notification status, on the main API's base without a token

export async function followTeamPublicly(teamId: string, userUuid: string): Promise<FollowingRecord> {
  // The team goes as a record reference, not as a bare id. No token is sent, so `userUuid` in the
  // body is what names the guest.
  return post(publicClient, 'public/team_followers', { team: recordRef('teams', teamId), userUuid }, { ...MAIN_BASE, ...READS_RECORD });
}

/**
 * `followingId` is the id of the follow record, not the team's. The guest's id travels in the body
 * of the DELETE, which is why it sits under `data`.
 */
export async function unfollowTeamPublicly(followingId: string, userUuid: string): Promise<unknown> {
  return requestDelete(publicClient, apiPath`public/team_followers/${followingId}`, { ...MAIN_BASE, data: { userUuid } });
}

export async function followCompetitionPublicly(competitionId: string, userUuid: string): Promise<FollowingRecord> {
  return post(
    publicClient,
    'public/competition_followers',
    { competition: recordRef('competitions', competitionId), userUuid },
    { ...MAIN_BASE, ...READS_RECORD },
  );
}

export async function unfollowCompetitionPublicly(followingId: string, userUuid: string): Promise<unknown> {
  return requestDelete(publicClient, apiPath`public/competition_followers/${followingId}`, {
    ...MAIN_BASE,
    data: { userUuid },
  });
}

export async function createUserDevicePublicly(token: string, platform: DevicePlatform, userId: string): Promise<DeviceRecord> {
  return post(publicClient, 'public/user_devices', { token, platform, userId }, { ...MAIN_BASE, ...READS_RECORD });
}

export async function updateUserDevicePublicly(deviceId: string, token: string, userId: string): Promise<DeviceRecord> {
  return put(publicClient, apiPath`public/user_devices/${deviceId}`, { token, userId }, { ...MAIN_BASE, ...READS_RECORD });
}

export async function deleteUserDevicePublicly(deviceId: string, userId: string): Promise<unknown> {
  return requestDelete(publicClient, apiPath`public/user_devices/${deviceId}`, { ...MAIN_BASE, data: { userId } });
}

/**
 * sendReport passes the device's anonymous id as `ownerId`. The answer is not checked for a shape
 * and stays `unknown`.
 */
export async function reportMatchEventPublicly(eventId: string, ownerId: string): Promise<unknown> {
  return post(
    publicClient,
    'public/match_event_reports',
    { ownerId, matchEvent: recordRef('match_events', eventId), type: 'GENERIC' },
    MAIN_BASE,
  );
}

export async function reportTeamCommentPublicly(teamCommentId: string, ownerId: string): Promise<unknown> {
  return post(
    publicClient,
    'public/team_comment_reports',
    { ownerId, teamComment: recordRef('team_comments', teamCommentId), type: 'GENERIC' },
    MAIN_BASE,
  );
}

/**
 * Goes with the bearer token when someone is signed in: the backend takes a signed-in account's id only from its own
 * session. A guest's report goes without one, as the guest writes do.
 */
export async function updateUserDeviceStatus(token: string, status: boolean, userId: string): Promise<unknown> {
  return post(privateClient, 'change_notification_status', { token, status, userId }, MAIN_BASE);
}

// ---- outside services

export async function getTeamNews(teamName: string, page: number, limit?: number): Promise<NewsPage> {
  const path = apiPath`${verbatim(NEWS_LIST_PATH)}?team=${teamName}&pag=${page}`;
  // An absent limit and a limit of 0 both leave the parameter out.
  return get(publicClient, limit ? path + apiPath`&limit=${limit}` : path, { baseURL: settings.NEWS_HOST, ...READS_RECORD });
}

export async function getMatchNews(homeName: string, awayName: string, page: number): Promise<NewsPage> {
  return get(
    publicClient,
    apiPath`${verbatim(NEWS_LIST_PATH)}?team_home=${homeName}&team_visitor=${awayName}&team_invertible=1&pag=${page}`,
    { baseURL: settings.NEWS_HOST, ...READS_RECORD },
  );
}

/** The ad server's delivery script, as text; a fresh cache-buster on every call. */
export async function getBannerTrackingCode(): Promise<unknown> {
  // A whole number from 0 to 99999999998, as Math.random stays below 1. The changing value gives
  // each request a URL of its own, so that a cached script is not served again.
  const cacheBuster = Math.floor(Math.random() * 99999999999);
  // No record or list check is passed, because the body is script text. The fixed `loc` value is
  // written already encoded.
  return get(
    publicClient,
    apiPath`/www/delivery/ajs.php?zoneid=${AD_ZONE_ID}&cb=${cacheBuster}&charset=UTF-8&loc=about%3Ablank`,
    { baseURL: settings.AD_HOST },
  );
}
