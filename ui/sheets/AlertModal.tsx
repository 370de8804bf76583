/*
 * Draws a card in a native transparent modal, dimming what lies behind it. The card stacks an
 * optional text, an optional hint and then the children, which is how the confirmation and loading
 * modals add their buttons or spinner. Visibility is held by the caller alone: no state is kept
 * here.
 */
import React from 'react';
import { Modal, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Theme } from '@/ui/theme/Theme';
import { FontFamily } from '@/ui/theme/fonts';

export interface AlertModalProps {
  visible: boolean;
  text?: string;
  hintText?: string;
  /** Merged over the card. */
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/**
 * The shadow settings draw the card's shadow on iOS, while elevation does so on Android.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: Theme.colors.overlay, alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: Theme.colors.white,
    margin: 24,
    borderRadius: 20,
    padding: 36,
    alignItems: 'center',
    shadowColor: Theme.colors.dark,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  text: {
    color: Theme.colors.dark,
    fontFamily: FontFamily.semiBold,
    fontSize: 18,
    textAlign: 'center',
    marginBottom: 8,
  },
  hint: {
    color: Theme.colors.grey.medium,
    fontFamily: FontFamily.regular,
    fontSize: 14,
    textAlign: 'center',
    marginBottom: 8,
  },
});

/** A centred card over the whole app. It has no close control: it stays until the caller hides it. */
export function AlertModal({ visible, text, hintText, style, children }: AlertModalProps) {
  // `!!` turns an empty string into false, so it draws no Text and no 8-point margin. A bare `text
  // &&` would hand the empty string itself to the View as a child.
  return (
    <Modal transparent animationType="fade" visible={visible} statusBarTranslucent>
      <View style={styles.overlay}>
        <View style={[styles.card, style]}>
          {!!text && <Text style={styles.text}>{text}</Text>}
          {!!hintText && <Text style={styles.hint}>{hintText}</Text>}
          {children}
        </View>
      </View>
    </Modal>
  );
}
