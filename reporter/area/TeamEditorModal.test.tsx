/*
 * Runs the team editor inside a navigator with a mocked API and follows creating, editing and
 * archiving from the tap to the requests, the routes, the store and the toast. Handlers installed
 * by answerAll append each request to the shared calls list, whose order and bodies are then
 * compared. Calls, store, session and toast spy are set up before each test, and the spy, the
 * upload mock and the session are cleared after it. Handlers must be installed before the save or
 * archive that triggers the requests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';
import { env } from '@/app/api/env';
import { uploadFile } from '@/app/api/privateApi';
import { resetSession, setSession } from '@/app/api/session';
import { UserGeneratedTeamsStore } from '@/app/stores/UserGeneratedTeamsStore';
import { getAssetFromImageLibrary } from '@/ui/photo/imagePicker';
import { setupMswServer } from '@/test/msw';
import { renderScreen } from '@/test/renderScreen';
import { TeamEditorModal } from './TeamEditorModal';

// Only the upload is replaced; the other private API functions stay real, so their requests reach
// the mock server and can be inspected.
jest.mock('@/app/api/privateApi', () => ({ ...jest.requireActual('@/app/api/privateApi'), uploadFile: jest.fn() }));
jest.mock('@/ui/photo/imagePicker', () => ({ getAssetFromImageLibrary: jest.fn(), getAssetFromCamera: jest.fn() }));

const API = env.API_BASE_URL;
/**
 * The 256 thumbnail is the entry the editor reads as its starting picture, which is why the photo
 * sheet can offer deletion for this team.
 */
const EDITED = {
  id: 'team-7',
  name: 'Leoni del Borgo',
  shortName: 'Leoni del Borgo',
  club: { id: 'club-7' },
  userGenerated: true,
  logo: { url: 'https://media.example.it/logo-7', thumbnailUrls: { 256: 'https://media.example.it/logo-7_256' } },
};

const server = setupMswServer();
let calls: { method: string; path: string; body: unknown }[] = [];

/**
 * The fail option takes a bare path such as '/teams', or a method and path such as 'PUT
 * /teams/team-7'. The match is exact, so '/teams' leaves a PUT to '/teams/team-7' working.
 */
function answerAll({ fail }: { fail?: string } = {}) {
  const record = (answer: (body: Record<string, unknown>) => object) => async ({ request }: { request: Request }) => {
    // The base URL's own path is cut off, which keeps the expected paths independent of the
    // configured environment.
    const path = new URL(request.url).pathname.replace(new URL(API).pathname, '');
    const body = (await request.json()) as Record<string, unknown>;
    // Recorded before the failure check, so a request that is answered with an error still counts
    // as made.
    calls.push({ method: request.method, path, body });
    if (fail === path || fail === `${request.method} ${path}`) return HttpResponse.json({ errors: [{ code: 500 }] }, { status: 500 });
    return HttpResponse.json(answer(body));
  };
  // Handlers added later take precedence over earlier ones, so a test may call this again with
  // another failure, or override a single endpoint afterwards.
  server.use(
    http.post(`${API}/clubs`, record((body) => ({ id: 'club-new', ...body }))),
    http.put(`${API}/clubs/:id`, record((body) => ({ id: 'club-7', ...body }))),
    http.post(`${API}/teams`, record((body) => ({ id: 'team-new', name: body.name, shortName: body.shortName, userGenerated: true }))),
    http.put(`${API}/teams/:id`, record((body) => ({ ...EDITED, ...body }))),
    http.post(`${API}/edition_teams`, record(() => ({ id: 'link-1' }))),
  );
}

beforeEach(async () => {
  calls = [];
  UserGeneratedTeamsStore.reset();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  await setSession('giulia@example.it', 'token', 'refresh');
});
afterEach(async () => {
  jest.mocked(Toast.show).mockRestore();
  jest.mocked(uploadFile).mockReset();
  await resetSession();
});

