/*
 * Checks which font families the hook asks expo-font to load and when it reports ready. The font
 * modules and expo-font are mocked, so no font file is involved: each test sets the pair that
 * `useFonts` returns, renders the hook, then looks at the argument of the call or at the hook's
 * result.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { useAppFonts } from '@/ui/theme/fonts';

// Distinct stand-ins for the font files, so a family wired to the wrong weight shows.
jest.mock('@expo-google-fonts/inter/100Thin', () => ({ Inter_100Thin: 100 }));
jest.mock('@expo-google-fonts/inter/300Light', () => ({ Inter_300Light: 300 }));
jest.mock('@expo-google-fonts/inter/400Regular', () => ({ Inter_400Regular: 400 }));
jest.mock('@expo-google-fonts/inter/500Medium', () => ({ Inter_500Medium: 500 }));
jest.mock('@expo-google-fonts/inter/600SemiBold', () => ({ Inter_600SemiBold: 600 }));
jest.mock('@expo-google-fonts/inter/700Bold', () => ({ Inter_700Bold: 700 }));
// `FontDisplay` has to be in the mock as well: the font sources are built from it while the fonts
// module is being loaded, before any test runs.
jest.mock('expo-font', () => ({ useFonts: jest.fn(), FontDisplay: { SWAP: 'swap' } }));

const mockedUseFonts = jest.mocked(useFonts);

/**
 * The source expected for one weight: `swapped(400)` gives `{ uri: 400, display: 'swap' }`.
 */
const swapped = (uri: number) => ({ uri, display: 'swap' });

it('loads the six Inter families by name, each from its own weight, texts shown meanwhile', async () => {
  mockedUseFonts.mockReturnValue([false, null]);
  await renderHook(() => useAppFonts());
  expect(mockedUseFonts).toHaveBeenCalledWith({
    'Inter-Thin': swapped(100),
    'Inter-Light': swapped(300),
    'Inter-Regular': swapped(400),
    'Inter-Medium': swapped(500),
    'Inter-SemiBold': swapped(600),
    'Inter-Bold': swapped(700),
  });
});

it('loads only the start-up screen\'s two families for the start-up', async () => {
  mockedUseFonts.mockReturnValue([false, null]);
  await renderHook(() => useAppFonts('start'));
  expect(mockedUseFonts).toHaveBeenCalledWith({ 'Inter-Regular': swapped(400), 'Inter-SemiBold': swapped(600) });
});

it.each([
  ['loading', [false, null], false],
  ['loaded', [true, null], true],
  ['failed: the app goes on with the system face', [false, new Error('missing file')], true],
] as const)('is ready when %s', async (_, state, ready) => {
  // The rows are readonly tuples because of `as const`; the spread makes the mutable pair that the
  // mock's type accepts.
  mockedUseFonts.mockReturnValue([...state]);
  const { result } = await renderHook(() => useAppFonts());
  expect(result.current).toBe(ready);
});
