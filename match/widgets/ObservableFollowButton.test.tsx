/*
 * Exercises the store-bound follow button from press to network request to store update, against a
 * mock server that records what it receives. The follow stores, the app store and the session are
 * shared singletons, so they are put back around each test. Tests steer the server through two
 * module variables, one to make it fail and one to hold back its answer. The groups cover
 * following and unfollowing, the notification sheet and its time limit, and the automatic follow.
 */
import React from 'react';
import { runInAction } from 'mobx';
import { http, HttpResponse, type DefaultBodyType, type StrictRequest } from 'msw';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { env } from '@/app/api/env';
import { resetSession, setSession } from '@/app/api/session';
import * as analytics from '@/app/services/analytics';
import { AppStore } from '@/app/stores/AppStore';
import { AuthStore } from '@/app/stores/AuthStore';
import { FollowedCompetitionsStore } from '@/app/stores/FollowedCompetitionsStore';
import { FollowedTeamsStore } from '@/app/stores/FollowedTeamsStore';
import type { CompetitionRecord, TeamRecord } from '@/match/records';
import { ObservableFollowButton } from '@/match/widgets/ObservableFollowButton';
import { setupMswServer } from '@/test/msw';
import { renderWithProviders } from '@/test/render';

const MAIN = env.API_BASE_URL;
const ANON = '0b7c6a52-8d41-4f3e-9a1b-2c3d4e5f6a7b';
const AURORA: TeamRecord = { id: '3f6b2c1a-9d4e-4b7f-8a2c-5e1d0c9b8a71', name: 'Aurora Pro Patria', shortName: 'Aurora' };
const VIRTUS: TeamRecord = { id: '7d1e2f3a-4b5c-4d6e-8f7a-9b0c1d2e3f4a', name: 'Virtus' };
const SERIE_D: CompetitionRecord = { id: 'c5a4b3c2-d1e0-4f9a-8b7c-6d5e4f3a2b1c', name: 'Serie D Girone A' };

/**
 * The line break is part of the text, so the lookup must include it to match the sheet's title.
 */
const SHEET_TITLE = 'Non perderti nulla della tua\nsquadra del cuore!';

/**
 * Holds what the assertions compare: guest calls have a null authorization and name the user in
 * the body, signed-in calls carry a bearer token instead.
 */
interface Seen {
  method: string;
  url: string;
  body: unknown;
  authorization: string | null;
}
/**
 * Requests are kept in order of arrival; the array is emptied in place between tests because the
 * handlers share this one binding.
 */
const seen: Seen[] = [];
/**
 * Read by the handlers at each request, so a test can set it at any point before the press.
 */
let fail = false;
/** While set, the backend answers only once it resolves. */
let hold: Promise<void> | undefined;

/**
 * A request without a body is recorded as undefined, since parsing an empty text as JSON would
 * throw.
 */
async function record(request: StrictRequest<DefaultBodyType>) {
  const text = await request.text();
  seen.push({
    method: request.method,
    url: request.url,
    body: text ? JSON.parse(text) : undefined,
    authorization: request.headers.get('authorization'),
  });
}

// the demo backend's answers: a follow gives the following record with the followed item, an unfollow nothing
const FAILURE = { errors: [{ code: 404, message: 'Risorsa non trovata' }] };
/**
 * The request is recorded before the wait on hold, so a test can count requests while the answer
 * is still pending.
 */
const follow = (resource: 'team' | 'competition') => async ({ request }: { request: StrictRequest<DefaultBodyType> }) => {
  await record(request);
  await hold;
  if (fail) return HttpResponse.json(FAILURE, { status: 404 });
  // The body refers to the item by path: for /teams/7, the last segment 7 becomes the id in the
  // answer. The answer carries no name, so a full record in the store cannot come from here.
  const reference = String((seen[seen.length - 1].body as Record<string, unknown>)[resource]);
  return HttpResponse.json({ id: 'f-new', [resource]: { id: reference.split('/').pop() } }, { status: 201 });
};
/**
 * Unfollowing does not wait on hold; it answers 204 with no body unless the failure switch is set.
 */
