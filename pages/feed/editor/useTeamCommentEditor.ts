/*
 * Keeps the state of a new post and runs its requests. Match and survey come back from their own
 * screens through callbacks, and the photo is uploaded as soon as it is picked, leaving a file id
 * here. Saving creates the post first and attaches the photo to it in a second request, because
 * that request needs the post's id. Success closes the screen; a failure closes it too once the
 * post exists, but keeps the form open if the post itself was refused.
 */
import { useRef, useState } from 'react';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { createTeamComment, createTeamCommentMedia, deleteSurvey } from '@/app/api/privateApi';
import { t } from '@/app/i18n/i18n';
import { ANALYTICS_EVENT_NAMES, ANALYTICS_RESULT, type AnalyticsEventName, logAnalyticsEvent } from '@/app/services/analytics';
import type { Match, Survey, TeamCommentRecord, UploadedFile } from '@/match/records';
import type { TeamCommentEditorParams } from '@/match/screenParams';
import { MediaType } from '@/match/rules/vocabulary';
import { useUploader } from '@/ui/photo/useUploader';
import { showErrorToast, showSuccessToast } from '@/ui/toast/toasts';
import { getTeamCommentMedia } from '../teamCommentRules';
import { getInitialTeamCommentDraft, getTeamCommentBody, getTeamCommentContentError } from './editorRules';
import { useToastAfterClosing } from './useToastAfterClosing';

/**
 * Each value is also a key of the dialog's text table, so a new purpose needs an entry there.
 */
export type ConfirmationPurpose = 'CLOSE' | 'DELETE_SURVEY';

export interface EditorNavigation {
  goBack(): void;
  navigate(name: string, params?: object): void;
}

const log = (name: AnalyticsEventName, result: string) => void logAnalyticsEvent(name, { result });

