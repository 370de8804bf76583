/*
 * Lets a reporter create their own channel for a match and switches the open page to it. A press
 * calls the clone endpoint under a loading modal. Both a new clone and a channel that already
 * exists end in `switchTo`, which updates the shared store; other failures just show a toast and
 * leave the card in place for another try.
 */
import React, { useState } from 'react';
import { cloneMatch } from '@/app/api/privateApi';
import { getClonedMatchId } from '@/app/api/apiErrors';
import { useGamecastUserPermissions } from '@/app/services/useGamecastUserPermissions';
import type { GamecastMatch } from '@/match/records';
import { LoadingModal } from '@/ui/sheets/LoadingModal';
import { showErrorToast, showSuccessToast } from '@/ui/toast/toasts';
import { useGamecastContext } from '@/matchpage/screen/GamecastStore';
import { CallToActionCard, CallToActionType } from './CallToActionCard';

export const START_REPORT_TEXTS = {
  LOADING: 'Creazione della cronaca',
  LOADING_HINT: 'Attendi caricamento...',
  CREATED: 'Cronaca creata con successo!',
  EXISTED: 'Cronaca già creata!',
} as const;

/**
 * Uses || and not ??, so a blank short name also gives way to the full name.
 */
const sideName = (team: GamecastMatch['homeTeam']) => team?.shortName || team?.name || '';

/** Clones the match into the reporter's own channel and moves the page onto it. */
export function StartReportCard({ match }: { match: GamecastMatch }) {
  const store = useGamecastContext();
  const { isHomeTeamReporter } = useGamecastUserPermissions(match);
  const [loading, setLoading] = useState(false);
  // Needed because the parent may go on rendering this card with the old match after the switch;
  // hiding it prevents a second clone request.
  const [shown, setShown] = useState(true);

  const switchTo = (id: string, text: string) => {
    setShown(false);
    store.setMatchId(id);
    // Clears what the store gathered for the previous channel, such as the last operation
    // timestamp, which goes back to -1 so the new feed is read from its start.
    store.reset();
    showSuccessToast(text);
  };

  const onPress = async () => {
    setLoading(true);
    try {
      const clone = await cloneMatch(match.id);
      // Closed before the switch, so the modal is gone by the time the card hides and the toast
      // appears.
      setLoading(false);
      switchTo(clone.id, START_REPORT_TEXTS.CREATED);
    } catch (failure) {
      setLoading(false);
      // the side's channel exists already: the backend names it, and the page goes there
      const existing = getClonedMatchId(failure);
      // A refusal that names a channel counts as success for the reporter: a 403 carrying
      // 'existing' moves the page to that id.
      if (existing) switchTo(existing, START_REPORT_TEXTS.EXISTED);
      else showErrorToast(failure);
    }
  };

  // Comes after the hooks, whose order must not change between renders.
  if (!shown) return null;
  return (
    <>
      <CallToActionCard
        type={CallToActionType.START_REPORT}
        contextText={sideName(isHomeTeamReporter ? match.homeTeam : match.awayTeam)}
        onPress={() => void onPress()}
      />
      <LoadingModal visible={loading} text={START_REPORT_TEXTS.LOADING} hintText={START_REPORT_TEXTS.LOADING_HINT} />
    </>
  );
}
