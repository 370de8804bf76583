import type {
  Club,
  EditionTeam,
  FollowedCompetition,
  FollowedTeam,
  ManagedTeam,
  Match,
  MatchComment,
  MatchEvent,
  MatchForecastVote,
  MatchForecastVoteDraft,
  MatchUpdate,
  Player,
  PrivacyConsentEntry,
  PrivateLineup,
  PrivateMatchEvent,
  PrivateSquadPlayer,
  PrivateTeam,
  Reaction,
  Survey,
  SurveyVote,
  TeamCommentDraft,
  TeamCommentRecord,
  UploadedFile,
  User,
  WithOperationTimestamp,
} from '@/match/records';
import type { MediaTypeValue } from '@/match/rules/vocabulary';
import { localFiles } from '@/platform/localFile';
import type { AppUpdateNote, Banner } from './appDataService';
import { apiPath, recordRef as ref } from './apiPath';
import { privateClient } from './clients';
import { env } from './env';
import { get, isObject, post, put, READS_LIST, READS_RECORD, READS_STAMP, requestDelete } from './http';
import { hasLaunchFields, type AppVersionLimits, type DevicePlatform, type DeviceRecord, type FollowingRecord } from './publicApi';

type WithTimestamp<T = Record<string, unknown>> = WithOperationTimestamp<T>;

/** The start-up data of a signed-in user; the stores keep the records as the backend sent them. */
export interface UserData {
  user: User;
  privacyConsents: PrivacyConsentEntry[];
  teamFollowers: FollowedTeam[];
  competitionFollowers: FollowedCompetition[];
  manageTeams: ManagedTeam[];
  userGeneratedTeams: PrivateTeam[];
  appVersion?: AppVersionLimits;
  banners?: Record<string, Banner>;
  appUpdateNotes?: AppUpdateNote[];
}

export interface UserPoints {
  points?: number;
}

/** Fields without a value are left out. */
export interface PlayerBody {
  id?: string;
  firstname?: string;
  lastname?: string;
  shortname?: string;
}

export interface TeamBody {
  name?: string;
  shortName?: string;
  club?: string;
  sport?: string;
  /** Null removes the logo; absent keeps it. */
  logo?: { id: string } | null;
  userGenerated?: boolean;
  archived?: boolean;
}

export type SurveyVoteScope = 'team' | 'survey';

const USER_DATA_LISTS = ['privacyConsents', 'teamFollowers', 'competitionFollowers', 'manageTeams', 'userGeneratedTeams'] as const;

// the start-up stores every one of these fields: a missing list would wipe what the stores hold
const isUserData = (body: unknown) =>
  isObject(body) && isObject(body.user) && USER_DATA_LISTS.every((field) => Array.isArray(body[field])) && hasLaunchFields(body);

const USER_BASE = { baseURL: env.API_USER_BASE_URL };
const JSON_LD = { headers: { Accept: 'application/json', 'Content-Type': 'application/ld+json' } };
const THUMB_UP = 'thumb-up';

/** Query keys of the signed-in reads. */
export const privateQueryKeys = {
  userData: ['userData'] as const,
  userPoints: ['userPoints'] as const,
  consents: ['consents'] as const,
  demoMatch: ['demoMatch'] as const,
  matchEvents: (matchId: string) => ['matchEvents', matchId] as const,
  matchReactions: (matchId: string) => ['matchReactions', matchId] as const,
  matchForecastVotes: (matchId: string) => ['matchForecastVotes', matchId] as const,
  teamReactions: (feedKey: string) => ['teamReactions', feedKey] as const,
  surveyVotes: (key: string) => ['surveyVotes', key] as const,
  ownedTeam: (teamId: string) => ['ownedTeam', teamId] as const,
  teamSquad: (teamId: string) => ['teamSquad', teamId] as const,
};

// ---- matches

/** The newest match of the private list that the filter (a fixed query text such as "status=LIVE") selects. */
export async function getMatch(filter?: string): Promise<Match | undefined> {
  const path = '/matches?order[gameDateTime]=DESC&itemsPerPage=1&page=1' + (filter ? `&${filter}` : '');
  const list = await get<Match[]>(privateClient, path, READS_LIST);
  return list[0];
}

export const getLiveMatch = () => getMatch('status=LIVE');
export const getDemoMatch = () => getMatch('demo=true');

export async function createDemoMatch(): Promise<Match> {
  return post(privateClient, '/matches/create/demo', {}, READS_RECORD);
}

export async function createMatch(body: { gameDateTime: string; homeTeam: string; awayTeam: string; userGenerated: true }): Promise<Match> {
  return post(privateClient, '/matches', body, READS_RECORD);
}

