import { useRef, useState, type RefObject } from 'react';
import { clipboard, fileReadBack, imageShare, photoGallery, viewCapture } from '@/platform/infographic';
import { showInfoToast } from '@/ui/toast/toasts';
import { getInfographicCaption, infographicConfig, type InfographicAspectRatioValue, type InfographicParamsOf } from './infographicRules';

/** Pieces of 4095 bytes: a multiple of 3, so that their base64 texts join into one. */
export const BASE64_CHUNK_BYTES = 4095;

export const INFOGRAPHIC_TEXTS = {
  SQUARE: 'Quadrato',
  VERTICAL: 'Verticale',
  SHARE: 'Condividi',
  CAPTION_COPIED: 'Didascalia copiata negli appunti',
  CAPTION_HINT: "Incolla il testo prima di condividere l'immagine",
} as const;

/**
 * Captures the frame as a PNG of the format's size, saves it to the gallery, reads it back as base64, copies the
 * caption, tells so, and opens the share sheet with the image. A failing step ends it without a word; one press
 * makes at most one image.
 */
export function useInfographicShare(params: InfographicParamsOf, aspectRatio: InfographicAspectRatioValue, frame: RefObject<unknown>) {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const share = async () => {
    if (running.current || !frame.current) return;
    running.current = true;
    setBusy(true);
    try {
      const uri = await viewCapture.capturePng(frame.current, infographicConfig[aspectRatio]);
      await photoGallery.saveImage(uri);
      const base64 = await fileReadBack.readBase64(uri, BASE64_CHUNK_BYTES);
      await clipboard.setText(getInfographicCaption(params));
      showInfoToast(INFOGRAPHIC_TEXTS.CAPTION_COPIED, INFOGRAPHIC_TEXTS.CAPTION_HINT);
      await imageShare.shareImage(`data:image/png;base64,${base64}`);
    } catch {
      // capture, gallery, read-back or sheet: the user simply gets the button back
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  return { busy, share };
}
