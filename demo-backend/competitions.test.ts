/**
 * @jest-environment node
 */
import { DEMO_IDS } from '../app/api/env';
import { DemoError } from './router';
import { competitionRoutes } from './routes/competitions';
import { createSeed } from './seed';
import { PREVIOUS_SEASON } from './seedCompetitions';

/**
 * The route handlers are called directly, with no server between, on one seed that all the tests
 * share. The seed is built for a fixed moment, so the expected seasons and played matches do not
 * shift with the day of the run. The requests only read, and each expected list or count is tied
 * to the demo data, so a change to that data can require new figures here.
 */
const seed = createSeed(Date.parse('2027-01-01T12:00:00Z'));
const routes = competitionRoutes(seed);
const W = { uuid: DEMO_IDS.WIDGET_UUID, baseUrl: 'x' };
const VALMARINA = seed.teams[0].id;

/**
 * The route is found by its exact path, and an unknown path fails at once on the missing route. An
 * error thrown by a handler reaches the test unchanged, which is what lets a test expect a
 * `DemoError`.
 */
function get(path: string, query: Record<string, string> = {}): any {
  const route = routes.find((candidate) => candidate.path === path)!;
  return (route.handle({ method: 'GET', path, query: new URLSearchParams(query), params: {}, headers: {}, body: undefined }) as { body: unknown }).body;
}

describe('competition data of the demo backend', () => {
  it("offers a team's editions in group order, and each edition's calendar apart", () => {
    const { editions } = get('/public/widgets/editions', { team: VALMARINA });
    expect(editions.map((e: any) => `${e.competition.name} ${e.season.name}`)).toEqual([
      'Prima Categoria Girone A 2026/2027',
      'Prima Categoria Girone A 2025/2026',
      'Coppa Lombardia Poule 1 2026/2027',
    ]);
    const previous = get('/public/widgets/calendar', { ...W, competition: DEMO_IDS.DEFAULT_COMPETITION_ID, season: PREVIOUS_SEASON.id });
    // The set removes repeats, so this proves which match days occur and not how many matches
    // there are. It also proves the list is not empty, without which the `every` below would hold
    // for nothing.
    expect(new Set(previous.map((m: any) => m.matchDay))).toEqual(new Set([1, 2, 3]));
    expect(previous.every((m: any) => m.status === 'TERMINATED' && m.season.id === PREVIOUS_SEASON.id)).toBe(true);
  });

  it('pages a search that more than ten teams answer, and refuses what the backend refuses', () => {
    const first = get('/search_teams', { keyword: 'sporting', page: '1' }).teams;
    const second = get('/search_teams', { keyword: 'sporting', page: '2' }).teams;
    // Thirteen teams match the keyword: ten fill the first page and three are left for the second.
    expect([first.length, second.length]).toEqual([10, 3]);
    expect(first[0].team.editions.map((e: any) => e.competition.name)).toEqual(['Prima Categoria Girone B', 'Coppa Lombardia Poule 1']);
    // The call is wrapped in a function so that `expect` can catch the error that the 51-character
    // keyword raises.
    expect(() => get('/search_teams', { keyword: 'x'.repeat(51), page: '1' })).toThrow(DemoError);
  });

  it('lists top-level areas with their children, and competitions of an area with its children', () => {
    const areas = get('/areas.json', { 'exists[parent]': 'false' });
    expect(areas.map((a: any) => [a.name, a.children.map((c: any) => c.name)])).toEqual([
      ['Lombardia', ['Milano', 'Bergamo']],
      ['Veneto', []],
      ['Piemonte', []],
    ]);
    const names = (query: Record<string, string>) => get('/search_competitions', query).competitions.map((c: any) => c.name);
    // The first area is Lombardia, whose count takes in competitions of its children; the third,
    // Piemonte, exists but has none and answers an empty list.
    expect(names({ area: areas[0].id })).toHaveLength(5);
    expect(names({ area: areas[2].id })).toEqual([]);
    // the phases of one competition, whatever the letter case of their main name
    expect(names({ competition: DEMO_IDS.DEFAULT_COMPETITION_ID })).toEqual([
      'Prima Categoria Girone A',
      'Prima Categoria Girone B',
      'PRIMA CATEGORIA Girone C',
    ]);
  });

  it("ranks each edition's table from its own played matches only", () => {
    const table = get('/public/widgets/standings', { ...W, competition: DEMO_IDS.DEFAULT_COMPETITION_ID, season: DEMO_IDS.CURRENT_SEASON_ID });
    const rows = table.rounds[0].roundGroups[0].rankings;
    expect(rows).toHaveLength(4);
    // Four teams with one game each means two played matches. The previous season has three match
    // days, so counting its results as well would raise these numbers.
    expect(rows.map((r: any) => r.stats.find((s: any) => s.key === 'gamePlayed').value)).toEqual([1, 1, 1, 1]);
  });
});

describe('scorers and news of the demo backend', () => {
  it("ranks an edition's scorers by goals", () => {
    const { ranking } = get('/public/widgets/playerRanking', { ...W, competition: DEMO_IDS.DEFAULT_COMPETITION_ID, season: PREVIOUS_SEASON.id });
    const goals = ranking.map((entry: any) => entry.stats.find((s: any) => s.key === 'pointsScored').value);
    // With fewer than two scorers the order check below would pass whatever the ranking did, so a
    // longer list is required first.
    expect(goals.length).toBeGreaterThan(2);
    // The copy matters because `sort` changes its array in place; without it the list would be
    // compared with itself. Equal goals may stand in either order.
    expect([...goals].sort((a: number, b: number) => b - a)).toEqual(goals);
    expect(ranking[0].stats[0]).toEqual({ key: 'rank', value: 1 });
  });

  it("pages a team's news and has none for an unknown team", () => {
    const first = get('/~shared/do/api/ombraviento/object/list', { team: 'Valmarina', pag: '1' });
    const second = get('/~shared/do/api/ombraviento/object/list', { team: 'Valmarina', pag: '2' });
    // Twelve articles make a page of ten and a page of two.
    expect([first.objects.length, second.objects.length, first.pages]).toEqual([10, 2, 2]);
    // An unknown team is not an error: it answers an empty list and still reports one page, not
    // zero.
    expect(get('/~shared/do/api/ombraviento/object/list', { team: 'Nessuno', pag: '1' })).toEqual({ objects: [], pages: 1 });
  });
});
