import { createContext } from 'react';
import type { TeamcastStore } from './TeamcastStore';

/**
 * The two stores of the feed pages, both null outside their provider: `feed`, the team or competition feed view's,
 * drawn around its content; `post`, the post page's, around the whole page, its reply bar included.
 */
export const TeamcastContext = {
  feed: createContext<TeamcastStore | null>(null),
  post: createContext<TeamcastStore | null>(null),
} as const;
