/*
 * Runs the share hook against the real device adapter, with only the native libraries beneath it
 * mocked, to pin down how gallery permission affects the share on each platform. Each test sets a
 * permission answer, runs one share for a platform and looks at what reached the media library and
 * the share sheet. Refused access skips the save and still shares, whereas a save that throws
 * stops everything after it.
 */
import { Platform } from 'react-native';
import * as MediaLibrary from 'expo-media-library';
import { act, renderHook } from '@testing-library/react-native';
import { GALLERY_FOLDER } from '../../platform/infographic';
import * as toasts from '@/ui/toast/toasts';
import { useInfographicShare } from './useInfographicShare';

// the device adapter itself, in place of the web one that tests get
jest.mock('@/platform/infographic', () => jest.requireActual('../../platform/infographic'));
// Both ways of saving are mocked because the platforms differ: Android is checked through the
// album, iOS through the single asset.
jest.mock('expo-media-library', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  Asset: { create: jest.fn() },
  Album: { create: jest.fn() },
}));
// This path is what the Android save is expected to receive.
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn(async () => 'file:///cache/infografica.png') }));
jest.mock('react-native-share', () => ({ open: jest.fn(async () => ({ success: true })) }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('expo-file-system', () => ({
  File: jest.fn(() => {
    // Kept per file object: the first read gives three bytes and the next an empty array, which
    // marks the end. The bytes 1, 2, 3 are AQID in base64, the text expected in the shared data
    // URL.
    let read = false;
    return { open: () => ({ readBytes: () => (read ? new Uint8Array() : ((read = true), new Uint8Array([1, 2, 3]))), close: () => undefined }) };
  }),
}));

const library = jest.mocked(MediaLibrary);
const Share = jest.requireMock('react-native-share');
/**
 * Replaced by a no-op, so the caption toast is recorded without being drawn.
 */
const infoToast = jest.spyOn(toasts, 'showInfoToast').mockImplementation(() => undefined);
const params = { context: 'standings' as const, standingsData: { items: [], teamId: 't1', competitionName: 'Prima Categoria' } };

/**
 * Sets the platform on every run, so no test depends on the one before. An empty object is enough
 * as the view because the capture is mocked.
 */
async function shareOn(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
  const { result } = await renderHook(() => useInfographicShare(params, 'square', { current: {} }));
  await act(() => result.current.share());
}

// Clears only the recorded calls; the answers given in the mock factories stay in place.
beforeEach(() => jest.clearAllMocks());

describe('the infographic saved to the gallery, then shared', () => {
  // Both cases expect the same toast and the same share; the permission decides only whether the
  // album is created.
  it.each([
    ['Android, write access granted', 'android', { granted: true }, true],
    ['Android, write access refused', 'android', { granted: false, status: 'denied', canAskAgain: false }, false],
  ] as const)('%s', async (_, os, permission, saved) => {
    library.requestPermissionsAsync.mockResolvedValue(permission as never);
    await shareOn(os);
    // write-only, for photos; never the album look-up that needs read access
    expect(library.requestPermissionsAsync).toHaveBeenCalledWith(true, ['photo']);
    expect(library.getPermissionsAsync).not.toHaveBeenCalled();
    expect(library.Album.create).toHaveBeenCalledTimes(saved ? 1 : 0);
    if (saved) expect(library.Album.create).toHaveBeenCalledWith(GALLERY_FOLDER, ['file:///cache/infografica.png']);
    expect(infoToast).toHaveBeenCalledWith('Didascalia copiata negli appunti', "Incolla il testo prima di condividere l'immagine");
    expect(Share.open).toHaveBeenCalledWith({ url: 'data:image/png;base64,AQID', type: 'image/png', failOnCancel: false });
  });

  // On iOS the app must not raise the permission prompt, so a blocked status just means no asset
  // is saved and the share sheet still opens once.
  it.each([
    ['iOS, photos allowed', { status: 'granted', canAskAgain: true }, true],
    ['iOS, photos blocked', { status: 'denied', canAskAgain: false }, false],
  ] as const)('%s: the status is read, never asked', async (_, permission, saved) => {
    library.getPermissionsAsync.mockResolvedValue(permission as never);
    await shareOn('ios');
    expect(library.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(library.Asset.create).toHaveBeenCalledTimes(saved ? 1 : 0);
    expect(Share.open).toHaveBeenCalledTimes(1);
  });

  // Access is granted here and the write itself fails. Unlike a refusal, this ends the run before
  // the caption toast, so neither toast nor share sheet appears.
  it('a failed save shares nothing', async () => {
    library.requestPermissionsAsync.mockResolvedValue({ granted: true } as never);
    library.Album.create.mockRejectedValue(new Error('no space'));
    await shareOn('android');
    expect(infoToast).not.toHaveBeenCalled();
    expect(Share.open).not.toHaveBeenCalled();
  });
});
