import { AppStartState } from '@/app/api/appDataService';
import type { AppVersionLimits } from '@/app/api/publicApi';

/** A first installation shows the start-up screen (and its terms notice) this long before onboarding. */
export const INSTALLATION_SPLASH_MS = 3000;

const wholeNumber = (value: unknown): number => parseInt(String(value ?? ''), 10);

/** The lowest build that may still run on this platform; the web build follows the Android one. */
export function getMinimumBuild(limits: AppVersionLimits | null | undefined, platform: string): number | string | undefined {
  return platform === 'ios' ? limits?.iosMinimumAppVersion : limits?.androidMinimumAppVersion;
}

/** A minimum that is missing, zero or not a number never asks for an update. */
export function isUpdateNeeded(buildNumber: string | null | undefined, minimum: number | string | null | undefined): boolean {
  const build = wholeNumber(buildNumber);
  const lowest = wholeNumber(minimum);
  return Number.isFinite(build) && Number.isFinite(lowest) && build < lowest;
}

export interface FirstRouteInputs {
  startState: AppStartState;
  onboarding: boolean;
  onboardingTeamId: string | null;
  logged: boolean;
  /** The next route of a signed-in user. */
  nextRouteName: () => string;
  /** Whether the running build has what's-new notes. */
  hasCurrentNotes: boolean;
}

export function chooseFirstRoute(inputs: FirstRouteInputs): string {
  let route: string;
  if (inputs.onboarding && !inputs.onboardingTeamId) route = 'OnboardingTeam';
  else if (inputs.logged) route = inputs.nextRouteName();
  else route = 'TabNavigator';
  // the notes never replace a step that the user still has to take
  if (inputs.startState === AppStartState.UPDATE && inputs.hasCurrentNotes && route === 'TabNavigator') {
    return 'AppUpdateNotes';
  }
  return route;
}

export function getReleaseDelay(startState: AppStartState, deepLinkOnboardingTeamId: string | null): number {
  return startState === AppStartState.INSTALLATION && !deepLinkOnboardingTeamId ? INSTALLATION_SPLASH_MS : 0;
}
