/*
 * Drives the comment bar through the real navigation, stores and query cache, with only the
 * network answered by a mock server. Each test renders the bar through renderBar, types or presses
 * by accessibility label, then checks the request bodies, the cached feed or the callbacks. The
 * signed-in cases share a login set up in their own block, while the guest case runs without it.
 * The last case checks the keyboard offset on its own and the bar's padding.
 */
import React from 'react';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { HeaderHeightContext } from '@react-navigation/elements';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';
import { resetSession, setSession } from '@/app/api/session';
import { AppStore } from '@/app/stores/AppStore';
import { AuthStore } from '@/app/stores/AuthStore';
import type { GamecastMatch } from '@/match/records';
import { makeMatch } from '@/match/rules/testFixtures';
import { setupMswServer } from '@/test/msw';
import { renderWithProviders } from '@/test/render';
import { CommentInputView, useKeyboardOffset } from './CommentInputView';
import { GamecastContext, GamecastStore } from './GamecastStore';

/**
 * The handler and the tests share this one array, so it is emptied in place between tests and not
 * replaced.
 */
const bodies: Record<string, unknown>[] = [];
/**
 * Read on each request, so a test can switch it on before it presses send.
 */
let failing = false;
setupMswServer(
  http.post('*/match_events', async ({ request }) => {
    const body = (await request.json()) as Record<string, unknown>;
    // Recorded before the failure check, so a refused send can be counted too.
    bodies.push(body);
    if (failing) return HttpResponse.json({ errors: [{ code: 500 }] }, { status: 500 });
    // Echoes the comment with the type and period added; the header's '900' is what the store
    // should hold afterwards as the number 900.
    return HttpResponse.json({ ...body, type: 'SUPPORTER_SHOUT', period: 2 }, { headers: { 'last-operation-timestamp': '900' } });
  }),
);

const match: GamecastMatch = makeMatch();
const onSuccess = jest.fn();
const onExpandPress = jest.fn();
const Stack = createNativeStackNavigator();
const LoginWall = () => null;
/**
 * Its id is the one in the seeded feed's key, and it lives outside the component so that a test
 * can read its timestamp after a send.
 */
const store = new GamecastStore('match-1');
/**
 * Does nothing until the rendered Bar puts its own state setter here, which lets a test hide and
 * show the bar without a press.
 */
let showBar: (visible: boolean) => void = () => undefined;

async function renderBar() {
  const Bar = () => {
    const [visible, setVisible] = React.useState(true);
    React.useEffect(() => {
      showBar = setVisible;
    }, []);
    return (
      <GamecastContext.Provider value={store}>
        <CommentInputView visible={visible} match={match} onExpandPress={onExpandPress} onSuccess={onSuccess} />
      </GamecastContext.Provider>
    );
  };
  const result = await renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Gamecast" component={Bar} />
        <Stack.Screen name="LoginWall" component={LoginWall} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Seeded after the render because the query client comes from its result; a send then has a
  // cached feed to add the comment to.
  result.queryClient.setQueryData(['gamecast', 'match-1'], match);
  return result;
}

/**
 * Looks the input up anew on each call, so an assertion after an update reads the current value.
 */
const field = () => screen.getByLabelText('Inserisci un commento');

beforeEach(() => {
  bodies.length = 0;
  failing = false;
  // Forgets the recorded calls of onSuccess and onExpandPress, so a "not called" check sees its
  // own test alone.
  jest.clearAllMocks();
});

// The stores and the session outlive a render, so without this the signed-in user would still be
// there in the guest test.
afterEach(async () => {
  AppStore.reset();
  AuthStore.reset();
  await resetSession();
});

