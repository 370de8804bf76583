// The seed's data in the shapes the app reads from the backend.
import type { DemoEvent, DemoMatch, DemoPost, DemoTeam, Seed } from './seed';

export function findTeam(seed: Seed, id: string): DemoTeam | undefined {
  return seed.teams.find((team) => team.id === id);
}

export function teamRecord(team: DemoTeam) {
  return { id: team.id, name: team.name, shortName: team.shortName, threeLetter: team.threeLetter, hasOfficial: false, userGenerated: false };
}

function side(seed: Seed, id: string) {
  const team = findTeam(seed, id);
  return team ? { id: team.id, name: team.name, shortName: team.shortName } : null;
}

function person(seed: Seed, id: string | null) {
  const player = seed.players.find((p) => p.id === id);
  return player ? { id: player.id, firstName: player.firstName, lastName: player.lastName, shortName: player.shortName } : null;
}

const isGoal = (event: DemoEvent) => event.type === 'FOOTBALL_GOAL';

/** Scores and period scores, from the goals: the backend's own processing in miniature. */
export function matchScores(match: DemoMatch) {
  const started = match.status !== 'CREATED';
  const periods = (teamId: string) =>
    [1, 2, 3, 4, 5].map((period) => String(match.events.filter((e) => isGoal(e) && e.teamId === teamId && e.period === period).length));
  const total = (teamId: string) => match.events.filter((e) => isGoal(e) && e.teamId === teamId).length;
  return {
    homeTeamScore: started ? total(match.homeTeamId) : null,
    awayTeamScore: started ? total(match.awayTeamId) : null,
    homeTeamPeriodsScore: started ? periods(match.homeTeamId) : null,
    awayTeamPeriodsScore: started ? periods(match.awayTeamId) : null,
  };
}

const NO_CHANNELS = { default: null, home: null, away: null };

/** A match of the calendar widget. */
export function calendarMatch(seed: Seed, match: DemoMatch) {
  const calendarSide = (id: string) => {
    const team = side(seed, id);
    return team && { ...team, teamLogo: null };
  };
  return {
    id: match.id,
    status: match.status,
    sport: 'Football',
    gameDateTime: match.gameDateTime,
    period: match.period,
    minute: match.minute,
    matchDay: match.matchDay,
    toBeAnnounced: false,
    competition: { id: seed.competition.id, name: seed.competition.name, type: seed.competition.type },
    homeTeam: calendarSide(match.homeTeamId),
    awayTeam: calendarSide(match.awayTeamId),
    channels: NO_CHANNELS,
    ...matchScores(match),
  };
}

function lineup(seed: Seed, teamId: string) {
  const squad = seed.players.filter((p) => p.teamId === teamId);
  return {
    startingPlayers: squad.map((p, index) => ({ ...person(seed, p.id), shirtNumber: p.shirtNumber, ordinalPosition: index })),
    benchPlayers: [],
    otherPlayers: [],
  };
}

