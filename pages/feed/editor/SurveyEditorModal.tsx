/*
 * Lays out the form for a survey's deadline, question and answers. Values, errors, touched flags
 * and actions come from the useSurveyEditor hook, which also gets the navigation object; this
 * component reads them on each render and passes edits straight back. The header follows the
 * hook's saving and editing flags. The deadline row opens a separate date dialog, whose confirm
 * and cancel go to the hook too.
 */
import React, { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import Toast from 'react-native-toast-message';
import { t } from '@/app/i18n/i18n';
import type { RouteScreenProps } from '@/match/screenParams';
import { DateTimePickerDialog } from '@/platform/dateTimePicker';
import { CloseButton } from '@/ui/buttons/CloseButton';
import { PlainButton, PlainButtonColor } from '@/ui/buttons/PlainButton';
import { SaveButton } from '@/ui/buttons/SaveButton';
import { TextInput } from '@/ui/inputs/TextInput';
import { Selector } from '@/ui/selector/Selector';
import { Theme } from '@/ui/theme/Theme';
import { FormErrorText, LabelText } from '@/ui/theme/TextStyles';
import { toastConfig } from '@/ui/toast/toastConfig';
import { useSurveyEditor } from './useSurveyEditor';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.background },
  content: { padding: 16, paddingBottom: 32 },
  row: { borderWidth: 1, borderColor: Theme.colors.divider },
  question: { height: 60, textAlignVertical: 'top' },
  answer: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  answerInput: { flex: 1 },
  remove: { marginLeft: 8 },
  add: { alignSelf: 'flex-start', marginTop: 8 },
});

/**
 * The first two rows have no remove button, so this screen offers no way below two answers by
 * removal. Index 2, shown as 'Scelta 3', is the first row that can go. Rows from there on also
 * take the focus when they mount, so a newly added choice can be typed at once.
 */
const FIXED_ANSWERS = 2;

/** The survey a post will carry: its deadline, question and answers. */
export function SurveyEditorModal({ route, navigation }: RouteScreenProps<'SurveyEditor'>) {
  const editor = useSurveyEditor(route.params, navigation);
  const { saving, editing } = editor;

  // Runs again when saving or editing changes; without them in the list the close button and the
  // title would keep the values of an earlier render.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t(editing ? 'SURVEY_EDITOR.TITLE_EDIT' : 'SURVEY_EDITOR.TITLE'),
      // Disabled while a save is running, so this button cannot leave the screen before the save
      // has ended.
      headerRight: () => <CloseButton disabled={saving} onPress={() => navigation.goBack()} accessibilityLabel="Chiudi" testID="survey-editor-close" />,
    });
  }, [navigation, saving, editing]);

  // A deadline error shows at once, while question and answer errors wait for their touched flag.
  // The answer inputs are controlled and keyed by index: once the third of four answers is dropped
  // from the form, the fourth text appears in the third row and the last input unmounts. With taps
  // set to 'handled', a button in the form reacts on the first tap while the keyboard is open. The
  // toast host comes last, so it is drawn over the form.
  return (
    <View style={styles.screen}>
      <KeyboardAwareScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <LabelText text="Scadenza" />
        <Selector
          icon={['far', 'calendar']}
          value={editor.form.endDate}
          valueText={editor.deadlineText}
          onPress={editor.openDateDialog}
          style={{ container: styles.row }}
          testID="survey-editor-deadline"
        />
        {!!editor.errors.endDate && <FormErrorText text={editor.errors.endDate} />}
        <LabelText text="Domanda" />
        <TextInput
          multiline
          autoFocus
          style={styles.question}
          placeholder="Scrivi la domanda del sondaggio"
          placeholderTextColor={Theme.colors.grey.medium}
          value={editor.form.question}
          onChangeText={editor.setQuestion}
          accessibilityLabel="Domanda"
          testID="survey-editor-question"
        />
        {editor.touched.question && !!editor.errors.question && <FormErrorText text={editor.errors.question} />}
        <LabelText text="Risposte" />
        {editor.form.answers.map((answer, index) => (
          // rows are their positions: "Scelta 3" stays the third whatever was removed
          <View key={index} style={styles.answer}>
            <TextInput
              style={styles.answerInput}
              autoFocus={index >= FIXED_ANSWERS}
              placeholder={`Scelta ${index + 1}`}
              placeholderTextColor={Theme.colors.grey.medium}
              value={answer.text}
              onChangeText={(text) => editor.setAnswer(index, text)}
              accessibilityLabel={`Scelta ${index + 1}`}
              testID={`survey-editor-answer-${index}`}
            />
            {index >= FIXED_ANSWERS && (
              <PlainButton
                color={PlainButtonColor.GREY}
                faIcon={['far', 'trash-alt']}
                accessibilityLabel={`Rimuovi la scelta ${index + 1}`}
                onPress={() => editor.removeAnswer(index)}
                style={{ container: styles.remove }}
                testID={`survey-editor-remove-${index}`}
              />
            )}
          </View>
        ))}
        {editor.touched.answers && !!editor.errors.answers && (
          <FormErrorText text={editor.errors.answers || 'Completa le scelte'} />
        )}
        <PlainButton
          color={PlainButtonColor.ORANGE}
          faIcon="plus"
          title="Aggiungi scelta"
          onPress={editor.addAnswer}
          style={{ container: styles.add }}
          testID="survey-editor-add"
        />
      </KeyboardAwareScrollView>
      <SaveButton disabled={editor.saveDisabled} loading={saving} onPress={editor.save} testID="survey-editor-save" />
      <DateTimePickerDialog
        visible={editor.dateDialogVisible}
        value={editor.deadline}
        locale="it_IT"
        onConfirm={editor.confirmDate}
        onCancel={editor.closeDateDialog}
      />
      <Toast config={toastConfig} />
    </View>
  );
}
