/*
 * Builds a two-button question on top of AlertModal, which draws the texts and handles visibility.
 * The buttons are passed as its children and so sit below the texts, cancel on the left and done
 * on the right. Each press runs the matching callback and changes nothing here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, type ButtonStyle } from '@/ui/buttons/Button';
import { AlertModal } from '@/ui/sheets/AlertModal';
import { Theme } from '@/ui/theme/Theme';

export interface ConfirmationModalProps {
  visible: boolean;
  text?: string;
  hintText?: string;
  cancelButtonText: string;
  onCancelButtonPress: () => void;
  doneButtonText: string;
  onDoneButtonPress: () => void;
  /**
   * Reaches the done button alone, so cancel keeps its normal state while the work runs.
   */
  doneButtonLoading?: boolean;
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', marginTop: 16 },
});

/**
 * Held outside the component, so each render passes the same object. Its right margin of 24 is the
 * gap between the two buttons.
 */
const CANCEL_STYLE: ButtonStyle = {
  container: { backgroundColor: Theme.colors.grey.lightest, marginRight: 24 },
  text: { color: Theme.colors.grey.medium },
};

/** A question with two answers; neither button hides it, the caller does. */
export function ConfirmationModal({
  visible,
  text,
  hintText,
  cancelButtonText,
  onCancelButtonPress,
  doneButtonText,
  onDoneButtonPress,
  doneButtonLoading = false,
}: ConfirmationModalProps) {
  return (
    <AlertModal visible={visible} text={text} hintText={hintText}>
      <View style={styles.buttons}>
        <Button title={cancelButtonText} onPress={onCancelButtonPress} style={CANCEL_STYLE} />
        <Button title={doneButtonText} onPress={onDoneButtonPress} loading={doneButtonLoading} />
      </View>
    </AlertModal>
  );
}
