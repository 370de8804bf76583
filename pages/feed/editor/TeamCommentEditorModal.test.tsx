/*
 * Drives the post composer inside a real navigation stack, from the screen that opens it to the
 * moment it closes. API calls are spied on and given answers, the image picker is mocked, and the
 * survey editor is replaced by a screen that returns a fixed survey. The tests follow the order of
 * a save: the photo is uploaded when picked, then the post is created, the opener is told, and the
 * attach call is answered. They also cover what remains after a failed step.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as privateApi from '@/app/api/privateApi';
import type { TeamCommentRecord } from '@/match/records';
import { renderWithProviders } from '@/test/render';
import { getAssetFromImageLibrary } from '@/ui/photo/imagePicker';
import * as toasts from '@/ui/toast/toasts';
import { TeamCommentEditorModal } from './TeamCommentEditorModal';

// Both picker functions become empty mocks, so no native picker opens. beforeEach gives the
// gallery one its photo; the camera one returns undefined.
jest.mock('@/ui/photo/imagePicker', () => ({ getAssetFromImageLibrary: jest.fn(), getAssetFromCamera: jest.fn() }));

const library = jest.mocked(getAssetFromImageLibrary);
const SURVEY = { id: 's1', startDate: '', endDate: '', question: 'Chi segna?', answers: [] };
const CREATED: TeamCommentRecord = { id: 'p1', type: 'SHOUT', content: 'Forza ragazzi', teamCommentMedias: null };

const Stack = createNativeStackNavigator();
function Opener({ navigation }: { navigation: { navigate(name: string, params: object): void } }) {
  // Reads onSuccess when pressed, not when defined, so it passes the mock that beforeEach made for
  // the running test.
  return <Pressable onPress={() => navigation.navigate('TeamCommentEditor', { teamId: 't1', onSuccess })}><Text>apri</Text></Pressable>;
}
/**
 * Saves in one press: it leaves first and then hands over the survey, so the composer gets it
 * after the way back has begun.
 */
function SurveyEditorStandIn({ route, navigation }: { route: { params: { onSuccess(survey: object): void } }; navigation: { goBack(): void } }) {
  return (
    <Pressable onPress={() => { navigation.goBack(); route.params.onSuccess(SURVEY); }}>
      <Text>salva sondaggio</Text>
    </Pressable>
  );
}

let onSuccess: jest.Mock;
let create: jest.SpyInstance;
let attach: jest.SpyInstance;
let upload: jest.SpyInstance;
beforeEach(() => {
  onSuccess = jest.fn();
  // A copy per test, so writing the photo into the created record leaves CREATED, with its null
  // medias, unchanged.
  create = jest.spyOn(privateApi, 'createTeamComment').mockResolvedValue({ ...CREATED });
  attach = jest.spyOn(privateApi, 'createTeamCommentMedia');
  upload = jest.spyOn(privateApi, 'uploadFile');
  library.mockResolvedValue({ uri: 'file:///foto.jpg', fileName: 'foto.jpg' } as never);
});
afterEach(() => jest.restoreAllMocks());

