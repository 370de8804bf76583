import type { ImagePickerOptions } from 'expo-image-picker';

/** One picked photo, as the platform's picker gives it; the app reads `uri` and `fileName`. */
export interface PickedPhoto {
  uri?: string | null;
  fileName?: string | null;
  mimeType?: string | null;
  width?: number;
  height?: number;
}

export interface PhotoPickerAnswer {
  canceled: boolean;
  assets?: PickedPhoto[] | null;
}

export interface PhotoPicker {
  /** Rejects when the picker cannot be shown. */
  pickFromLibrary(): Promise<PhotoPickerAnswer>;
  /** Rejects when the camera cannot be shown; a refused camera permission answers as cancelled. */
  pickFromCamera(): Promise<PhotoPickerAnswer>;
}

// One photo, as it comes: no size, no quality, no extra data.
export const ONE_PHOTO: ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsMultipleSelection: false,
  selectionLimit: 1,
  exif: false,
  base64: false,
};
