/*
 * Holds the text of a reply and sends it. Typing passes through changeText, which stores it for
 * signed-in users alone; send then posts the draft, adds the created reply to the cached list and
 * calls onSuccess. The error and the disabled flag are recomputed from the text on each render.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { createTeamComment } from '@/app/api/privateApi';
import { DeepLinkType } from '@/app/links/deepLinks';
import { navigateLoginWall, type NavigationHandle } from '@/app/navigation/navigationHelpers';
import { ANALYTICS_EVENT_NAMES, ANALYTICS_RESULT, logAnalyticsEvent } from '@/app/services/analytics';
import { AppStore } from '@/app/stores/AppStore';
import { showErrorToast, showSuccessToast } from '@/ui/toast/toasts';
import { useOptimisticTeamCommentUpdates } from '../optimisticTeamUpdates';
import { canSendReply, getReplyDraft, getReplyError } from './replyRules';

export const REPLY_SUCCESS = 'Commento inserito!';

/** The reply being written to one post; a guest's keystroke leads to the login wall instead. */
export function useReplyBar(teamCommentId: string, onSuccess: () => void) {
  const navigation = useNavigation<NavigationHandle>();
  const { addTeamCommentReplyOptimistically } = useOptimisticTeamCommentUpdates();
  const [content, setContent] = useState('');
  const [sending, setSending] = useState(false);

  const changeText = (text: string) => {
    // The login state is read at each keystroke, so signing in takes effect without remounting the
    // bar.
    if (!AppStore.logged) {
      navigateLoginWall(navigation, { deepLink: { type: DeepLinkType.TEAM_COMMENT, param: teamCommentId } });
      return;
    }
    setContent(text);
  };

  const send = () => {
    // Repeats the button's own condition, so a call from elsewhere cannot send a reply that is too
    // short.
    if (!canSendReply(content, sending)) return;
    setSending(true);
    Keyboard.dismiss();
    void logAnalyticsEvent(ANALYTICS_EVENT_NAMES.TEAM_COMMENT_REPLAY, { result: ANALYTICS_RESULT.START });
    createTeamComment(getReplyDraft(teamCommentId, content)).then(
      (created) => {
        // The text is cleared only after the server has accepted the reply; the failure branch
        // leaves it in the field to be sent again.
        addTeamCommentReplyOptimistically(created);
        void logAnalyticsEvent(ANALYTICS_EVENT_NAMES.TEAM_COMMENT_REPLAY, { result: ANALYTICS_RESULT.COMPLETED });
        setContent('');
        setSending(false);
        showSuccessToast(REPLY_SUCCESS);
        onSuccess();
      },
      (failure: unknown) => {
        void logAnalyticsEvent(ANALYTICS_EVENT_NAMES.TEAM_COMMENT_REPLAY, { result: ANALYTICS_RESULT.ERROR });
        setSending(false);
        showErrorToast(failure);
      },
    );
  };

  // For "ab" there is an error and sending is disabled; for an empty field sending is disabled
  // without an error.
  return { content, error: getReplyError(content), sendDisabled: !canSendReply(content, sending), sending, changeText, send };
}