async function openComposer() {
  await renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Opener" component={Opener as never} />
        <Stack.Screen name="TeamCommentEditor" component={TeamCommentEditorModal as never} />
        <Stack.Screen name="SurveyEditor" component={SurveyEditorStandIn as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await fireEvent.press(screen.getByText('apri'));
  await screen.findByText('Inserisci un tuo commento');
}

async function pickPhoto() {
  await fireEvent.press(screen.getByTestId('team-comment-editor-photo'));
  await fireEvent.press(screen.getByText('Carica dalla Galleria'));
  // Waits for the upload to be called, not to finish. The number of calls is not looked at, so
  // this helper suits just the first photo of a test.
  await waitFor(() => expect(upload).toHaveBeenCalled());
}

/**
 * A function, so each use finds the button as it is now, with its current disabled state.
 */
const saveButton = () => screen.getByTestId('team-comment-editor-save');

describe('post composer', () => {
  it('hands the post with its photo to the opener before the attach call answers; a failed attach closes with the error', async () => {
    upload.mockResolvedValue({ data: { id: 'f1' } });
    let failAttach: (error: unknown) => void = () => undefined;
    // The promise stays open until failAttach is called, which holds the save at the attach step.
    // In that gap onSuccess must already have the photo while the composer is still on screen.
    attach.mockReturnValue(new Promise((_resolve, reject) => (failAttach = reject)));
    const failure = jest.spyOn(toasts, 'showErrorToast');
    await openComposer();
    await fireEvent.changeText(screen.getByTestId('team-comment-editor-content'), 'Forza ragazzi');
    await pickPhoto();
    await fireEvent.press(saveButton());
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    expect(create).toHaveBeenCalledWith({ teams: ['t1'], competitionId: null, type: 'SHOUT', content: 'Forza ragazzi', matchId: null });
    expect(onSuccess.mock.calls[0][0].teamCommentMedias).toEqual([expect.objectContaining({ id: 'f1', type: 'team_comment_picture' })]);
    expect(attach).toHaveBeenCalledWith('p1', 'f1');
    expect(screen.getByText('Inserisci un tuo commento')).toBeTruthy();
    await act(async () => failAttach(new Error('giù')));
    await waitFor(() => expect(failure).toHaveBeenCalled());
    expect(await screen.findByText('apri')).toBeTruthy();
  });

  it.each([
    ['without a network', Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' })],
    ['refused by the server', { errors: [{ code: 400, message: 'Contenuto non valido' }] }],
  ])('a post whose creation fails %s stays open with its text, photo and survey, and can be sent again', async (_, refusal) => {
    upload.mockResolvedValue({ data: { id: 'f1' } });
    attach.mockResolvedValue(undefined);
    // Fails once; the second call falls back to the success set in beforeEach. The retry below can
    // therefore go through with the same text, photo and survey.
    create.mockRejectedValueOnce(refusal);
    const failure = jest.spyOn(toasts, 'showErrorToast');
    await openComposer();
    await fireEvent.changeText(screen.getByTestId('team-comment-editor-content'), 'Forza ragazzi');
    await pickPhoto();
    await fireEvent.press(screen.getByTestId('survey-button'));
    await fireEvent.press(await screen.findByText('salva sondaggio'));
    await fireEvent.press(saveButton());
    await waitFor(() => expect(failure).toHaveBeenCalledWith(refusal));
    expect(screen.getByTestId('team-comment-editor-content').props.value).toBe('Forza ragazzi');
    expect(screen.getByTestId('team-comment-editor-photo-photo')).toBeTruthy();
    expect(screen.getByText('Chi segna?')).toBeTruthy();
    expect(onSuccess).not.toHaveBeenCalled();

    await fireEvent.press(saveButton());
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(create).toHaveBeenCalledTimes(2);
    expect(attach).toHaveBeenCalledWith('p1', 'f1');
    expect(await screen.findByText('apri')).toBeTruthy();
  });

  it('a replacement photo whose upload fails leaves no earlier photo to publish', async () => {
    upload.mockResolvedValueOnce({ data: { id: 'f1' } }).mockRejectedValueOnce(new Error('giù'));
    const success = jest.spyOn(toasts, 'showSuccessToast');
    await openComposer();
    await fireEvent.changeText(screen.getByTestId('team-comment-editor-content'), 'Forza ragazzi');
    await pickPhoto();
    // Written out instead of using pickPhoto, whose wait is already met by the first upload. Here
    // the test must see the second call, the one that fails, before saving.
    await fireEvent.press(screen.getByTestId('team-comment-editor-photo'));
    await fireEvent.press(screen.getByText('Carica dalla Galleria'));
    await waitFor(() => expect(upload).toHaveBeenCalledTimes(2));
    await fireEvent.press(saveButton());
    await waitFor(() => expect(success).toHaveBeenCalledWith('Commento inserito!'));
    expect(attach).not.toHaveBeenCalled();
    // The first upload gave f1, but choosing another photo gives that up, so neither the attach
    // call nor the handed-over record may carry it.
    expect(onSuccess.mock.calls[0][0].teamCommentMedias).toBeNull();
  });

  it('with a survey an empty text may be sent as a survey post; closing then asks first', async () => {
    await openComposer();
    expect(saveButton().props.accessibilityState?.disabled).toBe(true);
    await fireEvent.press(screen.getByTestId('survey-button'));
    await fireEvent.press(await screen.findByText('salva sondaggio'));
    expect(await screen.findByText('Chi segna?')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('team-comment-editor-close'));
    // The survey alone is enough to make closing ask first. 'Annulla' must leave the composer as
    // it was, since the save right after it still sends s1.
    expect(screen.getByText('Confermi di voler chiudere la schermata?')).toBeTruthy();
    await fireEvent.press(screen.getByText('Annulla'));
    await fireEvent.press(saveButton());
    await waitFor(() => expect(create).toHaveBeenCalled());
    expect(create.mock.calls[0][0]).toMatchObject({ content: '', type: 'SURVEY', surveyId: 's1' });
  });
});
