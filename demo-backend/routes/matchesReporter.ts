// The reporter's calls: the private event list, posted whole; score and status; lineups; the match lists and
// the reporter's own matches.
import { randomUUID } from 'node:crypto';
import { DemoError, type DemoRequest, type Route } from '../router';
import { findTeam } from '../records';
import type { DemoEvent, DemoMatch, DemoUser, Seed } from '../seed';
import { requireUser } from '../sessions';
import { COMMON_MATCH_EVENTS, FOOTBALL_MATCH_EVENTS } from '../../match/rules/vocabulary';
import { isIsoDateTime, isStepperNumber, TEXT_CAP } from '../limits';
import type { LineupPlace, MatchPage, PageLineup } from '../seedMatches';
import {
  canEdit,
  invalid,
  isCommentType,
  isEventIdTaken,
  isUsablePlayer,
  isUsableTeam,
  isMatchStatus,
  isUuid,
  matchRow,
  privateEvent,
  referenceId,
  requireBody,
  requirePage,
  requireReporter,
  stampWrite,
  stamped,
  teamOf,
} from './matchesRecords';

/**
 * Event timestamps are kept in seconds, while page stamps are in milliseconds: 1700000000400
 * becomes 1700000000.
 */
const seconds = (time: number) => Math.round(time / 1000);
/**
 * Also refuses NaN, Infinity and numeric strings such as "5".
 */
const isInteger = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);
/**
 * A value of the wrong type becomes null instead of failing the request.
 */
const optionalText = (value: unknown) => (typeof value === 'string' ? value : null);

// what the reporter's forms of a football match send; fans' comments and notices come by other routes
const REPORTED_TYPES = new Set<string>([...Object.values(COMMON_MATCH_EVENTS), ...Object.values(FOOTBALL_MATCH_EVENTS)]);

/** One row of a posted list as an event of the match; a row the real backend would refuse answers 400. */
function readPrivateEvent(seed: Seed, page: MatchPage, row: unknown, known: Map<string, DemoEvent>, author: DemoUser): DemoEvent {
  // Throws on the first bad field and changes nothing itself, so the caller can read a whole list
  // before touching the match.
  if (typeof row !== 'object' || row === null) throw invalid('Evento non valido');
  const fields = row as Record<string, unknown>;
  if (typeof fields.eventType !== 'string' || !fields.eventType) throw invalid('Tipo di evento mancante');
  if (!REPORTED_TYPES.has(fields.eventType)) throw invalid('Tipo di evento non valido');
  if (!isInteger(fields.period)) throw invalid('Periodo non valido');
  // The loose comparison lets both null and undefined through: an event may have no minute.
  if (fields.minute != null && !isStepperNumber(fields.minute)) throw invalid('Minuto non valido');
  if (typeof fields.content === 'string' && fields.content.length > TEXT_CAP) throw invalid('Testo troppo lungo');
  // Absent stays null; a given team must be the home or away side of this very match.
  const team = (value: unknown) => {
    if (value == null) return null;
    const id = referenceId(value, 'teams');
    if (!id || !teamOf(page, id)) throw invalid('Squadra non valida');
    return id;
  };
  // Judged by what the author may use, not by the lineups, so a player outside both lineups is
  // accepted.
  const player = (value: unknown) => {
    if (value == null) return null;
    const id = referenceId(value, 'players');
    if (!id || !isUsablePlayer(seed, author, id)) throw invalid('Giocatore non valido');
    return id;
  };
  // known holds this match's events only, so an id belonging to another match is not found here
  // and counts as taken below.
  const previous = typeof fields.id === 'string' ? known.get(fields.id) : undefined;
  // A known id is kept, so reactions and photos stay attached across saves. A new UUID is kept if
  // no match uses it; otherwise a random one is made. Photos and owner come from the stored event,
  // never from the row, so another reporter's save does not change who wrote it.
  return {
    id: previous?.id ?? (isUuid(fields.id) && !isEventIdTaken(seed, fields.id) ? fields.id : randomUUID()),
    type: fields.eventType,
    outcome: optionalText(fields.outcome),
    period: fields.period,
    minute: isInteger(fields.minute) ? fields.minute : null,
    second: 0,
    teamId: team(fields.team1),
    playerId: player(fields.player1),
    team2Id: team(fields.team2),
    player2Id: player(fields.player2),
    content: optionalText(fields.content),
    context: optionalText(fields.context),
    hidden: fields.hidden === true,
    timestamp: isInteger(fields.timestamp) ? fields.timestamp : seconds(Date.now()),
    ...(typeof fields.localId === 'string' ? { localId: fields.localId } : {}),
    ...(typeof fields.isDefaultTrackingMinute === 'boolean' ? { isDefaultTrackingMinute: fields.isDefaultTrackingMinute } : {}),
    ...(isInteger(fields.minuteTimestamp) ? { minuteTimestamp: fields.minuteTimestamp } : {}),
    medias: previous?.medias ?? [],
    // who told it first, for the photos only its author may add
    ownerId: previous ? (previous.ownerId ?? null) : author.id,
  };
}

