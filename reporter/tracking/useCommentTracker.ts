/*
 * Runs a comment form that saves along one of two routes. Reporting sends the text with a period
 * and minute as a SHOUT through useSendEvents, while the other route creates a SUPPORTER_SHOUT
 * through createMatchComment and then links an uploaded photo to it. The opening values are fixed
 * at mount and serve as the baseline for detecting changes. The uploader leaves the photo's file
 * id in a ref, which the second route reads once the comment exists. A busy flag joins sending,
 * creating, linking and uploading, and save does nothing while it is set.
 */
import { useCallback, useRef, useState } from 'react';
import { useMutation } from '@tanstack/react-query';
import { t } from '@/app/i18n/i18n';
import { createMatchComment, createMatchEventMedia } from '@/app/api/privateApi';
import { ANALYTICS_EVENT_NAMES, ANALYTICS_RESULT, useAnalytics } from '@/app/services/analytics';
import type { MatchComment, MatchEvent, PrivateMatchEvent, UploadedFile, WithOperationTimestamp } from '@/match/records';
import { getEventMedia, getMinuteMinimumValue, validateMinute } from '@/match/rules/eventRules';
import { getPeriodActions, getUploadActions } from '@/match/rules/optionBuilders';
import { getDefaultMinute, getDefaultPeriod } from '@/match/rules/trackingDefaults';
import { COMMON_MATCH_EVENTS, MediaType } from '@/match/rules/vocabulary';
import type { CommentTrackerParams } from '@/match/screenParams';
import { randomUuid } from '@/platform/uuid';
import { isPickedPhoto } from '@/ui/photo/imagePicker';
import { useUploader } from '@/ui/photo/useUploader';
import { showErrorToast, showSuccessToast } from '@/ui/toast/toasts';
import { parseMinute, useCloseWithError } from './useEventTrackerForm';
import { useSendEvents, type SendEventsResult } from './useSendEvents';

export const COMMENT_REQUIRED = 'Il commento è obbligatorio';
export const COMMENT_TOO_SHORT = 'Minimo 3 caratteri';
const MIN_LENGTH = 3;

/** The comment's rule: as typed, spaces included. */
export function getCommentError(content: string | null | undefined): string | undefined {
  if (!content) return COMMENT_REQUIRED;
  // Length counts UTF-16 units without trimming: "ok" has 2 and is too short, while three spaces
  // pass.
  if (content.length < MIN_LENGTH) return COMMENT_TOO_SHORT;
  return undefined;
}

export interface CommentTrackerNavigation {
  goBack(): void;
}

type CreatedComment = WithOperationTimestamp<MatchEvent>;

/**
 * The comment form: a reporter's comment in the match time goes through the event list; a fan's comment is
 * created at once, with its photo linked after the creation.
 */