const unfollow = async ({ request }: { request: StrictRequest<DefaultBodyType> }) => {
  await record(request);
  if (fail) return HttpResponse.json(FAILURE, { status: 404 });
  return new HttpResponse(null, { status: 204 });
};

// Each resource has a public route for guests and a plain one for signed-in users. Serving both
// lets a wrong choice show up as a wrong recorded URL.
setupMswServer(
  http.post(`${MAIN}/public/team_followers`, follow('team')),
  http.post(`${MAIN}/team_followers`, follow('team')),
  http.post(`${MAIN}/public/competition_followers`, follow('competition')),
  http.post(`${MAIN}/competition_followers`, follow('competition')),
  http.delete(`${MAIN}/public/team_followers/:id`, unfollow),
  http.delete(`${MAIN}/team_followers/:id`, unfollow),
  http.delete(`${MAIN}/public/competition_followers/:id`, unfollow),
  http.delete(`${MAIN}/competition_followers/:id`, unfollow),
);

/**
 * The spy records calls and still runs the real function, as no replacement is given.
 */
const logEvent = jest.spyOn(analytics, 'logAnalyticsEvent');

// Order matters in that the stores are reset first and the test values set afterwards; the other
// way round, the resets could undo them.
beforeEach(() => {
  seen.length = 0;
  fail = false;
  hold = undefined;
  logEvent.mockClear();
  FollowedTeamsStore.reset();
  FollowedCompetitionsStore.reset();
  AppStore.reset();
  // With 0 the button treats permission as not granted and mounts the sheet; the test that sets 1
  // expects no sheet.
  AppStore.setNotificationPermission(0);
  // A stamp of -1 puts the last offer far in the past, so the first follow passes the 2000 ms
  // check. The write is wrapped in an action because MobX expects observable state to change
  // inside one.
  runInAction(() => {
    AppStore.notificationPermissionTimestamp = -1;
  });
  AuthStore.setAnonymousUserId(ANON);
});
// Drops the session of a signed-in test, so that the next one starts as a guest.
afterEach(() => resetSession());

const button = () => screen.getByTestId('follow');
/**
 * The busy state lasts as long as the request, so its absence means that the answer has been
 * handled and the stores can be checked.
 */
const settle = () => waitFor(() => expect(button()).not.toHaveProp('accessibilityState', expect.objectContaining({ busy: true })));

async function press() {
  await fireEvent.press(button());
  await settle();
}

