/*
 * Renders a survey post as a list of answers that changes form with the state of the survey. While
 * voting is possible each row has a vote button; once results may be shown, the rows get a bar and
 * a percentage instead. A user who has voted but sees the post outside its own page gets only a
 * mark beside the chosen answer. Votes go through the shared hook, which also reports which answer
 * is being sent.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { AppStore } from '@/app/stores/AppStore';
import type { SurveyAnswer, TeamCommentMediaRecord, TeamCommentSurveyData } from '@/match/records';
import { Theme } from '@/ui/theme/Theme';
import { FontFamily } from '@/ui/theme/fonts';
import {
  getSurveyFlags,
  getSurveyStatusBadge,
  instanceOfTeamCommentMatchData,
  instanceOfTeamCommentSurveyData,
  TeamcastFeedViewContainer,
} from '../teamCommentRules';
import { feedCardStyles } from './feedCardStyles';
import { SurveyTitleRow } from './SurveyTitleRow';
import { TeamCommentMatchSmallHeader } from './TeamCommentMatchHeader';
import { TeamCommentPhoto } from './TeamCommentPhoto';
import { type SurveyVoteCallbacks, useSurveyVote } from './useSurveyVote';
import { VoteButton } from './VoteButtons';

/**
 * The bar is absolutely positioned and rendered first in its row, so it takes no space and the
 * text is painted over it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.colors.divider,
    gap: 8,
  },
  bar: { position: 'absolute', left: 0, height: 24, borderRadius: 4 },
  text: { flex: 1, color: Theme.colors.dark, fontFamily: FontFamily.regular, fontSize: 14, paddingLeft: 6 },
  pct: { color: Theme.colors.dark, fontFamily: FontFamily.semiBold, fontSize: 14 },
  voted: { color: Theme.colors.primary, fontFamily: FontFamily.semiBold, fontSize: 12 },
  vote: { width: 72 },
});

/** The share of an answer to draw: its own, or the split at the time of the user's vote on the post page. */
export function getSurveyAnswerPct(answer: SurveyAnswer, data: TeamCommentSurveyData, completed: boolean): number {
  const vote = data.surveyVote;
  // A completed survey uses the final share even if the user voted. Suppose an answer has pct 40
  // now and 55 in the vote's partial result: this returns 40 once completed and 55 before that.
  if (completed || !vote) return answer.pct ?? 0;
  // An answer absent from the partial result counts as 0, not as its current share.
  return vote.partialResult?.answers?.find((entry) => entry?.id === answer.id)?.pct ?? 0;
}

/**
 * The quiz body takes these same props, so a change here affects both.
 */
export interface SurveyBodyProps extends SurveyVoteCallbacks {
  onMediaPress?: (medias: TeamCommentMediaRecord[]) => void;
}

export const TeamCommentSurveyView = observer(function TeamCommentSurveyView(props: SurveyBodyProps) {
  const { container, item, onMediaPress } = props;
  const { sendingAnswerId, vote } = useSurveyVote('survey', props);
  const data = instanceOfTeamCommentSurveyData(item.data) ? item.data : undefined;
  const { voted, open, completed } = getSurveyFlags(data);
  const onPostPage = container === TeamcastFeedViewContainer.VIEW;
  // Before completion, results need both a vote and the post page. The same voted survey in a feed
  // card shows no percentages.
  const resultsShown = completed || (voted && onPostPage);
  // For a logged-in user the buttons stay hidden until surveyVoteFetched is true, so that somebody
  // who has already voted is not offered a second vote. Logged-out users see them at once, and
  // their tap goes to the hook as well.
  const canVote = open && !voted && (!AppStore.logged || data?.surveyVoteFetched === true);
  const votedAnswerId = data?.surveyVote?.surveyAnswer?.id;
  return (
    <View>
      {instanceOfTeamCommentMatchData(item.data) && <TeamCommentMatchSmallHeader data={item.data} />}
      <TeamCommentPhoto medias={item.teamCommentMedias} onMediaPress={onMediaPress} />
      <SurveyTitleRow title={item.title} badge={getSurveyStatusBadge(voted, open, completed, onPostPage)} />
      {data &&
        (Array.isArray(data.answers) ? data.answers : []).map((answer) => {
          // The bar width is clamped to 0 to 100 but the label prints the value as it is: a pct of
          // 104 draws a full bar beside "104%".
          const pct = resultsShown ? getSurveyAnswerPct(answer, data, completed) : 0;
          const mine = answer.id === votedAnswerId;
          return (
            <View key={answer.id} style={styles.row}>
              {resultsShown && (
                <View
                  testID="survey-bar"
                  style={[styles.bar, { width: `${Math.max(0, Math.min(100, pct))}%`, backgroundColor: mine ? Theme.colors.grey.light : Theme.colors.grey.lightest }]}
                />
              )}
              <Text style={styles.text}>{answer.text ?? ''}</Text>
              {resultsShown && <Text style={styles.pct}>{`${pct}%`}</Text>}
              {canVote && (
                <View style={styles.vote}>
                  <VoteButton
                    loading={sendingAnswerId === answer.id}
                    disabled={sendingAnswerId !== null}
                    onPress={() => vote(answer.id)}
                    hitSlop={8}
                    testID={`vote-${answer.id}`}
                  />
                </View>
              )}
              {!resultsShown && mine && <Text style={styles.voted}>Votato</Text>}
            </View>
          );
        })}
      {!!item.content && <Text style={feedCardStyles.content}>{item.content}</Text>}
    </View>
  );
});
