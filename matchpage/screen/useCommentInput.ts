/*
 * Holds the text of the fan comment bar and carries it out by one of two ways. A send posts the
 * text as a match comment and, once the backend has accepted it, puts the answer into the cached
 * feed and empties the field. An expand or a picked photo hands its value to `onExpandPress` and
 * empties the field without posting anything. Guests are turned to the login wall as soon as they
 * type, so for them the text stays as it was.
 */
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { createMatchComment } from '@/app/api/privateApi';
import { t } from '@/app/i18n/i18n';
import { DeepLinkType } from '@/app/links/deepLinks';
import { navigateLoginWall } from '@/app/navigation/navigationHelpers';
import { ANALYTICS_EVENT_NAMES, ANALYTICS_RESULT, useAnalytics } from '@/app/services/analytics';
import { AppStore } from '@/app/stores/AppStore';
import type { GamecastMatch, MatchComment } from '@/match/records';
import { randomUuid } from '@/platform/uuid';
import { getAssetFromCamera, getAssetFromImageLibrary } from '@/ui/photo/imagePicker';
import { showErrorToast, showSuccessToast } from '@/ui/toast/toasts';
import { useOptimisticMatchUpdates } from './useOptimisticMatchUpdates';

/** Blanks count: a comment is sent exactly as typed. */
export const COMMENT_MIN_LENGTH = 3;

/**
 * An empty field is not called too short, so no warning shows before typing: '' gives false, 'ab'
 * true and 'abc' false.
 */
export function isCommentTooShort(text: string): boolean {
  return text.length > 0 && text.length < COMMENT_MIN_LENGTH;
}

export interface CommentExpand {
  content?: string;
  media?: string;
}

/**
 * `now` is in milliseconds and the record's timestamp in whole seconds, rounded to the nearest:
 * 1700000000600 becomes 1700000001.
 */
export function buildMatchComment(matchId: string, content: string, now = Date.now()): MatchComment {
  return { content, id: randomUuid(), match: `/matches/${matchId}`, eventType: 'SUPPORTER_SHOUT', timestamp: Math.round(now / 1000), processed: true };
}

/** The fan comment bar's text and its three presses: send, expand and camera. */
export function useCommentInput(match: GamecastMatch | undefined, onExpandPress: (values: CommentExpand) => void, onSuccess: () => void) {
  const navigation = useNavigation() as unknown as { navigate(name: string, params?: object): void };
  const [text, setText] = useState('');
  const { logAnalyticsGamecastEvent } = useAnalytics(match);
  const { addCommentOptimistically } = useOptimisticMatchUpdates();

  const toLoginWall = useCallback(() => {
    navigateLoginWall(navigation, { deepLink: { type: DeepLinkType.MATCH, param: match?.id } });
  }, [match?.id, navigation]);

  const onChangeText = useCallback(
    (next: string) => {
      // a guest's keystroke goes nowhere: the login wall opens instead
      if (AppStore.logged) setText(next);
      else toLoginWall();
    },
    [toLoginWall],
  );

  const { mutate, isPending } = useMutation({
    mutationFn: (body: MatchComment) => {
      void logAnalyticsGamecastEvent(ANALYTICS_EVENT_NAMES.MATCH_COMMENT, { result: ANALYTICS_RESULT.START });
      return createMatchComment(body);
    },
    onSuccess: (answer) => {
      // The backend's answer goes into the feed, not the body that was posted, so nothing appears
      // there before the write is accepted.
      addCommentOptimistically(answer);
      void logAnalyticsGamecastEvent(ANALYTICS_EVENT_NAMES.MATCH_COMMENT, { result: ANALYTICS_RESULT.COMPLETED });
      setText('');
      showSuccessToast(t('MATCH_PAGE.COMMENT_SENT'));
      onSuccess();
    },
    // what the user typed stays in the field
    onError: (error) => {
      void logAnalyticsGamecastEvent(ANALYTICS_EVENT_NAMES.MATCH_COMMENT, { result: ANALYTICS_RESULT.ERROR });
      showErrorToast(error);
    },
  });

  const canSend = Boolean(match) && text.length >= COMMENT_MIN_LENGTH && !isPending;
  const send = useCallback(() => {
    // Repeats the test of `canSend`, because a caller can run `send` without looking at that flag.
    // A press made while a post is pending is dropped.
    if (!match || text.length < COMMENT_MIN_LENGTH || isPending) return;
    Keyboard.dismiss();
    mutate(buildMatchComment(match.id, text));
  }, [isPending, match, mutate, text]);

  const expand = useCallback(() => {
    onExpandPress({ content: text });
    setText('');
  }, [onExpandPress, text]);

  const pickPhoto = useCallback(
    async (source: unknown) => {
      // Any source other than these two gives null, which ends the press below like a cancelled
      // pick: the typed text is kept.
      const asset = source === 'CAMERA' ? await getAssetFromCamera() : source === 'GALLERY' ? await getAssetFromImageLibrary() : null;
      if (!asset?.uri || !asset.fileName) return;
      onExpandPress({ media: asset.uri });
      setText('');
    },
    [onExpandPress],
  );

  return { text, onChangeText, tooShort: isCommentTooShort(text), dirty: text.length > 0, canSend, send, expand, pickPhoto, toLoginWall };
}
