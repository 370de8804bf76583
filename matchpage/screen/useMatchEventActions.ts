// What a user does to one item of the match page: delete their own, report someone else's, react to any.
import { useCallback } from 'react';
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { hasApiErrorCode } from '@/app/api/apiErrors';
import { createMatchEventReaction, deleteMatchComment, deleteMatchEvent, deleteMatchEventReaction } from '@/app/api/privateApi';
import { publicQueryKeys } from '@/app/api/publicApi';
import { sendReport } from '@/app/api/sendReport';
import { t } from '@/app/i18n/i18n';
import { ANALYTICS_EVENT_NAMES, ANALYTICS_RESULT, useAnalytics } from '@/app/services/analytics';
import { AuthStore } from '@/app/stores/AuthStore';
import { TrackingStore } from '@/app/stores/TrackingStore';
import type { GamecastMatch, MatchEvent } from '@/match/records';
import { isComment } from '@/match/rules/eventRules';
import { showErrorToast } from '@/ui/toast/toasts';
import { useGamecastContext } from './GamecastStore';
import type { EventReactionInput } from './optimisticPatches';
import { useOptimisticMatchUpdates } from './useOptimisticMatchUpdates';

/** Failed deletions are tried again this many times; no other write of the page is. */
export const DELETE_RETRIES = 3;
/**
 * A report refused with this code still hides the item, since the user's report already stands.
 */
const ALREADY_REPORTED = '1114';

type Item = Pick<MatchEvent, 'id' | 'type'>;

/**
 * Deletes through a mutation and touches the cached feed once the server has accepted, so a
 * failure leaves nothing to roll back. It must be used inside the match screen's context: without
 * a store the feed patch throws. onFailed comes after the last retry, not after each failed try.
 */
export function useDeleteMatchEvent(match: GamecastMatch | null | undefined, onDone: () => void, onFailed: (error: unknown) => void) {
  const { logAnalyticsGamecastEvent } = useAnalytics(match);
  const { removeEventOptimistically } = useOptimisticMatchUpdates();
  const { mutate } = useMutation({
    // Runs again for each retry, so one deletion can send four requests (the first and three more)
    // and log START four times.
    mutationFn: (item: Item) => {
      void logAnalyticsGamecastEvent(ANALYTICS_EVENT_NAMES.MATCH_EVENT_DELETE, { result: ANALYTICS_RESULT.START });
      return isComment(item.type) ? deleteMatchComment(item.id) : deleteMatchEvent(item.id);
    },
    retry: DELETE_RETRIES,
    onSuccess: (answer, item) => {
      // Comments leave the tracking state alone. Without a match this step is skipped too, but the
      // item still leaves the feed.
      if (match && !isComment(item.type)) {
        // the reporter's next send must no longer carry the deleted event
        TrackingStore.validate(match.id, match.lastProcessTimestamp ?? undefined);
        TrackingStore.setEventsTimestamp(answer?.lastOperationTimestamp);
        TrackingStore.deleteEventId(item.id);
      }
      // An answer without a stamp keeps the store's last one. The patch comes before onDone, so
      // the caller finds the item already gone from the cached feed.
      removeEventOptimistically(answer, item);
      void logAnalyticsGamecastEvent(ANALYTICS_EVENT_NAMES.MATCH_EVENT_DELETE, { result: ANALYTICS_RESULT.COMPLETED });
      onDone();
    },
    onError: (error) => {
      void logAnalyticsGamecastEvent(ANALYTICS_EVENT_NAMES.MATCH_EVENT_DELETE, { result: ANALYTICS_RESULT.ERROR });
      onFailed(error);
    },
  });
  return { deleteEvent: mutate };
}

/**
 * Reports an item; on success, or when it was already reported, it is hidden at once and the match feeds are
 * loaded again, the next one taken whatever its stamps.
 */
export function useReportMatchEvent(match: GamecastMatch | null | undefined, onDone: () => void) {
  const store = useGamecastContext();
  const client = useQueryClient();
  const { logAnalyticsGamecastEvent } = useAnalytics(match);

  // Shared by an accepted report and a repeated one, so both end with the item out of sight.
  const hide = useCallback(
    (item: Item) => {
      AuthStore.addBlockedEventId(item.id);
      // Raised before the reload is asked for, so the flag is in place when the new feed arrives.
      store.setShouldApplyLocalUpdate(true);
      // every channel's feed
      void client.invalidateQueries({ queryKey: publicQueryKeys.allGamecasts });
    },
    [client, store],
  );

  const reportEvent = useCallback(
    (item: Item) => {
      void logAnalyticsGamecastEvent(ANALYTICS_EVENT_NAMES.MATCH_EVENT_REPORT, { result: ANALYTICS_RESULT.START });
      const call = sendReport('matchEvent', item.id);
      // Both handlers go into one then: an exception thrown by hide or onDone is not taken for a
      // failed report and shows no error toast.
      call.then(
        () => {
          void logAnalyticsGamecastEvent(ANALYTICS_EVENT_NAMES.MATCH_EVENT_REPORT, { result: ANALYTICS_RESULT.COMPLETED });
          hide(item);
          onDone();
        },
        (error: unknown) => {
          void logAnalyticsGamecastEvent(ANALYTICS_EVENT_NAMES.MATCH_EVENT_REPORT, { result: ANALYTICS_RESULT.ERROR });
          // The item is hidden as after a success, but the user gets a toast saying so and onDone
          // is not called. Any other error leaves the item visible.
          if (hasApiErrorCode(error, ALREADY_REPORTED)) {
            hide(item);
            showErrorToast(error, t('MATCH_PAGE.ALREADY_REPORTED'));
          } else {
            showErrorToast(error);
          }
        },
      );
    },
    [hide, logAnalyticsGamecastEvent, onDone],
  );
  return { reportEvent };
}

/**
 * Adds or removes the user's reaction. Nothing is drawn ahead of the answer: the caches are
 * patched once the call succeeds, and a failure goes to onFailed without a retry.
 */
export function useSendEventReaction(match: GamecastMatch | null | undefined, onDone: () => void, onFailed: (error: unknown) => void) {
  const { logAnalyticsGamecastEvent } = useAnalytics(match);
  const { setEventReactionOptimistically } = useOptimisticMatchUpdates();
  const sendEventReaction = useCallback(
    (input: EventReactionInput) => {
      const removing = Boolean(input.reactionId);
      void logAnalyticsGamecastEvent(ANALYTICS_EVENT_NAMES.MATCH_EVENT_REACTION, { action: removing ? 'remove' : 'add' });
      // The reaction's own id decides the call: { eventId: 'e1' } creates one on e1, while the
      // same input with reactionId 'r1' deletes r1. An empty id counts as none.
      const call = input.reactionId ? deleteMatchEventReaction(input.reactionId) : createMatchEventReaction(input.eventId);
      call.then(
        (answer) => {
          // Patches the feed and, if it is already cached, the user's list of reactions, so the
          // two agree before onDone runs.
          setEventReactionOptimistically(answer, input);
          onDone();
        },
        (error: unknown) => onFailed(error),
      );
    },
    [logAnalyticsGamecastEvent, onDone, onFailed, setEventReactionOptimistically],
  );
  return { sendEventReaction };
}
