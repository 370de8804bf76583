/*
 * Shows the form for a private team's name and logo and leaves the work to the useTeamEditor hook,
 * which holds the form, the picture, the busy flags and the actions. The same screen serves
 * creation and editing: the hook's editing flag decides the title and whether the team page and
 * removal buttons appear. Picking a photo goes through a bottom sheet whose answer is handed back
 * to the hook, and removal passes through a confirmation dialog before the hook archives the team.
 * The only thing kept here is the reference to the sheet.
 */
import React, { useLayoutEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type BottomSheet from '@gorhom/bottom-sheet';
import { Controller } from 'react-hook-form';
import { getUploadActions } from '@/match/rules/optionBuilders';
import type { ScreenParamList } from '@/match/screenParams';
import { Button, type ButtonStyle } from '@/ui/buttons/Button';
import { CloseButton } from '@/ui/buttons/CloseButton';
import { SaveButton } from '@/ui/buttons/SaveButton';
import { TextInput } from '@/ui/inputs/TextInput';
import { UploadButton, UploadButtonType } from '@/ui/photo/UploadButton';
import { ActionSheet } from '@/ui/sheets/ActionSheet';
import { ConfirmationModal } from '@/ui/sheets/ConfirmationModal';
import { Theme } from '@/ui/theme/Theme';
import { FormErrorText, LabelText } from '@/ui/theme/TextStyles';
import { useTeamEditor, type TeamEditorNavigation } from './useTeamEditor';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.background },
  content: { padding: 16, paddingBottom: 32 },
  logo: { alignItems: 'center' },
  error: { marginTop: 4 },
  firstButton: { marginTop: 32 },
  button: { marginTop: 16 },
});

/**
 * One colour serves both border and text. Spreading the result is shallow: whoever overrides
 * container or text replaces that whole part, which is why the team page style below repeats the
 * transparent background and the border beside its row direction.
 */
const outlined = (color: string): ButtonStyle => ({
  container: { backgroundColor: 'transparent', borderWidth: 1, borderColor: color },
  containerPressed: { backgroundColor: Theme.colors.secondary },
  text: { color },
});
// the arrow follows the text
const TEAM_PAGE_STYLE: ButtonStyle = {
  ...outlined(Theme.colors.primary),
  container: { backgroundColor: 'transparent', borderWidth: 1, borderColor: Theme.colors.primary, flexDirection: 'row-reverse' },
  text: { color: Theme.colors.primary, marginLeft: 8 },
};
const REMOVE_STYLE = outlined(Theme.colors.red);

/**
 * The hook needs only its own part of the navigation handle; setOptions is added for the header,
 * which this component sets itself.
 */
type Navigation = TeamEditorNavigation & { setOptions(options: object): void };

/** Creates or edits a private team: its name and logo; archives it. */
export function TeamEditorModal() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<ScreenParamList, 'TeamEditor'>>();
  const editor = useTeamEditor(route.params, navigation);
  // The sheet is driven imperatively: the logo button snaps it to index 0 to open it, and
  // onPhotoAction closes it.
  const photoSheet = useRef<BottomSheet>(null);

  // The header lives outside this component's tree, so it must be set again whenever the title's
  // flag or the close callback changes. Without editor.close among the dependencies, the header
  // button could go on calling an outdated callback.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: editor.editing ? 'Modifica squadra' : 'Aggiungi una squadra',
      headerRight: () => <CloseButton onPress={editor.close} testID="team-editor-close" />,
    });
  }, [navigation, editor.editing, editor.close]);

  // The sheet closes first, whatever was chosen, so it is not left open over the library, the
  // camera or the form. A value other than these three does nothing more.
  const onPhotoAction = (value: unknown) => {
    photoSheet.current?.close();
    if (value === 'GALLERY') editor.openImageLibrary();
    else if (value === 'CAMERA') editor.openCamera();
    else if (value === 'DELETE') editor.removeLogo();
  };

  // The logo button is locked during an upload, so a second pick cannot start while one is
  // running. Error text under the name comes from the hook's nameRules through the Controller. The
  // two extra buttons pass container as an array, which keeps the outlined look and adds only the
  // margin. Save button, sheet and dialog stand outside the ScrollView, so they do not scroll away
  // with the form. The sheet's actions depend on whether a picture is shown, and the dialog's
  // confirm button shows a loader while archiving runs.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag">
        <LabelText text="Logo" />
        <View style={styles.logo}>
          <UploadButton
            type={UploadButtonType.AVATAR}
            uri={editor.picture}
            loading={editor.uploading}
            disabled={editor.uploading}
            onPress={() => photoSheet.current?.snapToIndex(0)}
            testID="team-editor-logo"
          />
        </View>
        <LabelText text="Nome" />
        <Controller
          control={editor.form.control}
          name="name"
          rules={editor.nameRules}
          render={({ field, fieldState }) => (
            <View>
              <TextInput
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                placeholder="Inserisci il nome"
                autoCapitalize="words"
                autoCorrect={false}
                keyboardType="default"
                textContentType="familyName"
                accessibilityLabel="Nome"
              />
              {fieldState.error?.message ? <FormErrorText text={fieldState.error.message} style={styles.error} /> : null}
            </View>
          )}
        />
        {editor.editing && (
          <>
            <Button
              title="Vai alla scheda della squadra"
              faIcon="long-arrow-alt-right"
              onPress={editor.openTeamPage}
              style={{ ...TEAM_PAGE_STYLE, container: [TEAM_PAGE_STYLE.container, styles.firstButton] }}
            />
            <Button
              title="Elimina squadra"
              onPress={editor.showRemovalDialog}
              style={{ ...REMOVE_STYLE, container: [REMOVE_STYLE.container, styles.button] }}
            />
          </>
        )}
      </ScrollView>
      <SaveButton disabled={editor.saveDisabled} loading={editor.saving} onPress={editor.submit} testID="team-editor-save" />
      <ActionSheet
        bottomSheetRef={photoSheet}
        headerTitle="Seleziona una foto"
        semantic="action"
        actions={getUploadActions(!!editor.picture)}
        onPress={onPhotoAction}
      />
      <ConfirmationModal
        visible={editor.removalDialogVisible}
        text="Confermi di voler cancellare la squadra?"
        cancelButtonText="Annulla"
        onCancelButtonPress={editor.hideRemovalDialog}
        doneButtonText="Sì, voglio cancellarla"
        onDoneButtonPress={() => void editor.archive()}
        doneButtonLoading={editor.archiving}
      />
    </View>
  );
}