export async function updateMatch(matchId: string, update: MatchUpdate): Promise<WithTimestamp<Match>> {
  return put(privateClient, apiPath`/matches/${matchId}`, update, READS_RECORD, true);
}

export async function resetMatch(matchId: string): Promise<unknown> {
  return get(privateClient, apiPath`/matches/${matchId}/reset`);
}

export async function deleteMatch(matchId: string): Promise<unknown> {
  return requestDelete(privateClient, apiPath`/matches/${matchId}`);
}

export async function cloneMatch(matchId: string): Promise<Match> {
  return post(privateClient, apiPath`/matches/${matchId}/clone`, {}, READS_RECORD);
}

export async function sendMatchEvents(matchId: string, matchEvents: PrivateMatchEvent[]): Promise<WithTimestamp> {
  return post(privateClient, apiPath`/matches/${matchId}/sendEvents`, { matchEvents }, READS_STAMP, true);
}

export async function sendLineups(matchId: string, lineup: PrivateLineup): Promise<WithTimestamp> {
  return put(privateClient, apiPath`/matches/${matchId}/lineups`, lineup, READS_STAMP, true);
}

// ---- match events, reports and photos

export async function getMatchEvents(matchId: string): Promise<PrivateMatchEvent[]> {
  return get(privateClient, apiPath`/match_events?match=${matchId}`, READS_LIST);
}

export async function createMatchComment(comment: MatchComment): Promise<WithTimestamp<MatchEvent>> {
  return post(privateClient, '/match_events', comment, READS_RECORD, true);
}

export async function updateMatchComment(eventId: string, comment: MatchComment): Promise<MatchEvent> {
  return put(privateClient, apiPath`/match_events/${eventId}`, comment, READS_RECORD);
}

export async function deleteMatchComment(eventId: string): Promise<WithTimestamp> {
  return requestDelete(privateClient, apiPath`/match_events/${eventId}`, READS_STAMP, true);
}

/** An event (not a comment): the server processes the match again, scores included. */
export async function deleteMatchEvent(eventId: string): Promise<WithTimestamp> {
  return requestDelete(privateClient, apiPath`/match_events/${eventId}?process=true`, READS_STAMP, true);
}

export async function reportMatchEvent(eventId: string): Promise<unknown> {
  return post(privateClient, '/match_event_reports', { matchEvent: ref('match_events', eventId), type: 'GENERIC' });
}

export async function createMatchEventMedia(eventId: string, fileId: string): Promise<unknown> {
  return post(privateClient, '/match_event_media', { matchEvent: ref('match_events', eventId), name: 'foto', id: fileId }, JSON_LD);
}

export async function deleteMatchEventMedia(mediaId: string): Promise<unknown> {
  return requestDelete(privateClient, apiPath`/match_event_media/${mediaId}`);
}

// ---- reactions and forecasts of the match page

export async function getMatchReactions(matchId: string): Promise<Reaction[]> {
  return get(privateClient, apiPath`/match_event_reactions?matchEvent.match.id=${matchId}&itemsPerPage=100`, READS_LIST);
}

export async function createMatchEventReaction(eventId: string): Promise<WithTimestamp<Reaction>> {
  return post(privateClient, '/match_event_reactions', { matchEvent: ref('match_events', eventId), reaction: THUMB_UP }, READS_RECORD, true);
}

export async function deleteMatchEventReaction(reactionId: string): Promise<WithTimestamp> {
  return requestDelete(privateClient, apiPath`/match_event_reactions/${reactionId}`, READS_STAMP, true);
}

export async function getMatchForecastVotes(matchId: string): Promise<MatchForecastVote[]> {
  return get(privateClient, apiPath`/forecast_votes?forecastMatch.match.id=${matchId}&itemsPerPage=100`, READS_LIST);
}

export async function createMatchForecastVote(vote: MatchForecastVoteDraft): Promise<MatchForecastVote> {
  return post(privateClient, '/forecast_votes', vote, READS_RECORD);
}

// ---- teams, squads, players, clubs and the reporter request

/** The user's private copy of a public team, or absent. */
export async function getOwnedTeam(teamId: string): Promise<PrivateTeam | undefined> {
  const list = await get<PrivateTeam[]>(privateClient, apiPath`/teams?source=${teamId}`, READS_LIST);
  return list[0];
}

export async function cloneTeam(teamId: string): Promise<PrivateTeam> {
  return post(privateClient, apiPath`/teams/${teamId}/clone`, {}, READS_RECORD);
}

