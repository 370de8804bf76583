import { AppStore } from '@/app/stores/AppStore';
import { AuthStore } from '@/app/stores/AuthStore';
import { reportMatchEvent, reportTeamComment } from './privateApi';
import { reportMatchEventPublicly, reportTeamCommentPublicly } from './publicApi';

// posts and their replies are both team comments on the backend
const REPORT_CALLS = {
  matchEvent: { signedIn: reportMatchEvent, guest: reportMatchEventPublicly },
  teamComment: { signedIn: reportTeamComment, guest: reportTeamCommentPublicly },
} as const;

/** A signed-in user reports under the account; a guest under the device's anonymous id. */
export function sendReport(kind: keyof typeof REPORT_CALLS, id: string): Promise<unknown> {
  const calls = REPORT_CALLS[kind];
  return AppStore.logged ? calls.signedIn(id) : calls.guest(id, AuthStore.anonymousUserId);
}
