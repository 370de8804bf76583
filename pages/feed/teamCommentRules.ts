// The rules every feed, the post page, the cards and the composer apply to posts: plain functions over records.
import { t } from '@/app/i18n/i18n';
import { AuthStore } from '@/app/stores/AuthStore';
import type {
  Reaction,
  SurveyVote,
  TeamCommentData,
  TeamCommentMatchData,
  TeamCommentMatchEventData,
  TeamCommentMediaRecord,
  TeamCommentQuizData,
  TeamCommentRecord,
  TeamCommentSurveyData,
  User,
} from '@/match/records';
import { getCreatedAt } from '@/match/rules/dates';
import { getMedia, layReactionsOver } from '@/match/rules/eventRules';
import { isRecord } from '@/match/rules/recordGuards';
import { MediaType } from '@/match/rules/vocabulary';
import { Theme } from '@/ui/theme/Theme';
import { FEED_TEXTS } from './feedTexts';

type ValueOf<T> = T[keyof T];

export const TEAM_COMMENTS = {
  CN_NEWS: 'CN_NEWS',
  EVENT: 'EVENT',
  LINEUP: 'LINEUP',
  QUIZ: 'QUIZ',
  SHOUT: 'SHOUT',
  SURVEY: 'SURVEY',
} as const;
export type TeamCommentType = ValueOf<typeof TEAM_COMMENTS>;

export const TEAM_COMMENT_CREATOR = {
  OFFICIAL_AWAYTEAM: 'OFFICIAL_AWAYTEAM',
  OFFICIAL_HOMETEAM: 'OFFICIAL_HOMETEAM',
  OFFICIAL_REPORTER: 'OFFICIAL_REPORTER',
  PROVIDER: 'PROVIDER',
  USER: 'USER',
} as const;
export type TeamCommentCreator = ValueOf<typeof TEAM_COMMENT_CREATOR>;

export const SURVEY_STATUS = {
  COMPLETED: 'COMPLETED',
  DRAFT: 'DRAFT',
  LIVE: 'LIVE',
} as const;

/** Where a post is drawn. */
export const TeamcastFeedViewContainer = {
  CARD: 1,
  VIEW: 2,
  REPLY: 3,
} as const;
export type TeamcastFeedViewContainerValue = ValueOf<typeof TeamcastFeedViewContainer>;

export const PRODUCT_NAME = 'Ombraviento';
const TEAM_COMMENT_PREFIX = '/team_comments/';

// The guards test for the field alone, whatever its value: the backend sends null for "none".
const hasField = (data: unknown, field: string) => isRecord(data) && field in data;

export function instanceOfTeamCommentMatchData(data: TeamCommentData | null | undefined): data is TeamCommentMatchData {
  return hasField(data, 'homeTeam');
}

export function instanceOfTeamCommentMatchEventData(
  data: TeamCommentData | null | undefined,
): data is TeamCommentMatchEventData {
  return hasField(data, 'team1');
}

/** Quiz data passes too: only the post's `type` tells the two apart. */
export function instanceOfTeamCommentSurveyData(data: TeamCommentData | null | undefined): data is TeamCommentSurveyData {
  return hasField(data, 'answers');
}

export function instanceOfTeamCommentQuizData(data: TeamCommentData | null | undefined): data is TeamCommentQuizData {
  return hasField(data, 'answers');
}

/** Only the user's reports hide a post or a reply. */
export function filterVisibleTeamComments(post: TeamCommentRecord): boolean {
  return !AuthStore.blockedEventIds.includes(post.id);
}

export function getTeamCommentMedia(fileId: string): TeamCommentMediaRecord {
  return getMedia(fileId, MediaType.TEAM_COMMENT_PICTURE);
}

/** Lays the user's likes over the posts, in place; a like the list no longer holds is taken off. */
export function addReactionsToTeamComments(
  reactions: readonly Reaction[] | null | undefined,
  posts: TeamCommentRecord[] | null | undefined,
): void {
  layReactionsOver(reactions, posts, 'teamComment', TEAM_COMMENT_PREFIX);
}

/** Lays the user's votes over survey and quiz posts, in place. */
export function addSurveyVotesToTeamComments(
  votes: readonly SurveyVote[] | null | undefined,
  posts: TeamCommentRecord[] | null | undefined,
  loaded: boolean,
): void {
  if (!Array.isArray(posts)) return;
  const bySurveyId = new Map<unknown, SurveyVote>();
  for (const vote of Array.isArray(votes) ? votes : []) {
    if (typeof vote === 'object' && vote !== null) bySurveyId.set(vote.surveyAnswer?.survey?.id, vote);
  }
  for (const post of posts) {
    const data = isRecord(post) ? post.data : undefined;
    if (!instanceOfTeamCommentSurveyData(data)) continue;
    if (typeof post.entityId === 'string' && post.entityId !== '') {
      const vote = bySurveyId.get(post.entityId);
      if (vote) data.surveyVote = vote;
      else delete data.surveyVote;
    }
    data.surveyVoteFetched = loaded;
  }
}

