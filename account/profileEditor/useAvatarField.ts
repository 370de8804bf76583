import { useEffect, useRef, useState } from 'react';
import { MediaType } from '@/match/rules/vocabulary';
import { useUploader } from '@/ui/photo/useUploader';
import { showErrorToast } from '@/ui/toast/toasts';
import type { AvatarValue } from './profileForm';

interface AvatarState {
  value: AvatarValue;
  picture: string | undefined;
}

/**
 * The photo of the personal data: the form's value and the picture shown move together. A failed upload puts
 * both back to what they were before that pick, so what is saved is always what is shown.
 */
export function useAvatarField(startPicture: string | undefined) {
  const [state, setState] = useState<AvatarState>({ value: '', picture: startPicture });
  const shownUpload = useRef<string | undefined>(undefined);
  const uploader = useUploader(
    MediaType.USER_AVATAR,
    startPicture,
    (file) => setState({ value: file.data.id, picture: shownUpload.current }),
    (error) => showErrorToast(error),
  );
  // the picked photo, for the success handler: the upload's answer carries only the file's id
  useEffect(() => {
    shownUpload.current = uploader.uploadUri;
  });

  return {
    value: state.value,
    picture: uploader.isUploading ? uploader.uploadUri : state.picture,
    isUploading: uploader.isUploading,
    openImageLibrary: uploader.openImageLibrary,
    openCamera: uploader.openCamera,
    remove: () => setState({ value: null, picture: undefined }),
  };
}
