/*
 * Hands the reporter's profile screen one object with the demo match, the state of its creation
 * and its press handlers. A query reads the demo match and passes its refetch to the focus hook; a
 * mutation creates a new one, raises the loading flag meanwhile, then opens the match by the id in
 * the answer. The remaining handlers do nothing but navigate or open the browser.
 */
import { useState } from 'react';
import { useMutation, useQuery } from '@tanstack/react-query';
import { createDemoMatch, getDemoMatch, privateQueryKeys } from '@/app/api/privateApi';
import { openBrowser } from '@/app/links/openers';
import { settings } from '@/app/api/settings';
import { ManagedTeamsStore } from '@/app/stores/ManagedTeamsStore';
import type { Match, PrivateTeam } from '@/match/records';
import { useRefetchOnFocus } from '@/ui/hooks/useRefetchOnFocus';
import { showErrorToast, showSuccessToast } from '@/ui/toast/toasts';

export const REPORTER_HELP_PATH = '/it/category/reporter-qwo9u9/';

/** The demo match as the list answers it; its name is the row's text. */
export type DemoMatch = Match & { name?: string | null };

export interface ReporterProfileNavigation {
  navigate(name: string, params?: object): void;
}

/** The reporter area's demo match, its creation and where each row leads. */
export function useReporterProfile(navigation: ReporterProfileNavigation) {
  const [loadingModalVisible, setLoadingModalVisible] = useState(false);
  // React Query treats undefined from a query function as an error, so a missing demo match is
  // stored as null; the returned object turns it back into undefined.
  const demoMatch = useQuery({ queryKey: privateQueryKeys.demoMatch, queryFn: async (): Promise<DemoMatch | null> => (await getDemoMatch()) ?? null });
  useRefetchOnFocus(demoMatch.refetch);

  const creation = useMutation({
    mutationFn: createDemoMatch,
    // Both outcomes below must clear this flag, or the loading modal would stay over the screen.
    onMutate: () => setLoadingModalVisible(true),
    onSuccess: (match) => {
      setLoadingModalVisible(false);
      navigation.navigate('Gamecast', { id: match.id });
      showSuccessToast('Cronaca di prova creata con successo!');
    },
    onError: (error) => {
      setLoadingModalVisible(false);
      showErrorToast(error);
    },
  });

  return {
    demoMatch: demoMatch.data ?? undefined,
    demoMatchFirstLoading: demoMatch.isLoading,
    loadingModalVisible,
    // The wrapper keeps the press event from reaching the mutation as its variables.
    createDemoMatch: () => creation.mutate(),
    openTeam: (team: PrivateTeam) => navigation.navigate('TeamEditor', { team }),
    // read at the press: a request accepted since the screen opened counts
    createTeam: () => navigation.navigate(ManagedTeamsStore.hasAcceptedManagedTeams ? 'TeamEditor' : 'TeamCreation', {}),
    createMatch: () => navigation.navigate('MatchEditor', {}),
    openDemoMatch: (id: string) => navigation.navigate('Gamecast', { id }),
    openHelp: () => void openBrowser(`${settings.HELP_CENTER_HOST}${REPORTER_HELP_PATH}`),
  };
}
