/*
 * Derives a row's heart from the event it is given and keeps no count of its own, so a sent
 * reaction shows in the row only once a new event arrives with it.
 */
import { useCallback, useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { t } from '@/app/i18n/i18n';
import { DeepLinkType } from '@/app/links/deepLinks';
import { navigateLoginWall } from '@/app/navigation/navigationHelpers';
import { AppStore } from '@/app/stores/AppStore';
import type { GamecastMatch, MatchEvent } from '@/match/records';
import { getThumbupReactionValue } from '@/match/rules/eventRules';
import { showErrorToast, showSuccessToast } from '@/ui/toast/toasts';
import { useSendEventReaction } from '@/matchpage/screen/useMatchEventActions';

/** A row's heart: the count, whether the user reacted, and the press (the login wall for a guest). */
export function useRowReaction(match: GamecastMatch, event: MatchEvent) {
  // The cast gives navigate a loose signature, free of the app's typed route list.
  const navigation = useNavigation() as unknown as { navigate(name: string, params?: object): void };
  const onDone = useCallback(() => showSuccessToast(t('MATCH_PAGE.REACTION_SENT')), []);
  const onFailed = useCallback((error: unknown) => showErrorToast(error), []);
  const { sendEventReaction } = useSendEventReaction(match, onDone, onFailed);
  const reactions = useMemo(() => getThumbupReactionValue(event.reactions), [event.reactions]);
  // Undefined until the user has reacted, so one value serves both as the reacted flag and as what
  // the press sends along.
  const reactionId = event.reaction?.id;
  const onReactionPress = useCallback(() => {
    // The login state is read at the moment of the press, so a sign-in after the last render
    // counts. A guest's login wall receives a deep link to this match.
    if (AppStore.logged) sendEventReaction({ eventId: event.id, reactionId });
    else navigateLoginWall(navigation, { deepLink: { type: DeepLinkType.MATCH, param: match.id } });
  }, [event.id, match.id, navigation, reactionId, sendEventReaction]);
  return { reacted: Boolean(reactionId), reactions, onReactionPress };
}
