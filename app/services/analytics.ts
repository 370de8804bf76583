/*
 * Reports use of the app to the platform's analytics service as events, screen views and the
 * current user's id. An event's parameters are built in layers, and a later layer wins: what the
 * caller gives, then the match context when the event comes through useAnalytics, then the
 * identity read from AuthStore. The loggers do nothing outside production and swallow the
 * service's failures, so a caller may leave their promises unawaited.
 */
import { useCallback } from 'react';
import { env } from '@/app/api/env';
import { AuthStore } from '@/app/stores/AuthStore';
import type { GamecastMatch } from '@/match/records';
import { analytics } from '@/platform/analytics';
import type { AnalyticsParams } from '@/platform/analyticsTypes';
import { useGamecastUserPermissions } from './useGamecastUserPermissions';

export type { AnalyticsParams };

/** Only production builds report use; development and staging send nothing at all. */
export const ANALYTICS_ENABLED = env.NAME === 'production';

/**
 * The const assertion keeps the literal strings that the type below is built from. The values are
 * what is sent, so changing one starts a new event in the reports, while renaming a key touches
 * this program alone.
 */
export const ANALYTICS_EVENT_NAMES = {
  CHANGE_GAME_CHANNEL: 'change_game_channel',
  FOLLOW_TEAM: 'follow_team',
  GOTO_MATCH_EVENTS: 'goto_match_events',
  GOTO_MATCH_COMMENTS: 'goto_match_comments',
  GOTO_MATCH_PLAYERS: 'goto_match_players',
  GOTO_MATCH_EDITION: 'goto_match_edition',
  GOTO_MATCH_NEWS: 'goto_match_news',
  MATCH_EVENT_REACTION: 'match_event_reaction',
  MATCH_EVENT_SHARE: 'match_event_share',
  MATCH_EVENT_DELETE: 'match_event_delete',
  MATCH_EVENT_REPORT: 'match_event_report',
  SHARE_GAMECAST: 'share_gamecast',
  SELECT_TEAM_FROM_HEADER: 'select_team_from_header',
  MATCH_COMMENT: 'match_comment',
  MATCH_EVENT: 'match_event',
  TEAM_COMMENT: 'team_comment',
  TEAM_COMMENT_REPLAY: 'team_comment_reply',
  HOME_VIEW_NEWS: 'home_view_news',
  MATCH_VIEW_NEWS: 'match_view_news',
  NOTIFICATION_VIEW_NEWS: 'notification_view_news',
  TEAM_VIEW_NEWS: 'team_view_news',
  TEAM_COMMENT_VIEW_NEWS: 'team_comment_view_news',
  BECOME_REPORTER_REQUEST: 'become_reporter_request',
  USER_DEVICE_STATUS: 'user_device_status',
  MATCH_PHOTO: 'match_photo',
  TEAM_PHOTO: 'team_photo',
  MATCH_VIEW_EDITION_STANDINGS: 'match_view_edition_standings',
  MATCH_VIEW_EDITION_MATCHES: 'match_view_edition_matches',
  TEAM_COMMENT_REACTION: 'team_comment_reaction',
  TEAM_COMMENT_SHARE: 'team_comment_share',
  TEAM_COMMENT_DELETE: 'team_comment_delete',
  TEAM_COMMENT_REPORT: 'team_comment_report',
  TEAM_COMMENT_REPLY_DELETE: 'team_comment_reply_delete',
  TEAM_COMMENT_REPLY_REPORT: 'team_comment_reply_report',
  SURVEY: 'survey',
  FACEBOOK_DEEPLINK_OPEN: 'facebook_deeplink_open',
  MATCH_FORECAST_VOTE: 'match_forecast_vote',
} as const;

/**
 * A union of the values, not of the keys: 'follow_team' fits, while 'FOLLOW_TEAM' or free text
 * does not compile.
 */
export type AnalyticsEventName = (typeof ANALYTICS_EVENT_NAMES)[keyof typeof ANALYTICS_EVENT_NAMES];

/** The `result` of a logged write. */
export const ANALYTICS_RESULT = { START: 'start', COMPLETED: 'completed', ERROR: 'error' } as const;

function identityParams(): AnalyticsParams {
  const user = AuthStore.user;
  // With || instead of ??, an empty id falls back to the anonymous one too. The store is read at
  // each call, so an event logged after sign-in carries the new user at once.
  const params: AnalyticsParams = { user_id: user?.id || AuthStore.anonymousUserId };
  if (user?.sourceType) params.source_type = user.sourceType;
  if (user?.sourceDetail) params.source_detail = user.sourceDetail;
  return params;
}

/** A caller's parameters; flags go as 1 and 0. An absent value is left out. */
export type AnalyticsEventParams = Record<string, string | number | undefined>;

function definedParams(params: AnalyticsEventParams | undefined): AnalyticsParams {
  const defined: AnalyticsParams = {};
  for (const [key, value] of Object.entries(params ?? {})) {
    // Just undefined is dropped: a flag of 0 or an empty text is a value and is kept.
    if (value !== undefined) defined[key] = value;
  }
  return defined;
}

export async function logAnalyticsEvent(name: AnalyticsEventName, params?: AnalyticsEventParams): Promise<void> {
  if (!ANALYTICS_ENABLED) return;
  try {
    // The identity goes last: a caller who passes user_id 'x' while u1 is signed in still logs u1.
    await analytics.logEvent(name, { ...definedParams(params), ...identityParams() });
  } catch {
    // nobody is told about a failing analytics service
  }
}

export async function logAnalyticsScreen(screenName: string, id?: string | null): Promise<void> {
  if (!ANALYTICS_ENABLED) return;
  const params: AnalyticsParams = { screen_name: screenName, screen_class: screenName };
  // An empty id is left out like a missing one. Unlike events, screen views get no user_id of
  // their own here.
  if (id) params.id = id;
  try {
    await analytics.logScreenView(params);
  } catch {
    // as above
  }
}

export async function logAnalyticsUser(): Promise<void> {
  if (!ANALYTICS_ENABLED) return;
  try {
    // Sends the id as it stands now, so a later sign-in or logout reaches the service through
    // another call to this function.
    await analytics.setUserId(AuthStore.user?.id || AuthStore.anonymousUserId);
  } catch {
    // as above
  }
}

/** The match context that every match-page event carries. */
export function getGamecastAnalyticsParams(
  match: GamecastMatch | null | undefined,
  canReportEvents: boolean,
): AnalyticsParams {
  // Official means a channel other than the default: id m2 with default m1 gives 1, id m1 gives 0.
  // A match without channels has no default to equal and gives 1; no match at all gives 0.
  const params: AnalyticsParams = {
    match_is_official: match && match.id !== match.channels?.default ? 1 : 0,
    user_is_reporter: match && canReportEvents ? 1 : 0,
  };
  if (match?.status) params.gamecast_status = match.status;
  return params;
}

export type GamecastEventLogger = (name: AnalyticsEventName, params?: AnalyticsEventParams) => Promise<void>;

export function useAnalytics(match: GamecastMatch | null | undefined): { logAnalyticsGamecastEvent: GamecastEventLogger } {
  const { canReportEvents } = useGamecastUserPermissions(match);
  // The logger keeps its identity until the match object or the permission changes, so it can
  // stand in a dependency list. A refetched match that is a new object makes a new logger.
  const logAnalyticsGamecastEvent = useCallback<GamecastEventLogger>(
    (name, params) => logAnalyticsEvent(name, { ...params, ...getGamecastAnalyticsParams(match, canReportEvents) }),
    [match, canReportEvents],
  );
  return { logAnalyticsGamecastEvent };
}
