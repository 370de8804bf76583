/*
 * Runs the competition browser against a mocked HTTP server, from the areas request to the
 * sections on screen. The handlers answer from the fixtures, log the addresses they receive and
 * can be told to refuse the areas. Each test renders the panel anew and then checks texts, logged
 * requests or the navigation call.
 */
import React from 'react';
import { http, HttpResponse } from 'msw';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { env } from '@/app/api/env';
import type { Area, CompetitionRecord } from '@/match/records';
import { setupMswServer } from '@/test/msw';
import { renderWithProviders } from '@/test/render';
import { SearchCompetitionsTabPanel } from './SearchCompetitionsTabPanel';

const mockNavigation = { navigate: jest.fn() };
// Jest lifts this call above the imports and lets the factory name mockNavigation because of its
// "mock" prefix. The object is read only when the hook runs, by which time the constant has its
// value.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * Three levels deep on purpose: the selector test expects the child "Milano" and the absence of
 * its own child.
 */
const LOMBARDIA: Area = { id: 'a1', name: 'Lombardia', children: [{ id: 'a1-1', name: 'Milano', children: [{ id: 'deep', name: 'Troppo in basso' }] }] };
const VENETO: Area = { id: 'a2', name: 'Veneto' };

const competition = (id: string, mainName: string | undefined, localName: string, gender: 'M' | 'F'): CompetitionRecord => ({
  id,
  name: `${mainName ?? 'Senza nome'} ${localName}`,
  mainName,
  localName,
  gender,
  type: 'CHAMPIONSHIP',
});

/**
 * Within a1, c1 and c3 differ in the case of the main name, c4 has none and c5 is the one
 * competition of gender F. The empty a2 leads to the empty text.
 */
const BY_AREA: Record<string, CompetitionRecord[]> = {
  a1: [
    competition('c1', 'Prima Categoria', 'Girone A', 'M'),
    competition('c2', 'Seconda Categoria', 'Girone B', 'M'),
    competition('c3', 'PRIMA CATEGORIA', 'Girone C', 'M'),
    competition('c4', undefined, 'Orfana', 'M'),
    competition('c5', 'Eccellenza Femminile', 'Girone Unico', 'F'),
  ],
  'a1-1': [competition('c6', 'Juniores', 'Girone D', 'F')],
  a2: [],
};

/**
 * Emptied in place before each test, since the handlers and the tests share this one array.
 */
const seen: string[] = [];
let areasFail = false;
const server = setupMswServer();
beforeEach(() => {
  seen.length = 0;
  areasFail = false;
  server.use(
    http.get(`${env.API_PUBLIC_BASE_URL}/areas.json`, ({ request }) => {
      seen.push(request.url);
      return areasFail ? HttpResponse.json({ errors: [] }, { status: 500 }) : HttpResponse.json([LOMBARDIA, VENETO]);
    }),
    http.get(`${env.API_PUBLIC_BASE_URL}/search_competitions`, ({ request }) => {
      seen.push(request.url);
      const area = new URL(request.url).searchParams.get('area') ?? '';
      // An area without an entry, such as a missing parameter, gets an empty list and not an
      // error.
      return HttpResponse.json({ competitions: BY_AREA[area] ?? [] });
    }),
  );
});

const EMPTY = 'Non ci sono competizioni disponibili.';

describe('competition browser', () => {
  it('starts at the first area and groups its competitions of the gender by main name, whatever the case', async () => {
    await renderWithProviders(<SearchCompetitionsTabPanel />);
    expect(await screen.findByText('Girone C')).toBeTruthy();
    expect(screen.getByText('Lombardia')).toBeTruthy();
    // one section for both spellings, titled as the first; the competition without a main name is left out
    expect(screen.getAllByText(/^prima categoria$/i).map((node) => node.props.children)).toEqual(['Prima Categoria']);
    expect(screen.getByText('Seconda Categoria')).toBeTruthy();
    expect(screen.queryByText('Orfana')).toBeNull();
    expect(screen.queryByText('Girone Unico')).toBeNull();
    // The brackets of the query may arrive percent-encoded or plain, so both spellings count.
    expect(seen.some((url) => url.includes('exists%5Bparent%5D=false') || url.includes('exists[parent]=false'))).toBe(true);
  });

  it('regroups for the other gender without a request, then shows the empty text for an area without any', async () => {
    await renderWithProviders(<SearchCompetitionsTabPanel />);
    await screen.findByText('Girone A');
    // Counted once the first list is on screen, so a request caused by the gender toggle would
    // show as a difference.
    const requests = seen.length;
    await fireEvent.press(screen.getByText('Femminile'));
    expect(screen.getByText('Girone Unico')).toBeTruthy();
    expect(screen.queryByText('Girone A')).toBeNull();
    expect(seen).toHaveLength(requests);

    await fireEvent.press(screen.getByTestId('area-selector'));
    // one level of children only
    expect(screen.getByText('Milano')).toBeTruthy();
    expect(screen.queryByText('Troppo in basso')).toBeNull();
    await fireEvent.press(screen.getByText('Veneto'));
    expect(await screen.findByText(EMPTY)).toBeTruthy();
    expect(screen.queryByText("Seleziona un'Area")).toBeNull();
  });

  it('opens a competition page from its row', async () => {
    await renderWithProviders(<SearchCompetitionsTabPanel />);
    await fireEvent.press(await screen.findByText('Girone B'));
    // The row hands over the whole record, here c2. The comparison is by content, which matters
    // because the record on screen came through JSON and is another object.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Competition', { competition: BY_AREA.a1[1] });
  });

  it('leaves the area unselected and shows nothing below the toggle when the areas fail', async () => {
    areasFail = true;
    await renderWithProviders(<SearchCompetitionsTabPanel />);
    // The log fills before the refusal is answered.
    await waitFor(() => expect(seen).toHaveLength(1));
    expect(screen.getByText('Seleziona')).toBeTruthy();
    expect(screen.queryByText(EMPTY)).toBeNull();
    await fireEvent.press(screen.getByTestId('area-selector'));
    expect(screen.getByText('Non ci sono elementi disponibili')).toBeTruthy();
  });
});
