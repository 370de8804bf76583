/*
 * Drives the profile editor through its fields, sheets and buttons, against a mocked HTTP server
 * and the real AuthStore. Each test checks up to three results: the request bodies the server
 * received, the toasts shown, and the user record or screen left behind. The editor is opened
 * above a Profile screen, so going back can be seen as an arrival there. The last two tests cover
 * the account deletion, first refused by the server, then held open during a second press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';
import { env } from '@/app/api/env';
import { AuthStore } from '@/app/stores/AuthStore';
import { photoPicker } from '@/platform/photoPicker';
import { setupMswServer } from '@/test/msw';
import { renderInStack } from '@/test/renderInStack';
import { ProfileEditorScreen } from './ProfileEditorScreen';

/**
 * The 256 thumbnail is the picture the editor starts with, and the one a failed upload must bring
 * back.
 */
const USER = {
  id: 'u1',
  fullname: 'Giulia Ferrante',
  phone: '3331234567',
  email: 'giulia@example.it',
  avatar: { id: 'a0', url: 'https://cdn.example/a0', thumbnailUrls: { 256: 'https://cdn.example/a0_256' } },
};
const server = setupMswServer();
let bodies: unknown[] = [];
/**
 * The answer differs from the form on purpose: it carries the old name and no avatar. When the
 * store ends with the typed name and a null avatar, the name must have come from the form and the
 * avatar from the answer.
 */
let saveReply: () => Response = () => HttpResponse.json({ ...USER, avatar: null });
let uploadReply: () => Response = () => HttpResponse.json({ data: { id: 'new-file' } });

const SAVE = 'Salva le modifiche';
const saveButton = () => screen.getByRole('button', { name: SAVE });
/**
 * Lists the toasts in the order shown, so comparing the whole array also proves that no further
 * toast appeared.
 */
const toastTexts = () => (Toast.show as jest.Mock).mock.calls.map(([options]) => options.text1);

// The handlers call saveReply and uploadReply only when a request arrives, so a test may assign
// another reply after this setup has run.
beforeEach(() => {
  bodies = [];
  saveReply = () => HttpResponse.json({ ...USER, avatar: null });
  uploadReply = () => HttpResponse.json({ data: { id: 'new-file' } });
  server.use(
    http.put(`${env.API_USER_BASE_URL}/users/u1`, async ({ request }) => {
      bodies.push(await request.json());
      return saveReply();
    }),
    http.post(`${env.API_UPLOADER_BASE_URL}/files`, () => uploadReply()),
  );
  AuthStore.setUser(USER as never);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  AuthStore.reset();
});

/**
 * With Profile below, navigation.goBack has a screen to land on, which shows up as "-> Profile
 * {}".
 */
const open = (params?: object) =>
  renderInStack('ProfileEditor', ProfileEditorScreen, { params, destinations: ['Profile', 'TabNavigator', 'Search'], below: 'Profile' });
/**
 * Goes through the real action sheet; the result of photoPicker must be mocked before this is
 * called.
 */
const pickPhoto = async () => {
  await fireEvent.press(screen.getByLabelText("Cambia l'immagine profilo"));
  await fireEvent.press(await screen.findByText('Carica dalla Galleria'));
};

it('saves only a new name with the stored phone and the untouched photo, and keeps the answer\'s avatar', async () => {
  await open();
  expect(saveButton()).toBeDisabled();
  await fireEvent.changeText(screen.getByLabelText('Il tuo nome completo'), 'Giulia F.');
  await fireEvent.press(saveButton());
  await waitFor(() => expect(toastTexts()).toEqual(['La tua richiesta è stata inviata con successo.']));
  expect(await screen.findByText('-> Profile {}')).toBeTruthy();
  expect(bodies).toEqual([{ fullname: 'Giulia F.', phone: '3331234567', avatar: { id: '' } }]);
  expect(AuthStore.user).toMatchObject({ fullname: 'Giulia F.', phone: '3331234567', avatar: null });
});

// The field drops the plus and the blanks, and the rule then sees digits only: "+39 333 7654321"
// becomes 393337654321 and is refused, while the same number typed with 0039 becomes
// 00393337654321 and passes. The landline 02 1234567 is refused as well.
it('keeps the phone as the filtered text in the field and checks it', async () => {
  await open();
  await fireEvent.changeText(screen.getByLabelText('Telefono'), '+39 333 7654321');
  expect(screen.getByLabelText('Telefono').props.value).toBe('393337654321');
  expect(saveButton()).toBeDisabled();
  await fireEvent.changeText(screen.getByLabelText('Telefono'), '0039 333 7654321');
  expect(screen.getByLabelText('Telefono').props.value).toBe('00393337654321');
  expect(saveButton()).toBeEnabled();
  await fireEvent.changeText(screen.getByLabelText('Telefono'), '02 1234567');
  expect(screen.getByText('Inserisci un numero di telefono valido.')).toBeTruthy();
  expect(saveButton()).toBeDisabled();
});

// Null tells the server to drop the photo; an untouched photo goes out as an object instead, as
// the first test shows.
it('a deleted photo alone makes the form savable and goes out as null', async () => {
  await open();
  await fireEvent.press(screen.getByLabelText("Cambia l'immagine profilo"));
  await fireEvent.press(await screen.findByText('Cancella la foto'));
  expect(saveButton()).toBeEnabled();
  await fireEvent.press(saveButton());
  await waitFor(() => expect(bodies).toEqual([{ fullname: USER.fullname, phone: USER.phone, avatar: null }]));
});

