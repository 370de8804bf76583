// The like, delete and report writes of a feed, with their analytics and toasts.
import { useCallback, useRef } from 'react';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { hasApiErrorCode } from '@/app/api/apiErrors';
import {
  createTeamCommentReaction,
  deleteTeamComment as deleteTeamCommentCall,
  deleteTeamCommentReaction,
} from '@/app/api/privateApi';
import { publicQueryKeys } from '@/app/api/publicApi';
import { sendReport } from '@/app/api/sendReport';
import { ANALYTICS_EVENT_NAMES, ANALYTICS_RESULT, logAnalyticsEvent } from '@/app/services/analytics';
import { AuthStore } from '@/app/stores/AuthStore';
import { showErrorToast } from '@/ui/toast/toasts';
import {
  type DeleteTeamCommentArgs,
  type TeamCommentReactionArgs,
  type WriteAnswer,
  useOptimisticTeamUpdates,
} from './optimisticTeamUpdates';
import { FEED_TEXTS } from './feedTexts';
import type { TeamcastStore } from './TeamcastStore';

/**
 * Compared as a string: an answer carrying the number 1114 does not match and is handled as an
 * ordinary failure.
 */
const ALREADY_REPORTED = '1114';
/**
 * Counted after the first try, so a delete that keeps failing is sent four times before onError
 * runs.
 */
const DELETE_RETRIES = 3;

type Failure = (failure: unknown) => void;

/**
 * Creates a like, or removes one when args carry a reactionId. Caches and store are written only
 * in onSuccess, from the backend's answer, so a failed call has nothing to roll back.
 */
export function useSendTeamCommentReaction(onSuccess: () => void, onError: Failure, store: TeamcastStore) {
  const { setTeamCommentReactionOptimistically } = useOptimisticTeamUpdates();
  // a second tap while the first like of that post is on its way would create a second like
  const inFlight = useRef(new Set<string>());
  const { mutate } = useMutation({
    mutationFn: (args: TeamCommentReactionArgs): Promise<WriteAnswer> => {
      if (args.reactionId) {
        void logAnalyticsEvent(ANALYTICS_EVENT_NAMES.TEAM_COMMENT_REACTION, { action: 'remove' });
        return deleteTeamCommentReaction(args.reactionId);
      }
      void logAnalyticsEvent(ANALYTICS_EVENT_NAMES.TEAM_COMMENT_REACTION, { action: 'add' });
      return createTeamCommentReaction(args.teamCommentId);
    },
    retry: false,
    onSuccess: (answer, args) => {
      // The optimistic write comes before the caller's callback, so onSuccess already runs on the
      // new data.
      setTeamCommentReactionOptimistically(answer, args, store);
      onSuccess();
    },
    onError: (failure) => onError(failure),
    onSettled: (_answer, _failure, args) => {
      // Runs after success and failure alike. Without it one failed like would block that post for
      // as long as the hook stays mounted.
      inFlight.current.delete(args.teamCommentId);
    },
  });
  const sendTeamCommentReaction = useCallback(
    (args: TeamCommentReactionArgs) => {
      // The ref is read and filled synchronously, without waiting for a render, so two taps in the
      // same tick send one call. The key is the post id, so likes of different posts do not hold
      // each other up.
      if (inFlight.current.has(args.teamCommentId)) return;
      inFlight.current.add(args.teamCommentId);
      mutate(args);
    },
    [mutate],
  );
  return { sendTeamCommentReaction };
}

export function useDeleteTeamComment(onSuccess: () => void, onError: Failure, store: TeamcastStore) {
  const { removeTeamCommentOptimistically } = useOptimisticTeamUpdates();
  const { mutate } = useMutation({
    mutationFn: (args: DeleteTeamCommentArgs): Promise<WriteAnswer> => {
      // Logged inside mutationFn, so every attempt logs its own START: two failures and a success
      // give start, start, start, completed.
      void logAnalyticsEvent(ANALYTICS_EVENT_NAMES.TEAM_COMMENT_DELETE, { result: ANALYTICS_RESULT.START });
      return deleteTeamCommentCall(args.id);
    },
    retry: DELETE_RETRIES,
    onSuccess: (answer, args) => {
      removeTeamCommentOptimistically(answer, args, store);
      void logAnalyticsEvent(ANALYTICS_EVENT_NAMES.TEAM_COMMENT_DELETE, { result: ANALYTICS_RESULT.COMPLETED });
      onSuccess();
    },
    onError: (failure) => {
      // Reached only when the retries are used up, so a failing delete logs a single ERROR after
      // its STARTs.
      void logAnalyticsEvent(ANALYTICS_EVENT_NAMES.TEAM_COMMENT_DELETE, { result: ANALYTICS_RESULT.ERROR });
      onError(failure);
    },
  });
  return { deleteTeamComment: mutate };
}

export function useReportTeamComment(onSuccess: () => void, store: TeamcastStore) {
  const queryClient = useQueryClient();
  // Shared by a new report and one the backend already holds. The id is blocked before the feeds
  // reload, so the post stays hidden even if the fresh list still contains it.
  const hide = (id: string) => {
    AuthStore.addBlockedEventId(id);
    store.setShouldApplyLocalUpdate(true);
    // every ["feed", key] loads again: the reported post may stand in more than one feed
    void queryClient.invalidateQueries({ queryKey: publicQueryKeys.allFeeds });
  };
  const { mutate } = useMutation({
    mutationFn: ({ id }: { id: string }) => {
      void logAnalyticsEvent(ANALYTICS_EVENT_NAMES.TEAM_COMMENT_REPORT, { result: ANALYTICS_RESULT.START });
      return sendReport('teamComment', id);
    },
    retry: false,
    onSuccess: (_answer, { id }) => {
      void logAnalyticsEvent(ANALYTICS_EVENT_NAMES.TEAM_COMMENT_REPORT, { result: ANALYTICS_RESULT.COMPLETED });
      hide(id);
      onSuccess();
    },
    onError: (failure, { id }) => {
      void logAnalyticsEvent(ANALYTICS_EVENT_NAMES.TEAM_COMMENT_REPORT, { result: ANALYTICS_RESULT.ERROR });
      // For the user an earlier report counts as done: the post is hidden as after a success, but
      // the toast says so and onSuccess is not called.
      if (hasApiErrorCode(failure, ALREADY_REPORTED)) {
        hide(id);
        showErrorToast(failure, FEED_TEXTS.REPORT_ALREADY_SENT);
      } else {
        showErrorToast(failure);
      }
    },
  });
  return { reportTeamComment: mutate };
}
