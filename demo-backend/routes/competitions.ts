/*
 * Answers the app's calendar, group, standings, scorer, news, area and search requests from the
 * seeded data. An edition is a competition plus a season: editionOf places a match in one, and
 * groupsOf finds its groups. Tables and scorer lists are not stored but worked out from the
 * matches on each request, so a changed match shows up in the next answer. Nothing here writes to
 * the seed; filtering or mapping makes new arrays before anything is sorted.
 */
import { DemoError, type DemoRequest, type Route } from '../router';
import { calendarMatch, findTeam, matchScores, teamRecord } from '../records';
import type { Seed } from '../seed';
import { requireParam, requireWidgetAccess } from './widgets';
import { editionOf, findCompetition, teamEditions, type DemoCompetition, type DemoGroup } from '../seedCompetitions';

const SEARCH_PAGE_SIZE = 10;
const NEWS_PAGE_SIZE = 10;
const MAX_KEYWORD_LENGTH = 50;

/**
 * A missing, non-numeric or zero page falls back to 1 through the ||, and Math.max lifts negative
 * ones to 1.
 */
const pageOf = (request: DemoRequest) => Math.max(1, Number(request.query.get('page')) || 1);

function competitionRecord(competition: DemoCompetition) {
  // The area id is needed only for filtering in the competition search, so it is taken out of the
  // answer.
  const { areaId: _area, ...record } = competition;
  return record;
}

/** A group's table from its played matches: points, then goal difference, then goals scored. */
function groupRankings(seed: Seed, group: DemoGroup) {
  // One row per team that can be found, in the group's own order. The sort below is stable, so
  // teams level on every criterion keep this order, and a team without matches still appears with
  // zeros.
  const rows = group.teamIds
    .map((id) => findTeam(seed, id))
    .filter((team) => team !== undefined)
    .map((team) => ({ team, played: 0, won: 0, drawn: 0, lost: 0, scored: 0, suffered: 0 }));
  // A match counts only when it is finished, belongs to the group's edition and has both teams in
  // the group; a meeting of teams from two different groups counts in neither table.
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
    // A team id listed in the group but not found has no row. The whole match is then skipped, so
    // its opponent gets no result from it either.
    if (!home || !away) continue;
    // A finished match without a score counts as 0-0, which gives both teams a draw.
    const [h, a] = [scores.homeTeamScore ?? 0, scores.awayTeamScore ?? 0];
    // The same steps run once from each side. A 2-1 home win gives the home row 2 scored, 1
    // suffered and a win, and the away row 1 scored, 2 suffered and a loss.
    for (const [row, own, other] of [[home, h, a], [away, a, h]] as const) {
      row.played += 1;
      row.scored += own;
      row.suffered += other;
      if (own > other) row.won += 1;
      else if (own === other) row.drawn += 1;
      else row.lost += 1;
    }
  }
  // Three points for a win and one for a draw: 3 wins and 2 draws make 11.
  const points = (r: (typeof rows)[number]) => r.won * 3 + r.drawn;
  // Each difference is y minus x, so larger values come first, and the next criterion is read only
  // when the one before gives 0. Two teams on 7 points with goals 8-4 and 6-2 are both at +4, so
  // the one with 8 goals scored leads.
  rows.sort((x, y) => points(y) - points(x) || y.scored - y.suffered - (x.scored - x.suffered) || y.scored - x.scored);
  // The rank is the position after sorting, so teams that are fully level still get different
  // ranks.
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

/** An edition's scorers, from the goals of its matches: most goals first, then by name. */
function playerRanking(seed: Seed, competitionId: string, seasonId: string) {
  // Keyed by player id, and filled only from goal events that name a player; other goals are left
  // out of the ranking.
  const goals = new Map<string, number>();
  for (const match of seed.matches) {
    const edition = editionOf(seed, match);
    if (edition.competitionId !== competitionId || edition.seasonId !== seasonId) continue;
    for (const event of match.events) {
      if (event.type === 'FOOTBALL_GOAL' && event.playerId) goals.set(event.playerId, (goals.get(event.playerId) ?? 0) + 1);
    }
  }
  // Unknown players are removed before the sort, which is what allows the non-null assertions in
  // the comparison and in the mapping below. Players level on goals are ordered by last name under
  // Italian collation.
  const scorers = [...goals.entries()]
    .map(([playerId, count]) => ({ player: seed.players.find((p) => p.id === playerId), count }))
    .filter((entry) => entry.player !== undefined)
    .sort((a, b) => b.count - a.count || a.player!.lastName.localeCompare(b.player!.lastName, 'it'));
  return scorers.map(({ player, count }, index) => {
    // This is the team on the player's record, not the side the goals were scored for; it is null
    // when that team cannot be found.
    const team = findTeam(seed, player!.teamId);
    return {
      id: player!.id,
      shortname: player!.shortName,
      lastname: player!.lastName,
      team: team ? { id: team.id, name: team.name, shortName: team.shortName } : null,
      stats: [
        { key: 'rank', value: index + 1 },
        { key: 'pointsScored', value: count },
      ],
    };
  });
}

/**
 * A fixed span of 24 hours, used to place the articles one day apart.
 */
