/*
 * Checks the reply length rules directly, then drives the whole post page through a real navigator
 * against mocked HTTP. Before each test the feed answer, the creation answer and the recorded
 * request bodies are set back to defaults; a test changes them before it renders, since the
 * handlers read these variables when a request arrives. Tests act as a guest unless they call
 * signIn first. Toasts are spied on to learn when a write has finished, and the screen is then
 * read for its effect.
 */
import React from 'react';
import { Text } from 'react-native';
import { http, HttpResponse } from 'msw';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { env } from '@/app/api/env';
import { resetSession, setSession } from '@/app/api/session';
import { AppStore } from '@/app/stores/AppStore';
import { AuthStore } from '@/app/stores/AuthStore';
import type { TeamCommentRecord } from '@/match/records';
import { setupMswServer } from '@/test/msw';
import { renderWithProviders } from '@/test/render';
import * as toasts from '@/ui/toast/toasts';
import { canSendReply, getReplyError } from './replyRules';
import { TeamCommentScreen } from './TeamCommentScreen';

const MAIN = env.API_BASE_URL;
const PUBLIC = env.API_PUBLIC_BASE_URL;
const POST: TeamCommentRecord = { id: 'p1', type: 'SHOUT', content: 'Che partita ieri sera', userFullname: 'Anna Neri', createdAt: new Date().toISOString() };

/**
 * The default owner differs from the signed-in user's id, u1, so a reply counts as someone else's
 * unless 'u1' is passed.
 */
const reply = (id: string, content: string, ownerId = 'other'): TeamCommentRecord => ({
  id,
  type: 'SHOUT',
  content,
  ownerId,
  userFullname: 'Marco Blu',
  createdAt: new Date().toISOString(),
});

/**
 * Answers of the feed endpoint, keyed by the page number the request asks for in "pag".
 */
let pages: Record<number, object>;
// held while set, so what shows before the first answer can be seen
let held: Promise<void> | null;
/**
 * The answer to the next reply creation, whether a success or a failure.
 */
let created: { status: number; body: object };
const bodies: unknown[] = [];
const server = setupMswServer();

/**
 * A page of replies is the post itself with paging fields added, which is how a post opened by id
 * gets its content. With current 1 and total 1 there is no next page, as 1 < 1 is false, so the
 * list asks for nothing more.
 */
function page(current: number, total: number, stamp: number, children: TeamCommentRecord[]) {
  return { ...POST, children, childrenCurrentPage: current, childrenPages: total, childrenElements: children.length, lastOperationTimestamp: stamp };
}

// The report test blocks r1, which is also the id of the default reply here, so the stores have to
// start afresh or that reply could be filtered out of a later test.
beforeEach(() => {
  bodies.length = 0;
  held = null;
  pages = { 1: page(1, 1, 100, [reply('r1', 'Prima risposta')]) };
  created = { status: 201, body: { ...reply('r9', 'Forza ragazzi', 'u1'), parent: { id: 'p1' } } };
  AuthStore.reset();
  server.use(
    http.get(`${PUBLIC}/public/widgets/feed`, async ({ request }) => {
      // Awaiting null goes straight on, so answers are delayed just in the test that sets a
      // promise.
      await held;
      const number = Number(new URL(request.url).searchParams.get('pag'));
      return HttpResponse.json(pages[number]);
    }),
    http.post(`${MAIN}/team_comments`, async ({ request }) => {
      bodies.push(await request.json());
      // The stamp 200 is later than the 100 carried by the page fixtures, placing the write after
      // the loaded list.
      return HttpResponse.json(created.body, { status: created.status, headers: { 'last-operation-timestamp': '200' } });
    }),
  );
});
// Signing out here is what lets the guest test run without any setup of its own.
afterEach(async () => {
  AppStore.setLogged(false);
  await resetSession();
});

/**
 * The id u1 is the owner given to replies that should count as the user's own.
 */
async function signIn() {
  await setSession('tifoso@ombraviento.example', 'token', 'refresh');
  AuthStore.setUser({ id: 'u1' });
  AppStore.setLogged(true);
}

const Stack = createNativeStackNavigator();
const Opened = ({ route }: { route: { name: string } }) => <Text>{`aperto ${route.name}`}</Text>;

/**
 * Passing { item } shows the post at once while its replies load; passing { id } leaves the page
 * without a post until the first answer.
 */
