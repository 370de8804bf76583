/*
 * Pins down which links are opened at once, which are held back, and when a held one returns.
 * checkDeepLinkURL answers the link to open or null; a held link waits in AppStore with its
 * blocked flag, and checkPendingDeepLink sends it out again through urlOpener in the app's own
 * scheme. Whether a link is held depends on what the stores say about the user, so the helpers set
 * that up and the stores are reset after each test.
 */
import * as fc from 'fast-check';
import { settings } from '@/app/api/settings';
import { AppStore } from '@/app/stores/AppStore';
import { AuthStore } from '@/app/stores/AuthStore';
import { FollowedCompetitionsStore } from '@/app/stores/FollowedCompetitionsStore';
import { FollowedTeamsStore } from '@/app/stores/FollowedTeamsStore';
import type { CompetitionRecord, User } from '@/match/records';
import { urlOpener } from '@/platform/urlOpener';
import { checkDeepLinkURL, checkPendingDeepLink, isAppLink, needsToBeBlocked } from './deepLinkCheck';

const WEB = settings.WEB_SITE;
const SHORT = settings.SHORT_LINK_HOST;

function followTeam() {
  FollowedTeamsStore.setFollowedTeams([{ id: 'f1', team: { id: 'T0', name: 'Sampierdarenese' } }]);
}

function followCompetition() {
  FollowedCompetitionsStore.setFollowedCompetitions([{ id: 'f2', competition: { id: 'C0', name: 'Serie D' } as CompetitionRecord }]);
}

/** Signed in; configured unless told otherwise. */
function signIn({ fullname = 'Ada Rossi', follows = true } = {}) {
  AppStore.setLogged(true);
  AppStore.setLoading(false);
  AuthStore.setUser({ id: 'u1', fullname } as User);
  AuthStore.setPrivacyGranted(true);
  // Passing follows as false adds no team, but it does not remove one that was followed before.
  if (follows) followTeam();
}

let opened: string[];

beforeEach(() => {
  AppStore.setLoading(false);
  opened = [];
  // The callback looks up opened when it runs, so a test may assign a fresh array halfway through
  // and still collect the later links.
  jest.spyOn(urlOpener, 'openURL').mockImplementation(async (url) => void opened.push(url));
});

afterEach(() => {
  jest.restoreAllMocks();
  AppStore.reset();
  AuthStore.reset();
  FollowedTeamsStore.reset();
  FollowedCompetitionsStore.reset();
});

function held() {
  // The two are compared together because a link can be stored without being held, as in the test
  // of a restored link.
  return { deepLink: AppStore.deepLink, deepLinkBlocked: AppStore.deepLinkBlocked };
}

describe('a guest’s links', () => {
  it('opens a follow-team link and takes its team for onboarding', () => {
    expect(checkDeepLinkURL('ombrav://t/T1/f?st=fb&sd=spring')).toBe('ombrav://t/T1/f?st=fb&sd=spring');
    expect(AppStore.deepLinkOnboardingTeamId).toBe('T1');
    expect(held()).toEqual({ deepLink: null, deepLinkBlocked: false });
  });

  it('holds a team link without the follow action and captures nothing', () => {
    expect(checkDeepLinkURL(`${WEB}/t/T1`)).toBeNull();
    expect(AppStore.deepLinkOnboardingTeamId).toBeNull();
    expect(held()).toEqual({ deepLink: `${WEB}/t/T1`, deepLinkBlocked: true });
  });

  it('takes the competition of a follow-competition link: opened with a team followed, held without', () => {
    followTeam();
    expect(checkDeepLinkURL('ombrav://c/C1/f')).toBe('ombrav://c/C1/f');
    expect(AppStore.deepLinkOnboardingCompetitionId).toBe('C1');

    FollowedTeamsStore.reset();
    // Cleared so that the C2 expected below can come from the second link alone.
    AppStore.setDeepLinkOnboardingCompetitionId(null);
    expect(checkDeepLinkURL('ombrav://c/C2/f/')).toBeNull();
    expect(AppStore.deepLinkOnboardingCompetitionId).toBe('C2');
    expect(AppStore.deepLinkBlocked).toBe(true);
  });

  it('captures no competition when one is followed already', () => {
    followTeam();
    followCompetition();
    expect(checkDeepLinkURL('ombrav://c/C1/f')).toBe('ombrav://c/C1/f');
    expect(AppStore.deepLinkOnboardingCompetitionId).toBeNull();
  });
});