/** The match as the processed list leaves it: started by its first event, ended by "END_MATCH", at its last minute. */
function processEvents(page: MatchPage, events: DemoEvent[]) {
  const { match } = page;
  const reported = events.filter((e) => !isCommentType(e.type));
  // The posted list replaces all reported events, so one left out is gone. Comments are kept and
  // move behind: stored goal, comment with posted goal, card gives goal, card, comment.
  match.events = [...reported, ...match.events.filter((e) => isCommentType(e.type))];
  // A newly processed list takes the place of a score set by hand through updateMatch.
  match.scoreOverride = null;
  // An "END_MATCH" anywhere in the list ends the match whatever its status. Otherwise only a match
  // not yet started goes live, so a suspended or postponed one keeps its status.
  if (reported.some((e) => e.type === 'END_MATCH')) match.status = 'TERMINATED';
  else if (reported.length > 0 && (match.status === 'CREATED' || match.status === 'LINEUP_READY')) match.status = 'LIVE';
  // Last in posted order, not by minute. An empty list has none and leaves period and minute as
  // they are.
  const last = reported.at(-1);
  if (last) {
    // Takes the highest period, so periods 1, 2, 1 give 2 even though the last row says 1; the 0
    // keeps the result from going negative.
    match.period = Math.max(...reported.map((e) => e.period), 0);
    // A last event without a minute leaves the match's current minute in place.
    match.minute = last.minute ?? match.minute;
  }
}

/**
 * Access is settled first, then the rows are read, then the match is changed and stamped. The
 * reply returns the rows with their final ids, which the next save must send back for events to be
 * recognised.
 */
function sendEvents(seed: Seed, request: DemoRequest) {
  const user = requireUser(seed, request);
  const page = requirePage(seed, request.params.id);
  requireReporter(user, page);
  const rows = requireBody(request).matchEvents;
  if (!Array.isArray(rows)) throw invalid('Lista di eventi mancante');
  // Built before processEvents replaces the list, since readPrivateEvent needs the stored events
  // to carry over ids, photos and owners.
  const known = new Map(page.match.events.map((e) => [e.id, e]));
  // the reporter's list holds no comments; a comment posted in it is left where it is
  const events = rows
    .filter((row) => !(typeof row === 'object' && row !== null && isCommentType(String((row as { eventType?: unknown }).eventType))))
    .map((row) => readPrivateEvent(seed, page, row, known, user));
  // By now each row has been read, so a bad one has already thrown and the stored list was never
  // half replaced.
  processEvents(page, events);
  const { stamp, headers } = stampWrite(seed, page);
  // Shares the write's stamp, so the processed time never runs ahead of the operation time sent in
  // the header.
  page.lastProcessTimestamp = stamp;
  // Numbering from 1 here agrees with the feed, because processEvents puts the reported events
  // before the comments.
  return { body: { id: page.match.id, matchEvents: events.map((e, index) => privateEvent(seed, page, e, index + 1)) }, headers };
}

/**
 * Comments are included and take a sequence number too; sendEvents filters them out again when the
 * list is posted back.
 */
function listEvents(seed: Seed, request: DemoRequest) {
  const user = requireUser(seed, request);
  const page = requirePage(seed, request.query.get('match') ?? '');
  requireReporter(user, page);
  return { body: page.match.events.map((e, index) => privateEvent(seed, page, e, index + 1)) };
}

/**
 * Null means no score was given, which is not the same as 0.
 */
function scoreOf(value: unknown): number | null {
  if (value == null) return null;
  if (!isStepperNumber(value)) throw invalid('Punteggio non valido');
  return value;
}

