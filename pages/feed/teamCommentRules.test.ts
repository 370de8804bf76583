/*
 * Checks the post rules on small hand-made records, without rendering or network. Most cases are
 * table rows whose first cell names the case and whose last cells hold the expected result. The
 * overlay functions change their records in place, so those tests call them again on the same
 * array and check what the earlier call left behind. Blocked ids live in the shared AuthStore,
 * which is why the last group resets it after each test.
 */
import { AuthStore } from '@/app/stores/AuthStore';
import type { Reaction, SurveyVote, TeamCommentRecord } from '@/match/records';
import { Theme } from '@/ui/theme/Theme';
import {
  addReactionsToTeamComments,
  addSurveyVotesToTeamComments,
  filterVisibleTeamComments,
  getOptimisticTeamComment,
  getQuizStatusBadge,
  getSurveyStatusBadge,
  getTeamCommentOfficialTeamName,
  getTeamCommentUserFullname,
  instanceOfTeamCommentMatchData,
  instanceOfTeamCommentMatchEventData,
  instanceOfTeamCommentQuizData,
  instanceOfTeamCommentSurveyData,
  isOwnTeamComment,
  isTeamCommentOfficialReporter,
} from './teamCommentRules';

/**
 * A reaction points to its post by path, not by bare id, and the overlay matches on that path.
 */
const like = (id: string, postId: string): Reaction => ({ id, reaction: 'thumb-up', teamComment: `/team_comments/${postId}` });
/**
 * A vote names its survey only through the chosen answer, the same chain by which the overlay
 * indexes votes.
 */
const vote = (id: string, surveyId: string): SurveyVote => ({ id, surveyAnswer: { id: `a-${id}`, points: 0, survey: { id: surveyId } } });

describe('guards', () => {
  // The flags stand in the order match, event, survey; the quiz guard shares the third because
  // both look for the answers field. Only the presence of the key counts, so a homeTeam of null
  // still passes.
  it.each([
    ['match data', { homeTeam: null }, [true, false, false]],
    ['event data', { homeTeam: {}, team1: 't' }, [true, true, false]],
    ['survey or quiz data', { answers: null }, [false, false, true]],
    ['an absent record', undefined, [false, false, false]],
  ])('%s', (_name, data, [match, event, survey]) => {
    expect(instanceOfTeamCommentMatchData(data)).toBe(match);
    expect(instanceOfTeamCommentMatchEventData(data)).toBe(event);
    expect(instanceOfTeamCommentSurveyData(data)).toBe(survey);
    expect(instanceOfTeamCommentQuizData(data)).toBe(survey);
  });
});

describe('overlays', () => {
  it('lays the later like of a post over it and takes a like no longer listed off', () => {
    const posts: TeamCommentRecord[] = [{ id: 'p1' }, { id: 'p2', reaction: like('old', 'p2') }];
    // Both likes point to p1 and the later one in the list wins. None points to p2, so its old
    // like is taken off.
    addReactionsToTeamComments([like('r1', 'p1'), like('r2', 'p1')], posts);
    expect(posts[0].reaction?.id).toBe('r2');
    expect(posts[1]).not.toHaveProperty('reaction');
    // A missing list counts as an empty one, so the like laid on p1 a moment ago goes too.
    addReactionsToTeamComments(undefined, posts);
    expect(posts[0]).not.toHaveProperty('reaction');
  });

  it('lays votes over surveys and quizzes; a post without a survey id keeps its vote and follows the flag', () => {
    const kept = vote('v0', 's0');
    // Four situations in one list: q gets a vote through its entityId, s holds a vote the list
    // lacks, n has no entityId to match by, and x has no answers field and is skipped altogether.
    const posts: TeamCommentRecord[] = [
      { id: 'q', type: 'QUIZ', entityId: 's1', data: { answers: [] } },
      { id: 's', type: 'SURVEY', entityId: 's2', data: { answers: [], surveyVote: vote('gone', 's2') } },
      { id: 'n', type: 'SURVEY', data: { answers: [], surveyVote: kept } },
      { id: 'x', type: 'SHOUT', data: null },
    ];
    // Both votes belong to s1; the later overwrites the earlier in the lookup map, so q ends up
    // with v2.
    addSurveyVotesToTeamComments([vote('v1', 's1'), vote('v2', 's1')], posts, true);
    expect(posts.map((p) => (p.data as { surveyVote?: SurveyVote } | null)?.surveyVote?.id)).toEqual(['v2', undefined, 'v0', undefined]);
    expect(posts.slice(0, 3).map((p) => (p.data as { surveyVoteFetched?: boolean }).surveyVoteFetched)).toEqual([true, true, true]);
    // Even n, whose vote is left alone, must take over the loaded flag.
    addSurveyVotesToTeamComments(undefined, posts, false);
    expect((posts[2].data as { surveyVoteFetched?: boolean }).surveyVoteFetched).toBe(false);
  });
});

