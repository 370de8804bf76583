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
import { get, post, put, requestDelete } from './http';
import type { AppVersionLimits, DevicePlatform, DeviceRecord, FollowingRecord } from './publicApi';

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

export interface PlayerBody {
  id?: string;
  firstname: string;
  lastname: string;
  shortname: string;
}

export interface TeamBody {
  name?: string;
  shortName?: string;
  club?: string;
  sport?: string;
  logo?: { id: string };
  userGenerated?: boolean;
  archived?: boolean;
}

export type SurveyVoteScope = 'team' | 'survey';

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
  const list = await get<Match[]>(privateClient, path);
  return Array.isArray(list) ? list[0] : undefined;
}

export const getLiveMatch = () => getMatch('status=LIVE');
export const getDemoMatch = () => getMatch('demo=true');

export function createDemoMatch(): Promise<Match> {
  return post(privateClient, '/matches/create/demo', {});
}

export function createMatch(body: { gameDateTime: string; homeTeam: string; awayTeam: string; userGenerated: true }): Promise<Match> {
  return post(privateClient, '/matches', body);
}

export function updateMatch(matchId: string, update: MatchUpdate): Promise<WithTimestamp<Match>> {
  return put(privateClient, apiPath`/matches/${matchId}`, update, undefined, true);
}

export function resetMatch(matchId: string): Promise<unknown> {
  return get(privateClient, apiPath`/matches/${matchId}/reset`);
}

export function deleteMatch(matchId: string): Promise<unknown> {
  return requestDelete(privateClient, apiPath`/matches/${matchId}`);
}

export function cloneMatch(matchId: string): Promise<Match> {
  return post(privateClient, apiPath`/matches/${matchId}/clone`, {});
}

export function sendMatchEvents(matchId: string, matchEvents: PrivateMatchEvent[]): Promise<WithTimestamp> {
  return post(privateClient, apiPath`/matches/${matchId}/sendEvents`, { matchEvents }, undefined, true);
}

export function sendLineups(matchId: string, lineup: PrivateLineup): Promise<WithTimestamp> {
  return put(privateClient, apiPath`/matches/${matchId}/lineups`, lineup, undefined, true);
}

// ---- match events, reports and photos

export function getMatchEvents(matchId: string): Promise<PrivateMatchEvent[]> {
  return get(privateClient, apiPath`/match_events?match=${matchId}`);
}

export function createMatchComment(comment: MatchComment): Promise<WithTimestamp<MatchEvent>> {
  return post(privateClient, '/match_events', comment, undefined, true);
}

export function updateMatchComment(eventId: string, comment: MatchComment): Promise<MatchEvent> {
  return put(privateClient, apiPath`/match_events/${eventId}`, comment);
}

export function deleteMatchComment(eventId: string): Promise<WithTimestamp> {
  return requestDelete(privateClient, apiPath`/match_events/${eventId}`, undefined, true);
}

/** An event (not a comment): the server processes the match again, scores included. */
export function deleteMatchEvent(eventId: string): Promise<WithTimestamp> {
  return requestDelete(privateClient, apiPath`/match_events/${eventId}?process=true`, undefined, true);
}

export function reportMatchEvent(eventId: string): Promise<unknown> {
  return post(privateClient, '/match_event_reports', { matchEvent: ref('match_events', eventId), type: 'GENERIC' });
}

export function createMatchEventMedia(eventId: string, fileId: string): Promise<unknown> {
  return post(privateClient, '/match_event_media', { matchEvent: ref('match_events', eventId), name: 'foto', id: fileId }, JSON_LD);
}

export function deleteMatchEventMedia(mediaId: string): Promise<unknown> {
  return requestDelete(privateClient, apiPath`/match_event_media/${mediaId}`);
}

// ---- reactions and forecasts of the match page

export function getMatchReactions(matchId: string): Promise<Reaction[]> {
  return get(privateClient, apiPath`/match_event_reactions?matchEvent.match.id=${matchId}&itemsPerPage=100`);
}

export function createMatchEventReaction(eventId: string): Promise<WithTimestamp<Reaction>> {
  return post(privateClient, '/match_event_reactions', { matchEvent: ref('match_events', eventId), reaction: THUMB_UP }, undefined, true);
}

export function deleteMatchEventReaction(reactionId: string): Promise<WithTimestamp> {
  return requestDelete(privateClient, apiPath`/match_event_reactions/${reactionId}`, undefined, true);
}

