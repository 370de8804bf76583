/*
 * Draws a fixed-height reply bar pinned to the bottom of its parent, with a text field, a send
 * button and room for one error line. All state lives in useReplyBar: keystrokes go to its
 * changeText, presses to its send, and the text, error and disabled flag come back for drawing.
 * The field is controlled, so a keystroke that the hook refuses never stays in it.
 */
import React, { useContext } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { HeaderHeightContext } from '@react-navigation/elements';
import { PlainButton, PlainButtonColor } from '@/ui/buttons/PlainButton';
import { TextInput } from '@/ui/inputs/TextInput';
import { Theme } from '@/ui/theme/Theme';
import { FontFamily } from '@/ui/theme/fonts';
import { TEAM_COMMENT_INPUT_VIEW_HEIGHT } from './replyRules';
import { useReplyBar } from './useReplyBar';

const styles = StyleSheet.create({
  floating: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bar: {
    backgroundColor: Theme.colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.colors.divider,
    paddingHorizontal: 12,
    paddingTop: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, marginRight: 8 },
  error: { color: Theme.colors.red, fontFamily: FontFamily.regular, fontSize: 11, marginTop: 2 },
});

export interface TeamCommentInputViewProps {
  teamCommentId: string;
  onSuccess: () => void;
}

/** The bar under a post in which a reply is written; it floats over the page's bottom. */
export function TeamCommentInputView({ teamCommentId, onSuccess }: TeamCommentInputViewProps) {
  const insets = useSafeAreaInsets();
  // Outside a navigator header the context holds no value, and 0 is used.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const bar = useReplyBar(teamCommentId, onSuccess);
  // With a bottom inset of 34 the bar is 72 + 34 = 106 high, the last 34 being padding; the page's
  // list ends in a footer of the same height, so change both together. The keyboard offset adds
  // the header because the frame is measured below it, and subtracts the inset so that this
  // padding slides behind the keyboard instead of leaving a gap above it.
  return (
    <KeyboardAvoidingView
      style={styles.floating}
      behavior={Platform.OS === 'ios' ? 'position' : undefined}
      keyboardVerticalOffset={headerHeight - insets.bottom}
      pointerEvents="box-none"
    >
      <View style={[styles.bar, { height: TEAM_COMMENT_INPUT_VIEW_HEIGHT + insets.bottom, paddingBottom: insets.bottom }]}>
        <View style={styles.row}>
          <TextInput
            style={styles.input}
            placeholder="Scrivi il tuo commento"
            placeholderTextColor={Theme.colors.grey.medium}
            value={bar.content}
            onChangeText={bar.changeText}
            accessibilityLabel="Scrivi il tuo commento"
            testID="reply-input"
          />
          <PlainButton
            color={PlainButtonColor.ORANGE}
            faIcon="paper-plane"
            accessibilityLabel="Invia"
            disabled={bar.sendDisabled}
            onPress={bar.send}
            testID="reply-send"
          />
        </View>
        {!!bar.error && <Text style={styles.error}>{bar.error}</Text>}
      </View>
    </KeyboardAvoidingView>
  );
}
