// The seed's data in the shapes the app reads from the backend.
import type { DemoEvent, DemoMatch, DemoTeam, Seed } from './seed';
import { competitionOfMatch, seasonOfMatch } from './seedCompetitions';

export function findTeam(seed: Seed, id: string): DemoTeam | undefined {
  // The public teams are searched first and the private ones only when none matches; an id found
  // in neither gives undefined.
  return seed.teams.find((team) => team.id === id) ?? seed.privateTeams.find((team) => team.id === id);
}

export function teamRecord(team: DemoTeam) {
  return { id: team.id, name: team.name, shortName: team.shortName, threeLetter: team.threeLetter, hasOfficial: false, userGenerated: false };
}

function side(seed: Seed, id: string) {
  const team = findTeam(seed, id);
  // An unknown team id becomes null rather than an error, so a match can still be listed with one
  // side missing.
  return team ? { id: team.id, name: team.name, shortName: team.shortName } : null;
}

/** Which side a goal counts for: an own goal for the other side. */
function scoringSide(match: DemoMatch, event: DemoEvent): string | null {
  // A hidden event counts for neither side, which keeps it out of the period entries and the total
  // alike.
  if (event.hidden) return null;
  if (event.type === 'FOOTBALL_GOAL') return event.teamId;
  if (event.type === 'FOOTBALL_OWNGOAL') {
    // With home team A and away team B, an own goal by A returns B. An own goal whose team is
    // neither of the two falls through to null and counts for nobody.
    if (event.teamId === match.homeTeamId) return match.awayTeamId;
    if (event.teamId === match.awayTeamId) return match.homeTeamId;
  }
  return null;
}

/**
 * Scores and period scores, from the goals: the backend's own processing in miniature. A shoot-out goal (period
 * 5) only fills entry 4; a score set by hand stands until the events change.
 */
export function matchScores(match: DemoMatch) {
  // This comes before the look at the status, so a score set by hand is returned even for a match
  // that has not started.
  if (match.scoreOverride) {
    const { home, away, homePeriods, awayPeriods } = match.scoreOverride;
    return { homeTeamScore: home, awayTeamScore: away, homeTeamPeriodsScore: homePeriods, awayTeamPeriodsScore: awayPeriods };
  }
  // In these two states all four values are null, which tells "not played yet" from a started
  // match without goals, whose total is 0.
  const started = match.status !== 'CREATED' && match.status !== 'LINEUP_READY';
  // In period 5 only FOOTBALL_GOAL events count; an own goal there is ignored, while in periods 1
  // to 4 it goes to the other side.
  const goals = (teamId: string, period: number) =>
    match.events.filter((e) => e.period === period && scoringSide(match, e) === teamId && (period < 5 || e.type === 'FOOTBALL_GOAL')).length;
  // The entries are strings, with period n at index n - 1. One goal in period 1 and two in period
  // 2 give ['1', '2', '0', '0', '0'].
  const periods = (teamId: string) => [1, 2, 3, 4, 5].map((period) => String(goals(teamId, period)));
  // The sum stops at period 4, so a 1-1 match with four shoot-out goals for one side keeps a total
  // of 1, and the 4 shows only in the last period entry.
  const total = (teamId: string) => [1, 2, 3, 4].reduce((sum, period) => sum + goals(teamId, period), 0);
  return {
    homeTeamScore: started ? total(match.homeTeamId) : null,
    awayTeamScore: started ? total(match.awayTeamId) : null,
    homeTeamPeriodsScore: started ? periods(match.homeTeamId) : null,
    awayTeamPeriodsScore: started ? periods(match.awayTeamId) : null,
  };
}

/**
 * Used when a match has no page or its page has no channels, so the widget gets the same three
 * keys either way.
 */
const NO_CHANNELS = { default: null, home: null, away: null };

/** A match of the calendar widget. */
export function calendarMatch(seed: Seed, match: DemoMatch) {
  const calendarSide = (id: string) => {
    const team = side(seed, id);
    // The null of an unknown team is passed on as it is; spreading it would give an object holding
    // nothing but `teamLogo`.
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
    competition: competitionOfMatch(seed, match),
    season: seasonOfMatch(seed, match),
    homeTeam: calendarSide(match.homeTeamId),
    awayTeam: calendarSide(match.awayTeamId),
    channels: seed.matchPages.pages.get(match.id)?.channels ?? NO_CHANNELS,
    ...matchScores(match),
  };
}

/**
 * The squad is picked from the seed's players by `teamId`, so a team without players gets an empty
 * list. The keys are renamed on the way, `firstName` to `firstname` for example, and must keep the
 * spelling on the left.
 */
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
