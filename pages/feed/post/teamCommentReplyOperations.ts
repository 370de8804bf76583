// The delete and report writes of a post's replies, with their analytics.
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { hasApiErrorCode } from '@/app/api/apiErrors';
import { deleteTeamComment } from '@/app/api/privateApi';
import { publicQueryKeys } from '@/app/api/publicApi';
import { sendReport } from '@/app/api/sendReport';
import { ANALYTICS_EVENT_NAMES, ANALYTICS_RESULT, logAnalyticsEvent } from '@/app/services/analytics';
import { AuthStore } from '@/app/stores/AuthStore';
import { showErrorToast } from '@/ui/toast/toasts';
import { FEED_TEXTS } from '../feedTexts';
import { type DeleteReplyArgs, type WriteAnswer, useOptimisticTeamCommentUpdates } from '../optimisticTeamUpdates';
import type { TeamcastStore } from '../TeamcastStore';

/**
 * A report refused with this code still hides the reply, as a successful one does.
 */
const ALREADY_REPORTED = '1114';
/**
 * Counts repeats after the first try, so a delete is attempted at most four times. Each attempt
 * logs START again, while the final result is logged once.
 */
const DELETE_RETRIES = 3;

/**
 * Deletes a reply on the server first and takes it off the page after the answer; until then, and
 * after a final failure, the row stays. The removal needs the answer, the arguments with the
 * parent's id, and the page's store.
 */
export function useDeleteTeamCommentReply(onSuccess: () => void, onError: (failure: unknown) => void, store: TeamcastStore) {
  const { removeTeamCommentReplyOptimistically } = useOptimisticTeamCommentUpdates();
  const { mutate } = useMutation({
    mutationFn: ({ id }: DeleteReplyArgs): Promise<WriteAnswer> => {
      void logAnalyticsEvent(ANALYTICS_EVENT_NAMES.TEAM_COMMENT_REPLY_DELETE, { result: ANALYTICS_RESULT.START });
      return deleteTeamComment(id);
    },
    retry: DELETE_RETRIES,
    onSuccess: (answer, args) => {
      removeTeamCommentReplyOptimistically(answer, args, store);
      void logAnalyticsEvent(ANALYTICS_EVENT_NAMES.TEAM_COMMENT_REPLY_DELETE, { result: ANALYTICS_RESULT.COMPLETED });
      onSuccess();
    },
    onError: (failure) => {
      void logAnalyticsEvent(ANALYTICS_EVENT_NAMES.TEAM_COMMENT_REPLY_DELETE, { result: ANALYTICS_RESULT.ERROR });
      onError(failure);
    },
  });
  return { deleteTeamCommentReply: mutate };
}

export function useReportTeamCommentReply(onSuccess: () => void, store: TeamcastStore) {
  const queryClient = useQueryClient();
  // The order matters: the id is blocked and the store's flag set before the reload starts,
  // because that store is consulted when reloaded pages are accepted, and the list filter drops
  // blocked ids even if the server still returns them.
  const hide = (id: string) => {
    AuthStore.addBlockedEventId(id);
    store.setShouldApplyLocalUpdate(true);
    // every post page's replies load again: the reply is hidden wherever it shows
    void queryClient.invalidateQueries({ queryKey: publicQueryKeys.allTeamComments });
  };
  // A report is sent once, without repeats, so one START is followed by one final event.
  const { mutate } = useMutation({
    mutationFn: ({ id }: { id: string }) => {
      void logAnalyticsEvent(ANALYTICS_EVENT_NAMES.TEAM_COMMENT_REPLY_REPORT, { result: ANALYTICS_RESULT.START });
      return sendReport('teamComment', id);
    },
    retry: false,
    onSuccess: (_answer, { id }) => {
      void logAnalyticsEvent(ANALYTICS_EVENT_NAMES.TEAM_COMMENT_REPLY_REPORT, { result: ANALYTICS_RESULT.COMPLETED });
      hide(id);
      onSuccess();
    },
    // For a reply already reported, the row disappears but the user sees the "already sent" text,
    // and onSuccess is not called. After any other failure the reply remains visible.
    onError: (failure, { id }) => {
      void logAnalyticsEvent(ANALYTICS_EVENT_NAMES.TEAM_COMMENT_REPLY_REPORT, { result: ANALYTICS_RESULT.ERROR });
      if (hasApiErrorCode(failure, ALREADY_REPORTED)) {
        hide(id);
        showErrorToast(failure, FEED_TEXTS.REPORT_ALREADY_SENT);
      } else {
        showErrorToast(failure);
      }
    },
  });
  return { reportTeamCommentReply: mutate };
}
