import { followCompetition, followTeam, unfollowCompetition, unfollowTeam } from '@/app/api/privateApi';
import {
  followCompetitionPublicly,
  followTeamPublicly,
  unfollowCompetitionPublicly,
  unfollowTeamPublicly,
} from '@/app/api/publicApi';
import { ANALYTICS_EVENT_NAMES, logAnalyticsEvent, type AnalyticsEventParams } from '@/app/services/analytics';
import { AppStore } from '@/app/stores/AppStore';
import { AuthStore } from '@/app/stores/AuthStore';
import { FollowedCompetitionsStore } from '@/app/stores/FollowedCompetitionsStore';
import { FollowedTeamsStore } from '@/app/stores/FollowedTeamsStore';
import type { CompetitionRecord, TeamRecord } from '@/match/records';

/** What a follow button stands for: exactly one team or one competition. */
export type FollowTarget = { team: TeamRecord; competition?: undefined } | { team?: undefined; competition: CompetitionRecord };

export function isFollowed(target: FollowTarget): boolean {
  return target.team
    ? FollowedTeamsStore.computeIsFollowed(target.team)
    : FollowedCompetitionsStore.computeIsFollowed(target.competition);
}

/** A user cannot stop following their only team; a competition can always be left. */
export function isOnlyFollowedTeam(target: FollowTarget): boolean {
  return target.team !== undefined && isFollowed(target) && FollowedTeamsStore.followedTeams.length <= 1;
}

function callBackend(target: FollowTarget, follow: boolean): Promise<unknown> {
  const guest = !AppStore.logged;
  const userUuid = AuthStore.anonymousUserId;
  if (target.team) {
    const { id } = target.team;
    if (follow) return guest ? followTeamPublicly(id, userUuid) : followTeam(id);
    const followingId = FollowedTeamsStore.getFollowingId(target.team) ?? '';
    return guest ? unfollowTeamPublicly(followingId, userUuid) : unfollowTeam(followingId);
  }
  const { id } = target.competition;
  if (follow) return guest ? followCompetitionPublicly(id, userUuid) : followCompetition(id);
  const followingId = FollowedCompetitionsStore.getFollowingId(target.competition) ?? '';
  return guest ? unfollowCompetitionPublicly(followingId, userUuid) : unfollowCompetition(followingId);
}

function answerId(answer: unknown): string {
  const id = typeof answer === 'object' && answer !== null ? (answer as { id?: unknown }).id : undefined;
  if (typeof id === 'number') return String(id);
  return typeof id === 'string' ? id : '';
}

function applyAnswer(target: FollowTarget, answer: unknown) {
  const id = answerId(answer);
  if (target.team) FollowedTeamsStore.toggle({ id, team: target.team });
  else FollowedCompetitionsStore.toggle({ id, competition: target.competition });
  // onboarding lasts while no team is followed, whatever kind of item was toggled
  AppStore.setOnboarding(FollowedTeamsStore.followedTeams.length === 0);
}

/**
 * Starts a follow (or an unfollow) as the signed-in user or as the guest: the attempt is logged at once, the
 * stores change only with the backend's answer, and a failure changes nothing and tells nobody.
 */
export function startFollowRequest(
  target: FollowTarget,
  follow: boolean,
  analyticsParams?: AnalyticsEventParams,
): Promise<void> {
  void logAnalyticsEvent(ANALYTICS_EVENT_NAMES.FOLLOW_TEAM, { ...analyticsParams, action: follow ? 'follow' : 'unfollow' });
  let request: Promise<unknown>;
  try {
    request = callBackend(target, follow);
  } catch (error) {
    request = Promise.reject(error);
  }
  return request.then(
    (answer) => applyAnswer(target, answer),
    () => undefined,
  );
}
