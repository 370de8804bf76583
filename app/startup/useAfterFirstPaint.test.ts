import { act, renderHook } from '@testing-library/react-native';
import { useAfterFirstPaint } from './useAfterFirstPaint';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('turns true only in a task after the first frame', async () => {
  let frame: FrameRequestCallback = () => undefined;
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    frame = callback;
    return 1;
  });
  const { result } = await renderHook(() => useAfterFirstPaint());
  expect(result.current).toBe(false);
  // the frame alone is not enough: the work it gates must not run inside that frame
  await act(async () => frame(0));
  expect(result.current).toBe(false);
  await act(async () => jest.runOnlyPendingTimers());
  expect(result.current).toBe(true);
});