describe('holding back', () => {
  it.each([
    ['match', 'ombrav://m/M1', true],
    ['post', 'ombrav://tc/P1', true],
    ['home', 'ombrav://home/', true],
    ['become reporter', 'ombrav://become/T1', true],
    ['competition', `${SHORT}/c/C1`, true],
    ['home without its slash', 'ombrav://home', false],
    ['login', 'ombrav://login', false],
    ['news', 'ombrav://n/x?url=https://news.example/a', false],
  ])('for a guest who follows nothing: %s', (_kind, link, expected) => {
    expect(needsToBeBlocked(link)).toBe(expected);
  });

  it('holds a signed-in user’s match link until the user is configured', () => {
    // A name made of blanks does not count, so this user is not configured although a team is
    // followed.
    signIn({ fullname: '   ' });
    expect(checkDeepLinkURL('ombrav://m/M1')).toBeNull();
    // The second argument marks the search for the first link: without a link of its own, the call
    // answers the held one once the user is configured, and null until then.
    expect(checkDeepLinkURL(null, true)).toBeNull();
    AuthStore.setUser({ id: 'u1', fullname: 'Ada Rossi' } as User);
    expect(checkDeepLinkURL(null, true)).toBe('ombrav://m/M1');
    expect(held()).toEqual({ deepLink: null, deepLinkBlocked: false });
  });

  it('stores a held link without its query, having recorded the source', () => {
    expect(checkDeepLinkURL('ombrav://m/M1?st=instagram&sd=story%2C12')).toBeNull();
    expect(AppStore.deepLink).toBe('ombrav://m/M1');
    expect([AppStore.sourceType, AppStore.sourceDetail]).toEqual(['instagram', 'story,12']);
  });

  it('without a link and outside the first-link search answers null and releases nothing', () => {
    checkDeepLinkURL('ombrav://m/M1');
    // The user could open the held link from here on, so the nulls below show that a plain check
    // without a link leaves it alone.
    followTeam();
    expect(checkDeepLinkURL(undefined)).toBeNull();
    expect(checkDeepLinkURL('')).toBeNull();
    expect(held()).toEqual({ deepLink: 'ombrav://m/M1', deepLinkBlocked: true });
  });

  it('releases a held link when a later link starts with it', () => {
    checkDeepLinkURL('ombrav://m/M1?st=x');
    followTeam();
    // The held link lost its query when it was stored and now ends in m/M1, which is how this one
    // begins. That match clears the hold, and the answer is the later link, not the stored one.
    expect(checkDeepLinkURL('ombrav://m/M1/l')).toBe('ombrav://m/M1/l');
    expect(held()).toEqual({ deepLink: null, deepLinkBlocked: false });
  });
});

describe('replay on reaching Home', () => {
  it('opens a configured user’s follow-team link once Home is reached, though the first route was another', async () => {
    signIn();
    // A follow-team link is held while the first route is not TabNavigator, even for a configured
    // user; checkPendingDeepLink is what marks Home as reached.
    AppStore.setInitialRouteName('AppUpdateNotes');
    expect(checkDeepLinkURL(`${WEB}/t/T1/f`)).toBeNull();

    await checkPendingDeepLink();
    expect(opened).toEqual(['ombrav://t/T1/f']);
    // the OS hands the link back to the check
    expect(checkDeepLinkURL(opened[0])).toBe('ombrav://t/T1/f');
    expect(held()).toEqual({ deepLink: null, deepLinkBlocked: false });
  });

  it('holds follow-team links again after the navigation is rebuilt on another first route', async () => {
    signIn();
    AppStore.setInitialRouteName('AppUpdateNotes');
    await checkPendingDeepLink();
    // Loading going on and off again stands for the rebuilt navigation. It undoes the mark that
    // Home was reached, so the first route decides again.
    AppStore.setLoading(true);
    AppStore.setLoading(false);
    expect(needsToBeBlocked('ombrav://t/T1/f')).toBe(true);
    AppStore.setInitialRouteName('TabNavigator');
    expect(needsToBeBlocked('ombrav://t/T1/f')).toBe(false);
  });

  // Just the leading prefix is exchanged for the app scheme; in the last row the short link inside
  // the path stays as it is.
  it.each([
    ['a web-site link', `${WEB}/m/M1`, 'ombrav://m/M1'],
    ['a short link', `${SHORT}/tc/P1`, 'ombrav://tc/P1'],
    ['an app-scheme link', 'ombrav://become/T1', 'ombrav://become/T1'],
    ['a web-site link that carries a short link', `${WEB}/m/M1/${SHORT}/x`, `ombrav://m/M1/${SHORT}/x`],
  ])('replays %s in the app scheme and keeps it held until it comes back', async (_kind, link, replayed) => {
    checkDeepLinkURL(link);
    await checkPendingDeepLink();
    expect(opened).toEqual([replayed]);
    // still not configured: the returning link is held again
    expect(checkDeepLinkURL(replayed)).toBeNull();
    expect(held()).toEqual({ deepLink: replayed, deepLinkBlocked: true });
  });

  it('does nothing without a held link, or with one restored but not held', async () => {
    await checkPendingDeepLink();
    // Setting the link alone leaves deepLinkBlocked off, so there is nothing to replay.
    AppStore.setDeepLink('ombrav://m/M1');
    await checkPendingDeepLink();
    expect(opened).toEqual([]);
  });
});

