/*
 * Draws the comment form, while useCommentTracker keeps its values, checks them and sends them. A
 * reporter sees the period and the minute; anyone else gets a photo field instead. The period and
 * the photo are chosen in sheets that are mounted next to the form and opened through refs; each
 * choice goes back to the hook, and its new values redraw the fields. The busy flag disables the
 * close button and shows the spinner on the save button.
 */
import React, { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RouteScreenProps } from '@/match/screenParams';
import { CloseButton } from '@/ui/buttons/CloseButton';
import { SaveButton, useSaveButtonHeight } from '@/ui/buttons/SaveButton';
import { StepperNumberInput } from '@/ui/inputs/StepperNumberInput';
import { TextInput } from '@/ui/inputs/TextInput';
import { UploadButton, UploadButtonType } from '@/ui/photo/UploadButton';
import { Selector } from '@/ui/selector/Selector';
import { FormErrorText, LabelText } from '@/ui/theme/TextStyles';
import { Theme } from '@/ui/theme/Theme';
import { FormScrollView } from './FormScrollView';
import { PeriodSheet, SelectionSheet } from './SelectionSheet';
import { useCommentTracker, type CommentTrackerNavigation } from './useCommentTracker';
import { MINUTE_ERROR } from './useEventTrackerForm';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.background },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  error: { marginTop: 4 },
  comment: { height: 80, textAlignVertical: 'top' },
});

export function CommentTrackerModal({ route, navigation }: RouteScreenProps<'CommentTracker'>) {
  // The hook also receives the navigation, because a finished send closes the form.
  const form = useCommentTracker(route.params, navigation as CommentTrackerNavigation);
  // Handles of the two sheets; they are null until the sheets are mounted, hence the optional
  // calls in the press handlers.
  const periodSheet = useRef<BottomSheetModal>(null);
  const photoSheet = useRef<BottomSheetModal>(null);
  const saveHeight = useSaveButtonHeight();
  // Taken out of the form so that the effect below depends on this flag alone and not on the whole
  // form object.
  const { busy } = form;

  // A layout effect updates the header before the screen is painted, so a form that has just
  // become busy does not show a usable close button for a moment. The button captures the flag,
  // and the header must be set again whenever it changes.
  useLayoutEffect(() => {
    // nothing may close the form while a request or an upload runs
    navigation.setOptions({ headerRight: () => <CloseButton disabled={busy} onPress={() => navigation.goBack()} /> });
  }, [navigation, busy]);

  // The selector shows the title of the action whose value is the current period; a period without
  // an action leaves the text undefined.
  const periodTitle = form.periodActions.find((action) => action.value === form.period)?.title;

  return (
    <View style={styles.screen}>
      <FormScrollView bottomOffset={saveHeight + 64} contentContainerStyle={styles.content}>
        {form.reporting && (
          <>
            <LabelText text="Tempo di gioco" />
            <Selector icon="clock" testID="period" value={form.period} valueText={periodTitle} onPress={() => periodSheet.current?.present()} />
            <LabelText text="Minuto" />
            <StepperNumberInput value={String(form.minute)} onChangeText={form.setMinute} accessibilityLabel="Minuto" testID="minute" />
            {form.minuteError && <FormErrorText text={MINUTE_ERROR} style={styles.error} />}
          </>
        )}
        <LabelText text="Commento" />
        <TextInput
          multiline
          autoFocus
          value={form.content}
          onChangeText={form.setContent}
          style={styles.comment}
          accessibilityLabel="Commento"
        />
        {form.contentError && <FormErrorText text={form.contentError} style={styles.error} />}
        {!form.reporting && (
          <>
            <LabelText text="Foto" />
            <UploadButton
              type={UploadButtonType.MEDIA}
              uri={form.photoUri}
              loading={form.isUploading}
              disabled={form.isUploading}
              onPress={() => photoSheet.current?.present()}
              testID="photo"
            />
          </>
        )}
      </FormScrollView>
      <SaveButton disabled={form.saveDisabled} loading={busy} onPress={form.save} testID="comment-save" />
      <PeriodSheet sheetRef={periodSheet} actions={form.periodActions} value={form.period} onSelect={form.pickPeriod} />
      <SelectionSheet sheetRef={photoSheet} headerTitle="Seleziona una foto" actions={form.uploadActions} semantic="action" onSelect={form.pickUpload} />
    </View>
  );
}
