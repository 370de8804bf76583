import { settings } from '@/app/api/settings';

const withoutTrailingSlash = (address: string) => address.replace(/\/+$/, '');

export const APP_SCHEME_PREFIX = 'ombrav://';

/** The accepted link prefixes, in this order: the app's scheme, the product web site, the short-link host. */
export const DOMAIN_PREFIXES: readonly string[] = [
  APP_SCHEME_PREFIX,
  withoutTrailingSlash(settings.WEB_SITE),
  withoutTrailingSlash(settings.SHORT_LINK_HOST),
];

export const WEB_SITE_PREFIX = DOMAIN_PREFIXES[1];
export const SHORT_LINK_PREFIX = DOMAIN_PREFIXES[2];

/** Link kinds: the first path segment after a prefix. */
export const DeepLinkType = {
  BECOME_REPORTER: 'become',
  COMPETITION: 'c',
  HOME: 'home',
  LOGIN: 'login',
  MATCH: 'm',
  TEAM: 't',
  TEAM_COMMENT: 'tc',
} as const;
export type DeepLinkTypeValue = (typeof DeepLinkType)[keyof typeof DeepLinkType];

/** Follow the team or competition on opening. */
export const FOLLOW_ACTION = 'f';
/** Open the match page on its players tab. */
export const LINEUPS_ACTION = 'l';

export function isLineupsAction(action: string | null | undefined): boolean {
  return action === LINEUPS_ACTION;
}

const beforeQuery = (link: string) => link.split('?')[0];

/** A link of kind `kind`: a prefix, "/" unless the prefix ends with one, the kind and "/". */
export function isActionUriScheme(link: string | null | undefined, kind: string): boolean {
  if (typeof link !== 'string') return false;
  return DOMAIN_PREFIXES.some((prefix) => link.startsWith(`${prefix}${prefix.endsWith('/') ? '' : '/'}${kind}/`));
}

export const isHomeUriScheme = (link: string | null | undefined) => isActionUriScheme(link, DeepLinkType.HOME);
export const isMatchUriScheme = (link: string | null | undefined) => isActionUriScheme(link, DeepLinkType.MATCH);
export const isTeamUriScheme = (link: string | null | undefined) => isActionUriScheme(link, DeepLinkType.TEAM);
export const isCompetitionUriScheme = (link: string | null | undefined) =>
  isActionUriScheme(link, DeepLinkType.COMPETITION);
export const isTeamCommentUriScheme = (link: string | null | undefined) =>
  isActionUriScheme(link, DeepLinkType.TEAM_COMMENT);
export const isBecomeReporterUriScheme = (link: string | null | undefined) =>
  isActionUriScheme(link, DeepLinkType.BECOME_REPORTER);

const endsWithFollowAction = (link: string) => {
  const path = beforeQuery(link);
  return path.endsWith(`/${FOLLOW_ACTION}`) || path.endsWith(`/${FOLLOW_ACTION}/`);
};

export function isAutofollowTeamUriScheme(link: string | null | undefined): boolean {
  return isTeamUriScheme(link) && endsWithFollowAction(link as string);
}

export function isAutofollowCompetitionUriScheme(link: string | null | undefined): boolean {
  return isCompetitionUriScheme(link) && endsWithFollowAction(link as string);
}

/**
 * The link with the escapes of unreserved characters undone (letters, digits, "-", ".", "_", "~" mean the same
 * either way), so that its kind reads as the navigation reads it. Every other escape stays: an encoded "/" or "?"
 * is part of a value, never a separator. Null when the link holds an escape that cannot be read.
 */
export function normalizeLink(link: string): string | null {
  try {
    decodeURIComponent(link);
  } catch {
    return null;
  }
  return link.replace(/%([0-9A-Fa-f]{2})/g, (escape, hex: string) => {
    const char = String.fromCharCode(parseInt(hex, 16));
    return /[A-Za-z0-9\-._~]/.test(char) ? char : escape;
  });
}

function decodeValue(value: string): string | null {
  try {
    return decodeURIComponent(value);
  } catch {
    return null;
  }
}

/** The id in the path segment after `marker`, decoded once (the link keeps its values encoded). */
function getIdAfter(link: string | null | undefined, marker: string): string | null {
  if (typeof link !== 'string') return null;
  const path = beforeQuery(link);
  const at = path.indexOf(marker);
  if (at === -1) return null;
  const id = decodeValue(path.slice(at + marker.length).split('/')[0]);
  return id === '' ? null : id;
}

export const getTeamIdFromUriScheme = (link: string | null | undefined) => getIdAfter(link, `/${DeepLinkType.TEAM}/`);

export const getCompetitionIdFromUriScheme = (link: string | null | undefined) =>
  getIdAfter(link, `/${DeepLinkType.COMPETITION}/`);

/**
 * The value of the first query parameter named `name`, undecoded; undefined when the link has none, or names it
 * without "=". Every "?" after the first counts as a separator too, as in links that carry a link.
 */
export function getSearchParamFromURL(link: string | null | undefined, name: string): string | undefined {
  if (typeof link !== 'string' || !link.includes(name)) return undefined;
  const queryAt = link.indexOf('?');
  if (queryAt === -1) return undefined;
  for (const pair of link.slice(queryAt + 1).split(/[?&]/)) {
    const equalsAt = pair.indexOf('=');
    const key = equalsAt === -1 ? pair : pair.slice(0, equalsAt);
    if (key === name) return equalsAt === -1 ? undefined : pair.slice(equalsAt + 1);
  }
  return undefined;
}
