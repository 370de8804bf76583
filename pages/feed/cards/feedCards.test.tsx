/*
 * Renders feed cards and reply rows and checks what a reader sees and what a press sets off.
 * Records come from the small factories at the top, whose defaults a case overrides. A vote
 * travels from the pressed button to a local request handler, which logs the body in a shared
 * array and answers with whatever function is current, then back to the toasts, the stores and the
 * card. The stores, the log and the spy calls are cleared before each test, and the session is
 * reset after it.
 */
import React from 'react';
import { StyleSheet, Vibration } from 'react-native';
import { http, HttpResponse } from 'msw';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { env } from '@/app/api/env';
import { resetSession, setSession } from '@/app/api/session';
import { AppStore } from '@/app/stores/AppStore';
import { AuthStore } from '@/app/stores/AuthStore';
import type { SurveyVote, TeamCommentRecord } from '@/match/records';
import { setupMswServer } from '@/test/msw';
import { renderInStack } from '@/test/renderInStack';
import { Theme } from '@/ui/theme/Theme';
import * as toasts from '@/ui/toast/toasts';
import { TeamcastFeedViewContainer, type TeamcastFeedViewContainerValue } from '../teamCommentRules';
import { TeamcastFeedCard } from './TeamcastFeedCard';
import { TeamcastFeedReplyView } from './TeamcastFeedReplyView';
import { TeamcastFeedView } from './TeamcastFeedView';

const MAIN = env.API_BASE_URL;
const HOME = { id: 'h1', shortName: 'Valmarina', logo: null, hasOfficial: false };
const AWAY = { id: 'a1', shortName: 'San Vitale', logo: null, hasOfficial: true };
const MATCH = { homeTeam: HOME, awayTeam: AWAY, gameDateTime: '2026-12-06T14:30:00+01:00', channels: { default: 'm1', home: null, away: null } };
/**
 * One day either side of now (86400000 ms), worked out when the module loads, so an end date stays
 * open or closed for the run without a fixed date that goes stale.
 */
const FUTURE = new Date(Date.now() + 86400000).toISOString();
const PAST = new Date(Date.now() - 86400000).toISOString();

/**
 * The overrides are spread last and shallowly: passing reactions or data replaces that whole
 * value. The default like count is the string '0' and children is 0, which the footer test uses as
 * its empty case.
 */
const shout = (extra: Partial<TeamCommentRecord> = {}): TeamCommentRecord => ({
  id: 'p1',
  type: 'SHOUT',
  insertedBy: 'USER',
  userFullname: 'Marta B.',
  content: 'Forza ragazzi',
  createdAt: new Date().toISOString(),
  reactions: [{ key: 'thumb-up', value: '0' }],
  children: 0,
  ...extra,
});
/**
 * This 60/40 split differs from the 70/30 split in a vote's partialResult, so an assertion on a
 * percentage also tells which of the two the card rendered.
 */
const answers = [
  { id: 'a-1', text: 'Il portiere', pct: 60 },
  { id: 'a-2', text: 'Il centravanti', pct: 40 },
];
/**
 * Merges the first argument into the survey data and the second into the record. Overrides such as
 * endDate belong in the first; a data key in the second would replace the answers, the deadline
 * and the status together.
 */
const survey = (data: object, extra: Partial<TeamCommentRecord> = {}): TeamCommentRecord =>
  shout({ id: 's1', type: 'SURVEY', title: 'Chi è il migliore?', content: '', entityId: 'sv1', data: { answers, endDate: FUTURE, surveyStatus: 'LIVE', ...data }, ...extra });
/**
 * The total of 131 differs from the 120 points that signIn gives the user, so a test can tell
 * whether the answer's total was taken over.
 */
const vote = (answerId: string, points: number, extra: Partial<SurveyVote> = {}): SurveyVote => ({
  id: 'v1',
  surveyAnswer: { id: answerId, points, survey: { id: 'sv1' } },
  partialResult: { answers: [{ id: 'a-1', pct: 70 }, { id: 'a-2', pct: 30 }] },
  currentTotalPoints: 131,
  ...extra,
});

