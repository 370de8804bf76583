/*
 * Lets the user choose a match's date and time with the platform's own picker. On Android the
 * component draws nothing and opens system dialogs from an effect; elsewhere it shows a modal with
 * a spinner and two buttons. Either way the caller learns the result through onConfirm or onCancel
 * and controls the showing through visible.
 */
import React, { useEffect, useState } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Button } from '@/ui/buttons/Button';
import { Theme } from '@/ui/theme/Theme';
import type { DateTimeDialogProps } from './dateTimeDialogTypes';

const LOCALE = 'it_IT';

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: Theme.colors.overlay },
  card: { backgroundColor: Theme.colors.white, padding: 16, paddingBottom: 32 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
});

/**
 * An invalid Date has NaN as its time; both pickers then start from the present moment.
 */
const isValidDate = (date: Date) => !Number.isNaN(date.getTime());

// Android has no dialog for both at once: the date first, then the time of that day.
function openAndroid({ date, onConfirm, onCancel }: DateTimeDialogProps) {
  const start = isValidDate(date) ? date : new Date();
  DateTimePickerAndroid.open({
    value: start,
    mode: 'date',
    // Dismissing either dialog cancels the whole choice: a day picked and then no time confirms
    // nothing.
    onChange: (dateEvent, day) => {
      if (dateEvent.type !== 'set' || !day) return onCancel();
      // The second dialog starts from the day just picked, so its answer carries both parts: 10
      // July, then 21:00, confirms 10 July at 21:00.
      DateTimePickerAndroid.open({
        value: day,
        mode: 'time',
        is24Hour: true,
        onChange: (timeEvent, time) => (timeEvent.type === 'set' && time ? onConfirm(time) : onCancel()),
      });
    },
  });
}

/** The system's date-and-time picker over the screen. */
export function MatchDateTimeDialog(props: DateTimeDialogProps) {
  const { visible, onCancel, ...body } = props;
  // Depends on visible alone, because a redraw with new callbacks would otherwise open the dialogs
  // again. They keep the callbacks of the render that showed them.
  useEffect(() => {
    if (visible && Platform.OS === 'android') openAndroid(props);
    // opened once per showing
  }, [visible]); // eslint-disable-line react-hooks/exhaustive-deps

  if (Platform.OS === 'android') return null;
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onCancel}>
      {visible && <DialogBody {...body} onCancel={onCancel} />}
    </Modal>
  );
}

// mounted at each showing, so it starts again from the form's date
function DialogBody({ date, onConfirm, onCancel }: Omit<DateTimeDialogProps, 'visible'>) {
  // Turning the spinner changes only this draft; the caller hears of it at "Conferma".
  const [chosen, setChosen] = useState(() => (isValidDate(date) ? date : new Date()));
  return (
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <DateTimePicker value={chosen} mode="datetime" display="spinner" locale={LOCALE} onChange={(_event, next) => next && setChosen(next)} />
          <View style={styles.buttons}>
            <Button title="Annulla" onPress={onCancel} style={{ container: { backgroundColor: Theme.colors.grey.lightest }, text: { color: Theme.colors.grey.medium } }} />
            <Button title="Conferma" onPress={() => onConfirm(chosen)} />
          </View>
        </View>
      </View>
  );
}
