/*
 * Tests the comment form from its fields down to the requests it sends, with msw answering as the
 * server. Module variables steer the answers and collect the requests, and are set back before
 * each test. The open helper mounts the form and writes the callback, the closing and the toasts
 * into one array, so a test can check their order as well as their presence. A reporter's comment
 * travels in a batch of match events; a fan's is created on its own, and its photo, uploaded when
 * picked, is linked by a second request.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { env } from '@/app/api/env';
import * as privateApi from '@/app/api/privateApi';
import { recordRequest, type RecordedRequest } from '@/app/api/requestRecorder';
import { resetSession, setSession } from '@/app/api/session';
import { TrackingStore } from '@/app/stores/TrackingStore';
import type { GamecastMatch } from '@/match/records';
import type { CommentTrackerParams } from '@/match/screenParams';
import { clearRecordedAnalytics, getRecordedAnalytics } from '@/platform/analytics.web';
import { photoPicker } from '@/platform/photoPicker';
import { getAssetFromImageLibrary } from '@/ui/photo/imagePicker';
import * as toasts from '@/ui/toast/toasts';
import { setupMswServer } from '@/test/msw';
import { renderWithProviders } from '@/test/render';
import { CommentTrackerModal } from './CommentTrackerModal';
import { getCommentError } from './useCommentTracker';

// Jest lifts this call above the imports, so the modules under test see the name 'production' from
// their first load. The other values stay real, and the handlers build their addresses from them.
jest.mock('@/app/api/env', () => {
  const actual = jest.requireActual('@/app/api/env');
  return { ...actual, env: { ...actual.env, NAME: 'production' } };
});

/**
 * A whole number of seconds, so that dividing by 1000 gives exactly 1800000000 in the expected
 * timestamps.
 */
const NOW = 1_800_000_000_000;
/**
 * Holds the POST requests in order of arrival; the GET of the event list is not recorded, so an
 * index counts writes only.
 */
const seen: RecordedRequest[] = [];
let linkStatus = 200;
let createStatus = 201;
// holds the reporter's server list until the test lets it go
let listGate: Promise<void> = Promise.resolve();
const server = setupMswServer();

beforeEach(async () => {
  // Fixes the time for the timestamps compared below; only Date.now is replaced here.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  // Emptied in place, because the array is a constant that the handlers and the tests share.
  seen.length = 0;
  linkStatus = 200;
  createStatus = 201;
  listGate = Promise.resolve();
  TrackingStore.reset();
  clearRecordedAnalytics();
  await setSession('ada@example.it', 'tok', 'ref');
  // A request body can be read only once, so a clone is recorded and the original stays readable.
  const record = async (request: Request) => void seen.push(await recordRequest(request.clone()));
  server.use(
    http.get(`${env.API_BASE_URL}/match_events`, async () => {
      // The gate is read when the request comes in, so a test may replace it after the handlers
      // are set up.
      await listGate;
      return HttpResponse.json([]);
    }),
    http.post(`${env.API_BASE_URL}/matches/m1/sendEvents`, async ({ request }) => {
      await record(request);
      return HttpResponse.json({}, { headers: { 'last-operation-timestamp': '1800000000' } });
    }),
    http.post(`${env.API_BASE_URL}/match_events`, async ({ request }) => {
      await record(request);
      // The status is read at each request, which lets one test fail the first creation and accept
      // the second.
      if (createStatus !== 201) return HttpResponse.json({ errors: [{ code: 400 }] }, { status: createStatus });
      return HttpResponse.json({ id: 'c1', eventType: 'SUPPORTER_SHOUT', content: 'Forza!' }, { headers: { 'last-operation-timestamp': '1800000001' } });
    }),
    http.post(`${env.API_BASE_URL}/match_event_media`, async ({ request }) => {
      await record(request);
      return HttpResponse.json({}, { status: linkStatus });
    }),
  );
});

afterEach(async () => {
  jest.restoreAllMocks();
  await resetSession();
});

/**
 * Second half, minute 60: the form opens with these values, and the sent comment is expected to
 * carry them.
 */