/** The copy of a just created post or reply that goes into a cached list: stamped now, without its parent. */
export function getOptimisticTeamComment(created: TeamCommentRecord): TeamCommentRecord {
  const { parent: _parent, ...copy } = created;
  return { ...copy, createdAt: getCreatedAt() };
}

export function getTeamCommentUserFullname(post: TeamCommentRecord): string {
  const name = post.userFullname;
  const shown =
    typeof name === 'string' &&
    name !== '' &&
    post.type !== TEAM_COMMENTS.QUIZ &&
    (post.type === TEAM_COMMENTS.CN_NEWS || post.insertedBy !== TEAM_COMMENT_CREATOR.PROVIDER);
  return shown ? name : PRODUCT_NAME;
}

export function isTeamCommentOfficialReporter(insertedBy: string | null | undefined): boolean {
  return (
    insertedBy === TEAM_COMMENT_CREATOR.OFFICIAL_AWAYTEAM ||
    insertedBy === TEAM_COMMENT_CREATOR.OFFICIAL_HOMETEAM ||
    insertedBy === TEAM_COMMENT_CREATOR.OFFICIAL_REPORTER
  );
}

export function getTeamCommentOfficialTeamName(post: TeamCommentRecord): string | null {
  const { insertedBy, data } = post;
  if (
    (insertedBy === TEAM_COMMENT_CREATOR.OFFICIAL_HOMETEAM || insertedBy === TEAM_COMMENT_CREATOR.OFFICIAL_AWAYTEAM) &&
    instanceOfTeamCommentMatchData(data)
  ) {
    const team = insertedBy === TEAM_COMMENT_CREATOR.OFFICIAL_HOMETEAM ? data.homeTeam : data.awayTeam;
    return team?.shortName ?? null;
  }
  if (insertedBy === TEAM_COMMENT_CREATOR.OFFICIAL_REPORTER && isRecord(post.officialTeamReporter)) {
    return post.officialTeamReporter.shortName ?? null;
  }
  return null;
}

/**
 * An item is the user's own only for a signed-in user with an id: a guest, or an item without an owner, is never
 * one's own, so "Elimina" is never offered on it.
 */
export function isOwnTeamComment(post: TeamCommentRecord | null | undefined, user: User | null | undefined = AuthStore.user): boolean {
  const userId = user?.id;
  return typeof userId === 'string' && userId !== '' && post?.ownerId === userId;
}

export interface StatusBadge {
  text: string;
  color: string;
}

const TRANSPARENT = 'transparent';

export function getSurveyStatusBadge(voted: boolean, open: boolean, completed: boolean, onPostPage: boolean): StatusBadge {
  if (completed) return { text: t('SURVEY.STATUS.COMPLETED'), color: Theme.colors.primary };
  if (open && voted && onPostPage) return { text: FEED_TEXTS.SURVEY_PARTIAL, color: Theme.colors.grey.light };
  if (open) return { text: t('SURVEY.STATUS.LIVE'), color: Theme.colors.green };
  if (voted) return { text: '', color: TRANSPARENT };
  return { text: FEED_TEXTS.SURVEY_PENDING, color: Theme.colors.grey.light };
}

export function getQuizStatusBadge(voted: boolean, open: boolean, completed: boolean): StatusBadge {
  if (completed) return { text: t('SURVEY.STATUS.COMPLETED'), color: Theme.colors.primary };
  if (open && voted) return { text: FEED_TEXTS.QUIZ_PARTICIPATED, color: Theme.colors.grey.light };
  if (open) return { text: t('SURVEY.STATUS.LIVE'), color: Theme.colors.green };
  if (voted) return { text: '', color: TRANSPARENT };
  return { text: FEED_TEXTS.SURVEY_PENDING, color: Theme.colors.grey.light };
}

/** The badge flags of a survey or quiz post's data, at `now`. */
export function getSurveyFlags(data: TeamCommentSurveyData | null | undefined, now: number = Date.now()) {
  const end = data?.endDate ? Date.parse(data.endDate) : NaN;
  return {
    voted: !!data?.surveyVote,
    open: Number.isFinite(end) && end > now,
    completed: data?.surveyStatus === SURVEY_STATUS.COMPLETED,
  };
}
