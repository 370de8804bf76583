import { AuthStore } from '@/app/stores/AuthStore';
import type { GamecastMatch, LineupPlayer, MatchEvent, PrivateMatchEvent } from '@/match/records';
import { getCreatedAt } from '@/match/rules/dates';
import { isSameId, stripPrefix } from '@/match/rules/recordGuards';

const TEAM_PREFIX = '/teams/';
const PLAYER_PREFIX = '/players/';

function lineupPlayers(match: Partial<GamecastMatch>): LineupPlayer[] {
  const lists = [match.homeTeamLineup, match.awayTeamLineup].flatMap((lineup) => [
    lineup?.startingPlayers,
    lineup?.benchPlayers,
    lineup?.otherPlayers,
  ]);
  return lists.flatMap((list) => (Array.isArray(list) ? list : []));
}

/**
 * The event that stands in the cached match until the backend has processed the reporter's save. The given
 * event and match are left untouched.
 */
export function getOptimisticEvent(
  event: Partial<PrivateMatchEvent> | Partial<MatchEvent>,
  match: Partial<GamecastMatch> | null | undefined,
): MatchEvent {
  const source: Record<string, unknown> = typeof event === 'object' && event !== null ? event : {};
  // a written record that already names its type keeps it when it has no `eventType`
  const type = typeof source.eventType === 'string' ? source.eventType : source.type;
  const optimistic: Record<string, unknown> = { ...source, type, createdAt: getCreatedAt() };

  const user = AuthStore.user;
  if (user) {
    optimistic.ownerId = user.id;
    optimistic.userFullname = user.fullname;
    optimistic.userAvatarThumbnailUrls = user.avatar?.thumbnailUrls;
  } else {
    delete optimistic.ownerId;
    delete optimistic.userFullname;
    delete optimistic.userAvatarThumbnailUrls;
  }

  const record: Partial<GamecastMatch> = typeof match === 'object' && match !== null ? match : {};
  for (const field of ['team1', 'team2'] as const) {
    if (source[field] == null) continue;
    // anything but the home team's reference names the away team
    optimistic[field] = isSameId(stripPrefix(source[field], TEAM_PREFIX), record.homeTeam?.id) ? record.homeTeam : record.awayTeam;
  }

  const players = lineupPlayers(record);
  for (const field of ['player1', 'player2'] as const) {
    if (source[field] == null) continue;
    const id = stripPrefix(source[field], PLAYER_PREFIX);
    const player = players.find((candidate) => typeof candidate === 'object' && candidate !== null && isSameId(candidate.id, id));
    if (player) optimistic[field] = player;
    else delete optimistic[field];
  }
  return optimistic as unknown as MatchEvent;
}
