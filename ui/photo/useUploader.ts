import { useCallback, useEffect, useRef, useState } from 'react';
import { uploadFile } from '@/app/api/privateApi';
import type { UploadedFile } from '@/match/records';
import type { MediaTypeValue } from '@/match/rules/vocabulary';
import { getAssetFromCamera, getAssetFromImageLibrary, type PickedAsset } from '@/ui/photo/imagePicker';

export interface Uploader {
  openImageLibrary: () => Promise<void>;
  openCamera: () => Promise<void>;
  /** The photo to preview: the local file as soon as it is picked, or the one handed over. */
  uploadUri: string | undefined;
  isUploading: boolean;
  isUploadDeleting: boolean;
  setUploadDeleting: (deleting: boolean) => void;
}

function isRemote(uri: string): boolean {
  return uri.startsWith('http');
}

function lastPathSegment(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1);
}

/**
 * Picks and uploads one photo of `mediaType`. `uri` is the photo shown at first: a server address is only shown,
 * a local file handed over by the opener is uploaded as soon as it arrives, unless an upload has run already.
 */
export function useUploader(
  mediaType: MediaTypeValue,
  uri: string | null | undefined,
  onSuccess: (file: UploadedFile) => void,
  onError: (error: unknown) => void,
): Uploader {
  const [uploadUri, setUploadUri] = useState<string | undefined>(uri || undefined);
  const [isUploading, setUploading] = useState(false);
  const [isUploadDeleting, setUploadDeleting] = useState(false);
  const handlers = useRef({ onSuccess, onError });
  useEffect(() => {
    handlers.current = { onSuccess, onError };
  });
  // counts uploads started: only the latest one may set the preview or report, so a slow earlier upload can
  // neither blank nor replace a newer photo
  const uploads = useRef(0);

  const upload = useCallback(
    async (fileUri: string, fileName: string) => {
      const id = ++uploads.current;
      setUploadDeleting(false);
      setUploadUri(fileUri);
      setUploading(true);
      try {
        const file = await uploadFile(fileUri, fileName, mediaType);
        if (id !== uploads.current) return;
        setUploading(false);
        handlers.current.onSuccess(file);
      } catch (error) {
        if (id !== uploads.current) return;
        setUploading(false);
        setUploadUri(undefined);
        handlers.current.onError(error);
      }
    },
    [mediaType],
  );

  useEffect(() => {
    if (uri && !isRemote(uri) && uploads.current === 0) void upload(uri, lastPathSegment(uri));
  }, [uri, upload]);

  const uploadPicked = useCallback(
    async (pick: () => Promise<PickedAsset | null>) => {
      const asset = await pick();
      if (asset) await upload(asset.uri, asset.fileName);
    },
    [upload],
  );

  const openImageLibrary = useCallback(() => uploadPicked(getAssetFromImageLibrary), [uploadPicked]);
  const openCamera = useCallback(() => uploadPicked(getAssetFromCamera), [uploadPicked]);

  return { openImageLibrary, openCamera, uploadUri, isUploading, isUploadDeleting, setUploadDeleting };
}
