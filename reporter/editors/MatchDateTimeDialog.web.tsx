/*
 * Offers the date and time choice in the browser through a native datetime-local field inside a
 * modal. The given date is turned into the field's text when the dialog body mounts, the text is
 * edited as it stands, and it is parsed back into a Date at each render. Only "Conferma" passes
 * that Date to the caller.
 */
import React, { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { Button } from '@/ui/buttons/Button';
import { Theme } from '@/ui/theme/Theme';
import { FontFamily } from '@/ui/theme/fonts';
import type { DateTimeDialogProps } from './dateTimeDialogTypes';

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: Theme.colors.overlay },
  card: { backgroundColor: Theme.colors.white, borderRadius: 8, padding: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
});

/**
 * A plain CSS object, because the field is a DOM input and not a React Native component.
 */
const INPUT_STYLE: React.CSSProperties = {
  height: 40,
  padding: '0 12px',
  border: `1px solid ${Theme.colors.divider}`,
  borderRadius: 8,
  fontFamily: FontFamily.regular,
  fontSize: 16,
  color: Theme.colors.dark,
};

/**
 * The field accepts two-digit parts only: 7 becomes "07".
 */
const pad = (value: number) => String(value).padStart(2, '0');

/** The input's text: the moment in the browser's own zone, to the minute. */
function toInputText(date: Date): string {
  // An invalid date leaves the field empty, and "Conferma" stays disabled until a full value is
  // entered.
  if (Number.isNaN(date.getTime())) return '';
  // getMonth counts from 0, hence the added 1: 10 July 2027 at 9:05 gives "2027-07-10T09:05".
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** The browser's date-and-time field in a dialog. */
export function MatchDateTimeDialog({ visible, onCancel, ...body }: DateTimeDialogProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      {visible && <DialogBody {...body} onCancel={onCancel} />}
    </Modal>
  );
}

// mounted at each showing, so it starts again from the form's date
function DialogBody({ date, onConfirm, onCancel }: Omit<DateTimeDialogProps, 'visible'>) {
  // The state is the text and not a Date, so that a cleared field can be held as "".
  const [text, setText] = useState(() => toInputText(date));
  // A date and time without a zone is parsed as local time, which matches the local getters in
  // toInputText, so an unchanged field gives back the same minute. An empty text gives an invalid
  // Date.
  const chosen = new Date(text);
  return (
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <input
            type="datetime-local"
            aria-label="Data e ora della partita"
            lang="it-IT"
            value={text}
            onChange={(event) => setText(event.target.value)}
            style={INPUT_STYLE}
          />
          <View style={styles.buttons}>
            <Button title="Annulla" onPress={onCancel} style={{ container: { backgroundColor: Theme.colors.grey.lightest }, text: { color: Theme.colors.grey.medium } }} />
            <Button title="Conferma" disabled={Number.isNaN(chosen.getTime())} onPress={() => onConfirm(chosen)} />
          </View>
        </View>
      </View>
  );
}
