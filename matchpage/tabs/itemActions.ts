import { AuthStore } from '@/app/stores/AuthStore';
import type { GamecastMatch, MatchEvent } from '@/match/records';
import { getLastEvent } from '@/match/rules/matchRules';
import { isTimeEvent } from '@/match/rules/eventRules';
import { t } from '@/app/i18n/i18n';
import type { ActionSheetAction } from '@/ui/ActionSheetAction';

export type ItemAction = 'REPORT' | 'EDIT' | 'DELETE';

/** A guest owns nothing: an item is one's own only for a signed-in user with an id, equal to the item's owner. */
export function isOwnItem(item: Pick<MatchEvent, 'ownerId'> | null | undefined): boolean {
  const userId = AuthStore.user?.id;
  return typeof userId === 'string' && userId !== '' && item?.ownerId === userId;
}

const REPORT: ActionSheetAction = { icon: 'flag', title: t('MATCH_PAGE.REPORT'), value: 'REPORT' };
const EDIT: ActionSheetAction = { icon: 'edit', title: t('MATCH_PAGE.EDIT'), value: 'EDIT' };
const DELETE: ActionSheetAction = { icon: 'trash', title: t('MATCH_PAGE.DELETE'), value: 'DELETE' };

export function getCommentActions(comment: MatchEvent | undefined): ActionSheetAction[] {
  return [isOwnItem(comment) ? DELETE : REPORT];
}

/** The chronicle's entries: a time event of one's own can be deleted only while it is the match's last event. */
export function getEventActions(match: GamecastMatch | undefined, event: MatchEvent | undefined): ActionSheetAction[] {
  if (!event || !isOwnItem(event)) return [REPORT];
  const timeEvent = isTimeEvent(event);
  const actions: ActionSheetAction[] = [];
  if (!timeEvent) actions.push(EDIT);
  if (!timeEvent || getLastEvent(match)?.id === event.id) actions.push(DELETE);
  return actions;
}
