/*
 * Holds the app-wide state that start-up, links, onboarding and sign-in share, as one MobX store.
 * The start-up screen writes the route, banners and notes and then lowers loading; signing in or a
 * reset raises it again so that the start-up repeats. Links are split on arrival: the address is
 * kept in one field, its source parameters in two others. Some fields are handed to persistStore,
 * while the rest begin each run with their defaults.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import type { AppUpdateNote, Banner } from '@/app/api/appDataService';
import { getSearchParamFromURL } from '@/app/links/deepLinks';
import { persistStore } from './persistStore';
import { isBoolean, isInteger, isText, orNull } from './savedShapes';

/** The push service's authorisation status: -1 not determined, 0 denied, 1 authorised, 2 provisional. */
export type NotificationPermissionStatus = -1 | 0 | 1 | 2;

export type SponsorshipBanners = Record<string, Banner>;

export class AppStoreClass {
  /**
   * True from the first moment, and lowered only when the start-up has settled on a route.
   */
  loading = true;
  logged = false;
  onboarding = false;
  initialRouteName = 'TabNavigator';
  notificationPermission: NotificationPermissionStatus = -1;
  /** Epoch milliseconds of the last offer to enable notifications; -1 = never. */
  notificationPermissionTimestamp = -1;
  sponsorship: SponsorshipBanners | null = null;
  appUpdateNotes: AppUpdateNote[] = [];
  /** The pending link, always without its query part. */
  deepLink: string | null = null;
  deepLinkBlocked = false;
  sourceType: string | null = null;
  sourceDetail: string | null = null;
  initialOnboardingTeamId: string | null = null;
  deepLinkOnboardingTeamId: string | null = null;
  deepLinkOnboardingCompetitionId: string | null = null;

  constructor() {
    // Banners and notes are tracked by reference: replacing the whole value notifies observers,
    // changing something inside it does not. With autoBind a method can be passed on as a bare
    // callback.
    makeAutoObservable(
      this,
      { sponsorship: observableRef, appUpdateNotes: observableRef },
      { autoBind: true },
    );
    // Each persisted field is paired with a check of its shape. Loading, the route and the
    // onboarding ids are left out, so they are worked out anew in each run.
    persistStore(this, 'AppStore', {
      logged: isBoolean,
      onboarding: isBoolean,
      notificationPermission: isInteger,
      notificationPermissionTimestamp: isInteger,
      deepLink: orNull(isText),
      sourceType: orNull(isText),
      sourceDetail: orNull(isText),
    });
  }

  /** A team picked on the onboarding screen wins over one taken from a link. */
  get onboardingTeamId(): string | null {
    // Tests for truth rather than null, so an empty picked id also falls back to the link's team.
    return this.initialOnboardingTeamId ? this.initialOnboardingTeamId : this.deepLinkOnboardingTeamId;
  }

  setLoading(loading: boolean) {
    this.loading = loading;
  }

  setLogged(logged: boolean) {
    this.logged = logged;
    // False changes the flag and nothing else; reset is the full sign-out.
    if (!logged) return;
    this.onboarding = false;
    // Called directly, because setOnboarding(false) returns early when onboarding is already off
    // and would leave the ids in place.
    this.clearOnboardingIds();
    this.loading = true;
  }

  setOnboarding(onboarding: boolean) {
    // Also protects the ids: repeating false while onboarding is off does not erase a team that a
    // link has just stored.
    if (onboarding === this.onboarding) return;
    this.onboarding = onboarding;
    if (!onboarding) this.clearOnboardingIds();
  }

  setInitialRouteName(routeName: string) {
    this.initialRouteName = routeName;
  }

  setNotificationPermission(status: NotificationPermissionStatus) {
    this.notificationPermission = status;
  }

  setNotificationPermissionTimestamp() {
    this.notificationPermissionTimestamp = Date.now();
  }

  setSponsorship(sponsorship: SponsorshipBanners | null) {
    this.sponsorship = sponsorship;
  }

  setAppUpdateNotes(notes: AppUpdateNote[] | null | undefined) {
    this.appUpdateNotes = notes ?? [];
  }

  setDeepLink(link: string | null | undefined) {
    if (!link) {
      this.deepLink = null;
      return;
    }
    const withoutQuery = link.split('?')[0];
    if (withoutQuery !== this.deepLink) this.deepLink = withoutQuery;
  }

  /** Records the "st" and "sd" parameters that the link carries; a parameter it lacks leaves the stored one. */
  setDeepLinkSource(link: string | null | undefined) {
    if (!link) return;
    const sourceType = getSearchParamFromURL(link, 'st');
    // An empty value, as in "?st=", is treated like a missing one and keeps the stored source.
    if (sourceType && sourceType !== this.sourceType) this.sourceType = sourceType;
    const sourceDetail = getSearchParamFromURL(link, 'sd');
    if (sourceDetail && sourceDetail !== this.sourceDetail) this.sourceDetail = sourceDetail;
  }

  setDeepLinkBlocked(blocked: boolean) {
    this.deepLinkBlocked = blocked;
  }

  setInitialOnboardingTeamId(teamId: string | null) {
    this.initialOnboardingTeamId = teamId;
  }

  setDeepLinkOnboardingTeamId(teamId: string | null) {
    this.deepLinkOnboardingTeamId = teamId;
  }

  setDeepLinkOnboardingCompetitionId(competitionId: string | null) {
    this.deepLinkOnboardingCompetitionId = competitionId;
  }

  /**
   * The source type and detail stay, so the origin of a visit outlives the link that brought it.
   */
  resetDeepLink() {
    this.setDeepLink(null);
    this.setDeepLinkBlocked(false);
  }

  /** Logout: the notification permission, its timestamp and the update notes outlive it. */
  reset() {
    this.loading = true;
    this.logged = false;
    // With the ids cleared below, chooseFirstRoute sends the next start-up to "OnboardingTeam".
    this.onboarding = true;
    this.initialRouteName = 'TabNavigator';
    this.sponsorship = null;
    this.deepLink = null;
    this.deepLinkBlocked = false;
    this.sourceType = null;
    this.sourceDetail = null;
    this.clearOnboardingIds();
  }

  /**
   * The three ids are dropped together, so a team or competition from one onboarding cannot leak
   * into the next.
   */
  private clearOnboardingIds() {
    this.initialOnboardingTeamId = null;
    this.deepLinkOnboardingTeamId = null;
    this.deepLinkOnboardingCompetitionId = null;
  }
}

/**
 * The instance that the app shares; the class is exported as well, which lets tests build separate
 * stores.
 */
export const AppStore = new AppStoreClass();
