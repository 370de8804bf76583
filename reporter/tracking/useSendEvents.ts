import { useCallback, useLayoutEffect, useRef } from 'react';
import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { getMatchEvents, privateQueryKeys, sendMatchEvents } from '@/app/api/privateApi';
import { ANALYTICS_EVENT_NAMES, ANALYTICS_RESULT, useAnalytics } from '@/app/services/analytics';
import { TrackingStore } from '@/app/stores/TrackingStore';
import type { GamecastMatch, PrivateMatchEvent, WithOperationTimestamp } from '@/match/records';
import { filterPrivateEvents } from '@/match/rules/eventRules';
import { randomUuid } from '@/platform/uuid';
import { getEventTrackingData } from './getEventTrackingData';

export type SendEventsResult = WithOperationTimestamp<Record<string, unknown>>;

interface SendEventsOptions {
  match: GamecastMatch;
  onSent: (result: SendEventsResult, list: PrivateMatchEvent[]) => void;
  onFailed: (error: unknown) => void;
}

/**
 * Inserts a new event or replaces the edited one (which keeps its local id and first timestamp). Returns whether
 * an entry was replaced.
 */
export function mergePrivateMatchEvent(list: PrivateMatchEvent[], event: PrivateMatchEvent, matchId: string): boolean {
  event.match = `/matches/${matchId}`;
  const at = event.isEditingMode ? list.findIndex((entry) => entry.id === event.id) : -1;
  if (at !== -1) {
    event.localId = list[at].localId || randomUuid();
    event.timestamp = list[at].timestamp;
    list[at] = event;
    return true;
  }
  event.localId = randomUuid();
  event.timestamp = Math.round(Date.now() / 1000);
  list.push(event);
  return false;
}

/**
 * Whether the event moves the reporter's live clock: always when there is no clock yet, otherwise only when the
 * reporter changed the form's period or minute to a moment after the clock's stored one.
 */
export function movesLiveClock(
  event: Pick<PrivateMatchEvent, 'period' | 'minute' | 'minuteTimestamp' | 'isDefaultTrackingMinute'>,
  clock: { period: number; minute: number; minuteTimestamp: number | undefined },
): boolean {
  if (!event.minute || !event.minuteTimestamp) return false;
  if (clock.minuteTimestamp === undefined || clock.minuteTimestamp === null) return true;
  if (event.isDefaultTrackingMinute) return false;
  return event.period > clock.period || (event.period === clock.period && Number(event.minute) > clock.minute);
}

/** The reporter's list as the backend holds it, without the fans' comments; loaded fresh for every send. */
function loadServerList(queryClient: QueryClient, matchId: string): Promise<PrivateMatchEvent[]> {
  const defaults = queryClient.getDefaultOptions().queries;
  return queryClient
    .fetchQuery({
      queryKey: privateQueryKeys.matchEvents(matchId),
      queryFn: () => (TrackingStore.matchId ? getMatchEvents(TrackingStore.matchId) : Promise.resolve([])),
      // an imperative fetch does not retry unless told to; the list must be the backend's, never a cached one
      retry: defaults?.retry,
      retryDelay: defaults?.retryDelay,
      staleTime: 0,
    })
    .then((rows) => (Array.isArray(rows) ? rows : []).filter(filterPrivateEvents));
}

/**
 * The sending side of the reporter's event list: every save merges one event into the whole list, stores it and
 * posts it whole. The outcome reaches the form only through `onSent` and `onFailed`.
 */
export function useSendEvents(
  match: SendEventsOptions['match'],
  onSent: SendEventsOptions['onSent'],
  onFailed: SendEventsOptions['onFailed'],
) {
  const queryClient = useQueryClient();
  const { logAnalyticsGamecastEvent } = useAnalytics(match);
  const { mutateAsync } = useMutation({
    mutationFn: ({ matchId, list }: { matchId: string; list: PrivateMatchEvent[] }) => sendMatchEvents(matchId, list),
    retry: false,
  });

  // kept across redraws without causing one: the form redraws when its submit ends
  const sending = useRef(false);
  const latest = useRef({ match, onSent, onFailed, logAnalyticsGamecastEvent, mutateAsync });
  useLayoutEffect(() => {
    latest.current = { match, onSent, onFailed, logAnalyticsGamecastEvent, mutateAsync };
  });

  const post = useCallback(async (event: PrivateMatchEvent, list: PrivateMatchEvent[]) => {
    const { match: current, logAnalyticsGamecastEvent: log, mutateAsync: send } = latest.current;
    const edited = mergePrivateMatchEvent(list, event, current.id);
    getEventTrackingData(current, list);
    TrackingStore.setEvents(list);
    if (movesLiveClock(event, TrackingStore)) {
      TrackingStore.setLiveMinute(event.period, Number(event.minute), Number(event.minuteTimestamp));
    }

    const action = edited ? 'edit' : 'add';
    void log(ANALYTICS_EVENT_NAMES.MATCH_EVENT, { result: ANALYTICS_RESULT.START, action });
    let result: SendEventsResult;
    try {
      result = await send({ matchId: current.id, list });
    } catch (error) {
      sending.current = false;
      latest.current.onFailed(error);
      return;
    }
    TrackingStore.setEventsTimestamp(result?.lastOperationTimestamp);
    void log(ANALYTICS_EVENT_NAMES.MATCH_EVENT, { result: ANALYTICS_RESULT.COMPLETED, action });
    sending.current = false;
    latest.current.onSent(result, list);
  }, []);

  const sendEvent = useCallback(
    (event: PrivateMatchEvent) => {
      // one send at a time: a second tap while the first runs would post a list without the first event
      if (sending.current) return;
      sending.current = true;
      const current = latest.current.match;
      TrackingStore.validate(current.id, current.lastProcessTimestamp);

      if (TrackingStore.events.length > 0) {
        void post(event, JSON.parse(JSON.stringify(TrackingStore.events)) as PrivateMatchEvent[]);
        return;
      }
      loadServerList(queryClient, current.id).then(
        (serverList) => post(event, serverList),
        (error: unknown) => {
          // nothing is stored: the next send loads the backend's list again rather than posting one without it
          sending.current = false;
          latest.current.onFailed(error);
        },
      );
    },
    [post, queryClient],
  );

  // as it stood at the form's last draw, on purpose: the flag itself never redraws the form
  // eslint-disable-next-line react-hooks/refs
  return { sendEvent, isSending: sending.current };
}
