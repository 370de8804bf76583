/*
 * Asks for a date and a time in the picker's time zone: Android gets two system dialogs opened
 * from an effect, other platforms a spinner in a modal sheet. Both answer through `onConfirm` or
 * `onCancel`, and the parent owns `visible`. It has to go back to false before the next opening,
 * because the effect runs on its change and the sheet takes its starting value when mounted.
 */
import React, { useEffect, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { PICKER_TIME_ZONE, type DateTimePickerDialogProps } from './dateTimePickerTypes';

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.64)' },
  sheet: { backgroundColor: '#FFFFFF', paddingBottom: 24 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
  button: { fontSize: 16, color: '#FF6600' },
});

// Android shows a date dialog, then a time dialog; there is no single dialog for both.
function AndroidDialog({ visible, value, onConfirm, onCancel }: DateTimePickerDialogProps) {
  useEffect(() => {
    if (!visible) return;
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      timeZoneName: PICKER_TIME_ZONE,
      onChange: (dateEvent, date) => {
        // Leaving the date dialog cancels the whole choice, and the time dialog is not opened.
        if (dateEvent.type !== 'set' || !date) return onCancel();
        // Starts from the picked date, so its answer carries both parts: from the 3rd at 18:30,
        // picking the 10th opens this dialog at the 10th, 18:30, and choosing 20:00 confirms the
        // 10th at 20:00.
        DateTimePickerAndroid.open({
          value: date,
          mode: 'time',
          is24Hour: true,
          timeZoneName: PICKER_TIME_ZONE,
          // Backing out here drops the date picked before as well.
          onChange: (timeEvent, time) => (timeEvent.type === 'set' && time ? onConfirm(time) : onCancel()),
        });
      },
    });
    // one opening per show: the handlers may change while the dialog is up
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  return null;
}

function IosDialog({ visible, onCancel, ...props }: DateTimePickerDialogProps) {
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onCancel}>
      {visible && <IosSheet onCancel={onCancel} {...props} />}
    </Modal>
  );
}

// drawn anew at each opening, so it starts from the value of that moment
function IosSheet({ value, locale, onConfirm, onCancel }: Omit<DateTimePickerDialogProps, 'visible'>) {
  // The spinner moves only this draft; the parent hears of it when Conferma is pressed. A `value`
  // that changes while the sheet is open is not taken over.
  const [draft, setDraft] = useState(value);
  return (
    <View style={styles.backdrop}>
      <View style={styles.sheet}>
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={onCancel}>
            <Text style={styles.button}>Annulla</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => onConfirm(draft)}>
            <Text style={styles.button}>Conferma</Text>
          </Pressable>
        </View>
        <RNDateTimePicker
          value={draft}
          mode="datetime"
          display="spinner"
          locale={locale}
          timeZoneName={PICKER_TIME_ZONE}
          onChange={(_, date) => date && setDraft(date)}
        />
      </View>
    </View>
  );
}

export function DateTimePickerDialog(props: DateTimePickerDialogProps) {
  return Platform.OS === 'android' ? <AndroidDialog {...props} /> : <IosDialog {...props} />;
}
