/*
 * Serves the team and competition feeds with their posts, replies, reactions, reports and survey
 * votes, all held in seed.feeds. Replies are ordinary posts with a parentId, so they share the
 * post list but are kept out of the feed pages. Writes that change what a feed shows end in
 * touchFeeds, which raises the stamp of the feeds concerned; reads return that stamp in the body
 * and in a header, so the app can tell whether its copy is behind. Creation and voting validate
 * first and write last, so a refused request leaves the stored posts and counts as they were.
 */
import { randomUUID } from 'node:crypto';
import { decodeParam, DemoError, type DemoRequest, type Route } from '../router';
import type { Seed } from '../seed';
import type { DemoFeedPost } from '../seedFeeds';
import { postMatchData } from '../seedFeeds';
import { bodyText, guestOwnerId, requireUser } from '../sessions';
import { takeSurveyDraft } from './posts';
import { dropFilesOf, mediaOf } from '../media';
import { invalid, letterCount, TEXT_CAP } from '../limits';

const FEED_PAGE_SIZE = 10;
const REPLIES_PAGE_SIZE = 10;
const MIN_CONTENT_LENGTH = 3;
const ALREADY_REPORTED = '1114';
const STAMP_HEADER = 'last-operation-timestamp';

/**
 * Missing, non-numeric, zero and negative values all become page 1.
 */
const page = (request: DemoRequest, name: string) => Math.max(1, Number(request.query.get(name)) || 1);
/**
 * createdAt is compared as text, which follows time order as long as the values share the ISO
 * format that createPost writes.
 */
const newestFirst = (a: DemoFeedPost, b: DemoFeedPost) => b.createdAt.localeCompare(a.createdAt);

/** The id inside a reference ("/team_comments/{id}"); a body without it answers 400. */
function referenced(request: DemoRequest, field: string, prefix: string): string {
  // For '/team_comments/a1' with the prefix '/team_comments/', the result is 'a1'. The prefix
  // check keeps a reference to another kind of record from being read as this one.
  const reference = bodyText(request, field);
  if (!reference.startsWith(prefix)) throw new DemoError(400, 400, `Riferimento non valido: ${field}`);
  return decodeParam(reference.slice(prefix.length));
}

/**
 * The feeds a post appears in: one for each of its teams, plus its competition if it has one.
 */
const feedKeys = (post: DemoFeedPost) => [...post.teamIds, ...(post.competitionId ? [post.competitionId] : [])];

// operation stamps only grow, even for two writes within one millisecond
const lastStamps = new WeakMap<Seed, number>();

/** Moves the stamp of every feed that shows the post, so the app's feed gate takes the next read. */
export function touchFeeds(seed: Seed, post: DemoFeedPost): string {
  // Takes the clock unless that would repeat or go below the last stamp. With the last stamp at
  // 1000 and the clock still at 1000, the new one is 1001.
  const stamp = Math.max(seed.now(), (lastStamps.get(seed) ?? 0) + 1);
  lastStamps.set(seed, stamp);
  // All the post's feeds get the same stamp, so a client sees one value whichever of them it
  // reads.
  for (const key of feedKeys(post)) seed.feeds.stamps.set(key, stamp);
  return String(stamp);
}

