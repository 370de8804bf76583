import * as ImagePicker from 'expo-image-picker';
import { ONE_PHOTO, type PhotoPicker } from './photoPickerTypes';

const CANCELED = { canceled: true, assets: null } as const;

export const photoPicker: PhotoPicker = {
  pickFromLibrary() {
    // the system photo picker needs no library permission
    return ImagePicker.launchImageLibraryAsync(ONE_PHOTO);
  },
  async pickFromCamera() {
    // without a granted permission the camera launch throws instead of asking
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission?.granted) return CANCELED;
    return ImagePicker.launchCameraAsync(ONE_PHOTO);
  },
};
