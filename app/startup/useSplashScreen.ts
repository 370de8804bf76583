/*
 * Runs the start-up from launch to first route. It reads how the app was launched and, in
 * parallel, loads one of two server answers: the user's data when signed in, the public app data
 * otherwise. When both are there and the build is recent enough, an effect picks the first route,
 * fills AppStore and then clears its loading flag, after a delay on some launches. A failed load
 * leaves that flag set and offers a retry. The caller must be a MobX observer, because AppStore is
 * read during render.
 */
import { useEffect, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import {
  AppStartState,
  getAppBuildNumber,
  getAppData,
  getCurrentAppUpdateNotes,
  type AppData,
} from '@/app/api/appDataService';
import { getUserData, privateQueryKeys, type UserData } from '@/app/api/privateApi';
import { getAppRemoteData, publicQueryKeys, type AppRemoteData } from '@/app/api/publicApi';
import { settings } from '@/app/api/settings';
import { openUrl } from '@/app/links/openers';
import { getNextRouteName } from '@/app/navigation/navigationHelpers';
import { getHomeEntityId } from '@/app/navigation/screenViews';
import { logAnalyticsScreen, logAnalyticsUser } from '@/app/services/analytics';
import { registerNotificationDeviceToken, removeUserDevice } from '@/app/services/userDevices';
import { AppStore } from '@/app/stores/AppStore';
import { AuthStore } from '@/app/stores/AuthStore';
import { FollowedCompetitionsStore } from '@/app/stores/FollowedCompetitionsStore';
import { FollowedStore } from '@/app/stores/FollowedStore';
import { FollowedTeamsStore } from '@/app/stores/FollowedTeamsStore';
import { ManagedTeamsStore } from '@/app/stores/ManagedTeamsStore';
import { RemoteNotificationStore } from '@/app/stores/RemoteNotificationStore';
import { UserGeneratedTeamsStore } from '@/app/stores/UserGeneratedTeamsStore';
import { isPrivacyMinimalConsentGranted } from '@/app/stores/userChecks';
import { deviceInfo } from '@/platform/deviceInfo';
import { showErrorToast } from '@/ui/toast/toasts';
import { chooseFirstRoute, getMinimumBuild, getReleaseDelay, isUpdateNeeded } from './startupRules';

export const LOAD_ERROR_TEXT = 'Errore nel recupero delle informazioni!';

// The first pass after a sign-in: the guest's push device becomes the user's, then so does the identity.
async function adoptUserIdentity(userId: string): Promise<void> {
  // A failure here must not skip the last line: the stored identity changes whether or not the
  // device calls succeed.
  try {
    if (RemoteNotificationStore.userDevice) {
      await removeUserDevice(true);
      await registerNotificationDeviceToken();
    }
  } catch {
    // the device calls keep their own queue for next time; the start-up goes on regardless
  }
  // Set last, once the device calls are over. From then on applyUserData finds equal ids and skips
  // this whole step on later loads.
  AuthStore.setAnonymousUserId(userId);
}

function applyUserData(data: UserData): void {
  AuthStore.setUser(data.user);
  AuthStore.setPrivacyGranted(isPrivacyMinimalConsentGranted(data.privacyConsents));
  FollowedTeamsStore.setFollowedTeams(data.teamFollowers);
  FollowedCompetitionsStore.setFollowedCompetitions(data.competitionFollowers);
  FollowedStore.checkEntity();
  ManagedTeamsStore.setManagedTeams(data.manageTeams);
  UserGeneratedTeamsStore.setUserGeneratedTeams(data.userGeneratedTeams);
  void logAnalyticsUser();
  const userId = data.user?.id;
  // Not awaited, so slow device calls do not hold back the first route.
  if (userId && userId !== AuthStore.anonymousUserId) void adoptUserIdentity(userId);
}

// The stores take the data inside the load, so that they hold it before the first route is chosen from it.
async function loadUserData(): Promise<UserData> {
  const data = await getUserData();
  applyUserData(data);
  return data;
}

async function loadAppRemoteData(): Promise<AppRemoteData> {
  const data = await getAppRemoteData();
  void logAnalyticsUser();
  return data;
}

/**
 * Resolves even when storage fails, and still carries the build number, so the minimum build check
 * works in that case too.
 */
async function readLaunch(): Promise<AppData> {
  try {
    return await getAppData();
  } catch {
    // unreadable storage says nothing about the launch: going on as a normal one beats waiting forever
    return { startState: AppStartState.NORMAL, buildNumber: getAppBuildNumber() };
  }
}

/**
 * Every platform other than iOS gets the Android store page, the same split that getMinimumBuild
 * makes.
 */
function openStorePage(): void {
  void openUrl(deviceInfo.platform === 'ios' ? settings.IOS_STORE_APP_URL : settings.ANDROID_STORE_URL);
}

/** Everything the start-up screen decides; the screen itself only draws it. */
export function useSplashScreen() {
  const [appData, setAppData] = useState<AppData>();
  const { logged } = AppStore;

  // The two queries have opposite enabled flags, so just one of them loads by itself. With gcTime
  // 0 an answer is dropped once no mounted component uses it, so a later start-up loads afresh
  // instead of routing on old data.
  const userData = useQuery({ queryKey: privateQueryKeys.userData, queryFn: loadUserData, enabled: logged, gcTime: 0 });
  const appRemoteData = useQuery({
    queryKey: publicQueryKeys.appRemoteData,
    queryFn: loadAppRemoteData,
    enabled: !logged,
    gcTime: 0,
  });

  // The flag keeps a launch read that finishes after unmount from setting state.
  useEffect(() => {
    let mounted = true;
    void readLaunch().then((data) => mounted && setAppData(data));
    return () => {
      mounted = false;
    };
  }, []);

  // Keyed on the failure count, not on the error, so that a second failure with the same error
  // shows a second toast. A count of zero at mount shows none.
  useEffect(() => {
    if (userData.errorUpdateCount > 0) showErrorToast(userData.error, LOAD_ERROR_TEXT);
  }, [userData.errorUpdateCount]); // eslint-disable-line react-hooks/exhaustive-deps
  useEffect(() => {
    if (appRemoteData.errorUpdateCount > 0) showErrorToast(appRemoteData.error, LOAD_ERROR_TEXT);
  }, [appRemoteData.errorUpdateCount]); // eslint-disable-line react-hooks/exhaustive-deps

  const loaded: UserData | AppRemoteData | undefined = logged ? userData.data : appRemoteData.data;
  // below the platform's minimum build the start-up stops for good: there is no way past the prompt
  const updateNeeded =
    !!appData && !!loaded && isUpdateNeeded(appData.buildNumber, getMinimumBuild(loaded.appVersion, deviceInfo.platform));

  // Runs again whenever one of its inputs arrives, in whatever order they come.
  useEffect(() => {
    if (!appData) return undefined;
    // Done before the check for loaded data, so the terms notice shows while the request is still
    // running. It must also precede chooseFirstRoute, which needs the onboarding flag.
    if (appData.startState === AppStartState.INSTALLATION) AppStore.setOnboarding(true);
    // Build "118" against a minimum of 120 returns here, so the loading flag is never cleared by
    // this pass.
    if (!loaded || updateNeeded) return undefined;

    // A first installation without a team gives "OnboardingTeam", released after 3000 ms. If a
    // link brought a team, a guest gets "TabNavigator" with a delay of 0.
    const route = chooseFirstRoute({
      startState: appData.startState,
      onboarding: AppStore.onboarding,
      onboardingTeamId: AppStore.onboardingTeamId,
      logged: AppStore.logged,
      nextRouteName: getNextRouteName,
      hasCurrentNotes: getCurrentAppUpdateNotes(loaded.appUpdateNotes).length > 0,
    });
    // The route, banners and notes go into the store before the timer is started, so they are in
    // place when loading turns false.
    AppStore.setInitialRouteName(route);
    AppStore.setSponsorship(loaded.banners ?? null);
    AppStore.setAppUpdateNotes(loaded.appUpdateNotes);
    const release = setTimeout(
      () => AppStore.setLoading(false),
      getReleaseDelay(appData.startState, AppStore.deepLinkOnboardingTeamId),
    );
    if (route === 'TabNavigator') void logAnalyticsScreen('Home', getHomeEntityId());
    else void logAnalyticsScreen(route);
    // Changed inputs or an unmount cancel a pending release, so a route chosen from older data
    // cannot open the app.
    return () => clearTimeout(release);
  }, [appData, updateNeeded, loaded]);

  // Follows the same flag as the loaded data, so retry repeats the load that the start-up is
  // waiting for.
  const failed = logged ? userData : appRemoteData;
  return {
    showRetry: failed.isLoadingError,
    retrying: failed.isFetching,
    retry: () => void failed.refetch(),
    updateNeeded,
    openStorePage,
    showTermsNotice: AppStore.onboarding,
  };
}