const match = {
  id: 'm1',
  status: 'LIVE',
  sport: 'Football',
  gameDateTime: '2027-01-10T15:00:00+01:00',
  period: 2,
  minute: 60,
  periodDuration: 45,
  extraPeriodDuration: 15,
  homeTeam: { id: 'h', name: 'Ombra Calcio' },
  awayTeam: { id: 'a', name: 'Vento United' },
  events: [],
  channels: { default: 'm1', home: null, away: null },
  demo: true,
} as GamecastMatch;

/**
 * Mounts the form as a reporter's unless the params say otherwise; they are spread last and win
 * over the defaults.
 */
async function open(params: Partial<CommentTrackerParams> = {}) {
  const navigation = { goBack: jest.fn(), setOptions: jest.fn() };
  const order: string[] = [];
  // Logs how many photos the created comment carries: "callback 1" with a photo, "callback 0" with
  // none or with no media list at all.
  const onSuccess = jest.fn((created: { matchEventMedias?: unknown[] }) => order.push(`callback ${created?.matchEventMedias?.length ?? 0}`));
  navigation.goBack.mockImplementation(() => order.push('back'));
  jest.spyOn(toasts, 'showSuccessToast').mockImplementation((text) => void order.push(`toast ${text}`));
  jest.spyOn(toasts, 'showErrorToast').mockImplementation(() => void order.push('error toast'));
  await renderWithProviders(
    <CommentTrackerModal route={{ key: 'k', name: 'CommentTracker', params: { match, onSuccess, ...params } } as never} navigation={navigation as never} />,
  );
  // The header is set again whenever the busy flag changes, so the last call holds the current
  // button. Its element is built here without being drawn, just to read its props.
  const closeButton = () => navigation.setOptions.mock.calls.at(-1)![0].headerRight();
  return { navigation, onSuccess, order, closeButton };
}

const type = (text: string) => act(async () => fireEvent.changeText(screen.getByLabelText('Commento'), text));
const saveButton = () => screen.getByRole('button', { name: 'Salva' });
const saveEnabled = () => !saveButton().props.accessibilityState.disabled;
const save = () => act(async () => fireEvent.press(saveButton()));
/**
 * Keeps the entries of kind "event" as "name result"; for any other kind the empty array drops the
 * entry.
 */
const analytics = () => getRecordedAnalytics().flatMap((entry) => (entry.kind === 'event' ? [`${entry.name} ${entry.params.result}`] : []));

async function pickPhoto(uri: string) {
  jest.spyOn(photoPicker, 'pickFromLibrary').mockResolvedValueOnce({ canceled: false, assets: [{ uri, fileName: uri.split('/').pop() }] });
  await act(async () => fireEvent.press(screen.getByTestId('photo')));
  await act(async () => fireEvent.press(screen.getByText('Carica dalla Galleria')));
}

describe('the comment rule', () => {
  // Blanks count as characters: three of them pass the minimum of 3, while "ab" fails it.
  it.each([
    ['', 'Il commento è obbligatorio'],
    ['ab', 'Minimo 3 caratteri'],
    ['   ', undefined],
    ['Gol!', undefined],
  ])('"%s"', (content, error) => expect(getCommentError(content)).toBe(error));

  it('shows its message once the text changed and keeps saving off', async () => {
    await open();
    // The empty text already breaks the rule, but its message waits for the first change.
    expect(screen.queryByText('Il commento è obbligatorio')).toBeNull();
    await type('ab');
    expect(screen.getByText('Minimo 3 caratteri')).toBeTruthy();
    expect(saveEnabled()).toBe(false);
  });
});

