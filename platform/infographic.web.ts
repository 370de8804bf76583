/*
 * Captures an element as a PNG, saves or shares the image, reads a file back as base64 and copies
 * text, all with browser calls. A capture depends on its order: the live element is copied with
 * its styles, the copy's pictures become data addresses, and only then is it serialised, loaded as
 * one SVG image and painted on a canvas. The result is a data address that the save, read-back and
 * share methods can take; no state is kept between calls.
 */
import { encodeBase64InChunks } from './base64Chunks';
import type { Clipboard, FileReadBack, ImageShare, PhotoGallery, ViewCapture } from './infographicTypes';

const FILE_NAME = 'ombraviento-infografica.png';

// The browser has no view snapshot: the element is copied with its computed styles (and its pictures as data) into
// an SVG picture, which a canvas of the asked size draws and encodes as PNG.
function copyWithStyles(source: Element): Element {
  // The clone is shallow because the children are added below one at a time, so that nested
  // elements get their own computed styles too.
  const copy = source.cloneNode(false) as Element;
  if (copy instanceof HTMLElement || copy instanceof SVGElement) {
    // Styles are read from the source: the copy is not in the document, so it has no computed
    // styles yet.
    const computed = window.getComputedStyle(source);
    for (const name of Array.from(computed)) copy.style.setProperty(name, computed.getPropertyValue(name));
  }
  source.childNodes.forEach((child) => {
    copy.appendChild(child.nodeType === Node.ELEMENT_NODE ? copyWithStyles(child as Element) : child.cloneNode(false));
  });
  return copy;
}

async function toDataUrl(src: string): Promise<string> {
  if (src.startsWith('data:')) return src;
  const blob = await (await fetch(src)).blob();
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

/**
 * An SVG loaded as an image fetches nothing from outside, so a picture left with its own address
 * would be missing. One failed fetch rejects the whole capture.
 */
async function inlinePictures(copy: Element): Promise<void> {
  await Promise.all(
    Array.from(copy.querySelectorAll('img')).map(async (img) => {
      if (img.src) img.src = await toDataUrl(img.src);
    }),
  );
}

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The capture could not be drawn'));
    image.src = src;
  });
}

export const viewCapture: ViewCapture = {
  async capturePng(view, { width, height }) {
    if (!(view instanceof HTMLElement)) throw new Error('Nothing to capture');
    const box = view.getBoundingClientRect();
    const copy = copyWithStyles(view) as HTMLElement;
    // The copied margin would push the element off the SVG's origin and cut its far edges.
    copy.style.margin = '0';
    await inlinePictures(copy);
    const markup = new XMLSerializer().serializeToString(copy);
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="${box.width}" height="${box.height}">` +
      `<foreignObject x="0" y="0" width="100%" height="100%">${markup}</foreignObject></svg>`;
    // Encoding matters: a bare # in the markup, as in a colour, would end the data address early.
    const picture = await loadImage(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`);
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No canvas');
    // Transparent parts of the element would otherwise stay transparent in the PNG.
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, width, height);
    // Scales the element's box to the asked size: a box of 360 by 640 asked at 1080 by 1920 is
    // drawn three times as large.
    context.drawImage(picture, 0, 0, width, height);
    return canvas.toDataURL('image/png');
  },
};

// the browser's photos are its downloads
export const photoGallery: PhotoGallery = {
  async saveImage(uri) {
    const link = document.createElement('a');
    link.href = uri;
    link.download = FILE_NAME;
    document.body.appendChild(link);
    link.click();
    link.remove();
  },
};

export const fileReadBack: FileReadBack = {
  async readBase64(uri, chunkBytes) {
    const bytes = new Uint8Array(await (await fetch(uri)).arrayBuffer());
    let offset = 0;
    return encodeBase64InChunks((length) => {
      // The end is clamped: 10 bytes asked for 6 at a time come as 6, then 4, then an empty piece.
      const chunk = bytes.subarray(offset, offset + length);
      offset += chunk.length;
      return chunk;
    }, chunkBytes);
  },
};

export const clipboard: Clipboard = {
  async setText(text) {
    try {
      await navigator.clipboard.writeText(text);
    } catch {
      // a page without the clipboard permission still copies through a selected field
      const field = document.createElement('textarea');
      field.value = text;
      document.body.appendChild(field);
      field.select();
      document.execCommand('copy');
      field.remove();
    }
  },
};

export const imageShare: ImageShare = {
  async shareImage(dataUrl) {
    const blob = await (await fetch(dataUrl)).blob();
    const file = new File([blob], FILE_NAME, { type: 'image/png' });
    // without a share sheet the downloaded copy is what the user shares
    if (typeof navigator.canShare !== 'function' || !navigator.canShare({ files: [file] })) return;
    try {
      await navigator.share({ files: [file] });
    } catch (error) {
      // Closing the share sheet rejects with AbortError, which counts as a normal end here.
      if ((error as { name?: string })?.name !== 'AbortError') throw error;
    }
  },
};
