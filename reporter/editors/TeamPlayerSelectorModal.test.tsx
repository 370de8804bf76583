/*
 * Opens the selector through a test navigator, presses visible text, then checks what reached
 * `onSelection` and which routes are left. The home side carries the lineup in these cases and the
 * away side has none, which the last test depends on. `routes()` tells a closed modal (`Below`
 * alone) from one still open.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '@/test/renderScreen';
import { TeamPlayerSelectorModal } from './TeamPlayerSelectorModal';

const HOME = { id: 'h', name: 'Leoni' };
const AWAY = { id: 'a', name: 'Aquile' };
const LINEUP = {
  startingPlayers: [{ id: 'p1', lastName: 'Rossi', shortName: 'Rossi', shirtNumber: 9 }],
  benchPlayers: [{ id: 'p2', lastName: 'Bianchi', shortName: 'Bianchi', shirtNumber: 12 }],
  otherPlayers: [{ id: 'p3', lastName: 'Verdi', shortName: 'Verdi' }],
};

/**
 * `params` is spread last, so a test can add to these defaults or override them.
 */
const open = (params: object) =>
  renderScreen({ name: 'TeamPlayerSelector', component: TeamPlayerSelectorModal as never, params: { homeTeam: HOME, awayTeam: AWAY, homeLineupPlayers: LINEUP, ...params } });

it('offers starting and bench players only; without a question one press hands the player over once and closes', async () => {
  const onSelection = jest.fn();
  const { routes } = await open({ onSelection });
  expect(await screen.findByText('Titolari')).toBeOnTheScreen();
  // Absence proves something here because the awaited "Titolari" shows that the list has already
  // been drawn; Verdi sits in `otherPlayers`.
  expect(screen.queryByText('Verdi')).toBeNull();
  await fireEvent.press(screen.getByText('Bianchi'));
  await waitFor(() => expect(routes()).toEqual(['Below']));
  expect(onSelection).toHaveBeenCalledTimes(1);
  // A partial match, since the player handed over has a `selectionable` flag that the fixture
  // lacks.
  expect(onSelection).toHaveBeenCalledWith(expect.objectContaining({ id: 'p2', selectionable: true }));
});

it('with a question: "Annulla" clears the choice and stays; "Sì, confermo la scelta" hands it over', async () => {
  const onSelection = jest.fn();
  const { routes } = await open({ onSelection, confirmationText: 'Confermi di voler selezionare il giocatore?' });
  await fireEvent.press(await screen.findByText('Rossi'));
  await fireEvent.press(await screen.findByText('Annulla'));
  expect(onSelection).not.toHaveBeenCalled();
  expect(routes()).toEqual(['Below', 'TeamPlayerSelector']);
  // Choosing the same player again after "Annulla" shows that cancelling leaves the list usable.
  await fireEvent.press(screen.getByText('Rossi'));
  await fireEvent.press(await screen.findByText('Sì, confermo la scelta'));
  await waitFor(() => expect(routes()).toEqual(['Below']));
  expect(onSelection).toHaveBeenCalledWith(expect.objectContaining({ id: 'p1' }));
});

it('a team without a lineup lists nobody', async () => {
  await open({ onSelection: jest.fn() });
  await fireEvent.press(await screen.findByText('Aquile'));
  await waitFor(() => expect(screen.queryByText('Rossi')).toBeNull());
});
