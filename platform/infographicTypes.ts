/** What the infographic needs of the device: capture, gallery, file read-back, clipboard and image share. */

export interface PixelSize {
  width: number;
  height: number;
}

export interface ViewCapture {
  /** A PNG of the view at exactly `size` pixels, as a local address (a temporary file, or a data address on the web). */
  capturePng(view: unknown, size: PixelSize): Promise<string>;
}

export interface PhotoGallery {
  /** Saves the image to the phone's photos; resolves without saving when the user has blocked it. */
  saveImage(uri: string): Promise<void>;
}

export interface FileReadBack {
  /** The file as base64, read and encoded `chunkBytes` at a time (a multiple of 3, so the pieces join into one text). */
  readBase64(uri: string, chunkBytes: number): Promise<string>;
}

export interface Clipboard {
  setText(text: string): Promise<void>;
}

export interface ImageShare {
  /** Opens the share sheet with the image; resolves when it closes, shared or dismissed. */
  shareImage(dataUrl: string): Promise<void>;
}