describe('ObservableFollowButton', () => {
  it('a guest follows a team with the anonymous id, then the button and the store say so', async () => {
    await renderWithProviders(<ObservableFollowButton team={AURORA} analyticsParams={{ on_team_page: 1 }} testID="follow" />);
    expect(button()).toHaveTextContent('Segui');
    // Pressed without waiting for the request to settle, because the analytics event must already
    // be logged at the press.
    await fireEvent.press(button());
    expect(logEvent).toHaveBeenCalledWith('follow_team', { on_team_page: 1, action: 'follow' });
    await settle();

    expect(seen).toEqual([
      { method: 'POST', url: `${MAIN}/public/team_followers`, body: { team: `/teams/${AURORA.id}`, userUuid: ANON }, authorization: null },
    ]);
    // The following id comes from the server, while the team is the full record given to the
    // button, names included.
    expect(FollowedTeamsStore.followedTeams).toEqual([{ id: 'f-new', team: AURORA }]);
    expect(AppStore.onboarding).toBe(false);
    // now the only followed team: it cannot be left
    expect(button()).toHaveTextContent('Segui già');
    expect(button()).toBeDisabled();
  });

  it('a guest unfollows one of two teams by its following id; both buttons could unfollow', async () => {
    // Two followed teams are needed here: a team that is the only one followed has its button
    // disabled and could not be pressed.
    FollowedTeamsStore.setFollowedTeams([
      { id: 'f-1', team: AURORA },
      { id: 'f-2', team: VIRTUS },
    ]);
    await renderWithProviders(<ObservableFollowButton team={AURORA} testID="follow" />);
    expect(button()).toBeEnabled();
    await press();

    // The path holds the following id f-1, not the team's id; the guest's anonymous id travels in
    // the body of the DELETE.
    expect(seen).toEqual([
      { method: 'DELETE', url: `${MAIN}/public/team_followers/f-1`, body: { userUuid: ANON }, authorization: null },
    ]);
    expect(logEvent).toHaveBeenCalledWith('follow_team', { action: 'unfollow' });
    expect(FollowedTeamsStore.followedTeams).toEqual([{ id: 'f-2', team: VIRTUS }]);
    expect(button()).toHaveTextContent('Segui');
  });

  it('a signed-in user follows a competition with its id alone; with no team followed onboarding stays on', async () => {
    // The token set here must come back in the authorization header, and the body then has no
    // userUuid.
    await setSession('ada@example.it', 'tok-1', 'ref-1');
    AppStore.setLogged(true);
    await renderWithProviders(<ObservableFollowButton competition={SERIE_D} testID="follow" />);
    await press();

    expect(seen).toEqual([
      { method: 'POST', url: `${MAIN}/competition_followers`, body: { competition: `/competitions/${SERIE_D.id}` }, authorization: 'Bearer tok-1' },
    ]);
    expect(FollowedCompetitionsStore.followedCompetitions).toEqual([{ id: 'f-new', competition: SERIE_D }]);
    // Following a competition does not end onboarding, whereas following a team does in the guest
    // test above.
    expect(AppStore.onboarding).toBe(true);
    // a competition can always be left
    expect(button()).toHaveTextContent('Segui già');
    expect(button()).toBeEnabled();

    // The second press unfollows with f-new, the id from the POST answer, which shows that the
    // store kept it.
    await press();
    expect(seen[1]).toMatchObject({ method: 'DELETE', url: `${MAIN}/competition_followers/f-new`, authorization: 'Bearer tok-1' });
    expect(FollowedCompetitionsStore.followedCompetitions).toEqual([]);
  });

  it('a failed follow leaves the stores and the button as they were; the attempt and the sheet remain', async () => {
    // The server now answers 404 to the follow, yet the event and the sheet belong to the press
    // and come before that answer.
    fail = true;
    await renderWithProviders(<ObservableFollowButton team={AURORA} testID="follow" />);
    await press();

    expect(seen).toHaveLength(1);
    expect(logEvent).toHaveBeenCalledWith('follow_team', { action: 'follow' });
    expect(FollowedTeamsStore.followedTeams).toEqual([]);
    expect(AppStore.onboarding).toBe(true);
    expect(button()).toHaveTextContent('Segui');
    expect(button()).toBeEnabled();
    expect(screen.getByText(SHEET_TITLE)).toBeOnTheScreen();
  });

  it('shows the spinner and takes no second press while the request runs', async () => {
    let release = () => {};
    // A promise runs its executor at once, so release is already the real resolver when the test
    // calls it; the empty function is just its starting value.
    hold = new Promise((resolve) => {
      release = resolve;
    });
    await renderWithProviders(<ObservableFollowButton team={AURORA} testID="follow" />);
    await fireEvent.press(button());
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    // This press falls while the first request is held back and must be ignored, so just one
    // request is recorded in the end.
    await fireEvent.press(button());
    release();
    await settle();
    expect(seen).toHaveLength(1);
    expect(screen.queryByTestId('button-spinner')).toBeNull();
  });
});