describe('signed in', () => {
  beforeEach(async () => {
    await setSession('ada@example.it', 't', 'r');
    AppStore.setLogged(true);
    // This id and name come back as ownerId and userFullname on the comment in the cached feed.
    AuthStore.setUser({ id: 'u1', fullname: 'Ada' } as never);
  });

  // 'ab' has two characters and shows the error with send disabled; three blanks have length 3 and
  // pass, as nothing is trimmed; an empty field brings the camera back.
  it('the 3-character rule counts blanks; expand and send replace the camera while there is text', async () => {
    await renderBar();
    expect(screen.getByLabelText('Aggiungi una foto')).toBeTruthy();
    await fireEvent.changeText(field(), 'ab');
    expect(screen.getByText('Minimo 3 caratteri')).toBeTruthy();
    expect(screen.getByLabelText('Invia il commento')).toBeDisabled();
    expect(screen.queryByLabelText('Aggiungi una foto')).toBeNull();
    await fireEvent.changeText(field(), '   ');
    expect(screen.queryByText('Minimo 3 caratteri')).toBeNull();
    expect(screen.getByLabelText('Invia il commento')).toBeEnabled();
    await fireEvent.changeText(field(), '');
    expect(screen.getByLabelText('Aggiungi una foto')).toBeTruthy();
  });

  it('sends the comment as typed, puts it in the cached feed, empties the bar and says so', async () => {
    const show = jest.spyOn(Toast, 'show');
    const { queryClient } = await renderBar();
    await fireEvent.changeText(field(), ' Forza! ');
    await fireEvent.press(screen.getByLabelText('Invia il commento'));
    // The send is asynchronous, so the checks on the request, feed, store and field wait for the
    // success callback.
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    // The blanks around the text must reach the backend untouched.
    expect(bodies[0]).toEqual({ content: ' Forza! ', id: expect.any(String), match: '/matches/match-1', eventType: 'SUPPORTER_SHOUT', timestamp: expect.any(Number), processed: true });
    expect(queryClient.getQueryData<GamecastMatch>(['gamecast', 'match-1'])?.events!.at(-1)).toMatchObject({ content: ' Forza! ', ownerId: 'u1', userFullname: 'Ada' });
    expect(store.lastOperationTimestamp).toBe(900);
    expect(field().props.value).toBe('');
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Commento inserito!' }));
  });

  it('a failed send keeps what the user typed', async () => {
    failing = true;
    await renderBar();
    await fireEvent.changeText(field(), 'Dai ragazzi');
    await fireEvent.press(screen.getByLabelText('Invia il commento'));
    // Waits for the request to arrive, then for the send button to be enabled, so the text is
    // checked after the attempt and not before it.
    await waitFor(() => expect(bodies).toHaveLength(1));
    await waitFor(() => expect(screen.getByLabelText('Invia il commento')).toBeEnabled());
    expect(field().props.value).toBe('Dai ragazzi');
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('expand hands the text to the comment form and empties the bar', async () => {
    await renderBar();
    await fireEvent.changeText(field(), 'Un commento lungo');
    await fireEvent.press(screen.getByLabelText('Scrivi un commento più lungo'));
    expect(onExpandPress).toHaveBeenCalledWith({ content: 'Un commento lungo' });
    expect(field().props.value).toBe('');
  });

  // Hiding and showing again starts the slide back in. Both buttons must refuse presses until it
  // ends, and the text typed before must still be there for the expand that follows.
  it('takes no press while it slides back in, and the first press once it stands still', async () => {
    await renderBar();
    await fireEvent.changeText(field(), 'Un commento lungo');
    await act(() => showBar(false));
    await act(() => showBar(true));
    const expand = screen.getByLabelText('Scrivi un commento più lungo');
    expect(expand).toBeDisabled();
    expect(screen.getByLabelText('Invia il commento')).toBeDisabled();
    await waitFor(() => expect(expand).toBeEnabled());
    await fireEvent.press(expand);
    expect(onExpandPress).toHaveBeenCalledWith({ content: 'Un commento lungo' });
  });
});

// The typed 'a' must not stay in the field, and the kept link must lead back to the same match
// after login.
it('a guest’s keystroke is dropped and opens the login wall with the match link kept; nothing is sent', async () => {
  await renderBar();
  await fireEvent.changeText(field(), 'a');
  await waitFor(() => expect(AppStore.deepLink).toBe('ombrav://m/match-1'));
  // the page is covered by the login wall now
  expect(screen.getByLabelText('Inserisci un commento', { includeHiddenElements: true }).props.value).toBe('');
  expect(bodies).toEqual([]);
});

it('rises with the keyboard by the measured header less the bottom inset, and keeps 16 points inside every edge', async () => {
  const { result } = await renderHook(() => useKeyboardOffset(), {
    wrapper: ({ children }) => (
      <SafeAreaInsetsContext.Provider value={{ top: 47, bottom: 34, left: 0, right: 0 }}>
        <HeaderHeightContext.Provider value={103}>{children}</HeaderHeightContext.Provider>
      </SafeAreaInsetsContext.Provider>
    ),
  });
  // A header of 103 less a bottom inset of 34 gives 69.
  expect(result.current).toBe(69);
  await renderBar();
  expect(screen.getByTestId('comment-input-bar')).toHaveStyle({ padding: 16 });
});