/**
 * Accepts numbers or strings of one to three digits and stores strings, with a gap counted as
 * zero: [2, null, "1"] becomes ["2", "0", "1"], while -1 or 1000 is refused.
 */
function periodsOf(value: unknown): string[] | null {
  if (value == null) return null;
  if (!Array.isArray(value) || value.some((entry) => entry != null && !/^\d{1,3}$/.test(String(entry)))) throw invalid('Punteggi dei periodi non validi');
  return value.map((entry) => (entry == null ? '0' : String(entry)));
}

/**
 * Score and status are separate rights: a user without reporter access may hold one through the
 * page's nonOwnerPermissions and not the other. Rights are checked before values, and values
 * before the match changes.
 */
function updateMatch(seed: Seed, request: DemoRequest) {
  const user = requireUser(seed, request);
  const page = requirePage(seed, request.params.id);
  const body = requireBody(request);
  const { match } = page;
  // Tests for the key, not the value, so a score sent as null still counts as a change and needs
  // the right to edit the score.
  const scoreChange = ['homeTeamScore', 'awayTeamScore', 'homeTeamPeriodsScore', 'awayTeamPeriodsScore'].some((field) => field in body);
  // Sending the current status again is no change: it needs no permission and posts no notice.
  const statusChange = body.status !== undefined && body.status !== match.status;
  if (scoreChange && !canEdit(user, page, 'ANYONE_EDIT_SCORE')) throw new DemoError(403, 403, 'Non puoi modificare il punteggio');
  // Moving the kick-off falls under the status right, as there is no separate one for the date.
  if ((statusChange || body.gameDateTime !== undefined) && !canEdit(user, page, 'ANYONE_EDIT_STATUS')) throw new DemoError(403, 403, 'Non puoi modificare lo stato');
  if (body.status !== undefined && !isMatchStatus(body.status)) throw invalid('Stato non valido');
  if (body.gameDateTime !== undefined && !isIsoDateTime(body.gameDateTime)) throw invalid('Data non valida');
  if (scoreChange) {
    // The override is replaced whole, so a score left out becomes null: sending only homeTeamScore
    // 2 stores home 2 and away null. The four values are read before the assignment, so an invalid
    // one leaves the old override standing.
    match.scoreOverride = {
      home: scoreOf(body.homeTeamScore),
      away: scoreOf(body.awayTeamScore),
      homePeriods: periodsOf(body.homeTeamPeriodsScore),
      awayPeriods: periodsOf(body.awayTeamPeriodsScore),
    };
  }
  if (isMatchStatus(body.status)) match.status = body.status;
  if (typeof body.gameDateTime === 'string') match.gameDateTime = body.gameDateTime;
  // A new date alone changes the match without a notice.
  if (scoreChange || statusChange) {
    // the fans see what changed as a notice on the wall
    const outcome = scoreChange && statusChange ? 'MATCH_UPDATE_SYSTEM_SCORE_STATUS_CHANGE' : scoreChange ? 'MATCH_UPDATE_SYSTEM_SCORE_CHANGE' : 'MATCH_UPDATE_SYSTEM_STATUS_CHANGE';
    // Built after the changes above, so the notice's context carries the new scores and not the
    // old ones.
    const row = matchRow(seed, page);
    match.events.push({
      id: randomUUID(),
      type: 'MATCH_UPDATE_SYSTEM_NOTIFICATION',
      outcome,
      period: Math.max(match.period, 1),
      minute: null,
      teamId: null,
      playerId: null,
      content: null,
      context: JSON.stringify({ new: { homeScore: row.homeTeamScore, awayScore: row.awayTeamScore, status: match.status } }),
      timestamp: seconds(Date.now()),
      ownerId: user.id,
      userFullname: user.fullname,
    });
  }
  return stamped(seed, page, matchRow(seed, page));
}

/**
 * Reads one part of a side, field or bench, and fails as a whole on the first invalid entry.
 */
