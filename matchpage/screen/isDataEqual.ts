import { isLineupsAction } from '@/app/links/deepLinks';
import { shouldOpenNotificationPermissionReminder } from '@/app/services/notificationPermission';
import { FollowedStore } from '@/app/stores/FollowedStore';
import { FollowedTeamsStore } from '@/app/stores/FollowedTeamsStore';
import type { GamecastMatch } from '@/match/records';
import { isSameId } from '@/match/rules/recordGuards';
import { filterVisibleComments, filterVisibleEvents } from '@/match/rules/visibleEvents';
import type { GamecastStore } from './GamecastStore';
import { getGamecastTabs, type GamecastTab, type GamecastTabName } from './gamecastTabs';
import { readStamp } from './stamps';

/** What the gate needs of the match screen: its tab list, the route's action and the two one-time openers. */
export interface GamecastScreenHooks {
  tabs: readonly GamecastTab[];
  setTabs: (tabs: GamecastTab[]) => void;
  action?: string | null;
  /** Jumps to the tab after the screen's delay. */
  jumpToTab: (tab: GamecastTabName) => void;
  openNotificationSheet: (context: 'DEFAULT') => void;
}

/** The largest of the feed's three stamps; a missing one reads 0. */
export function getFeedTimestamp(match: GamecastMatch | null | undefined): number {
  if (!match) return 0;
  return Math.max(
    readStamp(match.lastOperationTimestamp),
    readStamp(match.lastProcessTimestamp),
    readStamp(match.lastProcessLineupTimestamp),
  );
}

function isHomeTeamFollowedSide(match: GamecastMatch | null | undefined): boolean {
  if (FollowedStore.entity !== 'team') return false;
  const team = FollowedTeamsStore.getCurrentTeam;
  if (!team?.id) return false;
  return [match?.homeTeam, match?.awayTeam].some((side) => isSameId(team.id, side?.id) || isSameId(team.id, side?.parentId));
}

function runFirstFeedWork(candidate: GamecastMatch | null | undefined, screen: GamecastScreenHooks): void {
  if (screen.tabs.length === 0) screen.setTabs(getGamecastTabs(candidate));
  const events = Array.isArray(candidate?.events) ? candidate.events : [];
  const hasComments = events.some(filterVisibleComments);
  const hasEvents = events.some(filterVisibleEvents);
  if (isLineupsAction(screen.action)) screen.jumpToTab('players');
  else if (!hasComments && hasEvents) screen.jumpToTab('events');
  if (shouldOpenNotificationPermissionReminder() && isHomeTeamFollowedSide(candidate)) screen.openNotificationSheet('DEFAULT');
}

/**
 * The feed gate, run by the cache on every new value of ["gamecast", id]: true keeps the cached object (nothing
 * redraws), false takes the candidate. A polled feed is taken only when newer than the last accepted one and not
 * older than the user's last write, so a local patch stays until the server has caught up with it.
 */
export function isDataEqual(
  _old: GamecastMatch | null | undefined,
  candidate: GamecastMatch | null | undefined,
  store: GamecastStore,
  screen: GamecastScreenHooks,
): boolean {
  if (store.lastFeedTimestamp === -1) runFirstFeedWork(candidate, screen);
  const timestamp = getFeedTimestamp(candidate);
  const isNewer = timestamp > store.lastFeedTimestamp && timestamp >= store.lastOperationTimestamp;
  if (candidate != null && store.lastFeedTimestamp !== -1 && !store.shouldApplyLocalUpdate && !isNewer) return true;
  store.setLastFeedTimestamp(timestamp);
  store.setShouldApplyLocalUpdate(false);
  return false;
}
