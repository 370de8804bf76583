/*
 * Opens the post page and the team page with an id the backend does not know, and checks how each
 * failure is shown. A 404 is final: a message and a button that leaves the page. A server error or
 * a lost connection keeps the page waiting while the request is repeated. The mock server answers
 * through a shared variable and counts those answers, so each test can choose the failure and see
 * whether it was asked again.
 */
import React from 'react';
import { http, HttpResponse } from 'msw';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { env } from '@/app/api/env';
import { setupMswServer } from '@/test/msw';
import { renderInStack } from '@/test/renderInStack';
import { TeamCommentScreen } from './post/TeamCommentScreen';
import { TeamScreenView } from './screens/team/TeamScreenView';

const PUBLIC = env.API_PUBLIC_BASE_URL;
const OOPS = 'Ops, qualcosa è andato storto.';

type Answer = () => Response;
const notFound: Answer = () => HttpResponse.json({ errors: [{ code: 404, message: 'Non trovato' }] }, { status: 404 });
const serverDown: Answer = () => HttpResponse.json({ errors: [] }, { status: 500 });
const offline: Answer = () => HttpResponse.error();

/**
 * Counts only requests that went through `answering`; the feed without an id and the calendar have
 * fixed replies and stay out of it.
 */
let answered = 0;
let answer: Answer = notFound;
/**
 * `answer` is read at the time of the request, so a test may replace it after the handlers are
 * registered.
 */
const answering = () => {
  answered += 1;
  return answer();
};
setupMswServer(
  http.get(`${PUBLIC}/public/widgets/feed`, ({ request }) => (new URL(request.url).searchParams.has('id') ? answering() : HttpResponse.json({ feed: [], currentPage: 1, pages: 1 }))),
  http.get(`${PUBLIC}/public/widgets/calendar`, () => HttpResponse.json([])),
  http.get(`${PUBLIC}/public/widgets/squad`, answering),
);
beforeEach(() => {
  answered = 0;
  answer = notFound;
});

/**
 * `below` names the route lying under the page; left out, the page has nothing to go back to.
 */
const pages = {
  post: (below?: string) =>
    renderInStack('TeamComment', TeamCommentScreen, { params: { id: 'sconosciuto' }, destinations: ['TabNavigator', 'Previous'], below }),
  team: (below?: string) =>
    renderInStack('Team', () => <TeamScreenView routeName="Team" />, { params: { id: 'sconosciuta' }, destinations: ['TabNavigator', 'Previous'], below }),
};

describe.each(Object.keys(pages) as (keyof typeof pages)[])('the %s page of a link to nothing', (page) => {
  it('says so on a 404, and its button goes back to what lies below', async () => {
    await pages[page]('Previous');
    await fireEvent.press(await screen.findByText('Torna indietro'));
    expect(await screen.findByText(/-> Previous/)).toBeTruthy();
    // a 404 is not asked again
    expect(answered).toBe(1);
  });

  it('goes Home when nothing lies below', async () => {
    await pages[page]();
    expect(await screen.findByText(OOPS)).toBeTruthy();
    await fireEvent.press(screen.getByText('Torna indietro'));
    expect(await screen.findByText(/-> TabNavigator \{"screen":"HomeTab","params":\{"screen":"Home"\}\}/)).toBeTruthy();
  });

  it.each([
    ['a server failure', serverDown],
    ['no network', offline],
  ])('keeps waiting after %s, and asks again', async (_, failing) => {
    answer = failing;
    await pages[page]();
    // A second answer proves the retry. The longer timeout leaves room for the pause before it.
    await waitFor(() => expect(answered).toBeGreaterThan(1), { timeout: 5000 });
    expect(screen.queryByText(OOPS)).toBeNull();
  });
});