function readPlaces(seed: Seed, user: DemoUser, value: unknown): LineupPlace[] {
  if (!Array.isArray(value)) throw invalid('Formazione non valida');
  const places: LineupPlace[] = [];
  for (const entry of value) {
    if (typeof entry !== 'object' || entry === null) throw invalid('Formazione non valida');
    const fields = entry as Record<string, unknown>;
    // The position is checked from 0 to 25 even for a slot without a player.
    if (!isInteger(fields.ordinal_position) || fields.ordinal_position < 0 || fields.ordinal_position > 25) throw invalid('Posizione non valida');
    // An empty slot is skipped and the others keep their own positions: slots 0, 1 and 2 with
    // nobody in 1 give places 0 and 2.
    if (fields.player == null) continue;
    const playerId = referenceId(fields.player, 'players');
    if (!playerId || !isUsablePlayer(seed, user, playerId)) throw invalid('Giocatore non valido');
    if (fields.shirtNumber != null && !isStepperNumber(fields.shirtNumber)) throw invalid('Numero di maglia non valido');
    places.push({ playerId, ordinalPosition: fields.ordinal_position, shirtNumber: isInteger(fields.shirtNumber) ? fields.shirtNumber : null });
  }
  return places;
}

function sendLineups(seed: Seed, request: DemoRequest) {
  const user = requireUser(seed, request);
  const page = requirePage(seed, request.params.id);
  requireReporter(user, page);
  const body = requireBody(request);
  const side = (value: unknown): PageLineup => {
    if (typeof value !== 'object' || value === null) throw invalid('Formazione non valida');
    const fields = value as Record<string, unknown>;
    return { field: readPlaces(seed, user, fields.field), bench: readPlaces(seed, user, fields.bench) };
  };
  // Both sides are read before the assignment, so an error in the away team also leaves the stored
  // home lineup untouched. Each call has to send both teams.
  page.lineups = { home: side(body.homeTeam), away: side(body.awayTeam) };
  const { stamp, headers } = stampWrite(seed, page);
  // Lineups have their own processed time; the events' one does not move.
  page.lastProcessLineupTimestamp = stamp;
  return { body: { id: page.match.id }, headers };
}

// ---- the private match lists and the reporter's own matches

function listMatches(seed: Seed, request: DemoRequest) {
  const user = requireUser(seed, request);
  const status = request.query.get('status');
  const demo = request.query.get('demo');
  // Missing, zero or non-numeric gives 30, since Number yields 0 or NaN; 500 is cut to 100 and -5
  // raised to 1.
  const perPage = Math.min(100, Math.max(1, Number(request.query.get('itemsPerPage')) || 30));
  const page = Math.max(1, Number(request.query.get('page')) || 1);
  // Spreading the map into a new array lets sort work without touching the stored order. A match
  // may have a page per channel, so the last filter keeps the default channel's page, plus any
  // user-made match. Latest kick-off comes first.
  const rows = [...seed.matchPages.pages.values()]
    // a demo match belongs to whoever created it; the seeded one is everybody's
    .filter((p) => !p.demo || p.ownerId === null || p.ownerId === user.id)
    .filter((p) => (!status || p.match.status === status) && (demo === null || String(p.demo) === demo))
    .filter((p) => p.match.id === p.channels.default || p.userGenerated)
    .sort((a, b) => Date.parse(b.match.gameDateTime) - Date.parse(a.match.gameDateTime));
  // Pages count from 1: page 2 of 30 takes rows 30 to 59, and a page past the end is an empty
  // list.
  return { body: rows.slice((page - 1) * perPage, page * perPage).map((p) => matchRow(seed, p)) };
}

/**
 * Shared by the demo and the private match routes; the demo flag decides between the two kinds,
 * and userGenerated is its opposite.
 */
