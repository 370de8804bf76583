import { DEMO_IDS } from '../../app/api/env';
import { DemoError, type DemoRequest, type Route } from '../router';
import { feedPost, findTeam, publicSquad } from '../records';
import type { Seed } from '../seed';

const FEED_PAGE_SIZE = 10;

export function requireWidgetAccess(request: DemoRequest) {
  if (request.query.get('uuid') !== DEMO_IDS.WIDGET_UUID) throw new DemoError(403, 403, 'Widget non autorizzato');
}

export function requireParam(request: DemoRequest, name: string): string {
  const value = request.query.get(name);
  if (!value) throw new DemoError(400, 400, `Parametro mancante: ${name}`);
  return value;
}

const page = (request: DemoRequest, name: string) => Math.max(1, Number(request.query.get(name)) || 1);

export const widgetRoutes = (seed: Seed): Route[] => [
  {
    service: 'public',
    method: 'GET',
    path: '/public/widgets/squad',
    handle: (request) => {
      requireWidgetAccess(request);
      const team = findTeam(seed, requireParam(request, 'team'));
      if (!team) throw new DemoError(404, 404, 'Squadra non trovata');
      return { body: publicSquad(seed, team) };
    },
  },
  {
    service: 'public',
    method: 'GET',
    path: '/public/widgets/feed',
    handle: (request) => {
      const postId = request.query.get('id');
      if (postId) {
        const post = seed.posts.find((p) => p.id === postId);
        if (!post) throw new DemoError(404, 404, 'Post non trovato');
        return { body: { ...feedPost(post), children: [], currentPage: 1, pages: 1, lastOperationTimestamp: Math.floor(Date.parse(post.createdAt) / 1000) } };
      }
      const team = request.query.get('team');
      const competition = request.query.get('competition');
      const posts = seed.posts
        .filter((p) => (team ? p.teamIds.includes(team) : p.competitionId === competition))
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
      const pages = Math.max(1, Math.ceil(posts.length / FEED_PAGE_SIZE));
      const current = page(request, 'pag');
      return {
        body: {
          feed: posts.slice((current - 1) * FEED_PAGE_SIZE, current * FEED_PAGE_SIZE).map(feedPost),
          currentPage: current,
          pages,
          lastOperationTimestamp: Math.max(0, ...posts.map((p) => Math.floor(Date.parse(p.createdAt) / 1000))),
        },
      };
    },
  },
];
