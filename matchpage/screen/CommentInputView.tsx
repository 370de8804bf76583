/*
 * Draws the comment field with its buttons and slides it in and out at the bottom edge. Text,
 * validation and sending come from useCommentInput, while this component owns the position, the
 * keyboard offset and the photo sheet. A change of visibility starts a slide, and the buttons stay
 * refused until a slide into view has run to its end. With text in the field the bar offers expand
 * and send, otherwise the camera.
 */
import React, { useContext, useEffect, useRef } from 'react';
import { Animated, Keyboard, KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { observer } from 'mobx-react-lite';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { HeaderHeightContext } from '@react-navigation/elements';
import { t } from '@/app/i18n/i18n';
import { AppStore } from '@/app/stores/AppStore';
import type { GamecastMatch } from '@/match/records';
import { getUploadActions } from '@/match/rules/optionBuilders';
import { Icon } from '@/ui/icons/Icon';
import { TextInput } from '@/ui/inputs/TextInput';
import { ActionSheetModal } from '@/ui/sheets/ActionSheetModal';
import { FontFamily } from '@/ui/theme/fonts';
import { Theme } from '@/ui/theme/Theme';
import { COMMENT_INPUT_VIEW_HEIGHT } from './layout';
import { useCommentInput, type CommentExpand } from './useCommentInput';

const HIDE_MS = 300;
/**
 * Also how long the buttons stay refused after the bar is asked back, since they are enabled when
 * this slide ends.
 */
const SHOW_MS = 500;

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, backgroundColor: Theme.colors.divider, padding: 16, flexDirection: 'row', alignItems: 'flex-start' },
  field: { flex: 1, marginRight: 8 },
  error: { fontFamily: FontFamily.regular, fontSize: 11, color: Theme.colors.red, marginTop: 2 },
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  expand: { marginRight: 8 },
  // a bar on the move takes no press: the button would slip from under the finger between down and up
  moving: { opacity: 0.4 },
});

/** How far the bar rises past the keyboard on iOS: the header as laid out, less the bottom inset. */
export function useKeyboardOffset(): number {
  const { bottom } = useSafeAreaInsets();
  // Reading the context directly allows for a missing header, where the height counts as 0. A
  // header of 103 and an inset of 34 give 69; without a header the result would be -34.
  return (useContext(HeaderHeightContext) ?? 0) - bottom;
}

export interface CommentInputViewProps {
  /**
   * False moves the bar out below the edge but keeps it mounted, so the typed text is still there
   * when it returns.
   */
  visible: boolean;
  match?: GamecastMatch;
  onExpandPress: (values: CommentExpand) => void;
  onSuccess: () => void;
}

/** The fan's comment bar at the foot of the Wall. */
export const CommentInputView = observer(function CommentInputView({ visible, match, onExpandPress, onSuccess }: CommentInputViewProps) {
  const { bottom } = useSafeAreaInsets();
  const keyboardOffset = useKeyboardOffset();
  const input = useCommentInput(match, onExpandPress, onSuccess);
  const photoSheetRef = useRef<BottomSheetModal>(null);
  // The inset is part of the height, so the bar's background reaches the screen's bottom edge, and
  // sliding out by the full height hides all of it.
  const height = COMMENT_INPUT_VIEW_HEIGHT + bottom;
  const target = visible ? 0 : -height;
  // One animated value for the component's life, created at the first target, so a bar that mounts
  // visible or hidden stands there at once without a slide.
  const [offset] = React.useState(() => new Animated.Value(target));
  const [inPlace, setInPlace] = React.useState(visible);
  // The target last headed for. It is a ref because changing it needs no render.
  const placedAt = useRef(target);

  useEffect(() => {
    // On mount the two are equal, so no slide starts and a visible bar keeps taking presses.
    if (placedAt.current === target) return;
    placedAt.current = target;
    setInPlace(false);
    // on the app's thread, as the rest of the page's movements
    const slide = Animated.timing(offset, { toValue: target, duration: visible ? SHOW_MS : HIDE_MS, useNativeDriver: false });
    slide.start(({ finished }) => {
      // A slide that is stopped reports finished as false, and one that hides the bar must leave
      // it refused, so both conditions are needed.
      if (finished && visible) setInPlace(true);
    });
    // Stops the running slide on unmount and before the next one, so showing and hiding in quick
    // succession cannot mark the bar in place too early.
    return () => slide.stop();
  }, [offset, target, visible]);

  const onCameraPress = () => {
    // A guest leaves here, before the keyboard closes or the sheet opens.
    if (!AppStore.logged) return input.toLoginWall();
    Keyboard.dismiss();
    photoSheetRef.current?.present();
  };

  // The keyboard view covers the whole screen, so box-none lets touches outside the bar reach the
  // page beneath. While the bar moves it takes no touches at all, and the buttons are disabled as
  // well, so that accessibility tools see the same state. Send further needs canSend, whereas
  // expand works with text of any length.
  return (
    <>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'position' : undefined}
        keyboardVerticalOffset={keyboardOffset}
        style={StyleSheet.absoluteFill}
        pointerEvents="box-none"
      >
        <Animated.View style={[styles.bar, { height, bottom: offset }]} pointerEvents={inPlace ? 'auto' : 'none'} testID="comment-input-bar">
          <View style={styles.field}>
            <TextInput
              value={input.text}
              onChangeText={input.onChangeText}
              placeholder={t('MATCH_PAGE.COMMENT_PLACEHOLDER')}
              accessibilityLabel={t('MATCH_PAGE.COMMENT_PLACEHOLDER')}
            />
            {input.tooShort && <Text style={styles.error}>{t('MATCH_PAGE.MIN_LENGTH')}</Text>}
          </View>
          {input.dirty ? (
            <>
              <Pressable
                style={[styles.button, styles.expand, !inPlace && styles.moving]}
                onPress={input.expand}
                disabled={!inPlace}
                accessibilityRole="button"
                accessibilityLabel={t('MATCH_PAGE.EXPAND')}
                accessibilityState={{ disabled: !inPlace }}
              >
                <Icon icon="expand-arrows-alt" size={18} color={Theme.colors.grey.light} />
              </Pressable>
              <Pressable
                style={[styles.button, !inPlace && styles.moving]}
                onPress={input.send}
                disabled={!inPlace || !input.canSend}
                accessibilityRole="button"
                accessibilityLabel={t('MATCH_PAGE.SEND')}
                accessibilityState={{ disabled: !inPlace || !input.canSend }}
              >
                <Icon icon="paper-plane" size={18} color={input.canSend ? Theme.colors.primary : Theme.colors.grey.light} />
              </Pressable>
            </>
          ) : (
            <Pressable
              style={[styles.button, !inPlace && styles.moving]}
              onPress={onCameraPress}
              disabled={!inPlace}
              accessibilityRole="button"
              accessibilityLabel={t('MATCH_PAGE.ADD_PHOTO')}
              accessibilityState={{ disabled: !inPlace }}
            >
              <Icon icon="camera" size={18} color={Theme.colors.grey.dark} />
            </Pressable>
          )}
        </Animated.View>
      </KeyboardAvoidingView>
      <ActionSheetModal
        bottomSheetModalRef={photoSheetRef}
        actions={getUploadActions(false)}
        headerTitle={t('MATCH_PAGE.PICK_PHOTO')}
        semantic="action"
        onPress={(value) => {
          // The sheet is told to close before the pick starts, and the pick is not awaited.
          photoSheetRef.current?.close();
          void input.pickPhoto(value);
        }}
      />
    </>
  );
});
