// The match page's calls: the polled feed, fans' comments and their deletion, reactions, reports, forecast votes
// and event photos.
import { randomUUID } from 'node:crypto';
import { DEMO_IDS } from '../../app/api/env';
import { DemoError, type DemoRequest, type Route } from '../router';
import type { DemoUser, Seed } from '../seed';
import { guestOwnerId, requireUser } from '../sessions';
import { dropFilesOf, linkFile, mediaRecord } from '../media';
import { TEXT_CAP } from '../limits';
import {
  findEvent,
  gamecastEvent,
  gamecastRecord,
  invalid,
  isCommentType,
  isEventIdTaken,
  isUuid,
  referenceId,
  requireBody,
  requirePage,
  requireReporter,
  stampWrite,
  stamped,
} from './matchesRecords';

/**
 * Compared with content.length, so spaces count as characters.
 */
const COMMENT_MIN_LENGTH = 3;
const ALREADY_REPORTED = '1114';

/**
 * Every check comes before the push, so a refused comment leaves the match as it was. The author's
 * id and name are taken from the session's user, not from the body.
 */
function createComment(seed: Seed, request: DemoRequest) {
  const user = requireUser(seed, request);
  const body = requireBody(request);
  const page = requirePage(seed, referenceId(body.match, 'matches') ?? '');
  if (body.eventType !== 'SUPPORTER_SHOUT') throw invalid('Tipo di commento non valido');
  const content = typeof body.content === 'string' ? body.content : '';
  if (content.length < COMMENT_MIN_LENGTH) throw invalid('Minimo 3 caratteri');
  if (content.length > TEXT_CAP) throw invalid('Testo troppo lungo');
  // The app may choose the comment's id, but only a UUID that no event of any match has. Posting
  // an id already in use still creates a comment, under a fresh random id.
  const taken = isUuid(body.id) && isEventIdTaken(seed, body.id);
  const event = {
    id: isUuid(body.id) && !taken ? body.id : randomUUID(),
    type: 'SUPPORTER_SHOUT',
    outcome: null,
    period: Math.max(page.match.period, 1),
    minute: null,
    teamId: null,
    playerId: null,
    content,
    timestamp: Math.round(Date.now() / 1000),
    ownerId: user.id,
    userFullname: user.fullname,
    medias: [],
  };
  // The push comes first, so the list's length is the new event's sequence counted from 1: with
  // four events before, the comment gets 5, the number gamecastRecord would give it as index + 1.
  page.match.events.push(event);
  return stamped(seed, page, gamecastEvent(seed, page, event, page.match.events.length), 201);
}

/**
 * Two sets of rules meet here. A comment type can be deleted only by its owner; any other event
 * needs a reporter of the match and the query process=true, because removing it also counts as
 * processing the list.
 */
function deleteEvent(seed: Seed, request: DemoRequest) {
  const user = requireUser(seed, request);
  const { page, event } = findEvent(seed, request.params.id);
  const processed = request.query.get('process') === 'true';
  if (isCommentType(event.type)) {
    if (event.ownerId !== user.id) throw new DemoError(403, 403, 'Puoi eliminare solo i tuoi commenti');
  } else {
    requireReporter(user, page);
    if (!processed) throw invalid('Un evento si elimina con la sua elaborazione');
  }
  // Compares by identity, which works because findEvent returned the very object held in this
  // list.
  page.match.events = page.match.events.filter((e) => e !== event);
  // The key has to be spelled as in addMedia, which links the files under the same
  // "match_events/{id}".
  dropFilesOf(seed, `match_events/${event.id}`);
  // Reactions sit in one list for all matches and point to events by id, so those of the deleted
  // event are taken out here.
  seed.matchPages.reactions = seed.matchPages.reactions.filter((r) => r.eventId !== event.id);
  // Removing a reported event drops the score set by hand, as processEvents does; removing a
  // comment leaves it.
  if (!isCommentType(event.type)) page.match.scoreOverride = null;
  const { stamp, headers } = stampWrite(seed, page);
  // Reuses the stamp just issued, so one write has one time. Deleting a comment moves only the
  // operation timestamp.
  if (!isCommentType(event.type)) page.lastProcessTimestamp = stamp;
  return { status: 200, body: {}, headers };
}

/**
 * The owner id comes from the route, a signed-in user's or a guest's, so both share the rule of
 * one report per owner and event.
 */
