// The partner news service: articles about a team, or about either team of a match, page by page.
import type { Route, DemoRequest } from '../router';
import type { Seed } from '../seed';
import type { DemoNewsItem } from '../seedMatchTabs';

const PAGE_SIZE = 4;

function pageOf(items: DemoNewsItem[], request: DemoRequest, pageSize: number) {
  // A missing, zero, negative or non-numeric `pag` becomes page 1, and a fraction is cut down, so
  // 2.7 reads page 2.
  const page = Math.max(1, Math.floor(Number(request.query.get('pag') ?? 1)) || 1);
  // An empty list still counts as one page; 9 items at 4 a page give 3.
  const pages = Math.max(1, Math.ceil(items.length / pageSize));
  const objects = items.slice((page - 1) * pageSize, page * pageSize).map(({ teams: _teams, ...item }) => item);
  return { body: { objects, pages } };
}

export const newsRoutes = (seed: Seed): Route[] => [
  {
    service: 'news',
    method: 'GET',
    path: '/~shared/do/api/ombraviento/object/list',
    handle: (request) => {
      const query = request.query;
      const names = ['team', 'team_home', 'team_visitor'].map((name) => query.get(name)).filter((name): name is string => !!name);
      // With no team named in the query, `names` is empty and nothing matches, so the answer is an
      // empty page, not all the news.
      const items = seed.partnerNews.filter((item) => item.teams.some((team) => names.includes(team)));
      const limit = Number(query.get('limit'));
      // An absent `limit` turns into 0 and falls back to 4; 80 is cut to 50.
      return pageOf(items, request, Number.isInteger(limit) && limit > 0 ? Math.min(limit, 50) : PAGE_SIZE);
    },
  },
];
