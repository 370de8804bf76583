/*
 * Renders the players tab inside a test navigation stack and checks the lineup sections, the side
 * labels, and which button a fan or a reporter gets. Each case shapes its match through makeMatch
 * overrides.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { AppStore } from '@/app/stores/AppStore';
import type { GamecastMatch } from '@/match/records';
import { makeMatch } from '@/match/rules/testFixtures';
import { renderInStack } from '@/test/renderInStack';
import { GamecastContext, GamecastStore } from '@/matchpage/screen/GamecastStore';
import { PlayersTab } from './PlayersTab';

/**
 * The tab gets a fresh GamecastStore for the match's id. The destinations are the screens a press
 * may lead to, and the last test reads the name and params of the one reached.
 */
function renderTab(match: GamecastMatch) {
  const Screen = () => (
    <GamecastContext.Provider value={new GamecastStore(match.id)}>
      <PlayersTab match={match} />
    </GamecastContext.Provider>
  );
  return renderInStack('Gamecast', Screen, { destinations: ['LineupEditor', 'TeamPlayerSelector'] });
}

// AppStore is shared by the whole module, so it is reset to keep one test's state out of the next.
beforeEach(() => AppStore.reset());

describe('PlayersTab', () => {
  it('shows the home sections with each player’s event icons, hidden events too, then the away side', async () => {
    const match = makeMatch();
    match.events = [...(match.events ?? []), { id: 'hidden-card', type: 'FOOTBALL_CARD_YELLOW', period: 2, player1: { id: 'verdi' } as never, hidden: true }];
    await renderTab(match);
    expect(screen.getByText('In campo')).toBeTruthy();
    expect(screen.getByText('In panchina')).toBeTruthy();
    expect(screen.getByText('Rosa')).toBeTruthy();
    expect(screen.getByText('Verdi')).toBeTruthy();
    // The count of two includes the hidden card added above; dropping hidden events before they
    // reach the lineup would leave fewer.
    expect(screen.getAllByTestId('player-event-FOOTBALL_CARD_YELLOW')).toHaveLength(2);
    expect(screen.queryByText('Modifica le formazioni')).toBeNull();
    await fireEvent.press(screen.getByRole('tab', { name: 'Vento' }));
    expect(screen.getByText('Conti')).toBeTruthy();
    // The home squad title must go with the switch, and an away section without players gets no
    // title either.
    expect(screen.queryByText('Rosa')).toBeNull();
  });

  it('labels nameless sides and shows the empty state without lineups', async () => {
    await renderTab(makeMatch({ homeTeam: { id: 'h' } as never, awayTeam: { id: 'a', name: '', shortName: null } as never, homeTeamLineup: null, awayTeamLineup: null }));
    expect(screen.getByRole('tab', { name: 'Squadra in casa' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Squadra fuori casa' })).toBeTruthy();
    expect(screen.getByText('Non ci sono giocatori disponibili.')).toBeTruthy();
  });

  // Shared by the next two tests, whose matches differ only in the demo flag.
  const forecast = { type: 'SCORER', forecastMatch: 'f2' };
  it('a fan sees the scorer game when it is open', async () => {
    await renderTab(makeMatch({ status: 'LINEUP_READY', forecasts: [forecast] }));
    expect(screen.getByText('Chi segnerà un gol?')).toBeTruthy();
  });

  it('a reporter edits the lineups of the side on view, and sees no scorer game', async () => {
    await renderTab(makeMatch({ status: 'LINEUP_READY', demo: true, forecasts: [forecast] }));
    expect(screen.queryByText('Chi segnerà un gol?')).toBeNull();
    // The away side is chosen first so that the editor must receive tab 1; a button that ignored
    // the selection would not pass.
    await fireEvent.press(screen.getByRole('tab', { name: 'Vento' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Modifica le formazioni' }));
    // Only the start of the params is matched, as the whole match follows the tab index.
    expect(await screen.findByText(/-> LineupEditor/)).toHaveTextContent(/^-> LineupEditor \{"tab":1,/);
  });
});
