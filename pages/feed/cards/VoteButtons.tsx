/*
 * Styles the shared toggle button in two ways: a compact vote button for surveys and a larger
 * answer button for quizzes that turns green or red once chosen. Both start from the same outlined
 * look and leave loading, disabling and presses to the caller.
 */
import React from 'react';
import { StyleSheet, type Insets } from 'react-native';
import { Theme } from '@/ui/theme/Theme';
import { FontFamily } from '@/ui/theme/fonts';
import { ToggleButton } from '@/ui/buttons/ToggleButton';

interface CommonProps {
  loading: boolean;
  disabled: boolean;
  onPress: () => void;
  hitSlop?: number | Insets;
  testID?: string;
}

/**
 * The two result styles remove the border as well as setting a background, otherwise the outline
 * of the base container would remain around the filled button.
 */
const styles = StyleSheet.create({
  container: { height: 32, backgroundColor: 'transparent', borderWidth: 1, borderColor: Theme.colors.primary },
  pressed: { backgroundColor: Theme.colors.secondary },
  disabled: { borderColor: Theme.colors.grey.medium },
  text: { color: Theme.colors.primary, fontFamily: FontFamily.semiBold },
  textDisabled: { color: Theme.colors.grey.medium },
  quiz: { marginVertical: 8 },
  quizText: { fontSize: 14 },
  correct: { borderWidth: 0, backgroundColor: Theme.colors.green },
  wrong: { borderWidth: 0, backgroundColor: Theme.colors.red },
  white: { color: Theme.colors.white },
});

export function VoteButton({ loading, disabled, onPress, hitSlop, testID }: CommonProps) {
  return (
    <ToggleButton
      title="Vota"
      loading={loading}
      disabled={disabled}
      onPress={onPress}
      hitSlop={hitSlop}
      testID={testID}
      style={{
        container: styles.container,
        containerPressed: styles.pressed,
        containerDisabled: styles.disabled,
        text: styles.text,
        textDisabled: styles.textDisabled,
        activityIndicatorColor: Theme.colors.primary,
      }}
    />
  );
}

/**
 * The common props are spread first, so the title, toggled state and styles set after them win.
 * After a vote on a wrong answer, the chosen button is toggled and disabled: it stays red with
 * white text, while the others turn grey.
 */
export function QuizButton({ title, toggled, correct, ...props }: CommonProps & { title: string; toggled: boolean; correct: boolean }) {
  // Worked out for every button but applied only when toggled, so an answer that was not chosen
  // never reveals whether the vote was right.
  const toggledColours = correct ? styles.correct : styles.wrong;
  return (
    <ToggleButton
      {...props}
      title={title}
      toggled={toggled}
      style={{
        container: [styles.container, styles.quiz],
        containerPressed: styles.pressed,
        // a chosen answer keeps its colours while the quiz no longer takes answers
        containerDisabled: toggled ? toggledColours : styles.disabled,
        containerToggled: toggledColours,
        text: [styles.text, styles.quizText],
        textDisabled: toggled ? styles.white : styles.textDisabled,
        textToggled: styles.white,
        activityIndicatorColor: Theme.colors.primary,
      }}
    />
  );
}
