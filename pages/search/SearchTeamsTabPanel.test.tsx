/*
 * Tests the team search from the typed text to the rows, mails, toasts and navigation, together
 * with the two paging helpers on their own. A mocked server makes up pages of ten from the number
 * in found, and failPages and offline turn its answers into failures. These switches must be set
 * before the text is typed, since typing starts the search. The requests array then shows which
 * pages were asked for and with which keyword.
 */
import React from 'react';
import { http, HttpResponse } from 'msw';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { env } from '@/app/api/env';
import { FollowedTeamsStore } from '@/app/stores/FollowedTeamsStore';
import * as openers from '@/app/links/openers';
import type { TeamRecord } from '@/match/records';
import { setupMswServer } from '@/test/msw';
import { renderWithProviders } from '@/test/render';
import { toastConfig } from '@/ui/toast/toastConfig';
import { getNextTeamSearchPage, getTeamSearchResults } from './teamSearchPaging';
import { SearchTeamsTabPanel } from './SearchTeamsTabPanel';

const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn() };
// Only the hook is replaced. StackActions stays real, so the onboarding test can check the very
// action that the panel dispatches.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * The number fills the last twelve digits of the id, so equal numbers give equal ids, which the
 * test of repeated teams relies on.
 */
const team = (n: number): TeamRecord => ({ id: `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`, name: `Squadra ${n}` });
/**
 * The teams are numbered on from the first: page(11, 10) holds "Squadra 11" to "Squadra 20".
 */
const page = (from: number, count: number) => ({ teams: Array.from({ length: count }, (_, i) => ({ team: team(from + i) })) });

const requests: URL[] = [];
/** Teams found for any keyword; a page beyond them is empty. */
let found = 0;
let failPages: number[] = [];
let offline = false;

const server = setupMswServer();
beforeEach(() => {
  requests.length = 0;
  found = 0;
  failPages = [];
  offline = false;
  // Clears the recorded calls, so that calls[0] in the mail tests is the call of the running test.
  jest.clearAllMocks();
  server.use(
    http.get(`${env.API_PUBLIC_BASE_URL}/search_teams`, ({ request }) => {
      const url = new URL(request.url);
      requests.push(url);
      const n = Number(url.searchParams.get('page'));
      // Fails as a broken connection, with no HTTP status, unlike the 400 of the next line.
      if (offline) return HttpResponse.error();
      if (failPages.includes(n)) return HttpResponse.json({ errors: [{ code: 400, message: 'Bad' }] }, { status: 400 });
      // With found at 20, pages 1 and 2 hold ten teams each, from 1 and from 11, and page 3 holds
      // max(0, 20 - 20) = 0. With found at 9, page 1 holds nine.
      return HttpResponse.json(page((n - 1) * 10 + 1, Math.max(0, Math.min(10, found - (n - 1) * 10))));
    }),
  );
});

/**
 * The toast host is rendered beside the panel, because the failure tests look for the toast's text
 * on the same screen.
 */
async function renderPanel(onboarding = false) {
  return renderWithProviders(
    <>
      <SearchTeamsTabPanel onboarding={onboarding} />
      <Toast config={toastConfig} />
    </>,
  );
}

const type = async (text: string) => {
  await fireEvent.changeText(screen.getByTestId('team-search-field'), text);
  // a short text's answer comes without a request, a tick later
  await act(async () => {});
};
/**
 * Calls the list's handler directly, as the test renderer has no layout that could scroll to an
 * end.
 */
const scrollToEnd = async () => {
  await act(async () => {
    screen.getByTestId('team-search-results').props.onEndReached();
  });
};

describe('team search paging', () => {
  it.each([
    ['a full page has a next one', 10, 2],
    ['a short page ends the search', 9, undefined],
    ['an empty page ends the search', 0, undefined],
  ])('%s', (_, count, next) => {
    // The second argument stands for the pages loaded so far; with one of them, the next page is
    // 2.
    expect(getNextTeamSearchPage(page(1, count), [{}])).toBe(next);
  });

  it('lists a team that two pages repeat once, in page order', () => {
    // The pages hold teams 1, 2 and 2, 3, so team 2 comes twice and keeps its first place.
    expect(getTeamSearchResults([page(1, 2), page(2, 2)]).map((t) => t.name)).toEqual(['Squadra 1', 'Squadra 2', 'Squadra 3']);
  });

  it('asks pages 2 and 3 for exactly 20 teams, then stops', async () => {
    // Twenty is the edge case: page 2 is full, so only the empty page 3 can tell that the search
    // has ended.
    found = 20;
    await renderPanel();
    await type('Squadra');
    await screen.findByText('Squadra 10');
    await scrollToEnd();
    await waitFor(() => expect(requests).toHaveLength(2));
    await scrollToEnd();
    await waitFor(() => expect(requests.map((u) => u.searchParams.get('page'))).toEqual(['1', '2', '3']));
    await scrollToEnd();
    expect(requests).toHaveLength(3);
    expect(requests[0].searchParams.get('keyword')).toBe('Squadra');
  });

  it('shows no spinner while a further page loads', async () => {
    found = 20;
    let releasePage!: () => void;
    // This handler takes precedence over the one from beforeEach and does not fill the requests
    // array.
    server.use(
      http.get(`${env.API_PUBLIC_BASE_URL}/search_teams`, async ({ request }) => {
        const n = Number(new URL(request.url).searchParams.get('page'));
        if (n === 2) await new Promise<void>((resolve) => (releasePage = resolve));
        return HttpResponse.json(page((n - 1) * 10 + 1, 10));
      }),
    );
    await renderPanel();
    await type('Squadra');
    await screen.findByText('Squadra 10');
    await scrollToEnd();
    // releasePage gets its value when the request for page 2 reaches the handler, so from here on
    // that page is surely pending.
    await waitFor(() => expect(releasePage).toBeDefined());
    expect(screen.queryByTestId('team-search-spinner')).toBeNull();
    await act(async () => releasePage());
    await waitFor(() => expect(screen.getByTestId('team-search-results').props.data).toHaveLength(20));
  });

  it('asks no second page after 9 teams', async () => {
    found = 9;
    await renderPanel();
    await type('Squadra');
    await screen.findByText('Squadra 9');
    await scrollToEnd();
    expect(requests).toHaveLength(1);
  });
});

