import { DemoError, type DemoRequest, type Route } from '../router';
import { calendarMatch, findTeam, matchScores, teamRecord } from '../records';
import type { Seed } from '../seed';
import { requireParam, requireWidgetAccess } from './widgets';
import { editionOf, findCompetition, teamEditions, type DemoCompetition, type DemoGroup } from '../seedCompetitions';

const SEARCH_PAGE_SIZE = 10;
const MAX_KEYWORD_LENGTH = 50;

const pageOf = (request: DemoRequest) => Math.max(1, Number(request.query.get('page')) || 1);

function competitionRecord(competition: DemoCompetition) {
  const { areaId: _area, ...record } = competition;
  return record;
}

/** A group's table from its played matches: points, then goal difference, then goals scored. */
function groupRankings(seed: Seed, group: DemoGroup) {
  const rows = group.teamIds
    .map((id) => findTeam(seed, id))
    .filter((team) => team !== undefined)
    .map((team) => ({ team, played: 0, won: 0, drawn: 0, lost: 0, scored: 0, suffered: 0 }));
  const played = seed.matches.filter((match) => {
    const edition = editionOf(seed, match);
    return (
      match.status === 'TERMINATED' &&
      edition.competitionId === group.competitionId &&
      edition.seasonId === group.seasonId &&
      group.teamIds.includes(match.homeTeamId) &&
      group.teamIds.includes(match.awayTeamId)
    );
  });
  for (const match of played) {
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
  return rows.map((r, index) => ({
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
      { key: 'goalsDifference', value: r.scored - r.suffered },
    ],
  }));
}

const groupsOf = (seed: Seed, competitionId: string, seasonId: string) =>
  seed.groups.filter((group) => group.competitionId === competitionId && group.seasonId === seasonId);

/** Calendars, editions, groups and tables of every seeded edition, and the search of teams and competitions. */
export const competitionRoutes = (seed: Seed): Route[] => [
  {
    service: 'public',
    method: 'GET',
    path: '/public/widgets/calendar',
    handle: (request) => {
      requireWidgetAccess(request);
      const [competition, season, team, matchDay] = ['competition', 'season', 'teams', 'matchDays'].map((name) => request.query.get(name));
      const matches = seed.matches.filter((m) => {
        const edition = editionOf(seed, m);
        return (
          (!competition || edition.competitionId === competition) &&
          (!season || edition.seasonId === season) &&
          (!team || m.homeTeamId === team || m.awayTeamId === team) &&
          (!matchDay || String(m.matchDay) === matchDay)
        );
      });
      return { body: matches.map((m) => calendarMatch(seed, m)) };
    },
  },
  {
    service: 'public',
    method: 'GET',
    path: '/public/widgets/editions',
    handle: (request) => ({ body: { editions: teamEditions(seed, requireParam(request, 'team')) } }),
  },
  {
    service: 'public',
    method: 'GET',
    path: '/public/widgets/groups',
    handle: (request) => {
      requireWidgetAccess(request);
      const groups = groupsOf(seed, requireParam(request, 'competition'), requireParam(request, 'season'));
      if (groups.length === 0) return { body: { rounds: [] } };
      const roundGroups = groups.map((group) => ({
        id: group.id,
        name: group.name,
        teams: group.teamIds.map((id) => findTeam(seed, id)).filter((t) => t !== undefined).map(teamRecord),
      }));
      return { body: { rounds: [{ type: 'GROUP_STAGE', roundGroups }] } };
    },
  },
  {
    service: 'public',
    method: 'GET',
    path: '/public/widgets/standings',
    handle: (request) => {
      requireWidgetAccess(request);
      const competition = findCompetition(seed, requireParam(request, 'competition'));
      const groups = competition ? groupsOf(seed, competition.id, requireParam(request, 'season')) : [];
      if (!competition || groups.length === 0) return { body: { competition: null, rounds: [] } };
      return {
        body: {
          competition: { id: competition.id, name: competition.name },
          rounds: [
            {
              type: 'GROUP_STAGE',
              roundGroups: groups.map((group) => ({ id: group.id, name: group.name, rankings: groupRankings(seed, group) })),
            },
          ],
        },
      };
    },
  },
  {
    service: 'public',
    method: 'GET',
    path: '/search_teams',
    handle: (request) => {
      const keyword = (request.query.get('keyword') ?? '').toLocaleLowerCase('it');
      // searches the real backend refuses
      if (keyword.trim().length < 3) throw new DemoError(400, 400, 'Parola chiave troppo corta');
      if (keyword.length > MAX_KEYWORD_LENGTH) throw new DemoError(400, 400, 'Parola chiave troppo lunga');
      const found = seed.teams.filter((t) => `${t.name} ${t.shortName}`.toLocaleLowerCase('it').includes(keyword));
      const current = pageOf(request);
      const teams = found.slice((current - 1) * SEARCH_PAGE_SIZE, current * SEARCH_PAGE_SIZE);
      return {
        body: {
          teams: teams.map((t) => ({
            team: { ...teamRecord(t), logo: null, editions: teamEditions(seed, t.id, seed.season.id) },
          })),
        },
      };
    },
  },
  {
    service: 'public',
    method: 'GET',
    path: '/areas.json',
    handle: (request) => {
      const topLevel = request.query.get('exists[parent]') === 'false';
      const children = (parentId: string) =>
        seed.areas.filter((a) => a.parentId === parentId).map(({ id, name }) => ({ id, name, children: [] }));
      const areas = seed.areas.filter((a) => !topLevel || a.parentId === null);
      return { body: areas.map(({ id, name }) => ({ id, name, children: children(id) })) };
    },
  },
  {
    service: 'public',
    method: 'GET',
    path: '/search_competitions',
    handle: (request) => {
      const areaId = request.query.get('area');
      const competitionId = request.query.get('competition');
      let competitions = seed.competitions;
      if (areaId) {
        const inside = new Set([areaId, ...seed.areas.filter((a) => a.parentId === areaId).map((a) => a.id)]);
        competitions = competitions.filter((c) => inside.has(c.areaId));
      } else if (competitionId) {
        // the phases of one competition: the same main name, in any letter case
        const main = findCompetition(seed, competitionId)?.mainName.toLocaleLowerCase('it');
        competitions = competitions.filter((c) => c.mainName.toLocaleLowerCase('it') === main);
      }
      return { body: { competitions: competitions.map(competitionRecord) } };
    },
  },
];
