/*
 * Checks that the camera opens only after its permission is granted, and that any other answer
 * resolves as a cancelled pick. Answers are queued for one call each, and the mocks are reset
 * after each test so that call counts start from zero.
 */
import * as ImagePicker from 'expo-image-picker';
// the device implementation itself, not the stand-in that "@/platform/photoPicker" resolves to in tests
import { photoPicker } from './photoPicker';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

afterEach(() => jest.resetAllMocks());

const requestPermission = jest.mocked(ImagePicker.requestCameraPermissionsAsync);
const launchCamera = jest.mocked(ImagePicker.launchCameraAsync);

// The undefined row guards the picker's optional access: reading the field directly would throw
// instead of cancelling.
it.each([
  ['refused', { granted: false }],
  ['unanswered', undefined],
])('a %s camera permission answers as a cancelled pick, without launching', async (_case, permission) => {
  requestPermission.mockResolvedValueOnce(permission as never);
  await expect(photoPicker.pickFromCamera()).resolves.toEqual({ canceled: true, assets: null });
  expect(launchCamera).not.toHaveBeenCalled();
});

it('a granted camera permission launches the camera', async () => {
  requestPermission.mockResolvedValueOnce({ granted: true } as never);
  launchCamera.mockResolvedValueOnce({ canceled: true, assets: null });
  await photoPicker.pickFromCamera();
  expect(launchCamera).toHaveBeenCalledTimes(1);
});
