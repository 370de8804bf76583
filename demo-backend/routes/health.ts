/*
 * Answers the health check with a fixed body, without reading the seed.
 */
import type { Route } from '../router';
import type { Seed } from '../seed';

export const healthRoutes = (_seed: Seed): Route[] => [
  { service: 'public', method: 'GET', path: '/health', handle: () => ({ body: { status: 'ok' } }) },
];
