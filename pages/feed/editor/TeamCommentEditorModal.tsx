/*
 * Draws the form for a new feed post: a text, an optional match, a photo and a survey, with a save
 * button, a photo sheet and a confirmation dialog around them. State and decisions live in
 * useTeamCommentEditor; the component passes its values down and hands user actions back to its
 * callbacks. The close button sits in the navigation header, so an effect pushes it there and
 * renews it as the hook's state changes. Dialog texts are looked up by the purpose the hook
 * currently holds.
 */
import React, { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import Toast from 'react-native-toast-message';
import { observer } from 'mobx-react-lite';
import { getUploadActions } from '@/match/rules/optionBuilders';
import type { RouteScreenProps } from '@/match/screenParams';
import { CloseButton } from '@/ui/buttons/CloseButton';
import { SaveButton } from '@/ui/buttons/SaveButton';
import { TextInput } from '@/ui/inputs/TextInput';
import { UploadButton, UploadButtonType } from '@/ui/photo/UploadButton';
import { Selector } from '@/ui/selector/Selector';
import { ActionSheetModal } from '@/ui/sheets/ActionSheetModal';
import { ConfirmationModal } from '@/ui/sheets/ConfirmationModal';
import { Theme } from '@/ui/theme/Theme';
import { FormErrorText, LabelText } from '@/ui/theme/TextStyles';
import { toastConfig } from '@/ui/toast/toastConfig';
import { getMatchName } from './editorRules';
import { SurveyButton } from './SurveyButton';
import { useTeamCommentEditor } from './useTeamCommentEditor';

/**
 * On Android a multiline input centres its text vertically unless textAlignVertical is 'top',
 * which would show in this 80-point box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.background },
  content: { padding: 16, paddingBottom: 32 },
  text: { height: 80, textAlignVertical: 'top' },
  row: { borderWidth: 1, borderColor: Theme.colors.divider },
});

/**
 * The keys must match the hook's ConfirmationPurpose values, since the purpose itself is the
 * index. DELETE_SURVEY spells out an undefined hint so that both entries have the same shape and
 * the dialog can read hint from either.
 */
const CONFIRMATIONS = {
  DELETE_SURVEY: { text: 'Confermi di voler cancellare il sondaggio?', hint: undefined, done: 'Sì, voglio cancellarlo' },
  CLOSE: {
    text: 'Confermi di voler chiudere la schermata?',
    hint: 'Non potrai recuperare il sondaggio già creato',
    done: 'Sì, voglio chiudere',
  },
} as const;

/** The form of a new post in a team's or a competition's feed. */
export const TeamCommentEditorModal = observer(function TeamCommentEditorModal({
  route,
  navigation,
}: RouteScreenProps<'TeamCommentEditor'>) {
  const editor = useTeamCommentEditor(route.params, navigation);
  const { busy, requestClose } = editor;

  // The header is drawn by the navigator, so it sees changes here through setOptions alone.
  // requestClose closes over the current survey: without it in the dependencies, a button made
  // before the survey was added would close at once instead of asking. A layout effect sets the
  // button before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <CloseButton disabled={busy} onPress={requestClose} accessibilityLabel="Chiudi" testID="team-comment-editor-close" />,
    });
  }, [navigation, busy, requestClose]);

  // Null means no question is pending and hides the dialog, which stays mounted; that is why its
  // texts are read with fallbacks below.
  const confirmation = editor.confirmation ? CONFIRMATIONS[editor.confirmation] : null;
  // keyboardShouldPersistTaps="handled" lets a tap reach a button while the keyboard is open
  // instead of just closing the keyboard. The save button stands outside the scroll view and so
  // stays in place under a long form.
  return (
    <View style={styles.screen}>
      <KeyboardAwareScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <LabelText text="Inserisci un tuo commento" />
        <TextInput
          multiline
          style={styles.text}
          value={editor.draft.content ?? ''}
          onChangeText={editor.setContent}
          accessibilityLabel="Inserisci un tuo commento"
          testID="team-comment-editor-content"
        />
        {editor.contentErrorShown && <FormErrorText text={editor.contentError ?? ''} />}
        <LabelText text="Associa ad una partita (opzionale)" />
        <Selector
          icon={['far', 'calendar']}
          value={editor.match?.id}
          valueText={getMatchName(editor.match)}
          onPress={editor.openMatchSelector}
          style={{ container: styles.row }}
          testID="team-comment-editor-match"
        />
        <LabelText text="Foto" />
        <UploadButton
          type={UploadButtonType.MEDIA}
          uri={editor.photoUri}
          loading={editor.uploading}
          disabled={editor.uploading}
          onPress={editor.openPhotoSheet}
          accessibilityLabel="Foto"
          testID="team-comment-editor-photo"
        />
        <LabelText text="Sondaggio" />
        <SurveyButton survey={editor.survey} onPress={editor.openSurveyEditor} onDeletePress={editor.askToDeleteSurvey} />
      </KeyboardAwareScrollView>
      <SaveButton disabled={editor.saveDisabled} loading={busy} onPress={editor.save} testID="team-comment-editor-save" />
      <ActionSheetModal
        bottomSheetModalRef={editor.photoSheet}
        headerTitle="Seleziona una foto"
        semantic="action"
        rowHeight={64}
        actions={getUploadActions(editor.photoShown)}
        onPress={editor.choosePhotoAction}
      />
      <ConfirmationModal
        visible={confirmation !== null}
        text={confirmation?.text}
        hintText={confirmation?.hint}
        cancelButtonText="Annulla"
        onCancelButtonPress={editor.cancelConfirmation}
        doneButtonText={confirmation?.done ?? ''}
        onDoneButtonPress={editor.confirmDone}
        doneButtonLoading={editor.deletingSurvey}
      />
      <Toast config={toastConfig} />
    </View>
  );
});