function renderPost(params: object) {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="TeamComment" component={TeamCommentScreen as never} initialParams={params} />
        <Stack.Screen name="LoginWall" component={Opened} />
        <Stack.Screen name="Gamecast" component={Opened} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// The three blanks are sendable because length is counted without trimming. Two characters give
// the error, while the empty field is refused silently.
describe('reply rules', () => {
  it.each([
    ['', undefined, false],
    ['ab', 'Minimo 3 caratteri', false],
    ['   ', undefined, true],
    ['ciao', undefined, true],
  ])('%j: error %s, sendable %s', (text, error, sendable) => {
    expect(getReplyError(text)).toBe(error);
    expect(canSendReply(text, false)).toBe(sendable);
  });
});

describe('post page', () => {
  it('opened by id shows a spinner until the first page brings the post and its replies', async () => {
    let release: () => void = () => undefined;
    // The promise callback runs synchronously, so release is already the real resolver before the
    // page renders and sends its request.
    held = new Promise((resolve) => (release = resolve));
    await renderPost({ id: 'p1' });
    expect(screen.queryByText('Che partita ieri sera')).toBeNull();
    release();
    expect(await screen.findByText('Che partita ieri sera')).toBeTruthy();
    expect(screen.getByText('Risposte')).toBeTruthy();
    expect(screen.getByText('Prima risposta')).toBeTruthy();
  });

  it('a signed-in reply is sent as typed, shows first under "Risposte" and empties the field', async () => {
    await signIn();
    const success = jest.spyOn(toasts, 'showSuccessToast');
    await renderPost({ item: POST });
    await screen.findByText('Prima risposta');
    await fireEvent.changeText(screen.getByTestId('reply-input'), 'Forza ragazzi');
    await fireEvent.press(screen.getByTestId('reply-send'));
    // The success toast comes after the reply is added and the field cleared, so the checks below
    // need no waiting of their own.
    await waitFor(() => expect(success).toHaveBeenCalledWith('Commento inserito!'));
    expect(bodies).toEqual([{ content: 'Forza ragazzi', parent: '/team_comments/p1', type: 'SHOUT' }]);
    // Nodes come back in render order, which makes this a check of position too. The feed fixture
    // never contains the new reply, so its row can come from the local update alone.
    const texts = screen.getAllByText(/Prima risposta|Forza ragazzi/).map((node) => node.props.children);
    expect(texts).toEqual(['Forza ragazzi', 'Prima risposta']);
    expect(screen.getByTestId('reply-input').props.value).toBe('');
  });

  it('a failed reply keeps the text and adds nothing', async () => {
    await signIn();
    created = { status: 500, body: { errors: [] } };
    const failure = jest.spyOn(toasts, 'showErrorToast');
    await renderPost({ item: POST });
    await screen.findByText('Prima risposta');
    await fireEvent.changeText(screen.getByTestId('reply-input'), 'Non arriverà');
    await fireEvent.press(screen.getByTestId('reply-send'));
    await waitFor(() => expect(failure).toHaveBeenCalled());
    expect(screen.getByTestId('reply-input').props.value).toBe('Non arriverà');
    // Text queries don't look at an input's value, so zero matches means that no reply row was
    // added, even though the field still holds the same words.
    expect(screen.queryAllByText('Non arriverà')).toHaveLength(0);
  });

  it("a guest's first keystroke opens the login wall with the post pending, and the character is dropped", async () => {
    await renderPost({ item: POST });
    // No signIn here: the hook returns before storing the text and navigates with the post's id as
    // the deep link.
    await fireEvent.changeText(screen.getByTestId('reply-input'), 'F');
    expect(await screen.findByText('aperto LoginWall')).toBeTruthy();
    expect(AppStore.deepLink).toBe('ombrav://tc/p1');
    expect(bodies).toHaveLength(0);
  });

  it('offers "Elimina" on the own reply and "Segnala" on the others', async () => {
    await signIn();
    pages = { 1: page(1, 1, 100, [reply('r1', 'Mia risposta', 'u1'), reply('r2', 'Sua risposta')]) };
    await renderPost({ item: POST });
    await fireEvent(await screen.findByText('Mia risposta'), 'longPress');
    expect(screen.getByText('Elimina')).toBeTruthy();
    // The sheet is not dismissed in between; choosing another reply must replace the actions
    // already offered.
    await fireEvent(screen.getByText('Sua risposta'), 'longPress');
    expect(screen.getByText('Segnala')).toBeTruthy();
    expect(screen.queryByText('Elimina')).toBeNull();
  });

  it('a reported reply leaves the page, whatever the stamp of the reload', async () => {
    await signIn();
    // The mocked feed keeps returning r1 with the same stamp of 100 after the report, so the row
    // can disappear only through the blocked ids, not through new server data.
    pages = { 1: page(1, 1, 100, [reply('r1', 'Da segnalare'), reply('r2', 'Resta')]) };
    server.use(http.post(`${MAIN}/team_comment_reports`, () => HttpResponse.json({ id: 'x' }, { status: 201 })));
    const success = jest.spyOn(toasts, 'showSuccessToast');
    await renderPost({ item: POST });
    await fireEvent(await screen.findByText('Da segnalare'), 'longPress');
    await fireEvent.press(screen.getByText('Segnala'));
    await waitFor(() => expect(success).toHaveBeenCalledWith('Commento segnalato con successo!'));
    await waitFor(() => expect(screen.queryByText('Da segnalare')).toBeNull());
    expect(screen.getByText('Resta')).toBeTruthy();
    expect(AuthStore.blockedEventIds).toContain('r1');
  });

  it('"Vai alla partita" on a post that names no channel opens nothing', async () => {
    await renderPost({ item: { ...POST, data: { homeTeam: { id: 'h' }, awayTeam: { id: 'a' } } } });
    await fireEvent.press(await screen.findByText('Vai alla partita'));
    // Lets pending updates settle first, since a check for absence would pass too early if a
    // navigation were still under way.
    await act(async () => undefined);
    expect(screen.queryByText('aperto Gamecast')).toBeNull();
  });
});