describe('bad input', () => {
  it('answers null for a malformed percent-encoding and for links outside the app’s prefixes', () => {
    // The sequence %E0%A4%A breaks off in the middle of a character, on which decodeURIComponent
    // throws. The link is then neither opened nor held, and no source is recorded.
    expect(checkDeepLinkURL('ombrav://m/M1?st=%E0%A4%A')).toBeNull();
    expect(checkDeepLinkURL('ombrav://m/%')).toBeNull();
    expect(held()).toEqual({ deepLink: null, deepLinkBlocked: false });
    expect(AppStore.sourceType).toBeNull();
    // With a team followed, a link of the app would be opened, so the nulls below come from the
    // prefix and not from a missing follow.
    followTeam();
    expect(checkDeepLinkURL('https://evil.example/m/M1')).toBeNull();
    expect(checkDeepLinkURL(`${WEB}.evil.example/m/M1`)).toBeNull();
    expect(checkDeepLinkURL('javascript:alert(1)')).toBeNull();
  });

  it('never throws and never opens a link outside the app’s prefixes, over a thousand hostile links', async () => {
    // The last prefix puts the site address before an @, where a URL parser reads it as user
    // information and takes the host from what follows.
    const prefix = fc.constantFrom('ombrav://', `${WEB}/`, `${SHORT}/`, 'https://evil.example/', 'javascript:', '', `${WEB}@evil.example/`);
    const segment = fc.oneof(
      fc.constantFrom('m', 't', 'c', 'tc', 'home', 'become', 'login', 'f', 'l', '', '%', '%2F', '%E0%A4%A', '?', '&', '=', 'st=x', 'sd=%ZZ', '..', `${WEB}/m/1`),
      fc.string({ maxLength: 12 }),
    );
    const link = fc.oneof(
      fc.tuple(prefix, fc.array(segment, { maxLength: 6 })).map(([head, parts]) => head + parts.join('/')),
      fc.string({ maxLength: 40 }),
      fc.webUrl(),
    );
    const state = fc.record({ logged: fc.boolean(), follows: fc.boolean(), reachedHome: fc.boolean() });

    await fc.assert(
      fc.asyncProperty(link, state, fc.boolean(), async (text, s, initial) => {
        // beforeEach runs once for the whole property and not for each of its thousand runs, so
        // the app and follow state is set up anew here.
        AppStore.reset();
        AppStore.setLoading(false);
        FollowedTeamsStore.reset();
        if (s.logged) signIn({ follows: s.follows });
        else if (s.follows) followTeam();
        // Nothing is held at this point, so the call opens nothing and serves to mark Home as
        // reached.
        if (s.reachedHome) await checkPendingDeepLink();
        opened = [];

        const answer = checkDeepLinkURL(text, initial);
        expect(answer === null || isAppLink(answer)).toBe(true);
        await checkPendingDeepLink();
        // An answer may carry any of the app's prefixes, but a replay has to go out in the app
        // scheme.
        for (const url of opened) expect(url.startsWith('ombrav://')).toBe(true);
      }),
      { numRuns: 1000 },
    );
  });
});
