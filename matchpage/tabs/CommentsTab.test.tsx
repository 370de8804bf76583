/*
 * Mounts the wall in a real navigator with a real store and checks what is drawn, in which order,
 * and what a press sends. A catch-all handler answers each request with success and writes it to a
 * shared list, which the tests compare whole, so an unexpected request fails them too. The tab
 * draws the match passed to it as a prop, while the query cache is seeded separately for the
 * writes that patch it. Stores, session and the list are reset around each test, because they live
 * at module level.
 */
import React from 'react';
import { Vibration, View } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';
import type { Banner } from '@/app/api/appDataService';
import { resetSession, setSession } from '@/app/api/session';
import { NOTIFICATION_PERMISSION_STATUS } from '@/app/services/notificationPermission';
import { AppStore } from '@/app/stores/AppStore';
import { AuthStore } from '@/app/stores/AuthStore';
import type { GamecastMatch, MatchEvent } from '@/match/records';
import { makeMatch } from '@/match/rules/testFixtures';
import { setupMswServer } from '@/test/msw';
import { renderWithProviders } from '@/test/render';
import { GamecastContext, GamecastStore } from '@/matchpage/screen/GamecastStore';
import CommentsTab from './CommentsTab';

const requests: string[] = [];
setupMswServer(
  http.all('*', ({ request }) => {
    requests.push(`${request.method} ${new URL(request.url).pathname}`);
    return HttpResponse.json({}, { headers: { 'last-operation-timestamp': '500' } });
  }),
);

/**
 * The given fields are spread last, so they win over the defaults; a test names just what matters
 * to it.
 */
const comment = (fields: Partial<MatchEvent>): MatchEvent => ({ id: 'c', type: 'SUPPORTER_SHOUT', period: 1, content: 'Forza!', ...fields });
/**
 * "mine" is five minutes newer than "theirs" and must come first. Two events lack an author's
 * name, one through an empty string and one through no field at all. The notice gives the home
 * score alone.
 */
const match: GamecastMatch = makeMatch({
  events: [
    comment({ id: 'mine', ownerId: 'u1', userFullname: 'Ada', content: 'Il mio commento', createdAt: '2024-03-10T15:05:00Z', reactions: [{ key: 'thumb-up', value: '3' }] }),
    comment({ id: 'theirs', ownerId: 'u2', content: 'Un altro', createdAt: '2024-03-10T15:00:00Z', userFullname: '' }),
    comment({ id: 'notice', type: 'MATCH_UPDATE_SYSTEM_NOTIFICATION', outcome: 'MATCH_UPDATE_SYSTEM_SCORE_CHANGE', content: null, context: '{"new":{"homeScore":2}}' }),
  ],
});

const Stack = createNativeStackNavigator();
const LoginWall = () => null;
/**
 * The default applies when no argument is passed at all: { shown: undefined } really renders the
 * tab without a match.
 */
async function renderWall({ shown, banner }: { shown?: GamecastMatch; banner?: Banner } = { shown: match }) {
  // Built inside the helper so that the screen closes over this call's match and banner, as the
  // navigator passes it no such props.
  const Wall = () => (
    <GamecastContext.Provider value={new GamecastStore('match-1')}>
      <View testID="wall-screen">
        <CommentsTab match={shown} banner={banner} />
      </View>
    </GamecastContext.Provider>
  );
  const result = await renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Gamecast" component={Wall} />
        <Stack.Screen name="LoginWall" component={LoginWall} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // A write's patch skips a feed that is not cached, so one is put there under the id the store
  // was made with. It is the full fixture even when another match is shown.
  result.queryClient.setQueryData(['gamecast', 'match-1'], match);
  await screen.findByTestId('wall-screen');
  return result;
}

beforeEach(() => {
  // Emptied in place, since the request handler holds this same array.
  requests.length = 0;
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
});

// Without this the user logged in by one test would still be there for the next, and the guest's
// case would no longer be a guest's.
afterEach(async () => {
  AppStore.reset();
  AuthStore.reset();
  await resetSession();
});

it('lists the comments newest first, names a nameless author "Ombraviento" and draws a notice’s new score', async () => {
  await renderWall();
  // Matches come back in the order they are drawn, so the first text belongs to the top row.
  const texts = screen.getAllByText(/Il mio commento|Un altro|Ha modificato il punteggio in/).map((node) => node.props.children);
  expect(texts[0]).toBe('Il mio commento');
  // One for the empty name and one for the notice, which has none.
  expect(screen.getAllByText('Ombraviento')).toHaveLength(2);
  // the app's own placeholder picture, under the thumbnail or alone
  expect(screen.getAllByTestId('comment-avatar-placeholder')[0].props.source).toEqual(require('@/assets/images/avatar.png'));
  // The context holds only homeScore 2; the missing away score is drawn as 0.
  expect(screen.getByText('2 - 0')).toBeTruthy();
  expect(screen.getByText('3')).toBeTruthy();
});

