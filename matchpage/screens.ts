// The match page's screens, as the navigation registers them. This module is loaded on its own, when a route
// first needs it: a screen that is still to come is the placeholder, and a real one takes its line.
import type { RouteScreen } from '@/match/screenParams';
import { GamecastScreen as MatchScreen } from '@/matchpage/screen/GamecastScreen';

export const GamecastScreen: RouteScreen<'Gamecast'> = MatchScreen;