describe('author', () => {
  // The product name stands in for an empty name, for any quiz, and for provider posts other than
  // CN_NEWS.
  it.each([
    ['a user shout', { type: 'SHOUT', insertedBy: 'USER', userFullname: 'Marta' }, 'Marta'],
    ['a shout without a name', { type: 'SHOUT', insertedBy: 'USER', userFullname: '' }, 'Ombraviento'],
    ['provider news', { type: 'CN_NEWS', insertedBy: 'PROVIDER', userFullname: 'Redazione' }, 'Redazione'],
    ['a provider survey', { type: 'SURVEY', insertedBy: 'PROVIDER', userFullname: 'Redazione' }, 'Ombraviento'],
    ['a user quiz', { type: 'QUIZ', insertedBy: 'USER', userFullname: 'Marta' }, 'Ombraviento'],
  ])('%s', (_name, post, name) => {
    expect(getTeamCommentUserFullname({ id: '1', ...post })).toBe(name);
  });

  // In the third row the data has no homeTeam field, so no match team can be read. The
  // officialTeamReporter is not used instead, because it counts only for OFFICIAL_REPORTER; the
  // result is null, not X.
  it.each([
    ['home reporter', { insertedBy: 'OFFICIAL_HOMETEAM', data: { homeTeam: { id: 'h', shortName: 'Casa' }, awayTeam: { id: 'a', shortName: 'Fuori' } } }, 'Casa'],
    ['away reporter', { insertedBy: 'OFFICIAL_AWAYTEAM', data: { homeTeam: { id: 'h', shortName: 'Casa' }, awayTeam: { id: 'a', shortName: 'Fuori' } } }, 'Fuori'],
    ['home reporter without match data', { insertedBy: 'OFFICIAL_HOMETEAM', data: { uri: 'x' }, officialTeamReporter: { shortName: 'X' } }, null],
    ['team reporter', { insertedBy: 'OFFICIAL_REPORTER', officialTeamReporter: { shortName: 'Rossi' } }, 'Rossi'],
    ['team reporter without its team', { insertedBy: 'OFFICIAL_REPORTER' }, null],
    ['a user', { insertedBy: 'USER', officialTeamReporter: { shortName: 'Rossi' } }, null],
  ])('official name: %s', (_name, post, name) => {
    expect(getTeamCommentOfficialTeamName({ id: '1', ...post })).toBe(name);
  });

  it('only the three official kinds are official reporters', () => {
    expect(['OFFICIAL_AWAYTEAM', 'OFFICIAL_HOMETEAM', 'OFFICIAL_REPORTER', 'PROVIDER', 'USER', undefined].map(isTeamCommentOfficialReporter)).toEqual([
      true, true, true, false, false, false,
    ]);
  });
});

describe('badges', () => {
  const grey = Theme.colors.grey.light;
  // The rows follow the order of the checks: completed beats everything, then open, then voted,
  // then pending. Survey and quiz differ once the user has voted while it is open: the quiz says
  // so everywhere, the survey only on the post page.
  it.each([
    // voted, open, completed, post page
    [[true, false, true, false], 'Risultato', 'Risultato', Theme.colors.primary],
    [[false, false, true, true], 'Risultato', 'Risultato', Theme.colors.primary],
    [[true, true, false, true], 'Parziale', 'Già partecipato', grey],
    [[true, true, false, false], 'Aperto', 'Già partecipato', undefined],
    [[false, true, false, true], 'Aperto', 'Aperto', Theme.colors.green],
    [[true, false, false, false], '', '', 'transparent'],
    [[false, false, false, false], 'In elaborazione', 'In elaborazione', grey],
  ] as const)('%j: survey %s, quiz %s', ([voted, open, completed, page], survey, quiz, color) => {
    const surveyBadge = getSurveyStatusBadge(voted, open, completed, page);
    expect(surveyBadge.text).toBe(survey);
    // A row with an undefined colour checks the texts alone. The colour is compared for the survey
    // badge, not for the quiz badge.
    if (color) expect(surveyBadge.color).toBe(color);
    expect(getQuizStatusBadge(voted, open, completed).text).toBe(quiz);
  });
});

describe('posts', () => {
  afterEach(() => AuthStore.reset());

  it('a reported post is hidden', () => {
    AuthStore.addBlockedEventId('p2');
    expect([{ id: 'p1' }, { id: 'p2' }].filter(filterVisibleTeamComments)).toEqual([{ id: 'p1' }]);
  });

  it('the copy of a created reply has no parent and is stamped now', () => {
    // The old createdAt shows that the stamp is replaced, not merely filled in when absent; the
    // other fields must survive the copy.
    const copy = getOptimisticTeamComment({ id: 'r', parent: { id: 'p' }, createdAt: '2020-01-01T00:00:00+00:00', lastOperationTimestamp: '7' });
    expect(copy).not.toHaveProperty('parent');
    expect(Math.abs(Date.parse(copy.createdAt!) - Date.now())).toBeLessThan(2000);
    expect(copy.lastOperationTimestamp).toBe('7');
  });

  // Comparing the two ids alone would make the last two rows true, since undefined equals
  // undefined and '' equals ''. The guest is passed as null because undefined would bring in the
  // default, AuthStore.user.
  it.each([
    ['the owner', { id: 'u1' }, 'u1', true],
    ['another user', { id: 'u1' }, 'u2', false],
    ['a guest on a post without owner', null, undefined, false],
    ['a user without id on a post without owner', { id: '' }, '', false],
  ])('own item: %s', (_name, user, ownerId, own) => {
    expect(isOwnTeamComment({ id: 'p', ownerId }, user)).toBe(own);
  });
});