function report(seed: Seed, request: DemoRequest, ownerId: string) {
  const body = requireBody(request);
  const eventId = referenceId(body.matchEvent, 'match_events');
  if (!eventId) throw invalid('Evento non valido');
  if (body.type !== 'GENERIC') throw invalid('Tipo di segnalazione non valido');
  // Called only for its 404 on an unknown event; the result is not needed.
  findEvent(seed, eventId);
  const reports = seed.matchPages.reports;
  if (reports.some((r) => r.ownerId === ownerId && r.eventId === eventId)) {
    throw new DemoError(403, ALREADY_REPORTED, 'Hai già inviato una segnalazione.');
  }
  reports.push({ ownerId, eventId });
  return { status: 201, body: { id: randomUUID(), matchEvent: `/match_events/${eventId}`, type: 'GENERIC' } };
}

const reactionRecord = (r: { id: string; eventId: string }) => ({ id: r.id, reaction: 'thumb-up', matchEvent: `/match_events/${r.eventId}` });

/**
 * Allows one reaction per user and event. The reply is stamped on the event's page, so the next
 * poll of that match brings the new count.
 */
function addReaction(seed: Seed, request: DemoRequest) {
  const user = requireUser(seed, request);
  const body = requireBody(request);
  const eventId = referenceId(body.matchEvent, 'match_events');
  if (!eventId || body.reaction !== 'thumb-up') throw invalid('Reazione non valida');
  const { page } = findEvent(seed, eventId);
  if (seed.matchPages.reactions.some((r) => r.ownerId === user.id && r.eventId === eventId)) throw invalid('Reazione già inviata');
  const reaction = { id: randomUUID(), ownerId: user.id, eventId };
  seed.matchPages.reactions.push(reaction);
  return stamped(seed, page, reactionRecord(reaction), 201);
}

function removeReaction(seed: Seed, request: DemoRequest) {
  const user = requireUser(seed, request);
  // Looked up by id alone, so that a missing reaction (404) and someone else's (403) get different
  // answers.
  const reaction = seed.matchPages.reactions.find((r) => r.id === request.params.id);
  if (!reaction) throw new DemoError(404, 404, 'Reazione non trovata');
  if (reaction.ownerId !== user.id) throw new DemoError(403, 403, 'Operazione non permessa');
  seed.matchPages.reactions = seed.matchPages.reactions.filter((r) => r !== reaction);
  // the event may be gone with its match: the reaction still goes
  const page = [...seed.matchPages.pages.values()].find((p) => p.match.events.some((e) => e.id === reaction.eventId)) ?? null;
  // With a null page the global stamp still advances and the header is still sent; there is just
  // no feed to raise.
  return stamped(seed, page, {});
}

function matchOfQuery(seed: Seed, request: DemoRequest, name: string) {
  return requirePage(seed, request.query.get(name) ?? '');
}

/**
 * A vote names only the forecast, not its match, so every page is searched and the first hit also
 * tells which lineups apply.
 */
function findForecast(seed: Seed, forecastMatch: string) {
  for (const page of seed.matchPages.pages.values()) {
    const forecast = page.forecasts.find((f) => f.forecastMatch === forecastMatch);
    if (forecast) return { page, forecast };
  }
  throw new DemoError(404, 404, 'Pronostico non trovato');
}

const voteRecord = (v: { id: string; forecastMatch: string; vote: string }) => ({
  id: v.id,
  forecastMatch: `/forecast_matches/${v.forecastMatch}`,
  vote: v.vote,
  status: 'PROCESSABLE',
  pointsEarned: null,
});

function vote(seed: Seed, user: DemoUser, request: DemoRequest) {
  const body = requireBody(request);
  const forecastMatch = referenceId(body.forecastMatch, 'forecast_matches');
  if (!forecastMatch || typeof body.vote !== 'string') throw invalid('Voto non valido');
  const { page, forecast } = findForecast(seed, forecastMatch);
  // Gathers the player ids of both sides, field and bench; a side without a lineup adds none.
  const players = new Set([...(page.lineups.home?.field ?? []), ...(page.lineups.away?.field ?? []), ...(page.lineups.home?.bench ?? []), ...(page.lineups.away?.bench ?? [])].map((p) => p.playerId));
  // A "1X2" forecast takes exactly "1", "X" or "2". Every other type takes a player id from the
  // lineups, so "X" passes there only if a player has that id.
  const valid = forecast.type === '1X2' ? ['1', 'X', '2'].includes(body.vote) : players.has(body.vote);
  if (!valid) throw invalid('Voto non valido');
  const votes = seed.matchPages.votes;
  // A vote is final: a second one on the same forecast is refused, even with another choice.
  if (votes.some((v) => v.ownerId === user.id && v.forecastMatch === forecastMatch)) throw invalid('Hai già votato');
  const record = { id: randomUUID(), ownerId: user.id, forecastMatch, vote: body.vote };
  votes.push(record);
  return { status: 201, body: voteRecord(record) };
}