export async function getTeams(): Promise<PrivateTeam[]> {
  return get(privateClient, '/teams?pagination=false', READS_LIST);
}

export async function getTeamSquad(teamId: string): Promise<PrivateSquadPlayer[]> {
  return get(
    privateClient,
    apiPath`/team_squads?team=/teams/${teamId}&dateTo[exists]=false&serialization_groups[]=player_read&pagination=false`,
    READS_LIST,
  );
}

export async function createPlayer(player: PlayerBody): Promise<Player> {
  return post(privateClient, '/players', player, READS_RECORD);
}

export async function updatePlayer(playerId: string, player: PlayerBody): Promise<unknown> {
  return put(privateClient, apiPath`/players/${playerId}`, player);
}

export async function updateSquadPlayer(squadPlayerId: string, data: { shirtNumber: number | null }): Promise<unknown> {
  return put(privateClient, apiPath`/team_squads/${squadPlayerId}`, data);
}

export async function transferPlayer(data: { player: string; toTeam: string | null; shirtNumber?: number | string | null }): Promise<unknown> {
  return post(privateClient, '/transfer', data);
}

export async function mergePlayers(data: { sourcePlayer: string; destinationPlayer: string }): Promise<unknown> {
  return post(privateClient, '/merge_players', data);
}

export async function createClub(club: { name: string }): Promise<Club> {
  return post(privateClient, '/clubs', club, READS_RECORD);
}

export async function updateClub(clubId: string, club: { name: string }): Promise<Club> {
  return put(privateClient, apiPath`/clubs/${clubId}`, club, READS_RECORD);
}

export async function deleteClub(clubId: string): Promise<WithTimestamp> {
  return requestDelete(privateClient, apiPath`/clubs/${clubId}`, READS_STAMP, true);
}

export async function createTeam(team: TeamBody): Promise<PrivateTeam> {
  return post(privateClient, '/teams', team, { ...JSON_LD, ...READS_RECORD });
}

export async function updateTeam(teamId: string, team: TeamBody): Promise<PrivateTeam> {
  return put(privateClient, apiPath`/teams/${teamId}`, team, { ...JSON_LD, ...READS_RECORD });
}

export async function deleteTeam(teamId: string): Promise<WithTimestamp> {
  return requestDelete(privateClient, apiPath`/teams/${teamId}`, READS_STAMP, true);
}

export async function createEditionTeam(link: EditionTeam): Promise<unknown> {
  return post(privateClient, '/edition_teams', link);
}

export async function createManageTeam(teamId: string, phone: string): Promise<{ status?: string; [field: string]: unknown }> {
  return post(privateClient, '/manage_teams', { team: ref('teams', teamId), phone }, READS_RECORD);
}

// ---- posts, replies, reactions and reports

export async function createTeamComment(comment: TeamCommentDraft): Promise<WithTimestamp<TeamCommentRecord>> {
  return post(privateClient, '/team_comments', comment, READS_RECORD, true);
}

export async function deleteTeamComment(teamCommentId: string): Promise<WithTimestamp> {
  return requestDelete(privateClient, apiPath`/team_comments/${teamCommentId}`, READS_STAMP, true);
}

export async function createTeamCommentMedia(teamCommentId: string, fileId: string): Promise<unknown> {
  return post(
    privateClient,
    '/team_comment_media',
    { teamComment: ref('team_comments', teamCommentId), name: 'foto', id: fileId },
    JSON_LD,
  );
}

/** The user's reactions on posts: of one team's feed, or all of them for a competition's feed. */
export async function getTeamReactions(teamId?: string): Promise<Reaction[]> {
  return get(
    privateClient,
    teamId
      ? apiPath`/team_comment_reactions?teamComment.teamCommentTeams.team.id=${teamId}&itemsPerPage=100`
      : '/team_comment_reactions?itemsPerPage=100',
    READS_LIST,
  );
}

export async function createTeamCommentReaction(teamCommentId: string): Promise<WithTimestamp<Reaction>> {
  return post(
    privateClient,
    '/team_comment_reactions',
    { teamComment: ref('team_comments', teamCommentId), reaction: THUMB_UP },
    READS_RECORD,
    true,
  );
}

export async function deleteTeamCommentReaction(reactionId: string): Promise<WithTimestamp> {
  return requestDelete(privateClient, apiPath`/team_comment_reactions/${reactionId}`, READS_STAMP, true);
}

export async function reportTeamComment(teamCommentId: string): Promise<unknown> {
  return post(privateClient, '/team_comment_reports', { teamComment: ref('team_comments', teamCommentId), type: 'GENERIC' });
}

