// The match pages' records in the shapes the app reads, and the rules every match-page write shares.
import { DemoError, type DemoReply, type DemoRequest } from '../router';
import { matchScores } from '../records';
import type { DemoEvent, DemoUser, Seed } from '../seed';
import type { LineupPlace, MatchPage, PageLineup, PageTeam } from '../seedMatches';
import { competitionOfMatch, gamecastEdition } from '../seedCompetitions';

export const COMMENT_TYPES = ['SUPPORTER_SHOUT', 'MATCH_UPDATE_SYSTEM_NOTIFICATION'];
export const isCommentType = (type: string) => COMMENT_TYPES.includes(type);

const MATCH_STATUSES = ['CREATED', 'IN_REVIEW', 'LINEUP_READY', 'LIVE', 'REVIEWED', 'SUSPENDED', 'POSTPONED', 'TERMINATED', 'KILLED'];
export const isMatchStatus = (value: unknown): value is string => typeof value === 'string' && MATCH_STATUSES.includes(value);

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
export const isUuid = (value: unknown): value is string => typeof value === 'string' && UUID.test(value);

export function requirePage(seed: Seed, id: string): MatchPage {
  const page = seed.matchPages.pages.get(id);
  if (!page) throw new DemoError(404, 404, 'Partita non trovata');
  return page;
}

/** The id at the end of a reference ("/matches/{id}"), when the reference is of that resource. */
export function referenceId(value: unknown, resource: string): string | null {
  if (typeof value !== 'string') return null;
  const prefix = `/${resource}/`;
  if (!value.startsWith(prefix)) return null;
  const id = value.slice(prefix.length);
  return isUuid(id) ? id : null;
}

/** Whether an event of any match has this id: ids are unique across matches, so a reaction finds one event. */
export function isEventIdTaken(seed: Seed, id: string): boolean {
  for (const page of seed.matchPages.pages.values()) if (page.match.events.some((e) => e.id === id)) return true;
  return false;
}

export function findEvent(seed: Seed, eventId: string): { page: MatchPage; event: DemoEvent } {
  for (const page of seed.matchPages.pages.values()) {
    const event = page.match.events.find((e) => e.id === eventId);
    if (event) return { page, event };
  }
  throw new DemoError(404, 404, 'Evento non trovato');
}

/**
 * The stamp of a write, in epoch milliseconds and always above the last one; the page's feed is raised to it, so
 * the app's gate takes the next poll.
 */
export function stampWrite(seed: Seed, page: MatchPage | null): { stamp: number; headers: Record<string, string> } {
  const state = seed.matchPages;
  const stamp = Math.max(Date.now(), state.lastStamp + 1);
  state.lastStamp = stamp;
  if (page) page.lastOperationTimestamp = Math.max(page.lastOperationTimestamp, stamp);
  return { stamp, headers: { 'last-operation-timestamp': String(stamp) } };
}

export function stamped(seed: Seed, page: MatchPage | null, body: unknown, status = 200): DemoReply {
  const { headers } = stampWrite(seed, page);
  return { status, body, headers };
}

/** Who may tell the match: anyone signed in on a demo, and the owner of a private match (the demo's accounts
 * manage no team, so no side's channel has a reporter of theirs). */
export function canReportEvents(user: DemoUser, page: MatchPage): boolean {
  return page.demo || (page.userGenerated && page.ownerId === user.id);
}

export function canEdit(user: DemoUser, page: MatchPage, permission: 'ANYONE_EDIT_SCORE' | 'ANYONE_EDIT_STATUS'): boolean {
  return canReportEvents(user, page) || page.nonOwnerPermissions.includes(permission);
}

export function requireReporter(user: DemoUser, page: MatchPage): void {
  if (!canReportEvents(user, page)) throw new DemoError(403, 403, 'Non sei un reporter di questa partita');
}

/** A team the user may put in a match: a public one, or a private team of their own. */
export function isUsableTeam(seed: Seed, user: DemoUser, id: string): boolean {
  if (seed.teams.some((t) => t.id === id)) return true;
  return seed.privateTeams.some((t) => t.id === id && t.ownerId === user.id);
}

/** A player the user may name: of a public team, of one of their private teams, or one they made. */
export function isUsablePlayer(seed: Seed, user: DemoUser, id: string): boolean {
  const player = seed.players.find((p) => p.id === id);
  if (!player) return false;
  if (!player.teamId) return seed.playerOwners.get(id) === user.id;
  return isUsableTeam(seed, user, player.teamId);
}

export function teamOf(page: MatchPage, id: string | null | undefined): PageTeam | null {
  if (!id) return null;
  if (id === page.home.id) return page.home;
  if (id === page.away.id) return page.away;
  return null;
}

function playerOf(seed: Seed, id: string | null | undefined) {
  const player = id ? seed.players.find((p) => p.id === id) : undefined;
  return player ? { id: player.id, firstName: player.firstName, lastName: player.lastName, shortName: player.shortName } : null;
}

const sideRecord = (team: PageTeam) => ({ id: team.id, parentId: team.parentId, name: team.name, shortName: team.shortName, logo: null, hasOfficial: false });
const eventTeam = (team: PageTeam | null) => team && { id: team.id, name: team.name, shortName: team.shortName };

export function reactionCount(seed: Seed, event: DemoEvent): number {
  return (event.likes ?? 0) + seed.matchPages.reactions.filter((r) => r.eventId === event.id).length;
}