/** The match page's record, events included. */
export function gamecastMatch(seed: Seed, match: DemoMatch) {
  const home = findTeam(seed, match.homeTeamId);
  const away = findTeam(seed, match.awayTeamId);
  const gamecastSide = (team: DemoTeam | undefined) => team && { id: team.id, name: team.name, shortName: team.shortName, logo: null };
  return {
    id: match.id,
    name: `${home?.shortName ?? ''} - ${away?.shortName ?? ''}`,
    status: match.status,
    sport: 'Football',
    gameDateTime: match.gameDateTime,
    period: match.period,
    minute: match.minute,
    periodDuration: 45,
    extraPeriodDuration: 15,
    numPeriod: 2,
    matchDay: match.matchDay,
    competition: seed.competition.name,
    edition: { competition: { id: seed.competition.id }, season: { id: seed.season.id } },
    roundGroup: { id: seed.roundGroupId },
    homeTeam: gamecastSide(home),
    awayTeam: gamecastSide(away),
    ...matchScores(match),
    events: match.events.map((event, index) => ({
      id: event.id,
      type: event.type,
      outcome: event.outcome,
      period: event.period,
      minute: event.minute,
      second: 0,
      sequence: index + 1,
      timestamp: event.timestamp,
      createdAt: new Date(event.timestamp * 1000).toISOString(),
      hidden: false,
      content: event.content,
      team1: event.teamId ? side(seed, event.teamId) : null,
      team2: null,
      player1: person(seed, event.playerId),
      player2: null,
      reactions: [],
      ownerId: null,
      userFullname: event.type === 'SUPPORTER_SHOUT' ? 'Marta B.' : null,
    })),
    forecasts: [],
    channels: NO_CHANNELS,
    homeTeamLineup: match.status === 'CREATED' ? null : lineup(seed, match.homeTeamId),
    awayTeamLineup: match.status === 'CREATED' ? null : lineup(seed, match.awayTeamId),
    userGenerated: false,
    ownerId: null,
    demo: false,
    nonOwnerPermissions: [],
    lastOperationTimestamp: match.lastOperationTimestamp,
    lastProcessTimestamp: match.lastOperationTimestamp,
    lastProcessLineupTimestamp: match.lastOperationTimestamp,
  };
}

/** The table of the one group, from the terminated matches. */
export function standings(seed: Seed) {
  const rows = seed.teams.map((team) => ({ team, played: 0, won: 0, drawn: 0, lost: 0, scored: 0, suffered: 0 }));
  for (const match of seed.matches.filter((m) => m.status === 'TERMINATED')) {
    const scores = matchScores(match);
    const home = rows.find((r) => r.team.id === match.homeTeamId);
    const away = rows.find((r) => r.team.id === match.awayTeamId);
    if (!home || !away) continue;
    const [h, a] = [scores.homeTeamScore ?? 0, scores.awayTeamScore ?? 0];
    for (const [row, own, other] of [[home, h, a], [away, a, h]] as const) {
      row.played += 1;
      row.scored += own;
      row.suffered += other;
      if (own > other) row.won += 1;
      else if (own === other) row.drawn += 1;
      else row.lost += 1;
    }
  }
  const points = (r: (typeof rows)[number]) => r.won * 3 + r.drawn;
  rows.sort((x, y) => points(y) - points(x) || y.scored - y.suffered - (x.scored - x.suffered) || y.scored - x.scored);
  return {
    competition: { name: seed.competition.name },
    rounds: [
      {
        type: 'GROUP_STAGE',
        roundGroups: [
          {
            id: seed.roundGroupId,
            rankings: rows.map((r, index) => ({
              team: { id: r.team.id, name: r.team.name, shortName: r.team.shortName },
              stats: [
                { key: 'rank', value: index + 1 },
                { key: 'points', value: points(r) },
                { key: 'gamePlayed', value: r.played },
                { key: 'gameWon', value: r.won },
                { key: 'gameDrawn', value: r.drawn },
                { key: 'gameLost', value: r.lost },
                { key: 'goalsScored', value: r.scored },
                { key: 'goalsSuffered', value: r.suffered },
              ],
            })),
          },
        ],
      },
    ],
  };
}

export function publicSquad(seed: Seed, team: DemoTeam) {
  return {
    ...teamRecord(team),
    logo: null,
    squad: seed.players
      .filter((p) => p.teamId === team.id)
      .map((p) => ({
        id: p.id,
        firstname: p.firstName,
        lastname: p.lastName,
        shortname: p.shortName,
        shirtNumber: p.shirtNumber,
        playerRole: p.playerRole,
        stats: [],
      })),
  };
}

export function feedPost(post: DemoPost) {
  return {
    id: post.id,
    type: post.type,
    insertedBy: post.insertedBy,
    title: post.title,
    content: post.content,
    userFullname: post.userFullname,
    createdAt: post.createdAt,
    teamCommentMedias: [],
    reactions: [{ key: 'thumb-up', value: String(post.likes) }],
    children: 0,
    data: null,
  };
}
