/*
 * Drives the upload hook with a mocked picker and a mocked upload call, and checks the preview
 * address, the two flags and the owner's callbacks. Where the state during an upload matters, the
 * upload's promise is held open and settled by hand; elsewhere it settles at once. Rerendering
 * with another address stands for an owner that hands over a new photo. Steps that change the
 * hook's state run inside act, so the state is up to date when it is read.
 */
import { act, renderHook } from '@testing-library/react-native';
import { uploadFile } from '@/app/api/privateApi';
import { MediaType } from '@/match/rules/vocabulary';
import { getAssetFromCamera, getAssetFromImageLibrary } from '@/ui/photo/imagePicker';
import { useUploader } from '@/ui/photo/useUploader';

jest.mock('@/app/api/privateApi', () => ({ uploadFile: jest.fn() }));
jest.mock('@/ui/photo/imagePicker', () => ({ getAssetFromImageLibrary: jest.fn(), getAssetFromCamera: jest.fn() }));

const upload = jest.mocked(uploadFile);
const library = jest.mocked(getAssetFromImageLibrary);
const camera = jest.mocked(getAssetFromCamera);

/**
 * Starts with http, which is what the hook goes by when it decides to show an address without
 * uploading it.
 */
const SERVER_PHOTO = 'https://media.example.it/team_logo/t1/256';
const PICKED = { uri: 'file:///cache/IMG_7.jpg', fileName: 'IMG_7.jpg' };
const UPLOADED = { data: { id: 'f-1' } };

/**
 * A promise settled from outside. The executor runs synchronously inside the Promise constructor,
 * so both functions are assigned before the return, which is what the exclamation marks promise
 * the compiler.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The address travels through the hook's props so that a test can change it with rerender, while
 * the media type and both callbacks stay the same objects.
 */
async function renderUploader(uri?: string) {
  const onSuccess = jest.fn();
  const onError = jest.fn();
  const hook = await renderHook((props: { uri?: string }) => useUploader(MediaType.TEAM_LOGO, props.uri, onSuccess, onError), {
    initialProps: { uri },
  });
  return { ...hook, onSuccess, onError };
}

afterEach(() => jest.resetAllMocks());

describe('useUploader', () => {
  it.each([
    ['library', 'openImageLibrary', library],
    ['camera', 'openCamera', camera],
  ] as const)('a photo from the %s shows at once and is uploaded with the media type', async (_source, open, pick) => {
    pick.mockResolvedValue(PICKED);
    const pending = deferred<typeof UPLOADED>();
    upload.mockReturnValue(pending.promise);
    const { result, onSuccess } = await renderUploader(SERVER_PHOTO);
    // Raised beforehand so that the later false proves the upload lowered it; the flag starts as
    // false, and without this step the check would pass by itself.
    await act(async () => result.current.setUploadDeleting(true));

    // The void drops the hook's promise. That promise stays pending until the upload settles, so
    // an act that waited for it would never get to the checks below.
    await act(async () => void result.current[open]());
    expect(result.current).toMatchObject({ uploadUri: PICKED.uri, isUploading: true, isUploadDeleting: false });
    expect(upload).toHaveBeenCalledWith(PICKED.uri, 'IMG_7.jpg', 'team_logo');

    await act(async () => pending.resolve(UPLOADED));
    expect(onSuccess).toHaveBeenCalledWith(UPLOADED);
    expect(result.current).toMatchObject({ uploadUri: PICKED.uri, isUploading: false });
  });

  // A null asset ends the pick before an upload starts, so even the deleting flag, which a started
  // upload lowers, must stay raised.
  it('a cancelled pick changes nothing', async () => {
    library.mockResolvedValue(null);
    const { result } = await renderUploader(SERVER_PHOTO);
    await act(async () => result.current.setUploadDeleting(true));
    await act(() => result.current.openImageLibrary());
    expect(upload).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ uploadUri: SERVER_PHOTO, isUploading: false, isUploadDeleting: true });
  });

  // The preview goes to undefined and not back to the server photo, because the picked file had
  // already replaced that address in the hook's state.
  it('a failed upload clears the preview, a server photo included, and reports the failure', async () => {
    library.mockResolvedValue(PICKED);
    const failure = new Error('413');
    upload.mockRejectedValue(failure);
    const { result, onError, onSuccess } = await renderUploader(SERVER_PHOTO);
    await act(() => result.current.openImageLibrary());
    expect(onError).toHaveBeenCalledWith(failure);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ uploadUri: undefined, isUploading: false });
  });

  it('a server address is only shown; a later local file given before any upload is uploaded', async () => {
    upload.mockResolvedValue(UPLOADED);
    const { result, rerender } = await renderUploader(SERVER_PHOTO);
    expect(result.current.uploadUri).toBe(SERVER_PHOTO);
    expect(upload).not.toHaveBeenCalled();

    await rerender({ uri: 'file:///cache/shot.png' });
    expect(upload).toHaveBeenCalledWith('file:///cache/shot.png', 'shot.png', 'team_logo');
    expect(result.current.uploadUri).toBe('file:///cache/shot.png');
  });

  it('a local file given at first is shown and uploaded once; later locations are ignored', async () => {
    upload.mockResolvedValue(UPLOADED);
    const { result, rerender, onSuccess } = await renderUploader('file:///data/user/0/picked/IMG_9.heic');
    expect(result.current.uploadUri).toBe('file:///data/user/0/picked/IMG_9.heic');
    expect(upload).toHaveBeenCalledWith('file:///data/user/0/picked/IMG_9.heic', 'IMG_9.heic', 'team_logo');
    expect(onSuccess).toHaveBeenCalledWith(UPLOADED);

    // The first file brought the upload count to 1, which blocks the second local file. The server
    // address changes nothing either, since the address prop only seeds the preview on the first
    // render.
    await rerender({ uri: 'file:///data/other.jpg' });
    await rerender({ uri: SERVER_PHOTO });
    expect(upload).toHaveBeenCalledTimes(1);
    expect(result.current.uploadUri).toBe('file:///data/user/0/picked/IMG_9.heic');
  });

  // The library upload gets number 1 and the camera upload number 2. When number 1 fails late it
  // is no longer the latest, so it must neither blank the newer preview, nor end the uploading
  // flag, nor call onError.
  it('only the latest upload sets the preview and reports', async () => {
    const first = deferred<typeof UPLOADED>();
    const second = deferred<typeof UPLOADED>();
    upload.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    library.mockResolvedValueOnce(PICKED);
    camera.mockResolvedValueOnce({ uri: 'file:///cache/IMG_8.jpg', fileName: 'IMG_8.jpg' });
    const { result, onError, onSuccess } = await renderUploader();
    await act(async () => void result.current.openImageLibrary());
    await act(async () => void result.current.openCamera());

    await act(async () => first.reject(new Error('timeout')));
    expect(onError).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ uploadUri: 'file:///cache/IMG_8.jpg', isUploading: true });

    await act(async () => second.resolve({ data: { id: 'f-2' } }));
    // Compares the whole list of calls, so an extra report from the first upload would fail here
    // as well.
    expect(onSuccess.mock.calls).toEqual([[{ data: { id: 'f-2' } }]]);
    expect(result.current.isUploading).toBe(false);
  });
});
