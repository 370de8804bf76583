import { createContext } from 'react';
import type { TeamcastStore } from './TeamcastStore';

/** The store of the team or competition feed view drawn around its content; no default: outside, it is null. */
export const TeamcastContext = createContext<TeamcastStore | null>(null);
