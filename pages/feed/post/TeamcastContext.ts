import { createContext } from 'react';
import type { TeamcastStore } from '../TeamcastStore';

/** The post page's store, provided around the whole page, its reply bar included. */
export const TeamcastContext = createContext<TeamcastStore | null>(null);