export function getMatchForecastVotes(matchId: string): Promise<MatchForecastVote[]> {
  return get(privateClient, apiPath`/forecast_votes?forecastMatch.match.id=${matchId}&itemsPerPage=100`);
}

export function createMatchForecastVote(vote: MatchForecastVoteDraft): Promise<MatchForecastVote> {
  return post(privateClient, '/forecast_votes', vote);
}

// ---- teams, squads, players, clubs and the reporter request

/** The user's private copy of a public team, or absent. */
export async function getOwnedTeam(teamId: string): Promise<PrivateTeam | undefined> {
  const list = await get<PrivateTeam[]>(privateClient, apiPath`/teams?source=${teamId}`);
  return Array.isArray(list) ? list[0] : undefined;
}

export function cloneTeam(teamId: string): Promise<PrivateTeam> {
  return post(privateClient, apiPath`/teams/${teamId}/clone`, {});
}

export function getTeams(): Promise<PrivateTeam[]> {
  return get(privateClient, '/teams?pagination=false');
}

export function getTeamSquad(teamId: string): Promise<PrivateSquadPlayer[]> {
  return get(
    privateClient,
    apiPath`/team_squads?team=/teams/${teamId}&dateTo[exists]=false&serialization_groups[]=player_read&pagination=false`,
  );
}

export function createPlayer(player: PlayerBody): Promise<Player> {
  return post(privateClient, '/players', player);
}

export function updatePlayer(playerId: string, player: PlayerBody): Promise<unknown> {
  return put(privateClient, apiPath`/players/${playerId}`, player);
}

export function updateSquadPlayer(squadPlayerId: string, data: { shirtNumber: number | null }): Promise<unknown> {
  return put(privateClient, apiPath`/team_squads/${squadPlayerId}`, data);
}

export function transferPlayer(data: { player: string; toTeam: string | null; shirtNumber?: number | null }): Promise<unknown> {
  return post(privateClient, '/transfer', data);
}

export function mergePlayers(data: { sourcePlayer: string; destinationPlayer: string }): Promise<unknown> {
  return post(privateClient, '/merge_players', data);
}

export function createClub(club: { name: string }): Promise<Club> {
  return post(privateClient, '/clubs', club);
}

export function updateClub(clubId: string, club: { name: string }): Promise<Club> {
  return put(privateClient, apiPath`/clubs/${clubId}`, club);
}

export function deleteClub(clubId: string): Promise<WithTimestamp> {
  return requestDelete(privateClient, apiPath`/clubs/${clubId}`, undefined, true);
}

export function createTeam(team: TeamBody): Promise<PrivateTeam> {
  return post(privateClient, '/teams', team, JSON_LD);
}

export function updateTeam(teamId: string, team: TeamBody): Promise<PrivateTeam> {
  return put(privateClient, apiPath`/teams/${teamId}`, team, JSON_LD);
}

export function deleteTeam(teamId: string): Promise<WithTimestamp> {
  return requestDelete(privateClient, apiPath`/teams/${teamId}`, undefined, true);
}

export function createEditionTeam(link: EditionTeam): Promise<unknown> {
  return post(privateClient, '/edition_teams', link);
}

export function createManageTeam(teamId: string, phone: string): Promise<{ status?: string; [field: string]: unknown }> {
  return post(privateClient, '/manage_teams', { team: ref('teams', teamId), phone });
}

// ---- posts, replies, reactions and reports

export function createTeamComment(comment: TeamCommentDraft): Promise<WithTimestamp<TeamCommentRecord>> {
  return post(privateClient, '/team_comments', comment, undefined, true);
}

export function deleteTeamComment(teamCommentId: string): Promise<WithTimestamp> {
  return requestDelete(privateClient, apiPath`/team_comments/${teamCommentId}`, undefined, true);
}

export function createTeamCommentMedia(teamCommentId: string, fileId: string): Promise<unknown> {
  return post(
    privateClient,
    '/team_comment_media',
    { teamComment: ref('team_comments', teamCommentId), name: 'foto', id: fileId },
    JSON_LD,
  );
}

/** The user's reactions on posts: of one team's feed, or all of them for a competition's feed. */
export function getTeamReactions(teamId?: string): Promise<Reaction[]> {
  return get(
    privateClient,
    teamId
      ? apiPath`/team_comment_reactions?teamComment.teamCommentTeams.team.id=${teamId}&itemsPerPage=100`
      : '/team_comment_reactions?itemsPerPage=100',
  );
}

