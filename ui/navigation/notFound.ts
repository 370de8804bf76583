import { StackActions } from '@react-navigation/native';
import { getFailureStatus } from '@/app/api/apiErrors';

const HOME = { screen: 'HomeTab', params: { screen: 'Home' } };
const READ_TRIES = 3;

export interface LeavingNavigation {
  canGoBack(): boolean;
  goBack(): void;
  dispatch(action: ReturnType<typeof StackActions.replace>): void;
}

/** Back to the screen below, or Home when a link opened this one with nothing behind it. */
export function leaveScreen(navigation: LeavingNavigation): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.dispatch(StackActions.replace('TabNavigator', HOME));
}

/** The backend says the record is not there; a network or server failure says nothing about it. */
export function isNotFoundFailure(failure: unknown): boolean {
  return getFailureStatus(failure) === 404;
}

/** A read's retries: none for a record the backend does not know, so its page tells so at once. */
export function retryUnlessNotFound(failureCount: number, failure: unknown): boolean {
  return !isNotFoundFailure(failure) && failureCount < READ_TRIES;
}
