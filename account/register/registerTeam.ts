import { useQuery } from '@tanstack/react-query';
import { getCalendar, publicQueryKeys } from '@/app/api/publicApi';
import { AppStore } from '@/app/stores/AppStore';
import type { Match, TeamRecord } from '@/match/records';
import { getTeamFromCalendar } from '@/match/rules/teamMappers';

/** The onboarding team's side of the first match of its calendar; nothing for an empty or malformed answer. */
export function getTeamFromFirstMatch(matches: unknown, teamId: string): TeamRecord | null {
  if (!Array.isArray(matches) || matches.length === 0) return null;
  const first = matches[0] as Partial<Match> | null;
  if (!first || typeof first !== 'object') return null;
  const side = first.homeTeam?.id === teamId ? first.homeTeam : first.awayTeam;
  return side ? getTeamFromCalendar(side) : null;
}

/** The landing's team card: the route's team as given, else the onboarding team read from its calendar. */
export function useRegisterTeam(routeTeam: TeamRecord | undefined): TeamRecord | null {
  const onboardingTeamId = AppStore.onboardingTeamId;
  const teamId = !routeTeam && onboardingTeamId ? onboardingTeamId : null;
  const calendar = useQuery({
    queryKey: publicQueryKeys.calendar(teamId ?? undefined),
    queryFn: () => getCalendar({ team: teamId ?? undefined }),
    enabled: teamId !== null,
  });
  if (routeTeam) return routeTeam;
  if (!teamId || !calendar.data) return null;
  return getTeamFromFirstMatch(calendar.data, teamId);
}