export function useCommentTracker(params: CommentTrackerParams, navigation: CommentTrackerNavigation) {
  const { match, event, onSuccess } = params;
  // Reporting is the default: a missing flag counts as true, and an explicit false selects the
  // fan's route.
  const reporting = params.reporting !== false;
  // The initialiser runs once, so a live clock that moves on, or new params, cannot shift the
  // baseline under the user.
  const [opening] = useState(() => {
    // A period of 0 counts as missing here, as does a minute of 0 below, and the match's default
    // takes its place.
    const period = event?.period || getDefaultPeriod(match);
    const minute = event?.minute || getDefaultMinute(match);
    // Unlike the two lines above, this keeps an event's empty text; null or undefined falls
    // through to the text handed over in the params.
    const content = event?.content ?? params.content ?? '';
    return { openedAt: Date.now(), id: event?.id || randomUuid(), period, minute, content };
  });
  const [period, setPeriod] = useState<number>(opening.period);
  const [minute, setMinute] = useState<number | string>(opening.minute);
  const [content, setContent] = useState<string>(opening.content);
  const [contentChanged, setContentChanged] = useState(false);
  const [periodActions] = useState(() => getPeriodActions(match.sport, COMMON_MATCH_EVENTS.SHOUT));
  const { logAnalyticsGamecastEvent: log } = useAnalytics(match);
  // An event without an id merely prefills the form: it is saved and announced as an addition.
  const isEditing = !!event?.id;

  // the uploaded photo that the comment will be linked to
  const fileId = useRef<string | undefined>(undefined);
  const uploader = useUploader(
    MediaType.MATCH_EVENT_PICTURE,
    // a photo handed over by the comment bar is uploaded only when the app's own picker gave it
    isPickedPhoto(params.media) ? params.media : undefined,
    (file: UploadedFile) => {
      // A ref is enough because the id is never drawn; the mutation callbacks read its latest
      // value without needing a new render.
      fileId.current = file.data.id;
    },
    (error) => {
      // what is saved is what is shown: a failed upload leaves no earlier photo behind to be linked
      fileId.current = undefined;
      showErrorToast(error);
    },
  );

  // the send's own flag never redraws the form, and the server's list may load first: the form holds its own
  const [sending, setSending] = useState(false);
  const onSent = useCallback(
    (result: SendEventsResult, list: PrivateMatchEvent[]) => {
      // The form's own flag is released here or in onFailed, the two ways a send can end.
      setSending(false);
      navigation.goBack();
      showSuccessToast(t(`COMMENT_TRACKER.${isEditing ? 'EDIT' : 'ADD'}_SUCCESS_MESSAGE`));
      onSuccess?.(result, list);
    },
    [navigation, isEditing, onSuccess],
  );
  const closeWithError = useCloseWithError(navigation);
  const onFailed = useCallback(
    (error: unknown) => {
      setSending(false);
      closeWithError(error);
    },
    [closeWithError],
  );
  const { sendEvent, isSending } = useSendEvents(match, onSent, onFailed);
  // With retry off, a failed creation goes straight to onError, where the user decides whether to
  // press save again.
  const create = useMutation({ mutationFn: createMatchComment, retry: false });
  const link = useMutation({
    mutationFn: ({ eventId, file }: { eventId: string; file: string }) => createMatchEventMedia(eventId, file),
    retry: false,
  });

  const contentError = getCommentError(content);
  const minuteValid = validateMinute(parseMinute(minute), period, match.sport);
  const valid = !contentError && (!reporting || minuteValid);
  // Period and minute count as changes just for a reporter, since the fan's record carries null
  // for both.
  const changed = content !== opening.content || (reporting && (period !== opening.period || minute !== opening.minute));
  const busy = sending || isSending || create.isPending || link.isPending || uploader.isUploading;
  const hasPhoto = !!uploader.uploadUri && !uploader.isUploadDeleting;

  const pickPeriod = (value: number) => {
    if (value === period) return;
    setPeriod(value);
    // The old minute belongs to the old period, so it is replaced by the new period's lowest one.
    // Picking the current period again returns above and keeps what was typed.
    setMinute(getMinuteMinimumValue(value));
  };

  const saveAsReporter = () => {
    const whole = parseMinute(minute) ?? 0;
    // Set before the send so that busy blocks a second press from the next render on.
    setSending(true);
    // The id is the one fixed at opening, so an edit keeps its event's id. The minute is compared
    // after parsing: if the form opened at 60, a retyped "60" still counts as the default minute
    // and "61" does not.
    sendEvent({
      isEditingMode: isEditing,
      id: opening.id,
      period,
      minute: whole,
      eventType: COMMON_MATCH_EVENTS.SHOUT,
      content,
      isDefaultTrackingMinute: period === opening.period && whole === opening.minute,
      minuteTimestamp: opening.openedAt,
    } as PrivateMatchEvent); // a comment names no team and no player
  };

  const saveAsFan = () => {
    // This route does not edit: it takes a new id at each press and ignores any event passed in
    // the params.
    const record: MatchComment = {
      isEditingMode: false,
      id: randomUuid(),
      period: null,
      minute: null,
      eventType: COMMON_MATCH_EVENTS.SUPPORTER_SHOUT,
      content,
      match: `/matches/${match.id}`,
      timestamp: Math.round(Date.now() / 1000),
      processed: true,
    };
    void log(ANALYTICS_EVENT_NAMES.MATCH_COMMENT, { result: ANALYTICS_RESULT.START });
    create.mutate(record, {
      onError: (error) => {
        // the form stays open with its text and photo, so nothing typed is lost
        void log(ANALYTICS_EVENT_NAMES.MATCH_COMMENT, { result: ANALYTICS_RESULT.ERROR });
        showErrorToast(error);
      },
      onSuccess: (created: CreatedComment) => {
        void log(ANALYTICS_EVENT_NAMES.MATCH_COMMENT, { result: ANALYTICS_RESULT.COMPLETED });
        // Read when the creation answers rather than when save was pressed, so a photo removed in
        // between is not linked.
        const file = fileId.current;
        if (!file) {
          navigation.goBack();
          showSuccessToast(t('COMMENT_TRACKER.ADD_SUCCESS_MESSAGE'));
          onSuccess?.(created, record);
          return;
        }
        void log(ANALYTICS_EVENT_NAMES.MATCH_PHOTO, { result: ANALYTICS_RESULT.START });
        // The link needs the id from the creation's answer, hence the nesting. The form closes
        // inside these callbacks because React Query drops callbacks passed to mutate once the
        // component has unmounted.
        link.mutate(
          { eventId: created.id, file },
          {
            onSuccess: () => {
              void log(ANALYTICS_EVENT_NAMES.MATCH_PHOTO, { result: ANALYTICS_RESULT.COMPLETED });
              navigation.goBack();
              showSuccessToast(t('COMMENT_TRACKER.ADD_SUCCESS_MESSAGE'));
            },
            // The comment already exists at this point, so the form closes even though the link
            // failed; staying open would let another save create a second comment.
            onError: (error) => {
              void log(ANALYTICS_EVENT_NAMES.MATCH_PHOTO, { result: ANALYTICS_RESULT.ERROR });
              navigation.goBack();
              showErrorToast(error);
            },
          },
        );
        // the page shows the photo at once, while the link is still on its way
        created.matchEventMedias = [...(created.matchEventMedias ?? []), getEventMedia(file)];
        onSuccess?.(created, record);
      },
    });
  };

  return {
    reporting,
    period,
    minute,
    content,
    periodActions,
    contentError: contentChanged ? contentError : undefined,
    minuteError: reporting && !minuteValid,
    busy,
    saveDisabled: (isEditing && !changed) || !valid || busy,
    photoUri: hasPhoto ? uploader.uploadUri : undefined,
    isUploading: uploader.isUploading,
    uploadActions: getUploadActions(hasPhoto),
    pickPeriod,
    setMinute,
    setContent: (text: string) => {
      // Holds the content error back until the first keystroke, so a new form does not open with a
      // complaint. Saving is disabled for invalid text from the start.
      setContentChanged(true);
      setContent(text);
    },
    pickUpload: (value: unknown) => {
      if (value === 'GALLERY') void uploader.openImageLibrary();
      else if (value === 'CAMERA') void uploader.openCamera();
      else if (value === 'DELETE') {
        // Clears the id that would be linked; the uploader's flag then makes hasPhoto false, which
        // hides the picture.
        fileId.current = undefined;
        uploader.setUploadDeleting(true);
      }
    },
    save: () => {
      // Guards the action itself, whatever state the button was drawn in.
      if (!valid || busy) return;
      if (reporting) saveAsReporter();
      else saveAsFan();
    },
  };
}
