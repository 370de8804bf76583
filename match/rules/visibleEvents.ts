import { AuthStore } from '@/app/stores/AuthStore';
import type { MatchEvent } from '@/match/records';
import { isComment } from '@/match/rules/eventRules';

// Items the user reported from this device stay out of every list, even before the backend hides them.
function isShown(event: Partial<MatchEvent>): boolean {
  if (event.hidden) return false;
  const blocked: unknown = AuthStore.blockedEventIds;
  return !(Array.isArray(blocked) && event.id != null && blocked.includes(event.id));
}

export function filterVisibleComments(event: Partial<MatchEvent> | null | undefined): boolean {
  return typeof event === 'object' && event !== null && isComment(event.type) && isShown(event);
}

export function filterVisibleEvents(event: Partial<MatchEvent> | null | undefined): boolean {
  return typeof event === 'object' && event !== null && !isComment(event.type) && isShown(event);
}