function newPage(seed: Seed, user: DemoUser, fields: { homeTeamId: string; awayTeamId: string; gameDateTime: string; demo: boolean }): MatchPage {
  // The right to use the team is checked before the lookup, so another user's private team is
  // refused just like an unknown one.
  const home = isUsableTeam(seed, user, fields.homeTeamId) ? findTeam(seed, fields.homeTeamId) : undefined;
  const away = isUsableTeam(seed, user, fields.awayTeamId) ? findTeam(seed, fields.awayTeamId) : undefined;
  if (!home || !away || home.id === away.id) throw invalid('Squadre non valide');
  const match: DemoMatch = {
    id: randomUUID(),
    status: 'CREATED',
    matchDay: 0,
    gameDateTime: fields.gameDateTime,
    homeTeamId: home.id,
    awayTeamId: away.id,
    period: 0,
    minute: null,
    events: [],
    lastOperationTimestamp: seconds(Date.now()),
  };
  // With parentId null, gamecastRecord falls back to the team's own id when it lists the players
  // outside the lineup.
  const side = (team: typeof home) => ({ id: team.id, parentId: null, name: team.name, shortName: team.shortName });
  // A new demo match starts with the lineups of the first demo page found; a private match starts
  // with none. The copy is shallow, so the sides are shared with that page, and sendLineups must
  // go on replacing lineups whole instead of editing them.
  const template = fields.demo ? [...seed.matchPages.pages.values()].find((p) => p.demo) : undefined;
  const page: MatchPage = {
    match,
    home: side(home),
    away: side(away),
    channels: { default: match.id, home: null, away: null },
    demo: fields.demo,
    userGenerated: !fields.demo,
    ownerId: user.id,
    nonOwnerPermissions: [],
    hasEdition: false,
    lineups: template ? { ...template.lineups } : { home: null, away: null },
    forecasts: [],
    lastOperationTimestamp: Date.now(),
    lastProcessTimestamp: Date.now(),
    lastProcessLineupTimestamp: Date.now(),
  };
  // The key equals both match.id and the default channel, which is what requirePage and the filter
  // in listMatches count on.
  seed.matchPages.pages.set(match.id, page);
  return page;
}

/**
 * Stricter than requireReporter: on a demo anyone signed in may report, but a page whose ownerId
 * is null belongs to no user, so nobody can reset or delete it here.
 */
function requireOwner(seed: Seed, request: DemoRequest): MatchPage {
  const user = requireUser(seed, request);
  const page = requirePage(seed, request.params.id);
  if (page.ownerId !== user.id) throw new DemoError(403, 403, 'Operazione non permessa');
  return page;
}

export const matchReporterRoutes = (seed: Seed): Route[] => [
  { service: 'private', method: 'POST', path: '/matches/:id/sendEvents', handle: (r) => sendEvents(seed, r) },
  { service: 'private', method: 'GET', path: '/match_events', handle: (r) => listEvents(seed, r) },
  { service: 'private', method: 'PUT', path: '/matches/:id', handle: (r) => updateMatch(seed, r) },
  { service: 'private', method: 'PUT', path: '/matches/:id/lineups', handle: (r) => sendLineups(seed, r) },
  { service: 'private', method: 'GET', path: '/matches', handle: (r) => listMatches(seed, r) },
  {
    service: 'private',
    method: 'POST',
    path: '/matches/create/demo',
    handle: (r) => {
      const template = [...seed.matchPages.pages.values()].find((p) => p.demo);
      // Reuses the teams of the first demo page and sets kick-off 30 minutes ahead, 30 * 60000 =
      // 1800000 ms.
      const fields = { homeTeamId: template?.home.id ?? '', awayTeamId: template?.away.id ?? '', gameDateTime: new Date(Date.now() + 30 * 60000).toISOString(), demo: true };
      return { status: 201, body: matchRow(seed, newPage(seed, requireUser(seed, r), fields)) };
    },
  },
  {
    service: 'private',
    method: 'POST',
    path: '/matches',
    handle: (r) => {
      const body = requireBody(r);
      const gameDateTime = isIsoDateTime(body.gameDateTime) ? body.gameDateTime : null;
      if (!gameDateTime) throw invalid('Data non valida');
      // A reference of the wrong shape is passed on as an empty id, leaving the refusal of
      // unusable teams to newPage.
      const fields = { homeTeamId: referenceId(body.homeTeam, 'teams') ?? '', awayTeamId: referenceId(body.awayTeam, 'teams') ?? '', gameDateTime, demo: false };
      return { status: 201, body: matchRow(seed, newPage(seed, requireUser(seed, r), fields)) };
    },
  },
  {
    service: 'private',
    method: 'GET',
    path: '/matches/:id/reset',
    handle: (r) => {
      const page = requireOwner(seed, r);
      // Empties the whole list, fans' comments included, unlike processEvents, which keeps them.
      page.match.events = [];
      page.match.status = 'CREATED';
      page.match.scoreOverride = null;
      return { body: { id: page.match.id } };
    },
  },
  {
    service: 'private',
    method: 'DELETE',
    path: '/matches/:id',
    handle: (r) => {
      const page = requireOwner(seed, r);
      // Removes only the page. Reactions to its events stay in their own list, which is why
      // removeReaction accepts having no page.
      seed.matchPages.pages.delete(page.match.id);
      return { status: 204 };
    },
  },
];

