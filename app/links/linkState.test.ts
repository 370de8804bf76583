/*
 * Checks which route and parameters a deep-link path ends up with. One group feeds paths straight
 * into getStateFromLink and looks at the focused route; the other first passes full links through
 * checkDeepLinkURL or normalizeLink, where encoded separators have to stay encoded. The link check
 * works with the shared app stores, so both are reset after each test.
 */
import { loggedLinkingConfig, unloggedLinkingConfig } from '@/app/navigation/linking';
import { checkDeepLinkURL } from '@/app/services/deepLinkCheck';
import { AppStore } from '@/app/stores/AppStore';
import { FollowedTeamsStore } from '@/app/stores/FollowedTeamsStore';
import { normalizeLink } from './deepLinks';
import { getStateFromLink } from './linkState';

type Route = { name: string; params?: object; state?: { routes: Route[] } };

function focused(path: string, table = loggedLinkingConfig()) {
  const state = getStateFromLink(path, table);
  if (!state) return undefined;
  let route = state.routes[state.routes.length - 1] as Route;
  // Nested navigators hold their own `state`, so the opened screen is the last route of the
  // deepest level.
  while (route.state) route = route.state.routes[route.state.routes.length - 1];
  return { name: route.name, params: route.params };
}

afterEach(() => {
  AppStore.reset();
  FollowedTeamsStore.reset();
});

describe('a link path opens its route', () => {
  it.each<[string, string, string, object | undefined]>([
    ['an encoded "?" stays inside the id', 'm/abc%3Fx%3D1', 'Gamecast', { id: 'abc?x=1' }],
    ['an encoded "/" is no action', 'm/abc%2Fl', 'Gamecast', { id: 'abc/l' }],
    ['a value is decoded once', 'tc/a%253F', 'TeamComment', { id: 'a%3F' }],
    ['query parameters cannot replace or add to the pattern\'s', 't/7/f?id=other&action=l&screen=Login&team=x', 'Team', { id: '7', action: 'f' }],
    ['a news link keeps its address', 'n/1?url=https%3A%2F%2Fnews.example%2Fa&title=x', 'NewsViewer', { id: '1', url: 'https://news.example/a' }],
    ['the acquisition source stays with any link', 'm/42?st=referral&sd=match-42&extra=1', 'Gamecast', { id: '42', st: 'referral', sd: 'match-42' }],
    ['a route without parameters gets none from the query', 'home?onboarding=true', 'Home', undefined],
  ])('%s', (_case, path, name, params) => {
    // Signing in must not change what these links open, so both tables have to agree. In
    // `tc/a%253F` one decoding gives `a%3F`; a second would give `a?`.
    for (const table of [loggedLinkingConfig(), unloggedLinkingConfig()]) expect(focused(path, table)).toEqual({ name, params });
  });
});

describe('links through the link check', () => {
  it('hands the navigation the link still encoded, so the id keeps its "?"', () => {
    // Without a followed team the check holds a match link back instead of returning it.
    FollowedTeamsStore.setFollowedTeams([{ id: 'f1', team: { id: 'T0', name: 'Sampierdarenese' } }]);
    const link = checkDeepLinkURL('ombrav://m/abc%3Fx%3D1');
    expect(link).toBe('ombrav://m/abc%3Fx%3D1');
    expect(focused(link!.slice('ombrav://'.length))).toEqual({ name: 'Gamecast', params: { id: 'abc?x=1' } });
  });

  it('takes a follow link\'s team id decoded once, not split at an encoded "/"', () => {
    // Decoding before splitting would give the segments `abc`, `x` and `f`, and the team id would
    // be cut to `abc`.
    checkDeepLinkURL('ombrav://t/abc%2Fx/f');
    expect(AppStore.deepLinkOnboardingTeamId).toBe('abc/x');
  });

  it.each([
    ['ombrav://%6D/M1', 'ombrav://m/M1'],
    ['ombrav://m/a%2Fb%3F', 'ombrav://m/a%2Fb%3F'],
    ['ombrav://m/%E0%A4%A', null],
  ])('normalises %s to %p', (link, normal) => {
    // `%6D` is a plain "m" and is decoded, while `%2F` and `%3F` stay encoded because they would
    // change the link's structure. The truncated escape `%A` cannot be decoded and gives null, not
    // an exception.
    expect(normalizeLink(link)).toBe(normal);
  });
});