/**
 * The handler below calls this variable at request time, so a test can swap the answer before
 * pressing. beforeEach leaves it alone: a replacement holds until the next assignment.
 */
let voteAnswer: () => Response = () => HttpResponse.json(vote('a-1', 0), { status: 201 });
const sent: unknown[] = [];
setupMswServer(
  http.post(`${MAIN}/survey_votes`, async ({ request }) => {
    sent.push(await request.json());
    return voteAnswer();
  }),
);

const successToast = jest.spyOn(toasts, 'showSuccessToast');
const errorToast = jest.spyOn(toasts, 'showErrorToast');
const infoToast = jest.spyOn(toasts, 'showInfoToast');
/**
 * The toast spies above call through to the real functions; this one is replaced, so a long press
 * does not reach the native vibration module.
 */
const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);

beforeEach(() => {
  // Emptied in place, because the handler holds this same array. mockClear likewise drops the
  // recorded calls but keeps the vibration replacement.
  sent.length = 0;
  [successToast, errorToast, infoToast, vibrate].forEach((spy) => spy.mockClear());
  AppStore.reset();
  AuthStore.reset();
});
afterEach(() => resetSession());

/**
 * Sets up the stored session, a user with 120 points and the logged flag. The flag is what
 * useSurveyVote checks first; without it a press on an answer ends at the login wall.
 */
async function signIn() {
  await setSession('tifoso', 'token', 'refresh');
  AuthStore.setUser({ id: 'u1', currentTotalPoints: 120 });
  AppStore.setLogged(true);
}

/**
 * Renders one card as a stack screen, with the login wall as a place to navigate to. The callbacks
 * are spread last, so they can also override reacted. A test may call this twice: screen then
 * queries the latest render, so the checks that follow apply to the second item.
 */
function view(item: TeamCommentRecord, container: TeamcastFeedViewContainerValue = TeamcastFeedViewContainer.CARD, callbacks: object = {}) {
  return renderInStack('Feed', () => <TeamcastFeedView container={container} item={item} reacted={false} {...callbacks} />, { destinations: ['LoginWall'] });
}

describe('card frame', () => {
  it.each([
    ['no likes and no replies', shout(), null, 'Commenta'],
    ['3 likes and 4 replies', shout({ reactions: [{ key: 'thumb-up', value: '3' }], children: 4 }), '3', 'Commenti: 4'],
  ])('the footer of a post with %s', async (_name, item, likes, replies) => {
    await view(item);
    expect(screen.getByText(replies)).toBeTruthy();
    if (likes) expect(screen.getByText(likes)).toBeTruthy();
    else expect(screen.queryByText('0')).toBeNull();
    expect(screen.getByText('Mi Piace')).toBeTruthy();
  });

  it('a liked post reads "Ti Piace"; the like button calls back', async () => {
    const onReactionPress = jest.fn();
    await renderInStack('Feed', () => <TeamcastFeedView container={TeamcastFeedViewContainer.CARD} item={shout()} reacted onReactionPress={onReactionPress} />);
    await fireEvent.press(screen.getByText('Ti Piace'));
    expect(onReactionPress).toHaveBeenCalledTimes(1);
  });

  it('a provider post has no avatar; an official reporter without a team shows the bare label', async () => {
    await view(shout({ insertedBy: 'PROVIDER', type: 'CN_NEWS', title: 'Notizia' }));
    expect(screen.queryByTestId('author-avatar')).toBeNull();
    await view(shout({ id: 'p2', insertedBy: 'OFFICIAL_REPORTER', userFullname: 'Luca' }));
    expect(screen.getByTestId('author-avatar')).toBeTruthy();
    expect(screen.getByText('Reporter ufficiale ')).toBeTruthy();
  });

  it.each([
    ['news with data', shout({ type: 'CN_NEWS', data: { uri: 'https://x' } }), "Leggi l'articolo intero"],
    ['a shout with match data', shout({ data: MATCH }), 'Vai alla partita'],
    ['a shout without data', shout(), null],
  ])('on the post page, %s', async (_name, item, title) => {
    const onItemPress = jest.fn();
    await view(item, TeamcastFeedViewContainer.VIEW, { onItemPress });
    expect(screen.queryByText('Mi Piace')).toBeNull();
    expect(screen.queryByText('Commenta')).toBeNull();
    if (!title) return expect(screen.queryByRole('button')).toBeNull();
    await fireEvent.press(screen.getByText(title));
    expect(onItemPress).toHaveBeenCalled();
  });
});