describe('the notification-activation sheet', () => {
  // Moves the last offer back by a chosen time instead of waiting for real seconds to pass.
  const stampAgo = (ms: number) =>
    runInAction(() => {
      AppStore.notificationPermissionTimestamp = Date.now() - ms;
    });

  it('opens at the first follow; not again within 2000 ms of that offer, again from 2000 ms on; never at an unfollow', async () => {
    // A second followed team keeps this one from becoming the only team, so the test can follow
    // and unfollow it in turn.
    FollowedTeamsStore.setFollowedTeams([{ id: 'f-2', team: VIRTUS }]);
    await renderWithProviders(<ObservableFollowButton team={AURORA} testID="follow" />);
    const before = Date.now();
    await press();
    expect(screen.getByText(SHEET_TITLE)).toBeOnTheScreen();
    expect(AppStore.notificationPermissionTimestamp).toBeGreaterThanOrEqual(before);

    await press(); // an unfollow
    // At 1900 ms the press has about 100 ms left before the limit, so the follow counts as too
    // soon and the stamp must not move.
    stampAgo(1900);
    const stamp = AppStore.notificationPermissionTimestamp;
    await press();
    // The stamp, not the sheet's text, tells whether a new offer was made, as opening the sheet
    // renews it.
    expect(AppStore.notificationPermissionTimestamp).toBe(stamp);

    await press();
    // At exactly 2000 ms the check passes, because the limit is inclusive; the follow then sets a
    // newer stamp.
    stampAgo(2000);
    await press();
    expect(AppStore.notificationPermissionTimestamp).toBeGreaterThan(stamp);
  });

  it('with notification permission the sheet is not there at all', async () => {
    AppStore.setNotificationPermission(1);
    await renderWithProviders(<ObservableFollowButton team={AURORA} testID="follow" />);
    await press();
    expect(screen.queryByText(SHEET_TITLE)).toBeNull();
    // The stamp keeps its starting value, so no offer was made, not merely one that went unseen.
    expect(AppStore.notificationPermissionTimestamp).toBe(-1);
  });

  it('a team button with a name of its own leaves Home\'s current team unread while it renders', async () => {
    FollowedTeamsStore.setFollowedTeams([{ id: 'f-2', team: VIRTUS }]);
    await renderWithProviders(<ObservableFollowButton team={AURORA} testID="follow" />);
    // Reading the current team can write the index to the store. The value -1 shows that a button
    // whose team has a name renders without that read.
    expect(FollowedTeamsStore.index).toBe(-1);
  });

  it.each<[string, () => void, React.ReactElement, string]>([
    ['a team button names its own team', () => {}, <ObservableFollowButton key="t" team={AURORA} testID="follow" />, 'Aurora'],
    [
      'a competition button names the followed team',
      () => FollowedTeamsStore.setFollowedTeams([{ id: 'f-2', team: VIRTUS }]),
      <ObservableFollowButton key="c" competition={SERIE_D} testID="follow" />,
      'Virtus',
    ],
    ['a competition button with no followed team names the default team', () => {}, <ObservableFollowButton key="d" competition={SERIE_D} testID="follow" />, 'Viravedare'],
  ])('%s', async (_, arrange, element, teamName) => {
    // Runs before rendering, so the followed team is in the store when the button works out the
    // name for the sheet.
    arrange();
    await renderWithProviders(element);
    await press();
    // The name is part of a longer sentence, hence the inexact match, and it may occur in more
    // than one element.
    expect(screen.getAllByText(teamName, { exact: false }).length).toBeGreaterThan(0);
  });
});

describe('auto-follow', () => {
  it('makes no request for an item already followed', async () => {
    FollowedTeamsStore.setFollowedTeams([{ id: 'f-1', team: AURORA }]);
    await renderWithProviders(<ObservableFollowButton team={AURORA} followAutomatically testID="follow" />);
    // An empty async act lets effects and pending promises run, so an unwanted request would have
    // had the chance to start.
    await act(async () => {});
    expect(seen).toEqual([]);
  });

  it('follows once per mount: after a manual unfollow the button stays unfollowed', async () => {
    // The other team keeps the button enabled after the automatic follow, which the manual
    // unfollow below depends on.
    FollowedTeamsStore.setFollowedTeams([{ id: 'f-2', team: VIRTUS }]);
    await renderWithProviders(<ObservableFollowButton team={AURORA} followAutomatically testID="follow" />);
    await settle();
    expect(seen).toHaveLength(1);
    expect(button()).toHaveTextContent('Segui già');

    await press();
    // The unfollow renders the button again as not followed, the state that triggered the first
    // request. Giving the effect time to run proves that it does not follow again: the list stays
    // at POST and DELETE.
    await act(async () => {});
    expect(seen.map((request) => request.method)).toEqual(['POST', 'DELETE']);
    expect(button()).toHaveTextContent('Segui');
  });
});
