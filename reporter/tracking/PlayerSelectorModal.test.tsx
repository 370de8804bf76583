/*
 * Exercises the player selector through its rendered text and a fake navigation object. open()
 * renders the modal and returns the navigation mocks with a helper that opens the sort sheet.
 * listed() flattens the screen into strings from top to bottom, so one comparison covers grouping,
 * order and which rows are present.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Lineup, LineupPlayer } from '@/match/records';
import type { PlayerSelectorParams } from '@/match/screenParams';
import { renderWithProviders } from '@/test/render';
import { PlayerSelectorModal } from './PlayerSelectorModal';

const player = (id: string, firstName: string, lastName: string, shortName: string, shirtNumber?: number, selectionable = true): LineupPlayer => ({
  id,
  firstName,
  lastName,
  shortName,
  shirtNumber,
  selectionable,
});

/**
 * The order is neither alphabetical nor by number, so a list left unsorted would fail. The set
 * also covers an accented initial, a missing shirt number and a player who can't be selected.
 */
const PLAYERS = [
  player('p1', 'Ugo', 'Éboli', 'Éboli', 10),
  player('p2', 'Ciro', 'Esposito', 'Ciro Esposito'),
  player('p3', 'Mario', 'Rossi', 'Rossi', 1, false),
  player('p4', 'Aldo', 'Bianchi', 'Bianchi', 4),
];
/**
 * Esposito is in none of the groups, and otherPlayers is empty.
 */
const LINEUP: Lineup = { startingPlayers: [PLAYERS[2], PLAYERS[0]], benchPlayers: [PLAYERS[3]], otherPlayers: [] };
const TEAM = { id: 't1', name: 'Ombra Calcio', shortName: 'Ombra' };

/**
 * Given params are spread last, so a test can override the default team and players.
 */
async function open(params: Partial<PlayerSelectorParams> = {}) {
  const navigation = {
    setOptions: jest.fn(),
    goBack: jest.fn(),
    // The route just below PlayerSelector, here FoulTracker, is the one a choice is expected to
    // return to.
    getState: () => ({ routes: [{ name: 'Gamecast' }, { name: 'FoulTracker' }, { name: 'PlayerSelector' }] }),
    popTo: jest.fn(),
    reset: jest.fn(),
  };
  await renderWithProviders(
    <PlayerSelectorModal
      route={{ key: 'k', name: 'PlayerSelector', params: { team: TEAM, players: PLAYERS, ...params } } as never}
      navigation={navigation as never}
    />,
  );
  // No navigator draws the header here, so the helper takes headerLeft from the first setOptions
  // call and presses the button by hand. It relies on headerLeft returning one wrapper with a
  // single child that has onPress.
  const openSort = async () => {
    const header = navigation.setOptions.mock.calls[0][0].headerLeft();
    await act(async () => header.props.children.props.onPress());
  };
  return { navigation, openSort };
}

// section titles, shirt numbers and names, top to bottom
const listed = () => screen.getAllByText(/./).map((node) => String(node.props.children));
const row = (name: RegExp | string) => screen.getByRole('button', { name });

describe('PlayerSelector', () => {
  it('groups by initial without a lineup, É with E, and sorts by shirt number without titles', async () => {
    const { openSort } = await open();
    // Esposito adds one entry and not two: his blank shirt number has no character for /./ to
    // match.
    expect(listed()).toEqual(['Aggiungi giocatore nella Rosa', 'Nessuna selezione', 'B', '4', 'Bianchi', 'E', '10', 'Éboli', 'Ciro Esposito', 'R', '1', 'Rossi']);
    // No playerId was passed, so the row for no selection starts out selected.
    expect(row('Nessuna selezione')).toHaveProp('accessibilityState', expect.objectContaining({ selected: true }));

    await openSort();
    expect(screen.queryByText('Formazione')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Numero di maglia')));
    // Numbers compare as numbers, 1, 4, 10; as text, 10 would come before 4. The player without a
    // number goes last.
    expect(listed()).toEqual(['Aggiungi giocatore nella Rosa', 'Nessuna selezione', '1', 'Rossi', '4', 'Bianchi', '10', 'Éboli', 'Ciro Esposito']);
  });

  it('starts in lineup order on a demo match, without the squad row, marking the current player', async () => {
    const { openSort } = await open({ lineupPlayers: LINEUP, playerId: 'p3', demoReporting: true });
    // The Rosa title appears even though its group is empty, and Esposito, being in no group, is
    // not listed.
    expect(listed()).toEqual(['Nessuna selezione', 'Titolari', '1', 'Rossi', '10', 'Éboli', 'Panchina', '4', 'Bianchi', 'Rosa']);
    expect(row(/Rossi/)).toHaveProp('accessibilityState', { selected: true, disabled: true });
    expect(row('Nessuna selezione')).toHaveProp('accessibilityState', expect.objectContaining({ selected: false }));
    await openSort();
    expect(screen.getByText('Formazione')).toBeTruthy();
  });

  it('returns the choice merged into the opener, ignores players it may not take, and leads to the squad', async () => {
    const { navigation } = await open();
    // Rossi has selectionable set to false, so the press must not navigate.
    await act(async () => fireEvent.press(row(/Rossi/)));
    expect(navigation.popTo).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(row(/Bianchi/)));
    // With merge, the opener keeps its other params and only player is replaced.
    expect(navigation.popTo).toHaveBeenLastCalledWith('FoulTracker', { player: PLAYERS[3] }, { merge: true });
    await act(async () => fireEvent.press(row('Nessuna selezione')));
    // Choosing nobody sends an object with a null id, not a null player.
    expect(navigation.popTo).toHaveBeenLastCalledWith('FoulTracker', { player: { id: null, shortName: '' } }, { merge: true });

    await act(async () => fireEvent.press(screen.getByText('Aggiungi giocatore nella Rosa')));
    // Index 2 makes Squad the focused route, with Team and then TabNavigator behind it for going
    // back.
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 2,
      routes: [{ name: 'TabNavigator' }, { name: 'Team', params: { team: TEAM } }, { name: 'Squad', params: { team: TEAM } }],
    });
  });
});
