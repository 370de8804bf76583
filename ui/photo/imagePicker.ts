import { photoPicker } from '@/platform/photoPicker';
import type { PhotoPickerAnswer, PickedPhoto } from '@/platform/photoPickerTypes';

/** A picked photo that can be uploaded: the upload names the file, so both fields are there. */
export type PickedAsset = PickedPhoto & { uri: string; fileName: string };

// Files that the app's own picker returned in this session: only these may be uploaded from an address handed
// over between screens, never one that came with a link.
const pickedUris = new Set<string>();

export function isPickedPhoto(uri: string | null | undefined): uri is string {
  return !!uri && pickedUris.has(uri);
}

async function firstUsableAsset(pick: () => Promise<PhotoPickerAnswer>): Promise<PickedAsset | null> {
  try {
    const answer = await pick();
    if (!answer || answer.canceled) return null;
    const asset = answer.assets?.[0];
    if (!asset?.uri || !asset.fileName) return null;
    pickedUris.add(asset.uri);
    return asset as PickedAsset;
  } catch {
    // a picker that could not open is, for the user, a pick that did not happen
    return null;
  }
}

export function getAssetFromImageLibrary(): Promise<PickedAsset | null> {
  return firstUsableAsset(() => photoPicker.pickFromLibrary());
}

export function getAssetFromCamera(): Promise<PickedAsset | null> {
  return firstUsableAsset(() => photoPicker.pickFromCamera());
}
