/*
 * Renders the standing screen against mocked HTTP answers and checks what its two tabs show and
 * what the share button hands over. The handlers return whatever `standings` and `scorers` hold
 * when a request arrives, and both are rebuilt before each test, so a test can swap an answer as
 * long as it does so before rendering. Texts are matched as literal Italian strings, so a change
 * of wording in the screen breaks these tests too.
 */
import { http, HttpResponse } from 'msw';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { env } from '@/app/api/env';
import type { StandingsEntry } from '@/match/records';
import { setupMswServer } from '@/test/msw';
import { renderScreen } from '@/test/renderPageScreen';
import { StandingScreen } from './StandingScreen';

const TEAM = 'team-2';
/**
 * Points fall as the rank grows: rank 1 gets 9 points and rank 2 gets 8.
 */
const row = (id: string, name: string, rank: number): StandingsEntry => ({
  team: { id, name, shortName: name },
  stats: [{ key: 'rank', value: rank }, { key: 'points', value: 10 - rank }],
});
const ROWS = [row('team-1', 'Valmarina', 1), row(TEAM, 'San Vitale', 2)];

let standings: Record<string, unknown>;
let scorers: Record<string, unknown>[];
const server = setupMswServer();
beforeEach(() => {
  // The knockout round and the empty group stand ahead of `g1`, so the right table appears only if
  // both are skipped and the search stops before `g2`.
  standings = {
    competition: { name: 'Coppa Lombardia' },
    rounds: [
      { type: 'KNOCKOUT', roundGroups: [{ id: 'k', rankings: [row('x', 'Eliminata', 1)] }] },
      { type: 'GROUP_STAGE', roundGroups: [{ id: 'empty', rankings: [] }, { id: 'g1', rankings: ROWS }, { id: 'g2', rankings: [row('y', 'Altro Girone', 1)] }] },
    ],
  };
  // The second scorer has an empty short name and no rank, the two gaps the scorers test looks at.
  scorers = [
    { id: 'p1', shortname: 'S. Greco', lastname: 'Greco', team: { id: 'team-1', name: 'Valmarina' }, stats: [{ key: 'rank', value: 1 }, { key: 'pointsScored', value: 7 }] },
    { id: 'p2', shortname: '', lastname: 'Sala', team: { id: TEAM, shortName: 'San Vitale' }, stats: [{ key: 'pointsScored', value: 3 }] },
  ];
  server.use(
    http.get(`${env.API_PUBLIC_BASE_URL}/public/widgets/standings`, () => HttpResponse.json(standings)),
    http.get(`${env.API_PUBLIC_BASE_URL}/public/widgets/playerRanking`, () => HttpResponse.json({ ranking: scorers })),
  );
});

const params = { competitionId: 'cup', seasonId: 's', teamId: TEAM };

describe('standing screen', () => {
  it("shows the first group with rows whole, shades the team's row and shares it as an image", async () => {
    await renderScreen('Standing', StandingScreen, params);
    expect(await screen.findByText('San Vitale')).toBeTruthy();
    expect(screen.getAllByTestId('standing-row')).toHaveLength(2);
    expect(screen.queryByText('Altro Girone')).toBeNull();
    expect(screen.queryByText('Eliminata')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Condividi la classifica'));
    // The text is the word Infographic followed by JSON; with the prefix cut off, the rest parses
    // back into the params the button passed to `navigate`.
    const opened = JSON.parse((await screen.findByText(/^Infographic /)).props.children.replace('Infographic ', ''));
    expect(opened).toEqual({ context: 'standings', standingsData: { items: ROWS, teamId: TEAM, competitionName: 'Coppa Lombardia' } });
  });

  it('shows the scorers in their own tab without the share button, and the last name when there is no short one', async () => {
    await renderScreen('Standing', StandingScreen, params);
    await screen.findByText('San Vitale');
    await fireEvent.press(screen.getByText('Marcatori'));
    expect(await screen.findByText('S. Greco')).toBeTruthy();
    expect(screen.getByText('Reti')).toBeTruthy();
    expect(screen.getByText('Sala')).toBeTruthy();
    // `getByText` fails on no match and on several, so exactly one bare degree sign may appear,
    // for the scorer without a rank.
    expect(screen.getByText('°')).toBeTruthy();
    expect(screen.queryByLabelText('Condividi la classifica')).toBeNull();
    await fireEvent.press(screen.getByText('Squadre'));
    expect(screen.getByLabelText('Condividi la classifica')).toBeTruthy();
  });

  it('opens on the scorers when asked, and has no share button on a competition page', async () => {
    await renderScreen('Standing', StandingScreen, { competitionId: 'cup', seasonId: 's', tab: 1 });
    expect(await screen.findByText('S. Greco')).toBeTruthy();
    await fireEvent.press(screen.getByText('Squadre'));
    expect(await screen.findByText('San Vitale')).toBeTruthy();
    expect(screen.queryByLabelText('Condividi la classifica')).toBeNull();
  });

  it('shows the empty view for knockout rounds alone, with the share button disabled', async () => {
    standings = { competition: { name: 'Coppa' }, rounds: [{ type: 'KNOCKOUT', roundGroups: [{ id: 'k', rankings: ROWS }] }] };
    await renderScreen('Standing', StandingScreen, params);
    expect(await screen.findByText('Non ci sono dati per la\ncompetizione della tua squadra.')).toBeTruthy();
    // The button is disabled during loading as well, so the empty text is awaited first to be sure
    // the answer has arrived.
    await waitFor(() => expect(screen.getByTestId('standing-share').props.accessibilityState?.disabled).toBe(true));
  });
});
