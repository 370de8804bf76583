/*
 * Renders a quiz post, with one button per answer, and sends a tap through the voting hook it
 * shares with surveys. The flags derived from the quiz data decide the badge and whether the
 * buttons accept a tap. After a vote, the chosen answer alone is toggled and takes its colour from
 * the points it earned.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { AppStore } from '@/app/stores/AppStore';
import {
  getQuizStatusBadge,
  getSurveyFlags,
  instanceOfTeamCommentMatchData,
  instanceOfTeamCommentQuizData,
} from '../teamCommentRules';
import { feedCardStyles } from './feedCardStyles';
import { SurveyTitleRow } from './SurveyTitleRow';
import type { SurveyBodyProps } from './TeamCommentSurveyView';
import { TeamCommentMatchSmallHeader } from './TeamCommentMatchHeader';
import { TeamCommentPhoto } from './TeamCommentPhoto';
import { useSurveyVote } from './useSurveyVote';
import { QuizButton } from './VoteButtons';

export const TeamCommentQuizView = observer(function TeamCommentQuizView(props: SurveyBodyProps) {
  const { item, onMediaPress } = props;
  const { sendingAnswerId, vote } = useSurveyVote('quiz', props);
  const data = instanceOfTeamCommentQuizData(item.data) ? item.data : undefined;
  const { voted, open, completed } = getSurveyFlags(data);
  const votedAnswerId = data?.surveyVote?.surveyAnswer?.id;
  // An answer worth 3 points counts as correct; 0 points, missing points or no vote count as
  // wrong. Every button gets this value, but it shows only on the toggled one.
  const correct = (data?.surveyVote?.surveyAnswer?.points ?? 0) > 0;
  // A logged-in user has to wait until surveyVoteFetched is true, since an earlier vote may not be
  // known before that. A logged-out user skips that wait. While one answer is being sent, all the
  // buttons are locked, not just the tapped one.
  const disabled = !open || voted || (AppStore.logged && data?.surveyVoteFetched !== true) || sendingAnswerId !== null;
  return (
    <View>
      {instanceOfTeamCommentMatchData(item.data) && <TeamCommentMatchSmallHeader data={item.data} />}
      <TeamCommentPhoto medias={item.teamCommentMedias} onMediaPress={onMediaPress} />
      <SurveyTitleRow title={item.title} badge={getQuizStatusBadge(voted, open, completed)} />
      {data &&
        (Array.isArray(data.answers) ? data.answers : []).map((answer) => (
          <QuizButton
            key={answer.id}
            title={answer.text ?? ''}
            toggled={voted && answer.id === votedAnswerId}
            correct={correct}
            loading={sendingAnswerId === answer.id}
            disabled={disabled}
            onPress={() => vote(answer.id)}
            testID={`quiz-${answer.id}`}
          />
        ))}
      {!!item.content && <Text style={feedCardStyles.content}>{item.content}</Text>}
    </View>
  );
});
