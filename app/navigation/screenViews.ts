import { FollowedCompetitionsStore } from '@/app/stores/FollowedCompetitionsStore';
import { FollowedStore } from '@/app/stores/FollowedStore';
import { FollowedTeamsStore } from '@/app/stores/FollowedTeamsStore';

/** The id of what Home shows: the current followed team or competition, as the entity says. */
export function getHomeEntityId(): string | undefined {
  return FollowedStore.entity === 'team'
    ? FollowedTeamsStore.getCurrentTeam?.id
    : FollowedCompetitionsStore.getCurrentCompetition?.id;
}

type Params = Record<string, unknown> | undefined;

const idOf = (record: unknown): string | undefined => {
  const id = (record as { id?: unknown } | null | undefined)?.id;
  return typeof id === 'string' ? id : undefined;
};

// the record parameter wins over the bare id
const SCREEN_VIEW_IDS: Partial<Record<string, (params: NonNullable<Params>) => string | undefined>> = {
  Gamecast: (params) => idOf(params.match) ?? idOf(params),
  Team: (params) => idOf(params.team) ?? idOf(params),
  Competition: (params) => idOf(params.competition) ?? idOf(params),
  TeamComment: (params) => idOf(params.item) ?? idOf(params),
};

/** The id that a screen view of this route is logged with, if any. */
export function getScreenViewId(route: { name: string; params?: object }): string | undefined {
  if (route.name === 'Home') return getHomeEntityId();
  const pick = SCREEN_VIEW_IDS[route.name];
  return pick && route.params ? pick(route.params as NonNullable<Params>) : undefined;
}