// ---- surveys and votes

export async function createSurvey(survey: Survey): Promise<Survey> {
  return post(privateClient, '/survey_create', survey, READS_RECORD);
}

export async function updateSurvey(surveyId: string, survey: Survey): Promise<Survey> {
  return put(privateClient, apiPath`/survey_create/${surveyId}`, survey, READS_RECORD);
}

export async function deleteSurvey(surveyId: string): Promise<unknown> {
  return requestDelete(privateClient, apiPath`/surveys/${surveyId}`);
}

/** The user's votes: all of them, those on one team's surveys ("team"), or those of one survey. */
export async function getSurveyVotes(scope?: SurveyVoteScope | string, id?: string): Promise<SurveyVote[]> {
  let path = '/survey_votes?itemsPerPage=200';
  if (scope) {
    path += scope === 'team' ? apiPath`&surveyAnswer.survey.teams.team.id=${id ?? ''}` : apiPath`&surveyAnswer.survey.id=${id ?? ''}`;
  }
  return get(privateClient, path, READS_LIST);
}

export async function createSurveyVote(answerId: string): Promise<WithTimestamp<SurveyVote>> {
  return post(privateClient, '/survey_votes', { surveyAnswer: ref('survey_answers', answerId) }, READS_RECORD, true);
}

// ---- follows

export async function followTeam(teamId: string): Promise<FollowingRecord> {
  return post(privateClient, '/team_followers', { team: ref('teams', teamId) }, READS_RECORD);
}

export async function unfollowTeam(followingId: string): Promise<unknown> {
  return requestDelete(privateClient, apiPath`/team_followers/${followingId}`);
}

export async function followCompetition(competitionId: string): Promise<FollowingRecord> {
  return post(privateClient, '/competition_followers', { competition: ref('competitions', competitionId) }, READS_RECORD);
}

export async function unfollowCompetition(followingId: string): Promise<unknown> {
  return requestDelete(privateClient, apiPath`/competition_followers/${followingId}`);
}

// ---- user and account; the user API's base, still with the bearer token and the renewal

export async function getUserData(): Promise<UserData> {
  return get(privateClient, '/user_data', { answer: isUserData });
}

export async function getUserPoints(): Promise<UserPoints> {
  return get(privateClient, '/user_points', READS_RECORD);
}

export async function updateUser(userId: string, fullname: string, phone: string | null, avatarId: string | null): Promise<User> {
  return put(
    privateClient,
    apiPath`/users/${userId}`,
    { fullname, phone, avatar: avatarId === null ? null : { id: avatarId } },
    { ...USER_BASE, ...READS_RECORD },
  );
}

export async function getPrivacyConsents(): Promise<PrivacyConsentEntry[]> {
  return get(privateClient, '/privacy_consents', { ...USER_BASE, ...READS_LIST });
}

export async function updatePrivacyConsent(type: string, value: boolean): Promise<unknown> {
  return post(privateClient, '/privacy_consents', { type, value }, USER_BASE);
}

/** Ends the session on the server; the caller logs out locally whatever the answer. */
export async function invalidateUserSession(): Promise<unknown> {
  return get(privateClient, 'api/logout', USER_BASE);
}

export async function deleteUser(userId: string): Promise<unknown> {
  return requestDelete(privateClient, apiPath`users/${userId}`, USER_BASE);
}

// ---- push devices of signed-in users

export async function createUserDevice(token: string, platform: DevicePlatform): Promise<DeviceRecord> {
  return post(privateClient, '/user_devices', { token, platform }, READS_RECORD);
}

export async function updateUserDevice(deviceId: string, token: string): Promise<DeviceRecord> {
  return put(privateClient, apiPath`/user_devices/${deviceId}`, { token }, READS_RECORD);
}

export async function deleteUserDevice(deviceId: string): Promise<unknown> {
  return requestDelete(privateClient, apiPath`/user_devices/${deviceId}`);
}

// ---- file upload

/** Uploads one picture; every photo of the app goes through here before it is linked to its record. */
export async function uploadFile(uri: string, name: string, type: MediaTypeValue): Promise<UploadedFile> {
  const form = new FormData();
  // the backend reads the fields in this order
  form.append('type', type);
  await localFiles.appendToForm(form, 'file', { uri, name, type: 'image/jpg' });
  return post(privateClient, '/files', form, {
    baseURL: env.API_UPLOADER_BASE_URL,
    headers: { Accept: 'application/json', 'Content-Type': 'multipart/form-data;' },
    ...READS_RECORD,
  });
}