it('a failed upload puts the picture and the value back to what they were before that pick', async () => {
  jest.spyOn(photoPicker, 'pickFromLibrary').mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///p.jpg', fileName: 'p.jpg' }] } as never);
  uploadReply = () => HttpResponse.json({ errors: [{ code: 500 }] }, { status: 500 });
  await open();
  await pickPhoto();
  // The toast has to be awaited first: the start picture and a disabled button are also the state
  // before the pick, so the checks below could otherwise pass before the upload had failed.
  await waitFor(() => expect(toastTexts()).toEqual(['Ops, qualcosa è andato storto.']));
  // the start picture again, and nothing to save
  expect(screen.getByTestId('profile-avatar-button-photo').props.source).toEqual([{ uri: USER.avatar.thumbnailUrls[256] }]);
  expect(saveButton()).toBeDisabled();
});

it('a successful upload sends the new file id', async () => {
  jest.spyOn(photoPicker, 'pickFromLibrary').mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///p.jpg', fileName: 'p.jpg' }] } as never);
  await open();
  await pickPhoto();
  // The button becomes enabled once the new file id has made the form differ from its start, so
  // the save cannot go out ahead of the upload.
  await waitFor(() => expect(saveButton()).toBeEnabled());
  await fireEvent.press(saveButton());
  await waitFor(() => expect(bodies).toEqual([{ fullname: USER.fullname, phone: USER.phone, avatar: { id: 'new-file' } }]));
});

// A refused save closes the editor just as a successful one does; the difference lies in the toast
// and in the store, which keeps the old name.
it('a failed save outside onboarding shows the error and leaves the screen, the user record unchanged', async () => {
  saveReply = () => HttpResponse.json({ errors: [{ code: 400, message: 'no' }] }, { status: 400 });
  await open();
  await fireEvent.changeText(screen.getByLabelText('Il tuo nome completo'), 'Giulia F.');
  await fireEvent.press(saveButton());
  await waitFor(() => expect(toastTexts()).toEqual(['Ops, qualcosa è andato storto.']));
  expect(await screen.findByText('-> Profile {}')).toBeTruthy();
  expect(AuthStore.user?.fullname).toBe(USER.fullname);
});

describe('as the onboarding step', () => {
  it.each([
    ['no stored phone', null],
    ['a stored phone the rule would refuse', '+393331234567'],
  ])('with %s: asks only for the name, sends the phone as stored and goes on', async (_label, phone) => {
    // The second phone holds a plus, which the phone field would have filtered out. It must reach
    // the server and stay in the store exactly as it was, since this step neither shows nor checks
    // the phone.
    AuthStore.setUser({ ...USER, fullname: '', phone } as never);
    AuthStore.setPrivacyGranted(true);
    await open({ onboarding: true });
    expect(screen.queryByLabelText('Telefono')).toBeNull();
    expect(screen.queryByLabelText('Altre azioni')).toBeNull();
    await fireEvent.changeText(screen.getByLabelText('Il tuo nome completo'), 'Ada Rossi');
    await fireEvent.press(screen.getByRole('button', { name: 'Procedi' }));
    // no team followed and no link held: the onboarding search
    expect(await screen.findByText(/-> Search/)).toBeTruthy();
    expect(bodies).toEqual([{ fullname: 'Ada Rossi', phone, avatar: { id: '' } }]);
    expect(AuthStore.user?.phone).toBe(phone);
    // In onboarding a successful save is silent: moving on to the next screen is the only
    // feedback.
    expect(toastTexts()).toEqual([]);
  });
});

it('deletes the account after the confirmation and signs out; a failure keeps it with its own text', async () => {
  server.use(http.delete(`${env.API_USER_BASE_URL}/users/u1`, () => HttpResponse.json({ errors: [{ code: 500 }] }, { status: 500 })));
  await open();
  await fireEvent.press(screen.getByLabelText('Altre azioni'));
  await fireEvent.press(await screen.findByText("Cancella l'account"));
  expect(await screen.findByText('Confermi di voler cancellare il tuo account?')).toBeTruthy();
  // The sheet's entry and the dialog's button carry the same text; the last match is the button
  // that confirms.
  await fireEvent.press(screen.getAllByText("Cancella l'account").at(-1)!);
  await waitFor(() =>
    expect(toastTexts()).toEqual(['Ops, qualcosa è andato storto. Riprova più tardi oppure contatta il supporto']),
  );
  expect(AuthStore.user?.id).toBe('u1');
  // Lets updates still pending after the failure finish inside act, before the test ends.
  await act(async () => undefined);
});

// The server's answer is held back until release is called, so the second press falls while the
// first deletion is still under way.
it('a confirmed deletion runs once however often it is pressed, then signs out', async () => {
  let deletions = 0;
  let release!: () => void;
  server.use(
    http.delete(`${env.API_USER_BASE_URL}/users/u1`, () => {
      deletions += 1;
      return new Promise<Response>((resolve) => (release = () => resolve(new HttpResponse(null, { status: 204 }))));
    }),
  );
  await open();
  await fireEvent.press(screen.getByLabelText('Altre azioni'));
  await fireEvent.press(await screen.findByText("Cancella l'account"));
  const confirm = () => screen.getAllByText("Cancella l'account").at(-1)!;
  await fireEvent.press(confirm());
  // Once the count is 1 the handler has also assigned release, so calling it below cannot come too
  // early.
  await waitFor(() => expect(deletions).toBe(1));
  await fireEvent.press(confirm());
  await act(async () => release());
  // A user of null is the sign of the sign-out; the count is checked again only after that, when a
  // second request would have had its chance.
  await waitFor(() => expect(AuthStore.user).toBeNull());
  expect(deletions).toBe(1);
});
