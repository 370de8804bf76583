import * as ImagePicker from 'expo-image-picker';
import { ONE_PHOTO, type PhotoPicker } from './photoPickerTypes';

// A browser's file chooser: it asks for the camera itself, and hands over a blob: address with the file's name.
export const photoPicker: PhotoPicker = {
  pickFromLibrary() {
    return ImagePicker.launchImageLibraryAsync(ONE_PHOTO);
  },
  pickFromCamera() {
    return ImagePicker.launchCameraAsync(ONE_PHOTO);
  },
};
