// Surveys written for a post before the post itself, and the photo attached to a new post.
import { randomUUID } from 'node:crypto';
import { DemoError, type DemoRequest, type Route } from '../router';
import type { Seed } from '../seed';
import type { DemoFeedPost } from '../seedFeeds';
import { bodyText, requireUser } from '../sessions';
import { linkFile, mediaRecord } from '../media';
import { invalid, isIsoDateTime, requireText } from '../limits';

const DEADLINE_MARGIN_MS = 5 * 60 * 1000;

interface SurveyDraft {
  id: string;
  ownerId: string;
  startDate: string;
  endDate: string;
  question: string;
  answers: { text: string }[];
}

// kept beside the seed, so each demo server (and each test) has its own
const draftsBySeed = new WeakMap<Seed, Map<string, SurveyDraft>>();
/**
 * Creates the map on first use and returns that same map on later calls. The routes and the
 * exported functions depend on this: a draft stored by a route has to be found by
 * `takeSurveyDraft`.
 */
function draftsOf(seed: Seed): Map<string, SurveyDraft> {
  let drafts = draftsBySeed.get(seed);
  if (!drafts) draftsBySeed.set(seed, (drafts = new Map()));
  return drafts;
}

/** Forgets the survey drafts of an account that is gone. */
export function dropDraftsOf(seed: Seed, ownerId: string): void {
  const drafts = draftsOf(seed);
  // A Map may lose the entry being visited during a `for...of` without skipping the others, so no
  // copy of the entries is needed.
  for (const [id, draft] of drafts) if (draft.ownerId === ownerId) drafts.delete(id);
}

/** The survey a new post names, turned into the post's survey and title; another user's survey, or a used one, is refused. */
export function takeSurveyDraft(seed: Seed, surveyId: string, ownerId: string): { question: string; survey: NonNullable<DemoFeedPost['survey']> } {
  const drafts = draftsOf(seed);
  const draft = drafts.get(surveyId);
  // An unknown id and another user's draft give the same error, unlike the routes below, which
  // tell 404 from 403.
  if (!draft || draft.ownerId !== ownerId) throw invalid('Sondaggio non valido');
  // Removing the draft is what makes a second post with the same survey fail. It happens only
  // after the owner check, so a stranger's attempt leaves the draft in place.
  drafts.delete(surveyId);
  return {
    question: draft.question,
    survey: {
      id: draft.id,
      endDate: draft.endDate,
      status: 'LIVE',
      answers: draft.answers.map((answer) => ({ id: randomUUID(), text: answer.text, points: 0, votes: 0 })),
    },
  };
}

/**
 * Builds a whole draft from the body and stores nothing itself. Create passes a new id and update
 * passes the existing one, so an update replaces every field instead of merging with the old
 * draft.
 */
function readSurvey(seed: Seed, request: DemoRequest, id: string, ownerId: string): SurveyDraft {
  const body = (request.body ?? {}) as Record<string, unknown>;
  const question = requireText(body.question, 3, 'Minimo 3 caratteri');
  // any deadline past the margin, and any number of answers: the form bounds neither
  const endDate = bodyText(request, 'endDate');
  const end = Date.parse(endDate);
  // The comparison is negated so that an unparsable date, which gives NaN, is refused too. With
  // the clock at 12:00:00, a deadline of 12:05:00 exactly is refused and one a millisecond later
  // passes.
  if (!isIsoDateTime(endDate) || !(end > seed.now() + DEADLINE_MARGIN_MS)) throw invalid('Data non valida');
  if (body.startDate != null && !isIsoDateTime(body.startDate)) throw invalid('Data non valida');
  const answers = Array.isArray(body.answers) ? body.answers : [];
  if (answers.length < 2) throw invalid('Minimo 2 scelte');
  // The optional chaining lets a null entry reach `requireText` as undefined instead of failing on
  // the property read.
  const texts = answers.map((answer) => requireText((answer as { text?: unknown } | null)?.text, 2, 'Minimo 2 caratteri per ogni scelta'));
  // The deadline is rewritten as a UTC ISO string, while a given start date is kept as it was
  // sent; an empty one becomes the current time of the seed's clock.
  return {
    id,
    ownerId,
    startDate: bodyText(request, 'startDate', true) || new Date(seed.now()).toISOString(),
    endDate: new Date(end).toISOString(),
    question,
    answers: texts.map((text) => ({ text })),
  };
}

/**
 * Leaves the owner's id out of what the client receives.
 */
const surveyRecord = ({ ownerId: _owner, ...survey }: SurveyDraft) => survey;

export const postRoutes = (seed: Seed): Route[] => {
  const drafts = draftsOf(seed);
  // Resolves the user first, then the draft, then its ownership, so an unknown id answers 404 and
  // someone else's draft 403.
  const ownDraft = (request: DemoRequest) => {
    const user = requireUser(seed, request);
    const draft = drafts.get(request.params.id);
    if (!draft) throw new DemoError(404, 404, 'Sondaggio non trovato');
    if (draft.ownerId !== user.id) throw new DemoError(403, 403, 'Operazione non permessa');
    return draft;
  };
  return [
    {
      service: 'private',
      method: 'POST',
      path: '/survey_create',
      handle: (request) => {
        const user = requireUser(seed, request);
        const draft = readSurvey(seed, request, randomUUID(), user.id);
        drafts.set(draft.id, draft);
        return { status: 201, body: surveyRecord(draft) };
      },
    },
    {
      service: 'private',
      method: 'PUT',
      path: '/survey_create/:id',
      handle: (request) => {
        // `ownDraft` runs while the arguments are evaluated, so ownership is settled before the
        // body is read, and the `set` below overwrites the draft under its old id.
        const draft = readSurvey(seed, request, ownDraft(request).id, requireUser(seed, request).id);
        drafts.set(draft.id, draft);
        return { body: surveyRecord(draft) };
      },
    },
    {
      service: 'private',
      method: 'DELETE',
      path: '/surveys/:id',
      handle: (request) => {
        drafts.delete(ownDraft(request).id);
        return { status: 204 };
      },
    },
    {
      service: 'private',
      method: 'POST',
      path: '/team_comment_media',
      handle: (request) => {
        const user = requireUser(seed, request);
        const reference = bodyText(request, 'teamComment');
        // The reference is compared whole, so a bare post id without the `/team_comments/` prefix
        // finds nothing.
        const post = seed.feeds.posts.find((p) => `/team_comments/${p.id}` === reference);
        if (!post) throw new DemoError(404, 404, 'Commento non trovato');
        if (post.ownerId !== user.id) throw new DemoError(403, 403, 'Operazione non permessa');
        // Reached only by the owner of the post; the last argument names that post as the place
        // the file is linked to.
        const file = linkFile(seed, user.id, 'team_comment_picture', bodyText(request, 'id'), `team_comments/${post.id}`);
        return { status: 201, body: { ...mediaRecord(file.kind, file.id), teamComment: reference, name: bodyText(request, 'name', true) } };
      },
    },
  ];
};