export const feedRoutes = (seed: Seed): Route[] => {
  // Only the container is captured. Deletions replace feeds.posts and feeds.reactions with new
  // arrays, so these must be read through feeds each time; a saved reference to an array would go
  // stale.
  const feeds = seed.feeds;

  // A feed without any write so far has no entry and reports the base stamp.
  const stampOf = (key: string) => feeds.stamps.get(key) ?? feeds.baseStamp;

  const touch = (post: DemoFeedPost) => touchFeeds(seed, post);

  const findPost = (id: string) => {
    const post = feeds.posts.find((p) => p.id === id);
    if (!post) throw new DemoError(404, 404, 'Commento non trovato');
    return post;
  };
  // filter returns a new array, so sorting it leaves the order of feeds.posts alone.
  const repliesOf = (post: DemoFeedPost) => feeds.posts.filter((p) => p.parentId === post.id).sort(newestFirst);

  function surveyAnswers(post: DemoFeedPost) {
    const answers = post.survey?.answers ?? [];
    const total = answers.reduce((sum, a) => sum + a.votes, 0);
    // Without votes the total is 0, and the check avoids dividing by it. Each share is rounded
    // alone, so they need not add up to 100: three answers with one vote each give 33, 33 and 33.
    return answers.map((a) => ({ id: a.id, text: a.text, pct: total ? Math.round((a.votes * 100) / total) : 0 }));
  }

  function postRecord(post: DemoFeedPost) {
    // Three sources for data: a survey is rebuilt on every read because its votes change, stored
    // data is used as it is, and a post that only names a match gets that match's data, or null if
    // it is not in seed.matches.
    let data: Record<string, unknown> | null = post.data;
    if (post.survey) {
      const match = seed.matches.find((m) => m.id === post.matchId);
      data = { ...(match ? postMatchData(seed, match) : {}), answers: surveyAnswers(post), endDate: post.survey.endDate, surveyStatus: post.survey.status };
    } else if (!data && post.matchId) {
      const match = seed.matches.find((m) => m.id === post.matchId);
      data = match ? postMatchData(seed, match) : null;
    }
    // Here children is the number of replies. postPage overwrites it with the replies themselves,
    // so the two shapes differ under one name.
    return {
      id: post.id,
      type: post.type,
      insertedBy: post.insertedBy,
      title: post.title,
      content: post.content,
      userFullname: post.userFullname,
      userAvatarThumbnailUrls: null,
      officialTeamReporter: post.officialTeam ? { shortName: post.officialTeam } : null,
      createdAt: post.createdAt,
      teamCommentMedias: [
        ...(post.photoUrl ? [{ url: post.photoUrl, thumbnailUrls: { 256: post.photoUrl, 512: post.photoUrl } }] : []),
        ...mediaOf(seed, `team_comments/${post.id}`),
      ],
      reactions: [{ key: 'thumb-up', value: String(post.likes) }],
      children: repliesOf(post).length,
      entityId: post.survey?.id ?? null,
      ownerId: post.ownerId,
      data,
    };
  }

  function feedPage(request: DemoRequest) {
    const team = request.query.get('team');
    const competition = request.query.get('competition');
    // The team wins when both parameters are sent, here and in the filter below, so the stamp
    // belongs to the feed that is shown.
    const key = team || competition || '';
    const posts = feeds.posts
      .filter((p) => !p.parentId && (team ? p.teamIds.includes(team) : competition ? p.competitionId === competition : true))
      .sort(newestFirst);
    const pages = Math.max(1, Math.ceil(posts.length / FEED_PAGE_SIZE));
    const current = page(request, 'pag');
    // Without a team or competition the page shows every top-level post, so it takes the newest
    // stamp of all feeds; the base stamp covers the case where none has been written yet.
    const stamp = key ? stampOf(key) : Math.max(feeds.baseStamp, ...feeds.stamps.values());
    return {
      body: {
        feed: posts.slice((current - 1) * FEED_PAGE_SIZE, current * FEED_PAGE_SIZE).map(postRecord),
        currentPage: current,
        pages,
        lastOperationTimestamp: stamp,
      },
      headers: { [STAMP_HEADER]: String(stamp) },
    };
  }

  function postPage(request: DemoRequest, id: string) {
    const post = findPost(id);
    const replies = repliesOf(post);
    const current = page(request, 'pag');
    // A post can sit in several feeds, and the newest of their stamps is used. The base stamp also
    // gives Math.max a value when the post has no feed at all.
    const stamp = Math.max(feeds.baseStamp, ...feedKeys(post).map(stampOf));
    return {
      body: {
        ...postRecord(post),
        children: replies.slice((current - 1) * REPLIES_PAGE_SIZE, current * REPLIES_PAGE_SIZE).map(postRecord),
        childrenCurrentPage: current,
        childrenPages: Math.max(1, Math.ceil(replies.length / REPLIES_PAGE_SIZE)),
        childrenElements: replies.length,
        lastOperationTimestamp: stamp,
      },
      headers: { [STAMP_HEADER]: String(stamp) },
    };
  }

  function createPost(request: DemoRequest) {
    const user = requireUser(seed, request);
    const body = (request.body ?? {}) as Record<string, unknown>;
    // Values of the wrong type are read as empty text, so they fail the length check below instead
    // of causing a type error.
    const content = typeof body.content === 'string' ? body.content : '';
    const parentRef = typeof body.parent === 'string' ? body.parent : '';
    const surveyIdValue = typeof body.surveyId === 'string' ? body.surveyId : '';
    // a post with a survey may have no text
    if (!surveyIdValue && letterCount(content) < MIN_CONTENT_LENGTH) throw invalid('Minimo 3 caratteri');
    if (content.length > TEXT_CAP) throw invalid('Testo troppo lungo');
    // Null counts as no survey. A reply cannot carry one, and a value that is not a string is
    // refused rather than ignored.
    if (body.surveyId !== undefined && body.surveyId !== null && (parentRef || typeof body.surveyId !== 'string')) throw invalid('Sondaggio non valido');
    const base = {
      id: randomUUID(),
      insertedBy: 'USER' as const,
      title: null,
      content,
      userFullname: user.fullname,
      ownerId: user.id,
      createdAt: new Date(seed.now()).toISOString(),
      likes: 0,
      survey: null,
      data: null,
      photoUrl: null,
      officialTeam: null,
    };
    let post: DemoFeedPost;
    if (parentRef) {
      const parent = findPost(referenced(request, 'parent', '/team_comments/'));
      // Threads are one level deep. deletePost relies on this: it removes only direct replies, so
      // deeper ones would be left without a parent.
      if (parent.parentId) throw new DemoError(400, 400, 'Non si risponde a una risposta');
      // Teams and competition come from the parent and not from the body, so a reply moves the
      // stamps of the same feeds in which the parent is shown.
      post = { ...base, type: 'SHOUT', teamIds: parent.teamIds, competitionId: parent.competitionId, parentId: parent.id, matchId: null };
    } else {
      // Entries that are not strings, or are empty, are dropped silently, while a well-formed but
      // unknown team id is refused further down.
      const teams = Array.isArray(body.teams) ? body.teams.filter((t): t is string => typeof t === 'string' && t !== '') : [];
      const competitionId = typeof body.competitionId === 'string' && body.competitionId !== '' ? body.competitionId : null;
      if (teams.length === 0 && !competitionId) throw new DemoError(400, 400, 'Squadra o competizione mancante');
      if (teams.some((id) => !seed.teams.some((t) => t.id === id))) throw invalid('Squadra non valida');
      if (competitionId && !seed.competitions.some((c) => c.id === competitionId)) throw invalid('Competizione non valida');
      // A match counts as known if it is in the seeded list or has a match page.
      const knownMatch = (id: unknown) => typeof id === 'string' && (seed.matches.some((m) => m.id === id) || seed.matchPages.pages.has(id));
      if (body.matchId != null && !knownMatch(body.matchId)) throw invalid('Partita non valida');
      const matchId = (body.matchId as string | null | undefined) ?? null;
      // a survey named by the post must be the author's own draft, whatever the post's type says
      const taken = surveyIdValue ? takeSurveyDraft(seed, surveyIdValue, user.id) : null;
      // The draft is asked for only after the team, competition and match checks, so a post
      // refused by them never reaches takeSurveyDraft. The type follows from whether a survey was
      // taken, and the survey's question becomes the title.
      post = { ...base, type: taken ? 'SURVEY' : 'SHOUT', title: taken?.question ?? null, teamIds: teams, competitionId, parentId: null, matchId, survey: taken?.survey ?? null };
    }
    feeds.posts.push(post);
    // The stamp returned with the new post is the one its feeds now carry, so the author's app can
    // line up with its own write.
    const stamp = touch(post);
    return {
      status: 201,
      body: { ...postRecord(post), competitionId: post.competitionId, teams: post.parentId ? null : post.teamIds, ...(post.parentId ? { parent: { id: post.parentId } } : {}) },
      headers: { [STAMP_HEADER]: stamp },
    };
  }

  function deletePost(request: DemoRequest) {
    const user = requireUser(seed, request);
    const post = findPost(request.params.id);
    if (post.ownerId !== user.id) throw new DemoError(403, 403, 'Operazione non permessa');
    // the photos go with the post and its replies, so their room is free again
    for (const gone of feeds.posts.filter((p) => p.id === post.id || p.parentId === post.id)) dropFilesOf(seed, `team_comments/${gone.id}`);
    // Must come after the loop above, which finds the replies through this same list.
    feeds.posts = feeds.posts.filter((p) => p.id !== post.id && p.parentId !== post.id);
    // The post is gone from the list, but the object still holds its team and competition ids,
    // which touch needs to find the feeds.
    return { status: 204, headers: { [STAMP_HEADER]: touch(post) } };
  }

  // Shared by the signed-in and the guest route, which differ only in where the owner id comes
  // from.
  function report(ownerId: string, request: DemoRequest) {
    const post = findPost(referenced(request, 'teamComment', '/team_comments/'));
    // One report per owner and post. A repeat is refused with its own code, so the app can tell it
    // from other 400 answers.
    const key = `${ownerId} ${post.id}`;
    if (feeds.reports.has(key)) throw new DemoError(400, ALREADY_REPORTED, 'Segnalazione già inviata');
    feeds.reports.add(key);
    return { status: 201, body: { id: randomUUID(), teamComment: `/team_comments/${post.id}`, type: 'GENERIC' } };
  }

  // The points total is added only when it is passed, as after a new vote; the list of past votes
  // leaves it out. If the survey's post has been deleted, the vote is still returned, with 0
  // points and no partial result.
  function voteRecord(vote: { id: string; surveyId: string; answerId: string }, points?: number) {
    const post = feeds.posts.find((p) => p.survey?.id === vote.surveyId);
    const answer = post?.survey?.answers.find((a) => a.id === vote.answerId);
    return {
      id: vote.id,
      surveyAnswer: { id: vote.answerId, points: answer?.points ?? 0, survey: { id: vote.surveyId } },
      partialResult: { answers: post ? surveyAnswers(post).map(({ id, pct }) => ({ id, pct })) : [] },
      ...(points === undefined ? {} : { currentTotalPoints: points }),
    };
  }

  return [
    {
      service: 'public',
      method: 'GET',
      path: '/public/widgets/feed',
      handle: (request) => {
        // One path serves both views: an id opens a single post with its replies, and without one
        // the feed page is returned.
        const id = request.query.get('id');
        return id ? postPage(request, id) : feedPage(request);
      },
    },
    { service: 'private', method: 'POST', path: '/team_comments', handle: createPost },
    { service: 'private', method: 'DELETE', path: '/team_comments/:id', handle: deletePost },
    {
      service: 'private',
      method: 'GET',
      path: '/team_comment_reactions',
      handle: (request) => {
        const user = requireUser(seed, request);
        // The dots are part of one literal parameter name, not a path into an object.
        const team = request.query.get('teamComment.teamCommentTeams.team.id');
        const limit = Number(request.query.get('itemsPerPage')) || 30;
        return {
          body: feeds.reactions
            .filter((r) => r.ownerId === user.id && (!team || feeds.posts.some((p) => p.id === r.postId && p.teamIds.includes(team))))
            .slice(0, limit)
            .map((r) => ({ id: r.id, reaction: 'thumb-up', teamComment: `/team_comments/${r.postId}` })),
        };
      },
    },
    {
      service: 'private',
      method: 'POST',
      path: '/team_comment_reactions',
      handle: (request) => {
        const user = requireUser(seed, request);
        const post = findPost(referenced(request, 'teamComment', '/team_comments/'));
        if (bodyText(request, 'reaction') !== 'thumb-up') throw new DemoError(400, 400, 'Reazione non valida');
        // One reaction per user and post, which keeps the like count from growing on repeated
        // taps.
        if (feeds.reactions.some((r) => r.ownerId === user.id && r.postId === post.id)) throw new DemoError(400, 400, 'Reazione già presente');
        const reaction = { id: randomUUID(), ownerId: user.id, postId: post.id };
        feeds.reactions.push(reaction);
        // The count is stored on the post apart from the reaction list, so adding and removing a
        // reaction must each change both.
        post.likes += 1;
        return {
          status: 201,
          body: { id: reaction.id, reaction: 'thumb-up', teamComment: `/team_comments/${post.id}` },
          headers: { [STAMP_HEADER]: touch(post) },
        };
      },
    },
    {
      service: 'private',
      method: 'DELETE',
      path: '/team_comment_reactions/:id',
      handle: (request) => {
        const user = requireUser(seed, request);
        // Searching by id and owner together makes someone else's reaction answer 404, just like
        // one that does not exist.
        const reaction = feeds.reactions.find((r) => r.id === request.params.id && r.ownerId === user.id);
        if (!reaction) throw new DemoError(404, 404, 'Reazione non trovata');
        feeds.reactions = feeds.reactions.filter((r) => r !== reaction);
        const post = feeds.posts.find((p) => p.id === reaction.postId);
        // deletePost leaves reactions in place, so the post may already be gone; there is then no
        // count to lower and no feed to stamp.
        if (!post) return { status: 204 };
        // Never goes below zero.
        post.likes = Math.max(0, post.likes - 1);
        return { status: 204, headers: { [STAMP_HEADER]: touch(post) } };
      },
    },
    { service: 'private', method: 'POST', path: '/team_comment_reports', handle: (request) => report(requireUser(seed, request).id, request) },
    { service: 'private', method: 'POST', path: '/public/team_comment_reports', handle: (request) => report(guestOwnerId(seed, request, 'ownerId'), request) },
    {
      service: 'private',
      method: 'GET',
      path: '/survey_votes',
      handle: (request) => {
        const user = requireUser(seed, request);
        const limit = Number(request.query.get('itemsPerPage')) || 30;
        // The arrow function matters: passing voteRecord straight to map would hand it the index
        // as the points argument, and each record would show a false total.
        return { body: feeds.votes.filter((v) => v.ownerId === user.id).slice(0, limit).map((v) => voteRecord(v)) };
      },
    },
    {
      service: 'private',
      method: 'POST',
      path: '/survey_votes',
      handle: (request) => {
        const user = requireUser(seed, request);
        const answerId = referenced(request, 'surveyAnswer', '/survey_answers/');
        // The body names only the answer, so the survey and its post are found by searching for
        // that answer id.
        const post = feeds.posts.find((p) => p.survey?.answers.some((a) => a.id === answerId));
        const answer = post?.survey?.answers.find((a) => a.id === answerId);
        if (!post?.survey || !answer) throw new DemoError(404, 404, 'Risposta non trovata');
        // Either sign closes the survey: an end date that has been reached, to the millisecond, or
        // the COMPLETED status.
        if (Date.parse(post.survey.endDate) <= seed.now() || post.survey.status === 'COMPLETED') throw new DemoError(400, 400, 'Sondaggio chiuso');
        // Checked by survey and not by answer, so a user cannot vote again by choosing another
        // option.
        if (feeds.votes.some((v) => v.ownerId === user.id && v.surveyId === post.survey!.id)) throw new DemoError(400, 400, 'Voto già espresso');
        const vote = { id: randomUUID(), ownerId: user.id, surveyId: post.survey.id, answerId };
        feeds.votes.push(vote);
        // Counted before voteRecord runs, so the returned shares include this vote: with one vote
        // on each of two answers, a third makes them 67 and 33.
        answer.votes += 1;
        // The points belong to the chosen answer and are added to the user's own total, which goes
        // back as currentTotalPoints.
        user.points += answer.points;
        return { status: 201, body: voteRecord(vote, user.points), headers: { [STAMP_HEADER]: touch(post) } };
      },
    },
  ];
};
