/*
 * Covers the team news list and the hook behind news links. The list runs against a mocked news
 * service that answers from a table of pages and logs which page numbers were asked for, so the
 * tests can check both what is drawn and when loading stops. The viewer tests replace the browser
 * opener and the navigation object with fakes, and check how the screen is left in each case.
 */
import React from 'react';
import { http, HttpResponse } from 'msw';
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import { settings } from '@/app/api/settings';
import * as openers from '@/app/links/openers';
import { setupMswServer } from '@/test/msw';
import { renderWithProviders } from '@/test/render';
import { NewsScreen } from './NewsScreen';
import { useNewsViewer } from './useNewsViewer';

const item = (n: number) => ({ id: n, title: `Notizia ${n}`, uri: `https://notizie.example/${n}`, date: '2027-01-01T10:00:00+01:00', object_domain: 'Gazzetta' });

/**
 * Each list test assigns its own table before rendering; a page that isn't in it is answered as
 * empty.
 */
let pages: Record<number, { objects: unknown[]; pages: number }> = {};
const asked: number[] = [];
const server = setupMswServer();
beforeEach(() => {
  asked.length = 0;
  server.use(
    http.get(`${settings.NEWS_HOST}/~shared/do/api/ombraviento/object/list/`, ({ request }) => {
      const n = Number(new URL(request.url).searchParams.get('pag'));
      asked.push(n);
      return HttpResponse.json(pages[n] ?? { objects: [], pages: 1 });
    }),
  );
});

const route = { key: 'News', name: 'News', params: { teamName: 'Valmarina' } } as never;
/**
 * Calls the list's handler directly, as no real scrolling takes place in the test renderer. The
 * async act lets the state updates that follow settle.
 */
const scrollToEnd = () => act(async () => screen.getByTestId('news-list').props.onEndReached());

describe('team news', () => {
  it('loads the next page at the end while the answers count more pages, then stops', async () => {
    pages = { 1: { objects: [item(1), item(2)], pages: 2 }, 2: { objects: [item(3)], pages: 2 } };
    await renderWithProviders(<NewsScreen route={route} navigation={{} as never} />);
    await screen.findByText('Notizia 1');
    await scrollToEnd();
    await screen.findByText('Notizia 3');
    await scrollToEnd();
    // The second scroll must add no request: page 2 was the last of the 2 counted.
    expect(asked).toEqual([1, 2]);
  });

  it('shows the empty view for a first page without items, asking nothing more', async () => {
    // The answer claims 3 pages but holds no items, so the empty first page has to outweigh the
    // count.
    pages = { 1: { objects: [], pages: 3 } };
    await renderWithProviders(<NewsScreen route={route} navigation={{} as never} />);
    expect(await screen.findByText('Non ci sono news per questa squadra.')).toBeTruthy();
    expect(asked).toEqual([1]);
  });
});

describe('news viewer', () => {
  // Fake timers are limited to this group; the list tests above wait on real ones.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const navigation = (canGoBack: boolean) => ({ canGoBack: () => canGoBack, goBack: jest.fn(), dispatch: jest.fn() });

  // In every row canGoBack is true, so goBack is the expected exit; the last column is how the
  // faked opener answers, left out where there's no address to open.
  it.each([
    ['the browser is closed, back to the screen below', 'https://notizie.example/1', true, () => Promise.resolve({ type: 'cancel' })],
    ['there is no address: at once', undefined, true, undefined],
    ['the opener fails: at once', 'https://notizie.example/1', true, () => Promise.reject(new Error('no browser'))],
  ])('leaves when %s', async (_, url, canGoBack, answer) => {
    const open = jest.spyOn(openers, 'openBrowser');
    if (answer) open.mockImplementation(answer as never);
    const nav = navigation(canGoBack);
    await renderHook(() => useNewsViewer(url, nav));
    // Flushes both the pending promises and any timer, so the exit has happened before the checks.
    await act(async () => jest.runAllTimers());
    expect(open).toHaveBeenCalledTimes(url ? 1 : 0);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  // With nothing to go back to, goBack can't leave the screen: a REPLACE to the Home tab is
  // expected instead.
  it('ends on Home when the link started the app', async () => {
    jest.spyOn(openers, 'openBrowser').mockResolvedValue('ok');
    const nav = navigation(false);
    await renderHook(() => useNewsViewer('https://notizie.example/1', nav));
    await act(async () => jest.runAllTimers());
    await waitFor(() => expect(nav.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'REPLACE', payload: { name: 'TabNavigator', params: { screen: 'HomeTab', params: { screen: 'Home' } } } })));
  });
});