describe('card presses', () => {
  // The flag says whether the type answers a long press. Vibration has to agree with the callback,
  // so EVENT and QUIZ give neither, while a plain press calls back for all four types.
  it.each([
    ['SHOUT', true],
    ['SURVEY', true],
    ['EVENT', false],
    ['QUIZ', false],
  ])('a long press on a %s card', async (type, opens) => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    const item = shout({ type, data: type === 'SHOUT' ? null : { answers: [] } });
    await renderInStack('Feed', () => (
      <TeamcastFeedCard item={item} reacted={false} showBanner={false} onPress={onPress} onLongPress={onLongPress} onReactionPress={jest.fn()} />
    ));
    await fireEvent(screen.getByTestId('feed-card-p1'), 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(vibrate).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(onPress).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('feed-card-p1'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a reply row answers a long press only, and stays highlighted for a second', async () => {
    // Fake timers make the one-second limit exact: after 999 ms the row still has its highlight,
    // and 1 ms more, at 1000, it is white again. The finally block gives real timers back even
    // when an assertion fails, since later tests wait on requests.
    jest.useFakeTimers();
    try {
      const onLongPress = jest.fn();
      await renderInStack('Post', () => <TeamcastFeedReplyView item={shout()} reacted={false} onLongPress={onLongPress} />);
      const row = screen.getByTestId('reply-p1');
      await fireEvent(row, 'longPress');
      expect(onLongPress).toHaveBeenCalledWith(expect.objectContaining({ id: 'p1' }));
      expect(row).toHaveStyle({ backgroundColor: '#F5F5F4' });
      await act(async () => jest.advanceTimersByTime(999));
      expect(screen.getByTestId('reply-p1')).toHaveStyle({ backgroundColor: '#F5F5F4' });
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.getByTestId('reply-p1')).toHaveStyle({ backgroundColor: '#FFFFFF' });
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('read-only bodies', () => {
  const event = { ...MATCH, type: 'FOOTBALL_GOAL', outcome: null, period: 1, minute: 23, sport: 'Football', team1: 'h1', team2: null, homeTeamScore: 1, awayTeamScore: 0 };

  it('an event shows the score only for event data, and its text under a divider when it has one', async () => {
    await view(shout({ type: 'EVENT', data: event, content: 'Che gol!' }));
    expect(screen.getByText('1 - 0')).toBeTruthy();
    expect(screen.getByText('Che gol!')).toBeTruthy();
    // MATCH carries both teams but no event type or score, so this record must render without a
    // line such as '1 - 0'.
    await view(shout({ id: 'p2', type: 'EVENT', data: MATCH, content: '' }));
    expect(screen.queryByText(/ - /)).toBeNull();
  });

  // the panel and its headline must differ, or the event cannot be read
  it.each([
    ['a goal', 'FOOTBALL_GOAL', Theme.colors.white, Theme.colors.primary],
    ['a yellow card', 'FOOTBALL_CARD_YELLOW', Theme.colors.white, Theme.colors.dark],
    ['a period start', 'START_PERIOD', Theme.colors.white, Theme.colors.dark],
    ['the end of the match', 'END_MATCH', Theme.colors.dark, Theme.colors.white],
  ])('%s reads on its panel', async (_, type, panel, headline) => {
    await view(shout({ type: 'EVENT', data: { ...event, type } }));
    // The style may be a nested array; flattening gives the value that wins, where later entries
    // override earlier ones.
    expect(StyleSheet.flatten(screen.getByTestId('event-panel').props.style).backgroundColor).toBe(panel);
    expect(StyleSheet.flatten(screen.getByTestId('event-headline').props.style).color).toBe(headline);
  });

  it('a lineup names players by short name, else last name, and has "Panchina" only with a bench', async () => {
    // Shirt numbers run one ahead of the ordinal position, so entry(0, ...) wears 1. An empty
    // short name, as for Bassi below, has to fall back to the last name.
    const entry = (n: number, shortName: string, lastName: string) => ({ lineupOrdinalPosition: n, lineupShirtNumber: n + 1, playerShortname: shortName, playerLastname: lastName });
    await view(shout({ type: 'LINEUP', data: { ...MATCH, teamId: 'zz', startingPlayers: [entry(0, 'M. Ferri', 'Ferri'), entry(1, '', 'Bassi')], benchPlayers: [] } }));
    expect(screen.getByText('M. Ferri')).toBeTruthy();
    expect(screen.getByText('Bassi')).toBeTruthy();
    expect(screen.queryByText('Panchina')).toBeNull();
    // a team id of neither side names the away team
    expect(screen.getAllByText('San Vitale').length).toBeGreaterThanOrEqual(2);
    await view(shout({ id: 'p2', type: 'LINEUP', data: { ...MATCH, startingPlayers: [], benchPlayers: [entry(11, 'G. Villa', 'Villa')] } }));
    expect(screen.getByText('Panchina')).toBeTruthy();
  });

  it('a shout shows only its first photo, and the small match header only with match data', async () => {
    const photo = (n: number) => ({ url: `https://media/p${n}`, thumbnailUrls: { 512: `https://media/p${n}_512` } });
    const onMediaPress = jest.fn();
    await view(shout({ teamCommentMedias: [photo(1), photo(2), photo(3)], data: MATCH }), TeamcastFeedViewContainer.VIEW, { onMediaPress });
    expect(screen.getAllByTestId('team-comment-photo')).toHaveLength(1);
    expect(screen.getByText('Valmarina')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Apri la foto'));
    expect(onMediaPress).toHaveBeenCalledWith([photo(1), photo(2), photo(3)]);
    await view(shout({ id: 'p2', content: 'Senza partita' }));
    expect(screen.queryByText('Valmarina')).toBeNull();
  });
});

describe('survey and quiz bodies', () => {
  it('a guest sees "Vota" on an open survey and reaches the login wall with the way back to the post, sending nothing', async () => {
    await view(survey({}));
    expect(screen.getAllByText('Vota')).toHaveLength(2);
    await fireEvent.press(screen.getAllByText('Vota')[0]);
    await waitFor(() => expect(screen.getByText(/-> LoginWall/)).toBeTruthy());
    // The hook passes the record's id as the link parameter, so s1 must come back at the end of
    // the stored link. The empty log after it shows that the guest check stops the vote before a
    // request is made.
    expect(AppStore.deepLink).toBe('ombrav://tc/s1');
    expect(sent).toEqual([]);
  });

  it("a signed-in user gets no \"Vota\" and disabled quiz answers until the user's votes are loaded", async () => {
    await signIn();
    await view(survey({ surveyVoteFetched: false }));
    expect(screen.queryByText('Vota')).toBeNull();
    await view(survey({ surveyVoteFetched: false }, { id: 'q1', type: 'QUIZ' }));
    expect(screen.getByTestId('quiz-a-1')).toBeDisabled();
  });

  it('a vote in a card: the toast, the post page opens, the answer reads "Votato" and the badge stays "Aperto"', async () => {
    await signIn();
    const item = survey({ surveyVoteFetched: true });
    const onItemPress = jest.fn();
    const onSurveyVoted = jest.fn();
    await view(item, TeamcastFeedViewContainer.CARD, { onItemPress, onSurveyVoted });
    await fireEvent.press(screen.getByTestId('vote-a-1'));
    // The hook shows the toast first and runs both callbacks in the same synchronous step, so once
    // this wait ends the calls below can be asserted without waiting again.
    await waitFor(() => expect(successToast).toHaveBeenCalledWith('Voto registrato!'));
    expect(sent).toEqual([{ surveyAnswer: '/survey_answers/a-1' }]);
    expect(onItemPress).toHaveBeenCalledTimes(1);
    expect(onSurveyVoted).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Votato')).toBeTruthy();
    expect(screen.getByText('Aperto')).toBeTruthy();
    expect(screen.queryByText('Vota')).toBeNull();
  });

  // Each data object is spread over an open survey with two answers, so a row changes just what it
  // names. The first row expects the vote's 70/30, not the survey's 60/40; without a partial
  // result the shares fall to 0%; the last row has neither a vote nor a completed status, so no
  // percentage may appear.
  it.each([
    ['voted, on the post page: the split at the time of the vote', { surveyVote: vote('a-1', 0) }, TeamcastFeedViewContainer.VIEW, ['70%', '30%'], 'Parziale'],
    ['voted without a partial result', { surveyVote: vote('a-1', 0, { partialResult: undefined }) }, TeamcastFeedViewContainer.VIEW, ['0%', '0%'], 'Parziale'],
    ['completed: every answer its own share', { surveyStatus: 'COMPLETED', endDate: PAST }, TeamcastFeedViewContainer.CARD, ['60%', '40%'], 'Risultato'],
    ['closed, not voted', { endDate: PAST }, TeamcastFeedViewContainer.CARD, [], 'In elaborazione'],
  ])('survey results: %s', async (_name, data, container, shares, badge) => {
    await signIn();
    await view(survey({ surveyVoteFetched: true, ...data }), container);
    for (const share of shares) expect(screen.getAllByText(share).length).toBeGreaterThan(0);
    if (shares.length === 0) expect(screen.queryByText(/%$/)).toBeNull();
    expect(screen.getByText(badge)).toBeTruthy();
  });

  // The last column is the user's total afterwards. Each answer reports 131, but the hook takes it
  // over only when points are above 0, so the wrong answer leaves 120. The one-point row also
  // checks the singular 'punto'.
  it.each([
    [1, 'Risposta corretta!', 'Bravo, hai guadagnato 1 punto!', 131],
    [3, 'Risposta corretta!', 'Bravo, hai guadagnato 3 punti!', 131],
    [0, 'Risposta errata!', 'Questa volta è andata male, ma continua a giocare per guadagnare punti!', 120],
  ])('a quiz answer worth %i points', async (points, title, message, total) => {
    await signIn();
    voteAnswer = () => HttpResponse.json(vote('a-2', points), { status: 201 });
    await view(survey({ surveyVoteFetched: true }, { id: 'q1', type: 'QUIZ' }), TeamcastFeedViewContainer.VIEW);
    await fireEvent.press(screen.getByTestId('quiz-a-2'));
    await waitFor(() => expect(infoToast).toHaveBeenCalledWith(title, message));
    expect(AuthStore.user?.currentTotalPoints).toBe(total);
    expect(screen.getByText('Già partecipato')).toBeTruthy();
    expect(screen.getByTestId('quiz-a-2')).toHaveStyle({ backgroundColor: points > 0 ? '#9AC533' : '#EC2222' });
  });

  it('a failed vote shows the error toast and takes answers again', async () => {
    await signIn();
    voteAnswer = () => HttpResponse.json({ errors: [{ code: 500 }] }, { status: 500 });
    await view(survey({ surveyVoteFetched: true }));
    await fireEvent.press(screen.getByTestId('vote-a-1'));
    await waitFor(() => expect(errorToast).toHaveBeenCalled());
    // After the failure the hook sets its sending id back to null, so the other answer must be
    // enabled again.
    expect(screen.getByTestId('vote-a-2')).not.toBeDisabled();
    expect(successToast).not.toHaveBeenCalled();
  });

  it('a survey without answers shows its title, "In elaborazione" and its content', async () => {
    await view(shout({ id: 's2', type: 'SURVEY', title: 'Domanda', content: 'Spiegazione', data: null }));
    expect(screen.getByText('Domanda')).toBeTruthy();
    expect(screen.getByText('In elaborazione')).toBeTruthy();
    expect(screen.getByText('Spiegazione')).toBeTruthy();
  });
});
