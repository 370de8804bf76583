/*
 * Shows the form for adding a player to a squad or editing one, with usePlayerEditor owning the
 * react-hook-form state, the validation rules and the saving. First and last name are written
 * through the hook's setName, so that it can keep the short name in step, while the short name and
 * shirt number write straight to their fields. The save button calls the hook's submit, and the
 * hook closes the screen through the callback it is given.
 */
import React, { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Controller } from 'react-hook-form';
import type { RouteScreenProps } from '@/match/screenParams';
import { FormScrollView } from '@/reporter/tracking/FormScrollView';
import { CloseButton } from '@/ui/buttons/CloseButton';
import { SaveButton, useSaveButtonHeight } from '@/ui/buttons/SaveButton';
import { StepperNumberInput } from '@/ui/inputs/StepperNumberInput';
import { TextInput, type TextInputProps } from '@/ui/inputs/TextInput';
import { Theme } from '@/ui/theme/Theme';
import { FormErrorText, LabelText } from '@/ui/theme/TextStyles';
import { usePlayerEditor } from './usePlayerEditor';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.background },
  content: { padding: 20 },
  error: { marginTop: 4 },
});

/**
 * Shared by the three name fields and spread first in each, so that a field's own props win over
 * these. Autocorrect is off because it would rewrite surnames it doesn't know.
 */
const NAME_INPUT: TextInputProps = { autoCapitalize: 'words', autoCorrect: false, keyboardType: 'default', textContentType: 'familyName' };

/** The names and shirt number of a squad player. */
export function PlayerEditorModal({ route, navigation }: RouteScreenProps<'PlayerEditor'>) {
  const editor = usePlayerEditor(route.params, () => navigation.goBack());
  // The save bar lies outside the scroll view, so its height has to be added to the scroll view's
  // bottom offset or a focused field could end up behind it. A bar 80 high gives an offset of 144.
  const saveBarHeight = useSaveButtonHeight();
  const { control } = editor.form;

  // The title depends on whether a player is being edited, so editor.editing is a dependency next
  // to navigation. Being a layout effect, it sets the header before the first paint.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: editor.editing ? 'Modifica giocatore' : 'Aggiungi un giocatore',
      headerRight: () => <CloseButton onPress={() => navigation.goBack()} testID="player-editor-close" />,
    });
  }, [navigation, editor.editing]);

  // Each input gets an empty string in place of a null or undefined value, which keeps it
  // controlled. Only the last name and the shirt number have rules, so only these two leave room
  // for an error text.
  return (
    <View style={styles.screen}>
      <FormScrollView bottomOffset={saveBarHeight + 64} contentContainerStyle={styles.content} testID="player-editor-form">
        <LabelText text="Nome" />
        <Controller
          control={control}
          name="firstName"
          render={({ field }) => (
            <TextInput {...NAME_INPUT} value={field.value ?? ''} onChangeText={(text) => editor.setName('firstName', text)} placeholder="Inserisci il nome" accessibilityLabel="Nome" />
          )}
        />
        <LabelText text="Cognome" />
        <Controller
          control={control}
          name="lastName"
          rules={editor.rules.lastName}
          render={({ field, fieldState }) => (
            <View>
              <TextInput {...NAME_INPUT} value={field.value ?? ''} onChangeText={(text) => editor.setName('lastName', text)} placeholder="Inserisci il cognome" accessibilityLabel="Cognome" />
              {fieldState.error?.message ? <FormErrorText text={fieldState.error.message} style={styles.error} /> : null}
            </View>
          )}
        />
        <LabelText text="Nome breve" />
        <Controller
          control={control}
          name="shortName"
          render={({ field }) => (
            <TextInput {...NAME_INPUT} value={field.value ?? ''} onChangeText={field.onChange} placeholder="Inserisci il nome breve" accessibilityLabel="Nome breve" />
          )}
        />
        <LabelText text="Numero di maglia" />
        <Controller
          control={control}
          name="shirtNumber"
          rules={editor.rules.shirtNumber}
          render={({ field, fieldState }) => (
            <View>
              <StepperNumberInput value={field.value ?? ''} onChangeText={field.onChange} accessibilityLabel="Numero di maglia" />
              {fieldState.error?.message ? <FormErrorText text={fieldState.error.message} style={styles.error} /> : null}
            </View>
          )}
        />
      </FormScrollView>
      <SaveButton disabled={editor.saveDisabled} loading={editor.saving} onPress={editor.submit} testID="player-editor-save" />
    </View>
  );
}