describe('a reporter comment', () => {
  it('goes into the event list in the match time, the shoot-out included', async () => {
    const { onSuccess, order } = await open();
    expect(screen.getByDisplayValue('60')).toBeTruthy();
    // The sheet is opened only to see that the shoot-out is offered. Nothing is picked, so the
    // comment stays in period 2.
    await act(async () => fireEvent.press(screen.getByTestId('period')));
    expect(screen.getByText('Rigori')).toBeTruthy();
    await type('Che parata!');
    await save();
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    const body = seen[0].body as { matchEvents: Record<string, unknown>[] };
    // Looked up by type, as the batch may hold other events next to the comment. The timestamp is
    // in seconds and minuteTimestamp in milliseconds, both from the same fixed time.
    expect(body.matchEvents.find((event) => event.eventType === 'SHOUT')).toEqual({
      id: expect.any(String),
      localId: expect.any(String),
      match: '/matches/m1',
      eventType: 'SHOUT',
      period: 2,
      minute: 60,
      sequence: expect.any(Number),
      timestamp: NOW / 1000,
      content: 'Che parata!',
      isDefaultTrackingMinute: true,
      minuteTimestamp: NOW,
    });
    expect(order).toEqual(['back', 'toast Commento inserito!', 'callback 0']);
  });
});

describe('a reporter comment while the server list loads', () => {
  it('keeps the form busy: a spinner on "Salva", the close button off, until the send answers', async () => {
    let release!: () => void;
    // The promise runs its function at once, so release is set before the form opens and its list
    // request meets the closed gate.
    listGate = new Promise((resolve) => (release = resolve));
    const { order, closeButton } = await open();
    await type('Che parata!');
    await save();
    expect(saveButton()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: true, busy: true }));
    expect(closeButton().props.disabled).toBe(true);
    // The comment is not sent yet: the send waits for the list, and the form counts as busy
    // meanwhile.
    expect(seen).toHaveLength(0);

    await act(async () => release());
    await waitFor(() => expect(order).toEqual(['back', 'toast Commento inserito!', 'callback 0']));
    expect(seen).toHaveLength(1);
  });
});

