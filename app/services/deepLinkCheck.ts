import { when } from 'mobx';
import {
  APP_SCHEME_PREFIX,
  DOMAIN_PREFIXES,
  getCompetitionIdFromUriScheme,
  getTeamIdFromUriScheme,
  isAutofollowCompetitionUriScheme,
  isAutofollowTeamUriScheme,
  isBecomeReporterUriScheme,
  isCompetitionUriScheme,
  isHomeUriScheme,
  isMatchUriScheme,
  isTeamCommentUriScheme,
  isTeamUriScheme,
  normalizeLink,
  SHORT_LINK_PREFIX,
  WEB_SITE_PREFIX,
} from '@/app/links/deepLinks';
import { openUrl } from '@/app/links/openers';
import { AppStore } from '@/app/stores/AppStore';
import { FollowedCompetitionsStore } from '@/app/stores/FollowedCompetitionsStore';
import { FollowedTeamsStore } from '@/app/stores/FollowedTeamsStore';
import { isAnonymousUserConfigured, isUserConfigured } from '@/app/stores/userChecks';

/** Routes from which a follow-team link may open at once: the user is past the start-up's own screens. */
const FOLLOW_LINK_ROUTES = ['TabNavigator', 'Search'];

// Reaching Home ends the start-up's screens, so a held follow-team link may open from then on. The first route
// alone cannot say so: it stays what the start-up chose until the navigation is rebuilt.
let homeReached = false;

function markHomeReached(): void {
  if (homeReached) return;
  homeReached = true;
  when(
    () => AppStore.loading,
    () => {
      homeReached = false;
    },
  );
}

function withSlash(prefix: string): string {
  return prefix.endsWith('/') ? prefix : `${prefix}/`;
}

/** A link under one of the app's own prefixes: only such links are ever opened from outside input. */
export function isAppLink(link: unknown): link is string {
  return typeof link === 'string' && DOMAIN_PREFIXES.some((prefix) => link.startsWith(withSlash(prefix)));
}

function decodeLink(link: string): string | null {
  try {
    return decodeURIComponent(link);
  } catch {
    return null;
  }
}

type LinkKind = 'match' | 'followTeam' | 'team' | 'competition' | 'post' | 'home' | 'become';

function classify(link: string): LinkKind | null {
  if (isMatchUriScheme(link)) return 'match';
  if (isAutofollowTeamUriScheme(link)) return 'followTeam';
  if (isTeamUriScheme(link)) return 'team';
  if (isCompetitionUriScheme(link)) return 'competition';
  if (isTeamCommentUriScheme(link)) return 'post';
  if (isHomeUriScheme(link)) return 'home';
  if (isBecomeReporterUriScheme(link)) return 'become';
  return null;
}

export function needsToBeBlocked(link: string): boolean {
  const kind = classify(link);
  if (kind === null) return false;
  const configured = AppStore.logged ? isUserConfigured() : isAnonymousUserConfigured();
  if (kind !== 'followTeam') return !configured;
  return configured && !homeReached && !FOLLOW_LINK_ROUTES.includes(AppStore.initialRouteName);
}

function captureOnboardingIds(link: string): void {
  if (AppStore.logged) return;
  if (FollowedTeamsStore.followedTeams.length === 0 && isAutofollowTeamUriScheme(link)) {
    const teamId = getTeamIdFromUriScheme(link);
    if (teamId) AppStore.setDeepLinkOnboardingTeamId(teamId);
  } else if (FollowedCompetitionsStore.followedCompetitions.length === 0 && isAutofollowCompetitionUriScheme(link)) {
    const competitionId = getCompetitionIdFromUriScheme(link);
    if (competitionId) AppStore.setDeepLinkOnboardingCompetitionId(competitionId);
  }
}

function releaseHeldLink(): void {
  AppStore.setDeepLink(null);
  AppStore.setDeepLinkBlocked(false);
}

/**
 * The gate of every arriving link: records its source, captures a guest's onboarding team or competition, and
 * holds back what the user cannot open yet. Answers the link to open, still encoded, or null. Never throws.
 */
export function checkDeepLinkURL(link: string | null | undefined, isInitial = false): string | null {
  if (typeof link !== 'string' || link === '') {
    const held = AppStore.deepLink;
    if (isInitial && AppStore.deepLinkBlocked && held && !needsToBeBlocked(held)) {
      releaseHeldLink();
      return held;
    }
    return null;
  }
  // a malformed percent-encoding cannot be read, so there is nothing to open
  const decoded = decodeLink(link);
  const normal = normalizeLink(link);
  if (decoded === null || normal === null) return null;

  AppStore.setDeepLinkSource(decoded);
  // the link stays encoded from here on: an encoded "/" or "?" inside an id must not become a separator
  captureOnboardingIds(normal);
  if (needsToBeBlocked(normal)) {
    AppStore.setDeepLink(normal);
    AppStore.setDeepLinkBlocked(true);
    return null;
  }
  const held = AppStore.deepLink;
  if (held && normal.startsWith(held)) releaseHeldLink();
  // the navigation resolves only the app's own prefixes; anything else is not handed on at all
  return isAppLink(normal) ? normal : null;
}

/** The held link in the app's own scheme: web-site and short-link addresses become "ombrav://" links. */
export function toAppSchemeLink(link: string): string {
  // only a leading prefix is rewritten: the same address further on belongs to the link's own path or query
  for (const prefix of [WEB_SITE_PREFIX, SHORT_LINK_PREFIX]) {
    const head = withSlash(prefix);
    if (link.startsWith(head)) return APP_SCHEME_PREFIX + link.slice(head.length);
  }
  return link;
}

/** Called whenever the user reaches Home: replays the held link through the OS, which hands it back to the check. */
export async function checkPendingDeepLink(): Promise<void> {
  markHomeReached();
  const held = AppStore.deepLink;
  if (!AppStore.deepLinkBlocked || !held) return;
  const link = toAppSchemeLink(held);
  AppStore.setDeepLink(link);
  if (link.startsWith(APP_SCHEME_PREFIX)) await openUrl(link);
}