export function createTeamCommentReaction(teamCommentId: string): Promise<WithTimestamp<Reaction>> {
  return post(
    privateClient,
    '/team_comment_reactions',
    { teamComment: ref('team_comments', teamCommentId), reaction: THUMB_UP },
    undefined,
    true,
  );
}

export function deleteTeamCommentReaction(reactionId: string): Promise<WithTimestamp> {
  return requestDelete(privateClient, apiPath`/team_comment_reactions/${reactionId}`, undefined, true);
}

export function reportTeamComment(teamCommentId: string): Promise<unknown> {
  return post(privateClient, '/team_comment_reports', { teamComment: ref('team_comments', teamCommentId), type: 'GENERIC' });
}

// ---- surveys and votes

export function createSurvey(survey: Survey): Promise<Survey> {
  return post(privateClient, '/survey_create', survey);
}

export function updateSurvey(surveyId: string, survey: Survey): Promise<Survey> {
  return put(privateClient, apiPath`/survey_create/${surveyId}`, survey);
}

export function deleteSurvey(surveyId: string): Promise<unknown> {
  return requestDelete(privateClient, apiPath`/surveys/${surveyId}`);
}

/** The user's votes: all of them, those on one team's surveys ("team"), or those of one survey. */
export function getSurveyVotes(scope?: SurveyVoteScope | string, id?: string): Promise<SurveyVote[]> {
  let path = '/survey_votes?itemsPerPage=200';
  if (scope) {
    path += scope === 'team' ? apiPath`&surveyAnswer.survey.teams.team.id=${id ?? ''}` : apiPath`&surveyAnswer.survey.id=${id ?? ''}`;
  }
  return get(privateClient, path);
}

export function createSurveyVote(answerId: string): Promise<WithTimestamp<SurveyVote>> {
  return post(privateClient, '/survey_votes', { surveyAnswer: ref('survey_answers', answerId) }, undefined, true);
}

// ---- follows

export function followTeam(teamId: string): Promise<FollowingRecord> {
  return post(privateClient, '/team_followers', { team: ref('teams', teamId) });
}

export function unfollowTeam(followingId: string): Promise<unknown> {
  return requestDelete(privateClient, apiPath`/team_followers/${followingId}`);
}

export function followCompetition(competitionId: string): Promise<FollowingRecord> {
  return post(privateClient, '/competition_followers', { competition: ref('competitions', competitionId) });
}

export function unfollowCompetition(followingId: string): Promise<unknown> {
  return requestDelete(privateClient, apiPath`/competition_followers/${followingId}`);
}

// ---- user and account; the user API's base, still with the bearer token and the renewal

export function getUserData(): Promise<UserData> {
  return get(privateClient, '/user_data');
}

export function getUserPoints(): Promise<UserPoints> {
  return get(privateClient, '/user_points');
}

export function updateUser(userId: string, fullname: string, phone: string, avatarId: string | null): Promise<User> {
  return put(
    privateClient,
    apiPath`/users/${userId}`,
    { fullname, phone, avatar: avatarId === null ? null : { id: avatarId } },
    USER_BASE,
  );
}

export function getPrivacyConsents(): Promise<PrivacyConsentEntry[]> {
  return get(privateClient, '/privacy_consents', USER_BASE);
}

export function updatePrivacyConsent(type: string, value: boolean): Promise<unknown> {
  return post(privateClient, '/privacy_consents', { type, value }, USER_BASE);
}

/** Ends the session on the server; the caller logs out locally whatever the answer. */
export function invalidateUserSession(): Promise<unknown> {
  return get(privateClient, 'api/logout', USER_BASE);
}

export function deleteUser(userId: string): Promise<unknown> {
  return requestDelete(privateClient, apiPath`users/${userId}`, USER_BASE);
}

// ---- push devices of signed-in users

export function createUserDevice(token: string, platform: DevicePlatform): Promise<DeviceRecord> {
  return post(privateClient, '/user_devices', { token, platform });
}

export function updateUserDevice(deviceId: string, token: string): Promise<DeviceRecord> {
  return put(privateClient, apiPath`/user_devices/${deviceId}`, { token });
}

export function deleteUserDevice(deviceId: string): Promise<unknown> {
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
  });
}
