/*
 * Renders the reward modals and the update notes in a navigation stack and checks the texts they
 * show. State is set directly on the shared stores before rendering, and the clean-up puts it back
 * after each test. The notes' cases also fake the build number, which decides whether the points
 * header appears and, at launch, which notes are listed.
 */
import { act, screen } from '@testing-library/react-native';
import { AppStore } from '@/app/stores/AppStore';
import { AuthStore } from '@/app/stores/AuthStore';
import { deviceInfo } from '@/platform/deviceInfo';
import { renderInStack } from '@/test/renderInStack';
import { AppUpdateNotesModal } from '@/account/updateNotes/AppUpdateNotesModal';
import { RewardModal } from './RewardModal';
import { RewardInfoModal } from './RewardInfoModal';

// The stores outlive a test, so a user or a note left behind would show up in the next one;
// restoring the mocks also gives back the real build number.
afterEach(() => {
  jest.restoreAllMocks();
  AuthStore.reset();
  AppStore.setAppUpdateNotes([]);
});

describe('the points screen', () => {
  it.each([
    ['a guest', null],
    ['a user without a total', { id: 'u1' }],
  ])('shows 0 to %s', async (_case, user) => {
    // The cast lets the cases pass a user with just the fields that matter here.
    AuthStore.setUser(user as never);
    await renderInStack('Reward', RewardModal);
    expect(screen.getByTestId('reward-total')).toHaveTextContent('0');
  });

  it('follows the stored total and lists the three missions without their points', async () => {
    AuthStore.setUser({ id: 'u1', currentTotalPoints: 15 } as never);
    await renderInStack('Reward', RewardModal);
    // The total changes from 15 to 16 after the first render, so the check passes only if the card
    // observes the store; act lets the redraw finish before the text is read.
    await act(async () => AuthStore.setUserPoints(16));
    expect(screen.getByTestId('reward-total')).toHaveTextContent('16');
    expect(screen.getByText('MISSIONI DISPONIBILI')).toBeTruthy();
    for (const title of ['Rispondi correttamente a un quiz', '1, X o 2? Indovina il risultato finale di una partita', 'Indovina uno dei marcatori']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
  });
});

it('explains the points without the "Novità" line, the typo of the text kept', async () => {
  await renderInStack('RewardInfo', RewardInfoModal);
  // A text given as a string must match the whole element, so this also fails if the title starts
  // with the "Novità" line.
  expect(screen.getByText('Punti Ombraviento')).toBeTruthy();
  expect(screen.getByText('Accumula punti per essere pronto alle prossime notivà di Ombraviento')).toBeTruthy();
});

describe("the what's-new notes", () => {
  // The two notes belong to neighbouring builds and carry Android versions only, so the launch
  // case depends on the test device counting as Android.
  const NOTES = [
    { title: 'Nota 288', description: 'vecchia', androidAppVersion: 288 },
    { title: 'Nota 289', description: 'nuova', androidAppVersion: 289 },
  ];
  const onBuild = (build: string) => jest.spyOn(deviceInfo, 'getBuildNumber').mockReturnValue(build);

  it('at launch on build 289: the points header with "Novità", only its note, and "Continua"', async () => {
    onBuild('289');
    AppStore.setAppUpdateNotes(NOTES as never);
    await renderInStack('AppUpdateNotes', AppUpdateNotesModal, { params: { launching: true } });
    expect(screen.getByText('Novità\nPunti Ombraviento')).toBeTruthy();
    expect(screen.getByText('Nota 289')).toBeTruthy();
    // The query form returns null for a missing text, where the get form would throw before the
    // expectation is reached.
    expect(screen.queryByText('Nota 288')).toBeNull();
    expect(screen.getByText('Continua')).toBeTruthy();
  });

  it('from the profile: every note, the header without "Novità", no "Continua"', async () => {
    onBuild('289');
    AppStore.setAppUpdateNotes(NOTES as never);
    await renderInStack('AppUpdateNotes', AppUpdateNotesModal, { params: { launching: false } });
    expect(screen.getByText('Punti Ombraviento')).toBeTruthy();
    // The note of build 288 is listed although the running build is 289, since the profile's way
    // in does not filter.
    expect(screen.getByText('Nota 288')).toBeTruthy();
    expect(screen.queryByText('Continua')).toBeNull();
  });

  // Build 288 is one below the first Android build with the points introduction. The pattern
  // matches both wordings of the title, so neither may appear.
  it('has no points header on build 288', async () => {
    onBuild('288');
    AppStore.setAppUpdateNotes(NOTES as never);
    await renderInStack('AppUpdateNotes', AppUpdateNotesModal, { params: { launching: false } });
    expect(screen.queryByText(/Punti Ombraviento/)).toBeNull();
  });
});
