import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { reaction } from 'mobx';
import { TrackingStore } from '@/app/stores/TrackingStore';
import type { GamecastMatch } from '@/match/records';
import { getTrackingTimeString } from '@/match/rules/trackingDefaults';

const MINUTE_MS = 60000;

/**
 * Milliseconds until the reporter's clock next turns a whole minute, counted from its stamp: the running minute
 * goes up just then. 0 when the present second is the stamp's own.
 */
export function getFirstTickDelay(stamp: number, now: number): number {
  const stampSecond = Math.floor(stamp / 1000) % 60;
  const nowSecond = Math.floor(now / 1000) % 60;
  const wait = stampSecond >= nowSecond ? stampSecond - nowSecond : 60 - nowSecond + stampSecond;
  return wait === 0 ? 0 : wait * 1000 + (stamp % 1000) + 1;
}

/** The reporter's clock text for the match card, ticking on the whole minutes of its stamp while the match is live. */
export function useLiveClock(match: GamecastMatch, canReportEvents: boolean): string {
  const [text, setText] = useState(() => getTrackingTimeString(match) ?? '');
  const [stamp, setStamp] = useState(TrackingStore.minuteTimestamp);
  const matchRef = useRef(match);
  useLayoutEffect(() => {
    matchRef.current = match;
  });

  // a clock moved in a form shows at once
  useEffect(
    () =>
      reaction(
        () => TrackingStore.minuteTimestamp,
        (next) => {
          if (next == null) return;
          setText(getTrackingTimeString(matchRef.current) ?? '');
          setStamp(next);
        },
      ),
    [],
  );

  useEffect(() => {
    const refresh = () => setText(getTrackingTimeString(matchRef.current) ?? '');
    const minuteStamp = TrackingStore.minuteTimestamp;
    if (!canReportEvents || match.id !== TrackingStore.matchId || minuteStamp == null || match.status !== 'LIVE') return undefined;
    let repeating: ReturnType<typeof setInterval> | undefined;
    const delay = getFirstTickDelay(minuteStamp, Date.now());
    const start = () => {
      repeating = setInterval(refresh, MINUTE_MS);
    };
    const first = delay === 0 ? undefined : setTimeout(() => {
      refresh();
      start();
    }, delay);
    if (delay === 0) start();
    return () => {
      if (first) clearTimeout(first);
      if (repeating) clearInterval(repeating);
    };
  }, [match, match.status, canReportEvents, stamp]);

  return text;
}
