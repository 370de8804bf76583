/*
 * Checks the rules of AppStoreClass on a new instance in each test, away from the shared AppStore.
 * The cases cover what a link leaves behind, which team id wins during onboarding, and what
 * signing in, ending onboarding and signing out clear or keep. Most tests first fill the store
 * with values that differ from its defaults, so that an untouched field cannot pass for a cleared
 * one.
 */
import { reaction } from 'mobx';
import { AppStoreClass } from './AppStore';

describe('AppStore', () => {
  it.each([
    ['ombrav://m/42?st=fb&sd=x', 'ombrav://m/42'],
    ['https://www.ombraviento.example/t/7/f', 'https://www.ombraviento.example/t/7/f'],
    ['', null],
    [null, null],
    [undefined, null],
  ])('setDeepLink(%p) keeps %p', (link, stored) => {
    const store = new AppStoreClass();
    // A link is stored first, so the null rows prove that an empty link erases it rather than that
    // nothing was ever set.
    store.setDeepLink('ombrav://home/');
    store.setDeepLink(link);
    expect(store.deepLink).toBe(stored);
  });

  it('setDeepLink with the stored link notifies nobody', () => {
    const store = new AppStoreClass();
    store.setDeepLink('ombrav://m/42');
    const seen = jest.fn();
    reaction(() => store.deepLink, seen);
    store.setDeepLink('ombrav://m/42?st=other');
    expect(seen).not.toHaveBeenCalled();
  });

  // Each row starts from "old-type" and "old-detail"; seeing an old value again means that the
  // link did not replace it. In "?x=st&st=fb" the first "st" is only the value of x, so the answer
  // must be "fb".
  it.each([
    ['both parameters', 'ombrav://m/1?st=fb&sd=promo', 'fb', 'promo'],
    ['only "sd"', 'ombrav://m/1?sd=promo', 'old-type', 'promo'],
    ['neither', 'ombrav://m/1?x=1', 'old-type', 'old-detail'],
    ['empty values', 'ombrav://m/1?st=&sd=', 'old-type', 'old-detail'],
    ['"st" named as a value', 'ombrav://m/1?x=st&st=fb', 'fb', 'old-detail'],
    ['no link', '', 'old-type', 'old-detail'],
  ])('setDeepLinkSource with %s', (_, link, sourceType, sourceDetail) => {
    const store = new AppStoreClass();
    store.setDeepLinkSource('ombrav://home/?st=old-type&sd=old-detail');
    store.setDeepLinkSource(link);
    expect(store).toMatchObject({ sourceType, sourceDetail });
  });

  // Gives all three ids different values, so a test can tell which one it got back.
  function withOnboardingIds(store: AppStoreClass) {
    store.setInitialOnboardingTeamId('picked');
    store.setDeepLinkOnboardingTeamId('linked');
    store.setDeepLinkOnboardingCompetitionId('competition');
  }
  const noOnboardingIds = { initialOnboardingTeamId: null, deepLinkOnboardingTeamId: null, deepLinkOnboardingCompetitionId: null };

  it('onboardingTeamId prefers the team picked on the onboarding screen', () => {
    const store = new AppStoreClass();
    withOnboardingIds(store);
    expect(store.onboardingTeamId).toBe('picked');
    // An empty string counts as no pick, which lets the id from the link through.
    store.setInitialOnboardingTeamId('');
    expect(store.onboardingTeamId).toBe('linked');
  });

  it('setOnboarding clears the onboarding ids only when onboarding ends', () => {
    const store = new AppStoreClass();
    withOnboardingIds(store);
    // A new store is not onboarding, so this call changes nothing and the ids stay. Only the later
    // step from true to false clears them, which is why they are filled in again after onboarding
    // is turned on.
    store.setOnboarding(false);
    expect(store.initialOnboardingTeamId).toBe('picked');
    store.setOnboarding(true);
    withOnboardingIds(store);
    store.setOnboarding(false);
    expect(store).toMatchObject({ onboarding: false, ...noOnboardingIds });
  });

  it('setLogged(true) ends onboarding and runs the start-up again; false changes only logged', () => {
    const store = new AppStoreClass();
    store.setOnboarding(true);
    withOnboardingIds(store);
    // Loading starts out true; it is lowered here so that the sign-in below can be seen to raise
    // it.
    store.setLoading(false);
    // Signing out through this setter alone touches neither onboarding nor the ids; the wider
    // clean-up belongs to reset.
    store.setLogged(false);
    expect(store).toMatchObject({ logged: false, onboarding: true, loading: false, initialOnboardingTeamId: 'picked' });
    store.setLogged(true);
    expect(store).toMatchObject({ logged: true, onboarding: false, loading: true, ...noOnboardingIds });
  });

  it('reset signs out into onboarding and keeps the notification permission and the update notes', () => {
    const store = new AppStoreClass();
    store.setLogged(true);
    store.setLoading(false);
    store.setInitialRouteName('PrivacyEditor');
    store.setNotificationPermission(1);
    store.setNotificationPermissionTimestamp();
    // Taken before the reset, so the final check compares the very same timestamp instead of any
    // plausible one.
    const offeredAt = store.notificationPermissionTimestamp;
    store.setSponsorship({ All: { visible: true, backgroundColor: '#fff', imageUrl: 'x', imageThumbnailUrls: {} } });
    store.setAppUpdateNotes([{ title: 'Novità', description: 'Testo' }]);
    store.setDeepLink('ombrav://m/1');
    store.setDeepLinkBlocked(true);
    store.setDeepLinkSource('ombrav://m/1?st=fb&sd=promo');
    withOnboardingIds(store);

    store.reset();

    // Rules out the default of -1, with which the comparison below would pass even if no time had
    // been recorded.
    expect(offeredAt).toBeGreaterThan(0);
    expect(store).toMatchObject({
      loading: true,
      logged: false,
      onboarding: true,
      initialRouteName: 'TabNavigator',
      sponsorship: null,
      deepLink: null,
      deepLinkBlocked: false,
      sourceType: null,
      sourceDetail: null,
      ...noOnboardingIds,
      notificationPermission: 1,
      notificationPermissionTimestamp: offeredAt,
      appUpdateNotes: [{ title: 'Novità', description: 'Testo' }],
    });
  });

  it('resetDeepLink drops the held link; absent update notes are stored as none', () => {
    const store = new AppStoreClass();
    store.setDeepLink('ombrav://m/1');
    store.setDeepLinkBlocked(true);
    store.resetDeepLink();
    // Null becomes an empty list, so readers of the notes need no null check.
    store.setAppUpdateNotes(null);
    expect(store).toMatchObject({ deepLink: null, deepLinkBlocked: false, appUpdateNotes: [] });
  });
});
