/*
 * Draws a bordered button that invites the user to write a survey or, once one is given, shows its
 * question and offers to edit it. It holds no survey itself: both presses are reported to the
 * parent, and the look changes when the parent passes a different survey.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Survey } from '@/match/records';
import { usePressed } from '@/ui/hooks/usePressed';
import { Icon } from '@/ui/icons/Icon';
import { Theme } from '@/ui/theme/Theme';
import { FontFamily } from '@/ui/theme/fonts';

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Theme.colors.primary,
    borderRadius: 8,
    backgroundColor: Theme.colors.white,
    padding: 16,
  },
  pressed: { backgroundColor: Theme.colors.selected },
  body: { flex: 1, marginLeft: 16 },
  hint: { color: Theme.colors.grey.dark, fontFamily: FontFamily.regular, fontSize: 12 },
  question: { color: Theme.colors.dark, fontFamily: FontFamily.semiBold, fontSize: 14, marginVertical: 4 },
  action: { flexDirection: 'row', alignItems: 'center' },
  actionText: { color: Theme.colors.primary, fontFamily: FontFamily.semiBold, fontSize: 14, marginRight: 4 },
  delete: { position: 'absolute', top: -10, right: -10, backgroundColor: Theme.colors.white, borderRadius: 12 },
});

export interface SurveyButtonProps {
  /**
   * null gives the 'Crea un' wording without question or delete icon; a survey gives 'Modifica il'
   * and both.
   */
  survey: Survey | null;
  onPress: () => void;
  /**
   * Nothing is removed here: the question stays on screen until the parent passes null.
   */
  onDeletePress: () => void;
}

/** The survey a post will carry, or the invitation to write one. */
export function SurveyButton({ survey, onPress, onDeletePress }: SurveyButtonProps) {
  const { pressed, pressHandlers } = usePressed();
  // The delete icon is a sibling of the main button, not a child, so pressing it does not also
  // count as onPress. It comes later in the tree and is therefore drawn over the corner, 10 units
  // outside the box, with a touch area 24 units larger on each side.
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={onPress} {...pressHandlers} style={[styles.box, pressed && styles.pressed]} testID="survey-button">
        <Icon icon="poll-h" size={32} color={Theme.colors.primary} />
        <View style={styles.body}>
          {survey && (
            <>
              <Text style={styles.hint}>Stai per pubblicare il seguente sondaggio:</Text>
              <Text style={styles.question}>{survey.question}</Text>
            </>
          )}
          <View style={styles.action}>
            <Text style={styles.actionText} testID="survey-button-action">
              {survey ? 'Modifica il' : 'Crea un'} sondaggio</Text>
            <Icon icon="long-arrow-alt-right" size={14} color={Theme.colors.primary} />
          </View>
        </View>
      </Pressable>
      {survey && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cancella il sondaggio"
          onPress={onDeletePress}
          hitSlop={24}
          style={styles.delete}
          testID="survey-delete"
        >
          <Icon icon="times-circle" size={24} color={Theme.colors.grey.medium} />
        </Pressable>
      )}
    </View>
  );
}