export function gamecastEvent(seed: Seed, page: MatchPage, event: DemoEvent, sequence: number) {
  return {
    id: event.id,
    type: event.type,
    eventType: event.type,
    outcome: event.outcome,
    period: event.period,
    minute: event.minute,
    second: event.second ?? 0,
    sequence,
    timestamp: event.timestamp,
    createdAt: new Date(event.timestamp * 1000).toISOString(),
    hidden: event.hidden ?? false,
    content: event.content,
    context: event.context ?? null,
    team1: eventTeam(teamOf(page, event.teamId)),
    team2: eventTeam(teamOf(page, event.team2Id)),
    player1: playerOf(seed, event.playerId),
    player2: playerOf(seed, event.player2Id),
    tempPlayer1: event.tempPlayer1 ?? null,
    matchEventMedias: (event.medias ?? []).map((m) => ({ id: m.id, url: m.url, thumbnailUrls: { 256: `${m.url}_256`, 512: `${m.url}_512` } })),
    reactions: [{ key: 'thumb-up', value: String(reactionCount(seed, event)) }],
    ownerId: event.ownerId ?? null,
    userFullname: event.userFullname ?? null,
    userAvatarThumbnailUrls: null,
  };
}

function lineupRecord(seed: Seed, lineup: PageLineup | null, teamId: string | null) {
  if (!lineup) return null;
  const place = (entry: LineupPlace) => ({ ...playerOf(seed, entry.playerId), shirtNumber: entry.shirtNumber, ordinalPosition: entry.ordinalPosition });
  const placed = new Set([...lineup.field, ...lineup.bench].map((entry) => entry.playerId));
  return {
    startingPlayers: lineup.field.map(place),
    benchPlayers: lineup.bench.map(place),
    otherPlayers: seed.players.filter((p) => p.teamId === teamId && !placed.has(p.id)).map((p) => ({ ...playerOf(seed, p.id), shirtNumber: p.shirtNumber, ordinalPosition: null })),
  };
}

/** The match page's record of one channel, events and lineups included. */
export function gamecastRecord(seed: Seed, page: MatchPage) {
  const { match } = page;
  return {
    id: match.id,
    name: `${page.home.shortName} - ${page.away.shortName}`,
    status: match.status,
    sport: 'Football',
    gameDateTime: match.gameDateTime,
    period: match.period,
    minute: match.minute,
    periodDuration: 45,
    extraPeriodDuration: 15,
    numPeriod: 2,
    matchDay: match.matchDay,
    ...(page.hasEdition ? gamecastEdition(seed, match) : { competition: null, edition: null, roundGroup: null }),
    homeTeam: sideRecord(page.home),
    awayTeam: sideRecord(page.away),
    ...matchScores(match),
    events: match.events.map((event, index) => gamecastEvent(seed, page, event, index + 1)),
    forecasts: page.forecasts,
    channels: page.channels,
    homeTeamLineup: lineupRecord(seed, page.lineups.home, page.home.parentId ?? page.home.id),
    awayTeamLineup: lineupRecord(seed, page.lineups.away, page.away.parentId ?? page.away.id),
    userGenerated: page.userGenerated,
    ownerId: page.ownerId,
    demo: page.demo,
    nonOwnerPermissions: page.nonOwnerPermissions,
    lastOperationTimestamp: page.lastOperationTimestamp,
    lastProcessTimestamp: page.lastProcessTimestamp,
    lastProcessLineupTimestamp: page.lastProcessLineupTimestamp,
  };
}

const ref = (resource: string, id: string | null | undefined) => (id ? `/${resource}/${id}` : null);

/** An event in the reporter's own shape: the rows of the private list, posted back whole on the next save. */
export function privateEvent(seed: Seed, page: MatchPage, event: DemoEvent, sequence: number) {
  return {
    id: event.id,
    ...(event.localId ? { localId: event.localId } : {}),
    eventType: event.type,
    outcome: event.outcome,
    match: ref('matches', page.match.id),
    period: event.period,
    minute: event.minute,
    sequence,
    timestamp: event.timestamp,
    hidden: event.hidden ?? false,
    context: event.context ?? null,
    team1: ref('teams', event.teamId),
    player1: ref('players', event.playerId),
    team2: ref('teams', event.team2Id),
    player2: ref('players', event.player2Id),
    content: event.content,
    ...(event.isDefaultTrackingMinute !== undefined ? { isDefaultTrackingMinute: event.isDefaultTrackingMinute } : {}),
    ...(event.minuteTimestamp !== undefined ? { minuteTimestamp: event.minuteTimestamp } : {}),
    processed: true,
    processable: true,
    matchEventMedias: (event.medias ?? []).map((m) => ref('match_event_media', m.id)),
    matchEventReactions: [],
  };
}

/** A match row of the private match lists and of the match writes' answers. */
export function matchRow(seed: Seed, page: MatchPage) {
  const { match } = page;
  const side = (team: PageTeam) => ({ id: team.id, name: team.name, shortName: team.shortName, teamLogo: null });
  return {
    id: match.id,
    name: `${page.home.shortName} - ${page.away.shortName}`,
    status: match.status,
    sport: 'Football',
    gameDateTime: match.gameDateTime,
    period: match.period,
    minute: match.minute,
    matchDay: match.matchDay,
    competition: page.hasEdition ? competitionOfMatch(seed, match) : null,
    homeTeam: side(page.home),
    awayTeam: side(page.away),
    channels: page.channels,
    demo: page.demo,
    userGenerated: page.userGenerated,
    ownerId: page.ownerId,
    ...matchScores(match),
  };
}

export function requireBody(request: DemoRequest): Record<string, unknown> {
  const body = request.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new DemoError(400, 400, 'Corpo della richiesta non valido');
  return body as Record<string, unknown>;
}

export const invalid = (message: string) => new DemoError(400, 400, message);
