import { PixelRatio, Platform } from 'react-native';
import * as ExpoClipboard from 'expo-clipboard';
import { File } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library';
import Share from 'react-native-share';
import { captureRef } from 'react-native-view-shot';
import { encodeBase64InChunks } from './base64Chunks';
import type { Clipboard, FileReadBack, ImageShare, PhotoGallery, ViewCapture } from './infographicTypes';

/** The gallery folder of the app's pictures on Android. */
export const GALLERY_FOLDER = 'Ombraviento';

export const viewCapture: ViewCapture = {
  capturePng(view, { width, height }) {
    // iOS measures the output in points and multiplies by the screen's scale; Android takes pixels
    const scale = Platform.OS === 'ios' ? PixelRatio.get() : 1;
    return captureRef(view as Parameters<typeof captureRef>[0], { format: 'png', result: 'tmpfile', width: width / scale, height: height / scale });
  },
};

// The library's plain functions throw on this version; its Asset and Album classes do the saving.
export const photoGallery: PhotoGallery = {
  async saveImage(uri) {
    if (Platform.OS === 'ios') {
      // read, never asked: a user who blocked the photos still gets the share sheet
      const permission = await MediaLibrary.getPermissionsAsync(true);
      if (permission.status === 'denied' && !permission.canAskAgain) return;
      await MediaLibrary.Asset.create(uri);
      return;
    }
    // Write access only: a new media-store entry in our folder needs no album look-up, which would need to read
    // the gallery. Refused, the image is shared all the same.
    const permission = await MediaLibrary.requestPermissionsAsync(true, ['photo']);
    if (!permission.granted) return;
    await MediaLibrary.Album.create(GALLERY_FOLDER, [uri]);
  },
};

export const fileReadBack: FileReadBack = {
  async readBase64(uri, chunkBytes) {
    const handle = new File(uri).open();
    try {
      return encodeBase64InChunks((length) => handle.readBytes(length), chunkBytes);
    } finally {
      handle.close();
    }
  },
};

export const clipboard: Clipboard = {
  async setText(text) {
    await ExpoClipboard.setStringAsync(text);
  },
};

export const imageShare: ImageShare = {
  async shareImage(dataUrl) {
    await Share.open({ url: dataUrl, type: 'image/png', failOnCancel: false });
  },
};