it('a guest’s heart opens the login wall with the match link kept, and sends nothing', async () => {
  await renderWall();
  fireEvent.press(screen.getAllByLabelText('Mi piace')[0]);
  await waitFor(() => expect(AppStore.deepLink).toBe('ombrav://m/match-1'));
  // Read after the link is stored, when the press has been handled. The list was emptied before
  // rendering, so mounting the tab has sent nothing either.
  expect(requests).toEqual([]);
});

describe('the parts around the comments', () => {
  const banner: Banner = { visible: true, backgroundColor: '#ffffff', imageUrl: 'https://cdn.example.it/banner.png', imageThumbnailUrls: {} };
  // a result vote keeps its card; the scorer game stays closed while the match is live
  const forecasts = [
    { type: '1X2', forecastMatch: 'f1', vote: { value: '1', forecastMatch: '/forecast_matches/f1' } },
    { type: 'SCORER', forecastMatch: 'f2' },
  ];
  // the testIDs that matter, in the order they are drawn
  const drawn = () =>
    screen
      .queryAllByTestId(/^(banner|match-forecast-card|scorer-forecast-card|comment-mine|call-to-action-[A-Z_]+|gamecast-list-empty-\w+)$/)
      .map((node) => node.props.testID);

  // Each case gives a title, the match shown and the exact testIDs in drawing order. The scorer
  // card is among the ids looked for but in no expected list, so drawing it would fail. The last
  // case passes a banner too, yet without a match nothing may appear.
  it.each([
    [
      'comments: banner and visible forecast above them, calls to action below',
      { ...match, forecasts },
      ['banner', 'match-forecast-card', 'comment-mine', 'call-to-action-BECOME_MATCH_REPORTER', 'call-to-action-ACTIVE_MATCH_NOTIFICATIONS'],
    ],
    [
      'no comment: all of them in the empty wrapper',
      { ...match, forecasts, events: [] },
      [
        'gamecast-list-empty-centred',
        'banner',
        'match-forecast-card',
        'call-to-action-BECOME_MATCH_REPORTER',
        'call-to-action-ACTIVE_MATCH_NOTIFICATIONS',
      ],
    ],
    ['no match yet: nothing', undefined, []],
  ])('%s', async (_case, shown, parts) => {
    await renderWall({ shown, banner });
    expect(drawn()).toEqual(parts);
  });

  // Each source of content is shut off: no events, no banner, a demo match, and notifications
  // already allowed. The wrapper remains, and the last check matches any text of at least one
  // character.
  it('a match without comments that offers nothing leaves an empty area with no text', async () => {
    // a demo match invites nobody to report it
    AppStore.setNotificationPermission(NOTIFICATION_PERMISSION_STATUS.AUTHORIZED);
    await renderWall({ shown: { ...match, demo: true, events: [] } });
    expect(drawn()).toEqual(['gamecast-list-empty-centred']);
    expect(screen.queryByText(/.+/)).toBeNull();
  });
});

// The signed-in id u1 is the owner of "mine", which is what makes the comment the user's own.
// Session and user are set before rendering, so the first draw already knows them.
it('a long press on one’s own comment offers only "Elimina", which deletes it at once; a notice opens nothing', async () => {
  await setSession('ada@example.it', 't', 'r');
  AppStore.setLogged(true);
  AuthStore.setUser({ id: 'u1', fullname: 'Ada' } as never);
  const show = jest.spyOn(Toast, 'show');
  await renderWall();
  fireEvent(screen.getByTestId('comment-notice'), 'longPress');
  expect(screen.queryByText('Azioni')).toBeNull();

  fireEvent(screen.getByTestId('comment-mine'), 'longPress');
  // Written as a number, not through the row's constant, so changing the constant fails here.
  expect(Vibration.vibrate).toHaveBeenCalledWith(50);
  expect(await screen.findByText('Elimina')).toBeTruthy();
  expect(screen.queryByText('Segnala')).toBeNull();
  fireEvent.press(screen.getByText('Elimina'));
  // The whole list is compared: a single DELETE, with no other request before it.
  await waitFor(() => expect(requests).toEqual([expect.stringMatching(/^DELETE .*\/match_events\/mine$/)]));
  await waitFor(() => expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Commento cancellato!' })));
});