describe('team search text', () => {
  it('searches the name without its outer blanks', async () => {
    found = 1;
    await renderPanel();
    await type('  Squadra  ');
    await screen.findByText('Squadra 1');
    expect(requests[0].searchParams.get('keyword')).toBe('Squadra');
  });

  // The first text has five characters but two without its blanks, so the length that counts is
  // the trimmed one.
  it.each(['  ab ', 'a'])('asks for 3 characters and sends nothing for "%s"', async (text) => {
    await renderPanel();
    await type(text);
    expect(screen.getByText('Minimo 3 caratteri')).toBeTruthy();
    expect(screen.queryByText('Non abbiamo trovato nessuna squadra.')).toBeNull();
    expect(requests).toHaveLength(0);
  });

  // Blanks alone trim to nothing, which brings neither the short-text error nor a search.
  it('takes three blanks as no text at all', async () => {
    await renderPanel();
    await type('   ');
    expect(screen.queryByText('Minimo 3 caratteri')).toBeNull();
    expect(screen.queryByText('Non abbiamo trovato nessuna squadra.')).toBeNull();
    expect(requests).toHaveLength(0);
  });

  it('empties the results at once when the text gets shorter than 3 characters', async () => {
    found = 2;
    await renderPanel();
    await type('Squadra');
    await screen.findByText('Squadra 2');
    await type('Sq');
    expect(screen.queryByText('Squadra 1')).toBeNull();
    expect(screen.queryByText('Risultati')).toBeNull();
    // Gives updates still under way a moment to land inside act before the test ends.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  });
});

describe('team search results and mails', () => {
  it('opens a team page from a row and the not-found mail from the results', async () => {
    // The stub keeps the test from opening a real mail address and records it; the address is
    // encoded, hence the decoding before the comparison.
    const openUrl = jest.spyOn(openers, 'openUrl').mockResolvedValue();
    found = 1;
    await renderPanel();
    await type('Squadra');
    await fireEvent.press(await screen.findByText('Squadra 1'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Team', { team: team(1) });
    await fireEvent.press(screen.getByText('Non trovi la tua squadra?'));
    expect(decodeURIComponent(openUrl.mock.calls[0][0])).toContain('Ricerca squadra - Squadra non trovata');
  });

  it('offers to suggest a team that was not found', async () => {
    const openUrl = jest.spyOn(openers, 'openUrl').mockResolvedValue();
    // found is still 0 here, so the first page comes back empty.
    await renderPanel();
    await type('Zzz');
    await screen.findByText('Non abbiamo trovato nessuna squadra.');
    await fireEvent.press(screen.getByText('Suggeriscila tu'));
    const mail = decodeURIComponent(openUrl.mock.calls[0][0]);
    expect(mail).toContain('Ricerca squadra - Suggerimento squadra');
    expect(mail).toContain('"Zzz"');
  });
});

describe('team search failures', () => {
  it.each([
    ['a refused search, asked once', () => (failPages = [1]), 'Ops, qualcosa è andato storto.', 1],
    ['no connection, tried three times', () => (offline = true), 'La connessione a Internet sembra non essere in linea. Prova più tardi.', 3],
  ])('%s: the error toast, and no invitation to suggest the team', async (_, fail, text, tries) => {
    // Sets the failure of this row before the panel is drawn and the search begins.
    fail();
    await renderPanel();
    await type('Squadra');
    // a lost connection is tried again twice, a refusal never
    await screen.findByText(text, {}, { timeout: 5000 });
    expect(screen.queryByText('Non abbiamo trovato nessuna squadra.')).toBeNull();
    expect(screen.queryByText('Suggeriscila tu')).toBeNull();
    // One request for the refusal; three for the lost connection, the first try and two more.
    expect(requests).toHaveLength(tries);
  });

  it('keeps the loaded teams, silently, when a further page fails', async () => {
    found = 20;
    failPages = [2];
    await renderPanel();
    await type('Squadra');
    await screen.findByText('Squadra 10');
    await scrollToEnd();
    await waitFor(() => expect(requests).toHaveLength(2));
    expect(screen.getByText('Squadra 1')).toBeTruthy();
    // The same refusal on page 1 does raise this toast, so the silence belongs to further pages.
    expect(screen.queryByText('Ops, qualcosa è andato storto.')).toBeNull();
  });
});

describe('onboarding variant', () => {

  it('enables "Concludi" once a team is followed and then opens Home in place of the search', async () => {
    await renderPanel(true);
    const done = screen.getByTestId('onboarding-done');
    // The disabled state is read from either of the two accessibility props, whichever the
    // rendered button carries.
    expect(done.props.accessibilityState?.disabled ?? done.props['aria-disabled']).toBe(true);
    await act(async () => FollowedTeamsStore.setFollowedTeams([{ id: 'f1', team: team(1) }]));
    await fireEvent.press(screen.getByText('Concludi'));
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'REPLACE', payload: { name: 'TabNavigator', params: { screen: 'HomeTab', params: { screen: 'Home' } } } }),
    );
    // The store outlives the test, so the followed team is taken out again.
    await act(async () => FollowedTeamsStore.setFollowedTeams([]));
  });
});