/** A new post with its optional match, photo and survey, handed to the opener once it exists. */
export function useTeamCommentEditor(params: TeamCommentEditorParams | undefined, navigation: EditorNavigation) {
  // Missing params count as empty; the draft then has neither team nor competition.
  const { teamId, competitionId, seasonId, onSuccess } = params ?? {};
  const [draft, setDraft] = useState(() => getInitialTeamCommentDraft(teamId, competitionId));
  // The whole record is kept for display, while the draft carries just its id to the server. Both
  // are set together in onSelection.
  const [match, setMatch] = useState<Match | null>(null);
  // Set when an upload has finished. It alone decides whether save attaches a photo; the preview
  // shown on screen does not.
  const [fileId, setFileId] = useState<string | undefined>(undefined);
  const [survey, setSurvey] = useState<Survey | null>(null);
  const [confirmation, setConfirmation] = useState<ConfirmationPurpose | null>(null);
  const [deletingSurvey, setDeletingSurvey] = useState(false);
  const [sending, setSending] = useState(false);
  // the text's error shows once the user has typed, not on the empty form just opened
  const [contentTouched, setContentTouched] = useState(false);
  const photoSheet = useRef<BottomSheetModal>(null);

  const uploader = useUploader(
    MediaType.TEAM_COMMENT_PICTURE,
    undefined,
    (file: UploadedFile) => setFileId(file?.data?.id),
    (error) => {
      // the preview is gone: the photo uploaded before it must not be published unseen
      setFileId(undefined);
      showErrorToast(error);
    },
  );

  const contentError = getTeamCommentContentError(draft.content, survey !== null);
  // An upload counts as busy as well: saving before it ends would create the post without the file
  // id, and so without the photo.
  const busy = sending || uploader.isUploading;
  // Removing the photo only raises the uploader's deleting flag, so the preview must be hidden
  // even while a uri is still there.
  const photoShown = !uploader.isUploadDeleting && !!uploader.uploadUri;

  const toastAfterClosing = useToastAfterClosing();
  const close = () => navigation.goBack();
  // Ends the editor for good, with a success or an error toast. It is meant for the time after the
  // post has been created, when staying open would invite a second post.
  const finish = (success: boolean, failure?: unknown) => {
    toastAfterClosing(() => (success ? showSuccessToast(t('TEAM_COMMENT_EDITOR.ADD_SUCCESS_MESSAGE')) : showErrorToast(failure)));
    close();
  };

  const attachPhoto = (post: TeamCommentRecord, file: string) => {
    log(ANALYTICS_EVENT_NAMES.TEAM_PHOTO, ANALYTICS_RESULT.START);
    createTeamCommentMedia(post.id, file).then(
      () => {
        log(ANALYTICS_EVENT_NAMES.TEAM_PHOTO, ANALYTICS_RESULT.COMPLETED);
        finish(true);
      },
      (failure: unknown) => {
        log(ANALYTICS_EVENT_NAMES.TEAM_PHOTO, ANALYTICS_RESULT.ERROR);
        finish(false, failure);
      },
    );
  };

  const save = () => {
    // Repeats the save button's condition, so a call that gets past the button still sends
    // nothing.
    if (busy || contentError !== undefined) return;
    const body = getTeamCommentBody(draft, survey);
    setSending(true);
    log(ANALYTICS_EVENT_NAMES.TEAM_COMMENT, ANALYTICS_RESULT.START);
    createTeamComment(body).then(
      (created) => {
        log(ANALYTICS_EVENT_NAMES.TEAM_COMMENT, ANALYTICS_RESULT.COMPLETED);
        let post: TeamCommentRecord = created;
        // The new media is added to the local copy of the post, so the opener can show the photo
        // without loading the post again. The server's list may be absent, in which case it starts
        // empty.
        if (fileId) {
          const medias = Array.isArray(created.teamCommentMedias) ? created.teamCommentMedias : [];
          post = { ...created, teamCommentMedias: [...medias, getTeamCommentMedia(fileId)] };
          attachPhoto(post, fileId);
        } else {
          finish(true);
        }
        onSuccess?.(post, body);
      },
      (failure: unknown) => {
        log(ANALYTICS_EVENT_NAMES.TEAM_COMMENT, ANALYTICS_RESULT.ERROR);
        // nothing was posted: the form stays open with what the user wrote, for another try
        setSending(false);
        showErrorToast(failure);
      },
    );
  };

  const openMatchSelector = () =>
    navigation.navigate('MatchSelector', {
      teamId,
      competitionId,
      seasonId,
      matchId: match?.id ?? null,
      // Null means the user cleared the match; closing the selector without a choice does not call
      // this and keeps the earlier one.
      onSelection: (picked: Match | null) => {
        setMatch(picked);
        setDraft((current) => ({ ...current, matchId: picked?.id ?? null }));
      },
    });

  // The current survey goes along, so a second visit edits the saved one rather than creating
  // another.
  const openSurveyEditor = () =>
    navigation.navigate('SurveyEditor', { survey, onSuccess: (saved: Survey) => setSurvey(saved) });

  const confirmDone = () => {
    // CLOSE needs no request. Deleting a survey does, and the dialog stays up with its loading
    // button until the answer arrives.
    if (confirmation === 'CLOSE') {
      setConfirmation(null);
      close();
      return;
    }
    if (!survey?.id) return;
    setDeletingSurvey(true);
    deleteSurvey(survey.id).then(
      () => {
        setDeletingSurvey(false);
        // The survey is dropped once the server has deleted it. From then on the text rule applies
        // again: a post with 'ab' was fine with the survey and now needs a third character.
        setSurvey(null);
        setConfirmation(null);
      },
      () => {
        setDeletingSurvey(false);
        setConfirmation(null);
      },
    );
  };

  // The sheet is dismissed first, before the gallery or the camera opens.
  const choosePhotoAction = (value: string | number) => {
    photoSheet.current?.dismiss();
    if (value === 'GALLERY') void uploader.openImageLibrary();
    else if (value === 'CAMERA') void uploader.openCamera();
    else if (value === 'DELETE') {
      // Without this the removed photo would still be attached on save, since save looks at the
      // file id.
      setFileId(undefined);
      uploader.setUploadDeleting(true);
    }
  };

  return {
    draft,
    setContent: (content: string) => {
      // Marks the field at the first keystroke, so an error can show from then on, even after the
      // text is emptied again.
      setContentTouched(true);
      setDraft((current) => ({ ...current, content }));
    },
    contentError,
    contentErrorShown: contentTouched && contentError !== undefined,
    saveDisabled: busy || contentError !== undefined,
    busy,
    save,
    match,
    openMatchSelector,
    survey,
    openSurveyEditor,
    askToDeleteSurvey: () => setConfirmation('DELETE_SURVEY'),
    confirmation,
    deletingSurvey,
    confirmDone,
    cancelConfirmation: () => setConfirmation(null),
    // Asks first if there is a survey, because it is already saved on the server and would be lost
    // to the user; text, match and photo are dropped without a question.
    requestClose: () => (survey ? setConfirmation('CLOSE') : close()),
    photoSheet,
    photoUri: photoShown ? uploader.uploadUri : undefined,
    photoShown,
    uploading: uploader.isUploading,
    openPhotoSheet: () => {
      // No new photo can be chosen or removed while one is uploading, so two uploads cannot
      // compete for the same file id.
      if (!uploader.isUploading) photoSheet.current?.present();
    },
    choosePhotoAction,
  };
}