function addMedia(seed: Seed, request: DemoRequest) {
  const user = requireUser(seed, request);
  const body = requireBody(request);
  const eventId = referenceId(body.matchEvent, 'match_events');
  if (!eventId) throw invalid('Evento non valido');
  const { page, event } = findEvent(seed, eventId);
  // a photo speaks for the one who wrote the event, so only they add one
  if (!event.ownerId || event.ownerId !== user.id) throw new DemoError(403, 403, 'Operazione non permessa');
  // Runs before the event is touched, so if linking throws, the event keeps the photos it had.
  const file = linkFile(seed, user.id, 'match_event_picture', body.id, `match_events/${event.id}`);
  const media = mediaRecord(file.kind, file.id);
  // medias may be absent on an event, so the list is rebuilt with the new photo last.
  event.medias = [...(event.medias ?? []), { id: media.id, url: media.url }];
  return stamped(seed, page, { id: file.id, matchEvent: `/match_events/${eventId}`, name: 'foto' }, 201);
}

export const matchRoutes = (seed: Seed): Route[] => [
  {
    service: 'public',
    method: 'GET',
    path: '/public/widgets/gamecast',
    // The widget id is tested before the match is looked up, so a wrong one gets 403 whether or
    // not the match exists.
    handle: (request) => {
      if (request.query.get('uuid') !== DEMO_IDS.WIDGET_UUID) throw new DemoError(403, 403, 'Widget non autorizzato');
      return { body: gamecastRecord(seed, matchOfQuery(seed, request, 'match')) };
    },
  },
  { service: 'private', method: 'POST', path: '/match_events', handle: (r) => createComment(seed, r) },
  { service: 'private', method: 'DELETE', path: '/match_events/:id', handle: (r) => deleteEvent(seed, r) },
  { service: 'private', method: 'POST', path: '/match_event_reports', handle: (r) => report(seed, r, requireUser(seed, r).id) },
  { service: 'private', method: 'POST', path: '/public/match_event_reports', handle: (r) => report(seed, r, guestOwnerId(seed, r, 'ownerId')) },
  {
    service: 'private',
    method: 'GET',
    path: '/match_event_reactions',
    handle: (r) => {
      const user = requireUser(seed, r);
      const page = matchOfQuery(seed, r, 'matchEvent.match.id');
      // Stored reactions carry no match id, so the match's event ids are what narrows the user's
      // reactions to this match.
      const ids = new Set(page.match.events.map((e) => e.id));
      return { body: seed.matchPages.reactions.filter((x) => x.ownerId === user.id && ids.has(x.eventId)).map(reactionRecord) };
    },
  },
  { service: 'private', method: 'POST', path: '/match_event_reactions', handle: (r) => addReaction(seed, r) },
  { service: 'private', method: 'DELETE', path: '/match_event_reactions/:id', handle: (r) => removeReaction(seed, r) },
  {
    service: 'private',
    method: 'GET',
    path: '/forecast_votes',
    handle: (r) => {
      const user = requireUser(seed, r);
      const page = matchOfQuery(seed, r, 'forecastMatch.match.id');
      // Votes are narrowed in the same way, through the ids of the forecasts on this match's page.
      const games = new Set(page.forecasts.map((f) => f.forecastMatch));
      return { body: seed.matchPages.votes.filter((v) => v.ownerId === user.id && games.has(v.forecastMatch)).map(voteRecord) };
    },
  },
  { service: 'private', method: 'POST', path: '/forecast_votes', handle: (r) => vote(seed, requireUser(seed, r), r) },
  { service: 'private', method: 'POST', path: '/match_event_media', handle: (r) => addMedia(seed, r) },
];
