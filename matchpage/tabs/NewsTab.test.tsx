/*
 * Runs the news tab against a mocked news service and a recorded analytics log. The first test
 * walks through paging and a press on an article, the second covers a match whose away side has no
 * name. The handler notes each request in asked, which lets the tests check both what was sent and
 * that nothing was.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import * as openers from '@/app/links/openers';
import type { GamecastMatch } from '@/match/records';
import { makeMatch } from '@/match/rules/testFixtures';
import { clearRecordedAnalytics, getRecordedAnalytics } from '@/platform/analytics.web';
import { setupMswServer } from '@/test/msw';
import { renderInStack } from '@/test/renderInStack';
import { NewsTab } from './NewsTab';

/**
 * Stays undefined, as for a header not yet laid out, unless a test sets a height.
 */
const mockHeader: { height: number | undefined } = { height: undefined };
jest.mock('react-native-collapsible-tab-view', () => ({
  ...jest.requireActual('@/test/mocks/collapsibleTabView'),
  useHeaderMeasurements: () => ({ top: { value: 0 }, height: mockHeader.height }),
}));

// Only NAME is replaced; the other env values and exports stay real.
jest.mock('@/app/api/env', () => {
  const actual = jest.requireActual('@/app/api/env');
  return { ...actual, env: { ...actual.env, NAME: 'production' } };
});

const asked: string[] = [];
// Each reply claims 3 pages in total and names its article after the page asked for. The catch-all
// must stay second: msw uses the first handler that matches, so placed above it would swallow the
// news requests.
setupMswServer(
  http.get('*/object/list/', ({ request }) => {
    const url = new URL(request.url);
    const page = Number(url.searchParams.get('pag'));
    asked.push(`${url.searchParams.get('team_home')}|${url.searchParams.get('team_visitor')}|${page}`);
    return HttpResponse.json({ objects: [{ id: `n${page}`, title: `Articolo ${page}`, uri: `https://notizie.example/${page}` }], pages: 3 });
  }),
  http.get('*', () => HttpResponse.text('')),
);

beforeEach(() => {
  asked.length = 0;
  clearRecordedAnalytics();
});

it('loads pages as the list ends, up to the count the service gives, and logs a press before the browser opens', async () => {
  const order: string[] = [];
  // The spy copies the events recorded up to the moment the browser opens, then adds its own mark.
  // An event logged any later would be missing from order.
  const open = jest.spyOn(openers, 'openBrowser').mockImplementation(async () => {
    order.push(...getRecordedAnalytics().flatMap((entry) => (entry.kind === 'event' ? [entry.name] : [])), 'browser');
    return 'ok';
  });
  await renderInStack('Gamecast', () => <NewsTab match={makeMatch()} />);
  expect(await screen.findByText('Articolo 1')).toBeTruthy();
  for (const page of [2, 3]) {
    await fireEvent(screen.getByTestId('news-list'), 'onEndReached');
    expect(await screen.findByText(`Articolo ${page}`)).toBeTruthy();
  }
  // Page 3 was the last, so this further end of the list must send nothing and asked stays at
  // three entries.
  await fireEvent(screen.getByTestId('news-list'), 'onEndReached');
  expect(asked).toEqual(['Ombra|Vento|1', 'Ombra|Vento|2', 'Ombra|Vento|3']);

  await fireEvent.press(screen.getByText('Articolo 2'));
  await waitFor(() => expect(open).toHaveBeenCalledWith('https://notizie.example/2'));
  expect(order).toEqual(['match_view_news', 'browser']);
});

it('a side without any name sends nothing and shows the empty text, kept in the middle of what the open header leaves', async () => {
  mockHeader.height = 200;
  const match: GamecastMatch = makeMatch({ awayTeam: { id: 'a', name: '', shortName: null } as never });
  await renderInStack('Gamecast', () => <NewsTab match={match} />);
  expect(await screen.findByText('Non ci sono news per questa partita.')).toBeTruthy();
  expect(asked).toEqual([]);
  // With the header 200 high and its top at 0 the shift is -100, half the header's height.
  expect(screen.getByTestId('news-empty')).toHaveStyle({ transform: [{ translateY: -100 }] });
  mockHeader.height = undefined;
});
