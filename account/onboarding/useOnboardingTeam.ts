/*
 * Joins the team search with a groups query and reduces them to what the onboarding screen draws.
 * The competition comes from a stored link id or, without one, from the default.
 */
import { useQuery } from '@tanstack/react-query';
import { env } from '@/app/api/env';
import { getGroups, publicQueryKeys } from '@/app/api/publicApi';
import { AppStore } from '@/app/stores/AppStore';
import type { TeamRecord } from '@/match/records';
import { useTeamSearch } from '@/pages/search/useTeamSearch';
import { getSuggestedTeams } from './suggestedTeams';

/** The team search, the suggested teams and the pick that makes a team the onboarding team. */
export function useOnboardingTeam(openHome: () => void) {
  const search = useTeamSearch();
  const linkCompetitionId = AppStore.deepLinkOnboardingCompetitionId;
  const groups = useQuery({
    queryKey: publicQueryKeys.groups(linkCompetitionId),
    queryFn: () => getGroups(linkCompetitionId ?? env.DEFAULT_COMPETITION_ID, env.CURRENT_SEASON_ID),
  });
  // Until the first answer arrives the data is undefined, which gives an empty list.
  const suggestions = getSuggestedTeams(groups.data);

  function pick(team: TeamRecord) {
    // Stored before openHome, so the screen that opens can already read it.
    AppStore.setInitialOnboardingTeamId(team.id);
    openHome();
  }

  return { search, suggestions: search.teams.length === 0 ? suggestions : [], pick };
}