/**
 * Text of the latest toast, or undefined when none was shown yet; earlier toasts of the same test
 * are ignored.
 */
const toastText = () => (Toast.show as jest.Mock).mock.calls.at(-1)?.[0]?.text1;
const removeLogo = async () => {
  await fireEvent.press(await screen.findByTestId('team-editor-logo'));
  await fireEvent.press(await screen.findByText('Cancella la foto'));
};
const save = async () => fireEvent.press(await screen.findByTestId('team-editor-save'));

it('a new team from the search: club, team and edition link in turn, then Home with the team page on top, following it', async () => {
  answerAll();
  const { routes, navigationRef } = await renderScreen({ name: 'TeamEditor', component: TeamEditorModal, params: { teamName: 'Leoni del Borgo' }, inTeamCreation: true });
  // a name of 3 or more characters is valid at once
  await waitFor(() => expect(screen.getByTestId('team-editor-save')).toBeEnabled());
  // Filled in by the handler below once the link request arrives. Until the test calls it, that
  // request stays open and the save stays in progress.
  let answerLink!: () => void;
  // This handler replaces the recording one for the link, so it has to add its own entry to calls,
  // or the wait for three calls would never end.
  server.use(http.post(`${API}/edition_teams`, async ({ request }) => {
    calls.push({ method: 'POST', path: '/edition_teams', body: await request.json() });
    await new Promise<void>((resolve) => (answerLink = resolve));
    return HttpResponse.json({ id: 'link-1' });
  }));
  await save();
  // up to the end of the chain, the edition link included: a second tap must not make a second club and team
  await waitFor(() => expect(calls).toHaveLength(3));
  // Club and team are already answered here and only the link is pending, so this shows that the
  // button stays locked for the whole chain and not just for its first request.
  expect(screen.getByTestId('team-editor-save')).toBeDisabled();
  answerLink();

  // The creation stack is gone from the routes: going back from the team page leads to Home, not
  // to the finished form.
  await waitFor(() => expect(routes()).toEqual(['TabNavigator', 'Team']));
  expect(calls.map((call) => `${call.method} ${call.path}`)).toEqual(['POST /clubs', 'POST /teams', 'POST /edition_teams']);
  expect(calls[1].body).toEqual({
    name: 'Leoni del Borgo',
    shortName: 'Leoni del Borgo',
    club: '/clubs/club-new',
    sport: `/sports/${env.FOOTBALL_SPORT_ID}`,
    userGenerated: true,
  });
  expect(calls[2].body).toEqual({ team: '/teams/team-new', edition: `/editions/${env.GENERIC_EDITION_ID}` });
  const [home, team] = navigationRef.getRootState()?.routes ?? [];
  expect(home?.params).toEqual({ screen: 'HomeTab', params: { screen: 'Home' } });
  expect(team?.params).toMatchObject({ team: { id: 'team-new' }, action: 'f' });
  expect(UserGeneratedTeamsStore.userGeneratedTeams.map((team) => team.id)).toEqual(['team-new']);
  expect(toastText()).toBe('Squadra inserita!');
});

// Each row holds a change and the logo expected in the team body: undefined means that the key is
// missing, null that it is sent as null.
it.each([
  ['the name only: no logo field, the server keeps it', () => fireEvent.changeText(screen.getByLabelText('Nome'), 'Leoni 1920'), undefined],
  ['the logo removed: logo null', () => removeLogo(), null],
])('editing %s', async (_case, change, logo) => {
  answerAll();
  await renderScreen({ name: 'TeamEditor', component: TeamEditorModal, params: { team: EDITED } });
  // An untouched form has nothing to save, so the button must start disabled and wake up only
  // through the change.
  expect(await screen.findByTestId('team-editor-save')).toBeDisabled();
  await change();
  await waitFor(() => expect(screen.getByTestId('team-editor-save')).toBeEnabled());
  await save();
  await waitFor(() => expect(toastText()).toBe('Squadra modificata!'));
  expect(calls.map((call) => `${call.method} ${call.path}`)).toEqual(['PUT /clubs/club-7', 'PUT /teams/team-7']);
  // Checks for the key itself, because a missing logo and a null logo mean different things to the
  // server: keep it, or remove it.
  expect('logo' in (calls[1].body as object)).toBe(logo !== undefined);
  if (logo !== undefined) expect((calls[1].body as { logo: unknown }).logo).toBe(logo);
});

