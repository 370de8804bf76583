// The match page's cost of one unchanged 15-second poll of the demo backend's 400-event match: the feed gate and
// the texts the page derives from a feed, against JSON.parse of the same payload; and whether such a poll keeps
// the very object already cached, so that nothing redraws.
import './nativeStubs';
import { QueryClient, QueryObserver } from '@tanstack/react-query';
import type { GamecastMatch } from '@/match/records';
import { filterVisibleComments, filterVisibleEvents } from '@/match/rules/visibleEvents';
import { GamecastStore } from '@/matchpage/screen/GamecastStore';
import { gamecastQueryOptions } from '@/matchpage/screen/gamecastQuery';
import { getGamecastHeaderTexts } from '@/matchpage/screen/headerTexts';
import { isDataEqual, type GamecastScreenHooks } from '@/matchpage/screen/isDataEqual';
import { gamecastRecord } from '../demo-backend/routes/matchesRecords';
import { createSeed } from '../demo-backend/seed';
import { MATCH_IDS } from '../demo-backend/seedMatches';
import { measureNs as measure } from './expoApps';

/**
 * The demo match is serialised once, and that same text feeds both timings and the cache check, so
 * the figures differ only by the work done on it. One store is primed with a first reading and
 * then serves every timed comparison. A ratio above this limit changes only the wording of the
 * report, while a poll judged to be new, or a run that computed nothing, throws.
 */
const BUDGET = 2;

/**
 * Both timed callbacks add their results here, which gives the work a visible use, so the engine
 * cannot discard it as dead code.
 */
let sink = 0;


const screen: GamecastScreenHooks = {
  tabs: [{ name: 'comments', label: 'Wall' }],
  setTabs: () => undefined,
  jumpToTab: () => undefined,
  openNotificationSheet: () => undefined,
};

/**
 * A match without events counts as an empty list. The two filters each walk the full list, so
 * their combined cost is part of the figure.
 */
function derivedTexts(match: GamecastMatch): void {
  const texts = getGamecastHeaderTexts(match);
  const events = match.events ?? [];
  sink += texts.scorers.length + texts.score.length + events.filter(filterVisibleComments).length + events.filter(filterVisibleEvents).length;
}

/**
 * Only `queryFn` is replaced; the other query options stay as the page has them. Each refetch
 * parses the text again and so brings a new object with equal content, which means the final `===`
 * holds only if the cache kept its earlier object.
 */
async function keepsCachedObject(payload: string): Promise<boolean> {
  const client = new QueryClient();
  const store = new GamecastStore(MATCH_IDS.MANY_EVENTS);
  const options = { ...gamecastQueryOptions(store, () => screen), queryFn: async () => JSON.parse(payload) as GamecastMatch };
  const observer = new QueryObserver(client, options);
  const stop = observer.subscribe(() => undefined);
  await observer.refetch();
  const first = client.getQueryData(options.queryKey);
  await observer.refetch();
  // If no fetch delivered data, both reads would be undefined and compare equal, so the first must
  // be present.
  const kept = first !== undefined && client.getQueryData(options.queryKey) === first;
  stop();
  client.clear();
  return kept;
}

export async function run(): Promise<string[]> {
  const seed = createSeed();
  const page = seed.matchPages.pages.get(MATCH_IDS.MANY_EVENTS);
  if (!page) throw new Error('the 400-event match is missing from the seed');
  const payload = JSON.stringify(gamecastRecord(seed, page));
  const shown = JSON.parse(payload) as GamecastMatch;
  const store = new GamecastStore(shown.id);
  isDataEqual(undefined, shown, store, screen);

  const parse = measure(() => {
    sink += (JSON.parse(payload) as GamecastMatch).events?.length ?? 0;
  });
  // A second parse gives equal content in a separate object, as a real poll would, so comparing
  // references cannot settle the question.
  const polled = JSON.parse(payload) as GamecastMatch;
  const poll = measure(() => {
    if (!isDataEqual(shown, polled, store, screen)) throw new Error('an unchanged poll was taken');
    derivedTexts(polled);
  });
  if (sink === 0) throw new Error('nothing was computed');
  // Both figures are in nanoseconds: a poll of 3000 against a parse of 2000 gives 1.50, which is
  // within the budget of 2.
  const ratio = poll / parse;
  const kept = await keepsCachedObject(payload);
  return [
    `unchanged poll of the ${shown.events?.length}-event match (${(payload.length / 1024).toFixed(0)} KiB): gate and derived texts ` +
      `${(poll / 1000).toFixed(1)} µs, JSON.parse ${(parse / 1000).toFixed(1)} µs, ratio ${ratio.toFixed(2)} ` +
      `(budget ${BUDGET}: ${ratio <= BUDGET ? 'within' : 'OVER'})`,
    `a poll that brings nothing newer keeps the cached object: ${kept ? 'yes, the page redraws nothing' : 'NO'}`,
  ];
}
