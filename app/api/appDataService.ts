import { AppStore } from '@/app/stores/AppStore';
import { AuthStore } from '@/app/stores/AuthStore';
import { FollowedCompetitionsStore } from '@/app/stores/FollowedCompetitionsStore';
import { FollowedStore } from '@/app/stores/FollowedStore';
import { FollowedTeamsStore } from '@/app/stores/FollowedTeamsStore';
import { ManagedTeamsStore } from '@/app/stores/ManagedTeamsStore';
import { RemoteNotificationStore } from '@/app/stores/RemoteNotificationStore';
import { TrackingStore } from '@/app/stores/TrackingStore';
import { UserGeneratedTeamsStore } from '@/app/stores/UserGeneratedTeamsStore';
import { deviceInfo } from '@/platform/deviceInfo';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { clearQueryCache } from '@/app/query/queryClient';
import { resetSession } from './session';

export enum AppStartState {
  NORMAL = 'NORMAL',
  UPDATE = 'UPDATE',
  INSTALLATION = 'INSTALLATION',
}

export interface AppData {
  startState: AppStartState;
  buildNumber: string;
}

/** A sponsorship banner; the start-up data map them by route name, or "All" for every screen without its own. */
export interface Banner {
  visible: boolean;
  link?: string;
  backgroundColor: string;
  imageUrl: string;
  imageThumbnailUrls: Record<string, string>;
}

export interface AppUpdateNote {
  title: string;
  description: string;
  image?: { url: string; thumbnailUrls: Record<string, string> };
  iosAppVersion?: string | number;
  androidAppVersion?: string | number;
}

export const APP_BUILD_NUMBER_KEY = 'appBuildNumber';

// builds above these open the what's-new notes with the rewards introduction
const REWARD_NOTE_AFTER_BUILD = { ios: 200191, android: 288 } as const;

export function getAppVersion(): string {
  return deviceInfo.getVersion();
}

export function getAppBuildNumber(): string {
  return deviceInfo.getBuildNumber();
}

export function getStorageValue(key: string): Promise<string | null> {
  return keyValueStorage.getItem(key);
}

export function storeValue(key: string, value: string): Promise<void> {
  return keyValueStorage.setItem(key, value);
}

function rememberBuild(buildNumber: string): void {
  // not waited for: a lost write only means the next launch classifies again from what is stored
  storeValue(APP_BUILD_NUMBER_KEY, buildNumber).catch(() => undefined);
}

/** The kind of this launch, from the build number stored by the previous one. */
export async function getAppData(): Promise<AppData> {
  const buildNumber = getAppBuildNumber();
  const stored = await getStorageValue(APP_BUILD_NUMBER_KEY);
  if (!stored) {
    rememberBuild(buildNumber);
    return { startState: AppStartState.INSTALLATION, buildNumber };
  }
  if (stored === buildNumber) return { startState: AppStartState.NORMAL, buildNumber };
  rememberBuild(buildNumber);
  return { startState: AppStartState.UPDATE, buildNumber };
}

/**
 * Deletes the keychain session, puts every global store back to a signed-out guest's state and empties the cache.
 * The user asked for the session to end, so it ends even when the keychain refuses to delete it: signed out, the
 * private client sends no session, and the next sign-in overwrites the entry. Never rejects.
 */
export async function logout(): Promise<void> {
  await resetSession().catch(() => false);
  AppStore.reset();
  AuthStore.reset();
  RemoteNotificationStore.reset();
  FollowedStore.reset();
  FollowedTeamsStore.reset();
  FollowedCompetitionsStore.reset();
  ManagedTeamsStore.reset();
  UserGeneratedTeamsStore.reset();
  TrackingStore.reset();
  clearQueryCache();
}

export function getBanner(routeName: string): Banner | null {
  const banners = AppStore.sponsorship as Record<string, Banner | undefined> | null;
  if (!banners) return null;
  const own = banners[routeName];
  if (own?.visible) return own;
  const all = banners.All;
  return all?.visible ? all : null;
}

const isIos = () => deviceInfo.platform === 'ios';

/** The notes of the running build, in their order. */
export function getCurrentAppUpdateNotes(notes: AppUpdateNote[] | null | undefined): AppUpdateNote[] {
  if (!notes) return [];
  const buildNumber = getAppBuildNumber();
  return notes.filter((note) =>
    isIos()
      ? // compared as it comes: a number never equals the build-number text
        note.iosAppVersion === buildNumber
      : note.androidAppVersion !== undefined && note.androidAppVersion !== null && String(note.androidAppVersion) === buildNumber,
  );
}

export function showRewardAppUpdateNote(): boolean {
  const build = parseInt(getAppBuildNumber(), 10);
  return build > (isIos() ? REWARD_NOTE_AFTER_BUILD.ios : REWARD_NOTE_AFTER_BUILD.android);
}
