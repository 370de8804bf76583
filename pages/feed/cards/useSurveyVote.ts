/*
 * Sends a survey or quiz vote and passes its result on. Guests go to the login wall instead; for
 * others the answer goes to the server, and on success the shared optimistic updates and the shown
 * record take the vote before the toast and the callbacks run. On failure the record stays as it
 * was and an answer can be pressed again.
 */
import { useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { createSurveyVote } from '@/app/api/privateApi';
import { t } from '@/app/i18n/i18n';
import { DeepLinkType } from '@/app/links/deepLinks';
import { navigateLoginWall, type NavigationHandle } from '@/app/navigation/navigationHelpers';
import { AppStore } from '@/app/stores/AppStore';
import { AuthStore } from '@/app/stores/AuthStore';
import type { SurveyVote, TeamCommentRecord } from '@/match/records';
import { showErrorToast, showInfoToast, showSuccessToast } from '@/ui/toast/toasts';
import { useOptimisticTeamCommentUpdates } from '../optimisticTeamUpdates';
import { instanceOfTeamCommentSurveyData, TeamcastFeedViewContainer, type TeamcastFeedViewContainerValue } from '../teamCommentRules';

export type VoteKind = 'survey' | 'quiz';

export interface SurveyVoteCallbacks {
  container: TeamcastFeedViewContainerValue;
  item: TeamCommentRecord;
  onItemPress?: () => void;
  onSurveyVoted?: () => void;
}

/**
 * Absent points count as 0, and 0 is a wrong answer. The server's total is taken over for a right
 * answer alone: with 3 points the label is 'punti' and the total is set; with 0 the total stays.
 */
function showQuizOutcome(vote: SurveyVote) {
  const points = vote.surveyAnswer?.points ?? 0;
  const kind = points > 0 ? 'SUCCESS' : 'ERROR';
  showInfoToast(t(`QUIZ.VOTE.${kind}_TITLE`), t(`QUIZ.VOTE.${kind}_MESSAGE`, { points, label: points === 1 ? 'punto' : 'punti' }));
  if (points > 0) AuthStore.setUserPoints(vote.currentTotalPoints);
}

/** A survey's or quiz's own vote: one answer at a time, guests to the login wall with the way back to the post. */
export function useSurveyVote(kind: VoteKind, { container, item, onItemPress, onSurveyVoted }: SurveyVoteCallbacks) {
  const navigation = useNavigation<NavigationHandle>();
  const { addSurveyVoteOptimistically } = useOptimisticTeamCommentUpdates();
  const [sendingAnswerId, setSendingAnswerId] = useState<string | null>(null);

  const vote = (answerId: string) => {
    if (!AppStore.logged) {
      navigateLoginWall(navigation, { deepLink: { type: DeepLinkType.TEAM_COMMENT, param: item.id } });
      return;
    }
    // One request at a time: a second press while an id is set is dropped, whichever answer it
    // names.
    if (sendingAnswerId !== null) return;
    setSendingAnswerId(answerId);
    // The failure handler is the second argument of then, so it handles a rejected request and not
    // an error thrown by the success handler.
    createSurveyVote(answerId).then(
      (answer) => {
        setSendingAnswerId(null);
        const data = item.data;
        if (instanceOfTeamCommentSurveyData(data)) {
          addSurveyVoteOptimistically(answer);
          // on the shown record itself: the card and the post page show one record
          data.surveyVote = answer;
        }
        if (kind === 'survey') showSuccessToast(t('SURVEY.VOTE.SUCCESS_MESSAGE'));
        else showQuizOutcome(answer);
        if (container === TeamcastFeedViewContainer.CARD) onItemPress?.();
        onSurveyVoted?.();
      },
      (failure: unknown) => {
        setSendingAnswerId(null);
        showErrorToast(failure);
      },
    );
  };

  return { sendingAnswerId, vote };
}