// Order matters here: the removal comes first, then the failed pick. The logo value before the
// pick was null, and getLogoAfterFailedUpload returns null for it; any other earlier value would
// become undefined and drop the field from the body.
it('a failed upload after a removal keeps the removal: the body still sends logo null', async () => {
  answerAll();
  jest.mocked(getAssetFromImageLibrary).mockResolvedValue({ uri: 'file:///cache/logo.jpg', fileName: 'logo.jpg' } as never);
  jest.mocked(uploadFile).mockRejectedValue(new Error('upload'));
  await renderScreen({ name: 'TeamEditor', component: TeamEditorModal, params: { team: EDITED } });
  await removeLogo();
  await fireEvent.press(screen.getByTestId('team-editor-logo'));
  // With the picture removed there is nothing left to delete, so the reopened sheet no longer
  // lists that action.
  expect(screen.queryByText('Cancella la foto')).toBeNull();
  await fireEvent.press(await screen.findByText('Carica dalla Galleria'));
  await waitFor(() => expect(toastText()).toBe('Ops, qualcosa è andato storto.'));
  await save();
  await waitFor(() => expect(calls).toHaveLength(2));
  expect((calls[1].body as { logo: unknown }).logo).toBeNull();
});

// The two halves differ in what already exists on the server. When the club call fails, nothing
// was made and the user lands on the search again; when the team call fails, the club is already
// there and the whole stack closes.
it('a failed club call goes back one screen; a failed team call closes the whole creation stack', async () => {
  answerAll({ fail: '/clubs' });
  const first = await renderScreen({ name: 'TeamEditor', component: TeamEditorModal, params: { teamName: 'Leoni' }, inTeamCreation: true });
  await waitFor(() => expect(screen.getByTestId('team-editor-save')).toBeEnabled());
  await save();
  await waitFor(() => expect(first.routes()).toEqual(['Below', 'TeamCreation', 'TeamCreation/TeamCreationSearch']));
  // The first tree has to go before the second render, or screen queries and navigation would mix
  // the two.
  await first.unmount();

  answerAll({ fail: '/teams' });
  const second = await renderScreen({ name: 'TeamEditor', component: TeamEditorModal, params: { teamName: 'Leoni' }, inTeamCreation: true });
  await waitFor(() => expect(screen.getByTestId('team-editor-save')).toBeEnabled());
  await save();
  await waitFor(() => expect(second.routes()).toEqual(['Below']));
  expect(toastText()).toBe('Ops, qualcosa è andato storto.');
});

it('archiving removes the team from the store and closes the editor', async () => {
  answerAll();
  // Puts the team in the store first; otherwise the empty list at the end would prove nothing.
  UserGeneratedTeamsStore.upsertUserGeneratedTeam(EDITED);
  const { routes } = await renderScreen({ name: 'TeamEditor', component: TeamEditorModal, params: { team: EDITED } });
  await fireEvent.press(await screen.findByText('Elimina squadra'));
  await fireEvent.press(await screen.findByText('Sì, voglio cancellarla'));
  await waitFor(() => expect(routes()).toEqual(['Below']));
  // One request with only the archived flag: the club is not touched, and name and logo are not
  // sent again.
  expect(calls).toEqual([{ method: 'PUT', path: '/teams/team-7', body: { archived: true } }]);
  expect(UserGeneratedTeamsStore.userGeneratedTeams).toEqual([]);
  expect(toastText()).toBe('Squadra cancellata con successo!');
});
