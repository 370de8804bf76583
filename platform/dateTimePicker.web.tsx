/*
 * Shows a datetime-local field in a modal and converts between the instant the parent knows and
 * the text the field edits. On opening, `value` becomes Rome wall time; each edit replaces the
 * text, which is parsed again on every render, and the parsed date is what Conferma hands over.
 * The modal stays up until the parent clears `visible`.
 */
import React, { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { DateTimePickerDialogProps } from './dateTimePickerTypes';
import { fromRomeWallTime, toRomeWallTime } from './romeWallTime';

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0, 0, 0, 0.64)' },
  dialog: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 20, minWidth: 280 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  button: { fontSize: 16, color: '#FF6600', padding: 4 },
});

/**
 * A plain object rather than a StyleSheet entry, as it goes straight to a DOM element.
 */
const INPUT_STYLE = { fontSize: 16, padding: 8, borderRadius: 8, border: '1px solid #ECEAE9' };

/** The browser's own date and time field, read and written as the wall time of Rome whatever the device's zone. */
export function DateTimePickerDialog({ visible, onCancel, ...props }: DateTimePickerDialogProps) {
  return (
    <Modal transparent visible={visible} onRequestClose={onCancel}>
      {/* drawn anew at each opening, so it starts from the value of that moment */}
      {visible && <Dialog onCancel={onCancel} {...props} />}
    </Modal>
  );
}

function Dialog({ value, onConfirm, onCancel }: Omit<DateTimePickerDialogProps, 'visible'>) {
  // The initializer runs on mounting only, so a parent render with another `value` does not
  // overwrite what the user has typed.
  const [text, setText] = useState(() => toRomeWallTime(value));
  // The state is the text, not a date, so a cleared field can be shown as it is; with no date
  // parsed from it, Conferma is disabled.
  const picked = fromRomeWallTime(text);
  return (
    <>
      <View style={styles.backdrop}>
        <View style={styles.dialog}>
          {createElement('input', {
            type: 'datetime-local',
            value: text,
            'aria-label': 'Data e ora (ora di Roma)',
            style: INPUT_STYLE,
            onChange: (event: { target: { value: string } }) => setText(event.target.value),
          })}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel}>
              <Text style={styles.button}>Annulla</Text>
            </Pressable>
            <Pressable accessibilityRole="button" disabled={!picked} onPress={() => picked && onConfirm(picked)}>
              <Text style={styles.button}>Conferma</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </>
  );
}