const NEWS_DAY_MS = 24 * 60 * 60 * 1000;
const NEWS_TITLES = [
  'vince in rimonta e sale in classifica',
  'il mister: "Settimana decisiva, serve concentrazione"',
  'presentata la nuova maglia per la stagione',
  'torna in gruppo il capitano dopo l\'infortunio',
  'tre punti pesanti nel derby',
  'il settore giovanile cresce: cento iscritti',
  'pari in trasferta, un punto che muove la classifica',
  'festa al campo per i cinquant\'anni del club',
  'arriva un nuovo attaccante dal mercato',
  'la curva organizza la trasferta di domenica',
  'il bilancio del girone d\'andata',
  'allenamento a porte aperte giovedì sera',
];

/** A team's articles of the partner news service, newest first. */
function teamNews(seed: Seed, teamName: string) {
  const team = seed.teams.find((t) => t.shortName === teamName || t.name === teamName);
  // Only the first four seeded teams have news. Any other team, or a name that matches none, gets
  // an empty list and not an error.
  if (!team || !seed.teams.slice(0, 4).includes(team)) return [];
  // Dates count back from the seed's clock: the first title is one day old and the twelfth is
  // twelve days old, so the list is already newest first. The position also forms the id and the
  // link, so reordering the titles changes which article an id means.
  return NEWS_TITLES.map((title, index) => ({
    id: `${team.threeLetter.toLowerCase()}-${index + 1}`,
    image: null,
    date: new Date(seed.now() - (index + 1) * NEWS_DAY_MS).toISOString(),
    title: `${team.shortName}, ${title}`,
    uri: `https://notizie.example/${team.threeLetter.toLowerCase()}/${index + 1}`,
    object_domain: index % 2 === 0 ? 'Gazzetta di Valle' : 'Calcio Locale',
  }));
}

/**
 * Both ids must match, because the same competition may have groups in several seasons.
 */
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
      // A missing or empty parameter comes out falsy and switches its filter off below; with none
      // of the four, the whole seeded calendar is returned. The query names 'teams' and
      // 'matchDays' are plural, yet each is compared as a single value.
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
      // An edition without groups is a normal case and answers an empty list of rounds, not a 404.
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
      // An unknown competition and an edition without groups get the same empty body, so the app
      // handles one shape.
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
    path: '/public/widgets/playerRanking',
    handle: (request) => {
      requireWidgetAccess(request);
      return { body: { ranking: playerRanking(seed, requireParam(request, 'competition'), requireParam(request, 'season')) } };
    },
  },
  {
    service: 'news',
    method: 'GET',
    path: '/~shared/do/api/ombraviento/object/list',
    handle: (request) => {
      // a match's page asks for the articles about either of its two teams
      const names = request.query.has('team') ? [requireParam(request, 'team')] : [requireParam(request, 'team_home'), requireParam(request, 'team_visitor')];
      // Sorted again because two teams' lists may have been joined. toISOString gives a
      // fixed-width UTC format, so comparing the strings compares the times.
      const all = names.flatMap((name) => teamNews(seed, name)).sort((a, b) => b.date.localeCompare(a.date));
      const size = Math.max(1, Number(request.query.get('limit')) || NEWS_PAGE_SIZE);
      const current = Math.max(1, Number(request.query.get('pag')) || 1);
      // There is at least one page even without articles. Two teams with 12 articles each at 10
      // per page make 3 pages, and the third holds the last 4; a page past the end is an empty
      // list.
      return { body: { objects: all.slice((current - 1) * size, current * size), pages: Math.max(1, Math.ceil(all.length / size)) } };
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
      // The minimum is measured on the trimmed text but this maximum on the text as sent, so
      // spaces cannot fill up a short keyword yet do count towards the 50.
      if (keyword.length > MAX_KEYWORD_LENGTH) throw new DemoError(400, 400, 'Parola chiave troppo lunga');
      // Both names are searched as one lowered string, so a keyword may match either the full or
      // the short name.
      const found = seed.teams.filter((t) => `${t.name} ${t.shortName}`.toLocaleLowerCase('it').includes(keyword));
      const current = pageOf(request);
      // Page 2 takes indexes 10 to 19 of the matches. The body carries no total, so a page past
      // the end is simply an empty list.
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
      // Only the exact text 'false' limits the list to areas without a parent. Otherwise child
      // areas are listed at the top level too, as well as inside their parents.
      const topLevel = request.query.get('exists[parent]') === 'false';
      // Goes one level down: the children are given an empty list of their own whatever lies below
      // them.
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
      // The area takes precedence over the competition when both are sent; with neither, every
      // competition is returned.
      if (areaId) {
        // The area itself and its direct children, so picking a country also finds the
        // competitions of its regions, but nothing two levels down.
        const inside = new Set([areaId, ...seed.areas.filter((a) => a.parentId === areaId).map((a) => a.id)]);
        competitions = competitions.filter((c) => inside.has(c.areaId));
      } else if (competitionId) {
        // the phases of one competition: the same main name, in any letter case
        const main = findCompetition(seed, competitionId)?.mainName.toLocaleLowerCase('it');
        // An unknown competition id leaves main undefined, which equals no name, so the answer is
        // an empty list.
        competitions = competitions.filter((c) => c.mainName.toLocaleLowerCase('it') === main);
      }
      return { body: { competitions: competitions.map(competitionRecord) } };
    },
  },
];