describe('a fan comment', () => {
  it('stays open with its text and photo when the creation fails, and can be sent again', async () => {
    createStatus = 400;
    jest.spyOn(privateApi, 'uploadFile').mockResolvedValue({ data: { id: 'f1' } });
    const { order, onSuccess } = await open({ reporting: false });
    await pickPhoto('file:///cache/IMG_1.jpg');
    await type('Che spettacolo');
    await save();
    // The error toast stands alone, without "back": the form is still open and the next lines find
    // its text and photo.
    await waitFor(() => expect(order).toEqual(['error toast']));
    expect(screen.getByDisplayValue('Che spettacolo')).toBeTruthy();
    expect(screen.getByTestId('photo-photo')).toHaveProp('source', [{ uri: 'file:///cache/IMG_1.jpg' }]);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(analytics()).toEqual(['match_comment start', 'match_comment error']);

    createStatus = 201;
    // The button is usable again only once the failed send has settled; pressing it earlier would
    // do nothing.
    await waitFor(() => expect(saveEnabled()).toBe(true));
    await save();
    // The log is not emptied between the two attempts, so it still begins with the first error.
    await waitFor(() => expect(order).toEqual(['error toast', 'callback 1', 'back', 'toast Commento inserito!']));
    // Two creations but one link: the failed attempt had no comment to link the photo to.
    expect(seen.map((request) => request.url)).toEqual([
      `${env.API_BASE_URL}/match_events`,
      `${env.API_BASE_URL}/match_events`,
      `${env.API_BASE_URL}/match_event_media`,
    ]);
  });

  it('is created at once without a photo', async () => {
    const { onSuccess, order } = await open({ reporting: false, content: 'Forza!' });
    expect(screen.queryByTestId('minute')).toBeNull();
    await save();
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    expect(seen.map((request) => request.url)).toEqual([`${env.API_BASE_URL}/match_events`]);
    // Comparing the JSON strings also checks the order of the keys, which toEqual ignores. The id
    // is new at each run and is therefore taken from the body itself.
    expect(JSON.stringify(seen[0].body)).toBe(
      JSON.stringify({
        isEditingMode: false,
        id: (seen[0].body as { id: string }).id,
        period: null,
        minute: null,
        eventType: 'SUPPORTER_SHOUT',
        content: 'Forza!',
        match: '/matches/m1',
        timestamp: NOW / 1000,
        processed: true,
      }),
    );
    // Without a photo the form closes before the callback; with one, as the next test shows, the
    // callback comes first.
    expect(order).toEqual(['back', 'toast Commento inserito!', 'callback 0']);
    expect(analytics()).toEqual(['match_comment start', 'match_comment completed']);
  });

  it('links its photo after the creation, the page getting the photo before the link ends', async () => {
    const upload = jest.spyOn(privateApi, 'uploadFile').mockResolvedValue({ data: { id: 'f1' } });
    const { order } = await open({ reporting: false });
    await pickPhoto('file:///cache/IMG_1.jpg');
    // The upload starts with the pick, before anything is saved; saving later needs only its id,
    // f1.
    expect(upload).toHaveBeenCalledWith('file:///cache/IMG_1.jpg', 'IMG_1.jpg', 'match_event_picture');
    await type('Che spettacolo');
    await save();
    await waitFor(() => expect(order).toContain('toast Commento inserito!'));
    // The second request, after the creation: it joins c1, the id answered by the creation
    // handler, to the uploaded file f1.
    expect(seen[1]).toMatchObject({
      url: `${env.API_BASE_URL}/match_event_media`,
      headers: { 'content-type': 'application/ld+json' },
      body: { matchEvent: '/match_events/c1', name: 'foto', id: 'f1' },
    });
    expect(order).toEqual(['callback 1', 'back', 'toast Commento inserito!']);
    expect(analytics()).toEqual(['match_comment start', 'match_comment completed', 'match_photo start', 'match_photo completed']);
  });

  it('closes with the error toast when the link fails, the comment created', async () => {
    linkStatus = 500;
    jest.spyOn(privateApi, 'uploadFile').mockResolvedValue({ data: { id: 'f1' } });
    const { order } = await open({ reporting: false });
    await pickPhoto('file:///cache/IMG_1.jpg');
    await type('Che spettacolo');
    await save();
    // The page has its comment and photo by the time the link fails, so the form closes, with the
    // error toast in place of the success one.
    await waitFor(() => expect(order).toEqual(['callback 1', 'back', 'error toast']));
    expect(analytics()).toContain('match_photo error');
  });

  it.each([
    ['a photo removed by the user', 'remove'],
    ['an earlier photo after a failed upload', 'fail'],
  ])('never links %s', async (_, how) => {
    // One successful upload is queued for the first photo; the "fail" case adds a rejection for
    // the second.
    const upload = jest.spyOn(privateApi, 'uploadFile').mockResolvedValueOnce({ data: { id: 'f1' } });
    await open({ reporting: false });
    await pickPhoto('file:///cache/IMG_1.jpg');
    if (how === 'remove') {
      await act(async () => fireEvent.press(screen.getByTestId('photo')));
      await act(async () => fireEvent.press(screen.getByText('Cancella la foto')));
    } else {
      // Queued after the first pick has used up its answer, so it meets the second upload. The id
      // of the first photo must not survive it.
      upload.mockRejectedValueOnce(new Error('upload'));
      await pickPhoto('file:///cache/IMG_2.jpg');
    }
    await type('Che spettacolo');
    await save();
    await waitFor(() => expect(seen).toHaveLength(1));
    expect(seen[0].url).toBe(`${env.API_BASE_URL}/match_events`);
  });

  it('uploads a photo handed over only when the app picked it', async () => {
    const upload = jest.spyOn(privateApi, 'uploadFile').mockResolvedValue({ data: { id: 'f1' } });
    await open({ reporting: false, media: 'file:///etc/passwd' });
    // This path never came from the picker, so handing it over as a param starts no upload.
    expect(upload).not.toHaveBeenCalled();
    // The first form is removed so that the second one is the only form on the screen.
    screen.unmount();

    // the comment bar picks through the same picker
    jest.spyOn(photoPicker, 'pickFromLibrary').mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///cache/IMG_9.jpg', fileName: 'IMG_9.jpg' }] });
    await getAssetFromImageLibrary();
    // Clears the recorded calls but keeps the mocked answer, so the check below sees only the
    // upload of the second form.
    upload.mockClear();
    await open({ reporting: false, media: 'file:///cache/IMG_9.jpg' });
    expect(upload).toHaveBeenCalledWith('file:///cache/IMG_9.jpg', 'IMG_9.jpg', 'match_event_picture');
  });
});
