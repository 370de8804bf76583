/*
 * Runs the library and camera pickers through the same cases against a mocked native module: one
 * good answer must come back whole, and an unusable one must come back as null. The launch mock
 * gets its answer just before the pick and loses it after the test.
 */
import * as ImagePicker from 'expo-image-picker';
import { getAssetFromCamera, getAssetFromImageLibrary } from '@/ui/photo/imagePicker';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

// Reset, unlike clear, also drops answers queued with the Once calls, so one that a test left
// unused cannot leak into the next.
afterEach(() => jest.resetAllMocks());

const library = jest.mocked(ImagePicker.launchImageLibraryAsync);
const camera = jest.mocked(ImagePicker.launchCameraAsync);

const PHOTO = { uri: 'file:///tmp/IMG_1.jpg', fileName: 'IMG_1.jpg', width: 10, height: 10 };

describe.each([
  ['library', getAssetFromImageLibrary, library],
  ['camera', getAssetFromCamera, camera],
] as const)('picking from the %s', (_source, pick, launch) => {
  it('asks for one photo only, as it comes', async () => {
    launch.mockResolvedValueOnce({ canceled: false, assets: [PHOTO] } as ImagePicker.ImagePickerResult);
    await expect(pick()).resolves.toEqual(PHOTO);
    expect(launch).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      selectionLimit: 1,
      exif: false,
      base64: false,
    });
  });

  // The answers are functions so that the rejected promise is created when the picker is launched;
  // built with the table, it would reject with nobody handling it. Callers can rely on null for a
  // failure too and need no catch.
  it.each<[string, () => Promise<unknown>]>([
    ['cancelled', async () => ({ canceled: true, assets: null })],
    ['nothing picked', async () => ({ canceled: false, assets: [] })],
    ['no file name', async () => ({ canceled: false, assets: [{ ...PHOTO, fileName: null }] })],
    ['no location', async () => ({ canceled: false, assets: [{ ...PHOTO, uri: '' }] })],
    ['no answer', async () => undefined],
    ['the picker failed', async () => Promise.reject(new Error('no activity'))],
  ])('%s gives no asset', async (_case, answer) => {
    launch.mockImplementationOnce(answer as never);
    await expect(pick()).resolves.toBeNull();
  });
});
