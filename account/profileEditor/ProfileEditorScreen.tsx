/*
 * Draws the form for the user's name, phone and photo, either as an editor reached from the
 * profile or as a step of the onboarding. The route's onboarding flag chooses between the two: it
 * decides the fields, the button title, the header menu and where a save leads. Values, errors,
 * upload and deletion are kept by useProfileEditor, and this component connects them to the
 * fields, sheets and dialog. A photo is chosen in one bottom sheet; the account deletion starts in
 * another and needs a confirmation.
 */
import React, { useLayoutEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { settings } from '@/app/api/settings';
import { openBrowser } from '@/app/links/openers';
import { getNextRouteName } from '@/app/navigation/navigationHelpers';
import type { RouteScreenProps } from '@/match/screenParams';
import { getProfileEditorActions, getUploadActions } from '@/match/rules/optionBuilders';
import { Button } from '@/ui/buttons/Button';
import { MoreButton } from '@/ui/buttons/MoreButton';
import { UploadButton, UploadButtonType } from '@/ui/photo/UploadButton';
import { ActionSheetModal } from '@/ui/sheets/ActionSheetModal';
import { ConfirmationModal } from '@/ui/sheets/ConfirmationModal';
import { LabelText } from '@/ui/theme/TextStyles';
import { Theme } from '@/ui/theme/Theme';
import { FontFamily } from '@/ui/theme/fonts';
import { HintView } from '@/ui/widgets/HintView';
import { FormField, SUBMIT_BUTTON_STYLE } from '@/account/auth/authForm';
import { useProfileEditor } from './useProfileEditor';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.background },
  content: { padding: 16, paddingBottom: 48 },
  intro: { color: Theme.colors.dark, fontFamily: FontFamily.regular, fontSize: 14, marginBottom: 8 },
  avatar: { alignSelf: 'center' },
  readOnly: { backgroundColor: Theme.colors.grey.lightest, color: Theme.colors.grey.dark },
  hint: { marginTop: 24 },
});

export function ProfileEditorScreen({ route, navigation }: RouteScreenProps<'ProfileEditor'>) {
  // Compared with true, so missing params or an empty object, which is what the profile menu
  // passes, mean the ordinary editor.
  const onboarding = route.params?.onboarding === true;
  // The sheets are opened and closed by calls on these refs, not by state. A ref is null until its
  // sheet is mounted, hence the optional calls.
  const photoSheet = useRef<BottomSheetModal>(null);
  const moreSheet = useRef<BottomSheetModal>(null);
  const editor = useProfileEditor({
    onboarding,
    // Onboarding replaces this screen, so that going back does not return to a finished step. The
    // next route is worked out only when the save has succeeded, from the state as it is then, not
    // as it was at render time.
    onSaved: () => (onboarding ? navigation.dispatch(StackActions.replace(getNextRouteName())) : navigation.goBack()),
    // Leaves without a successful save; in the ordinary editor a refused save ends here, after its
    // error toast.
    onLeave: () => navigation.goBack(),
  });
  const { avatar } = editor;

  // A layout effect puts the button into the header before the first paint, so it does not pop in
  // afterwards. Onboarding returns early and gets no menu, and the deletion sheet and dialog are
  // not rendered there either.
  useLayoutEffect(() => {
    if (onboarding) return;
    // The ref is read at the moment of the press, so the effect need not run again when the sheet
    // mounts.
    navigation.setOptions({ headerRight: () => <MoreButton accessibilityLabel="Altre azioni" onPress={() => moreSheet.current?.present()} /> });
  }, [navigation, onboarding]);

  // Closes the sheet whatever was chosen, then acts on the value; a value other than these three
  // does nothing more. The picker calls are asynchronous and not awaited here: their progress and
  // result come back through the avatar object of the hook.
  const onPhotoAction = (value: unknown) => {
    photoSheet.current?.dismiss();
    if (value === 'GALLERY') void avatar.openImageLibrary();
    else if (value === 'CAMERA') void avatar.openCamera();
    else if (value === 'DELETE') avatar.remove();
  };

  // Taps are "handled" by the form while the keyboard is open, so the first tap on the save button
  // counts instead of only closing the keyboard. The photo button is disabled during an upload,
  // which keeps a second pick from starting meanwhile. The email can be read but not edited, and
  // is hidden when it contains the configured placeholder, because the user never typed that
  // address. The photo sheet is told whether there is a picture, since its actions depend on it.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag">
        {onboarding && (
          <>
            <Text style={styles.intro}>Per la migliore esperienza ti preghiamo di usare il tuo vero nome.</Text>
            <Text style={styles.intro}>
              Ombraviento tratterà queste informazioni con la massima riservatezza, mostrando pubblicamente agli altri
              utenti solamente il tuo nome e non il tuo cognome.
            </Text>
          </>
        )}
        <LabelText text="La tua immagine profilo" />
        <View style={styles.avatar}>
          <UploadButton
            type={UploadButtonType.AVATAR}
            uri={avatar.picture}
            loading={avatar.isUploading}
            disabled={avatar.isUploading}
            onPress={() => photoSheet.current?.present()}
            accessibilityLabel="Cambia l'immagine profilo"
            testID="profile-avatar-button"
          />
        </View>
        <FormField
          label="Il tuo nome completo"
          error={editor.fullnameError}
          value={editor.fullname}
          onChangeText={editor.setFullname}
          placeholder="Inserisci il tuo Nome Cognome"
          accessibilityLabel="Il tuo nome completo"
          autoCapitalize="words"
          autoCorrect={false}
          autoComplete="name"
        />
        {onboarding ? (
          <HintView
            style={styles.hint}
            text="Per maggiori informazioni leggi la documentazione"
            buttonTitle="Informativa sulla privacy"
            onButtonPress={() => void openBrowser(`${settings.WEB_SITE}/privacy`)}
          />
        ) : (
          <>
            <FormField
              label="Telefono"
              error={editor.phoneError}
              value={editor.phone}
              onChangeText={editor.setPhone}
              placeholder="Inserisci il tuo numero di cellulare"
              accessibilityLabel="Telefono"
              keyboardType="phone-pad"
              autoComplete="tel"
            />
            {!editor.email.includes(settings.PLACEHOLDER_EMAIL) && (
              <FormField
                label="Email"
                error={null}
                value={editor.email}
                editable={false}
                placeholder="Inserisci la tua email"
                accessibilityLabel="Email"
                style={styles.readOnly}
              />
            )}
          </>
        )}
        <Button
          title={onboarding ? 'Procedi' : 'Salva le modifiche'}
          disabled={!editor.canSave}
          loading={editor.busy}
          onPress={editor.save}
          style={SUBMIT_BUTTON_STYLE}
          testID="profile-editor-save"
        />
      </ScrollView>
      <ActionSheetModal
        bottomSheetModalRef={photoSheet}
        actions={getUploadActions(!!avatar.picture)}
        headerTitle="Seleziona una foto"
        semantic="action"
        onPress={onPhotoAction}
      />
      {!onboarding && (
        <>
          <ActionSheetModal
            bottomSheetModalRef={moreSheet}
            actions={getProfileEditorActions()}
            headerTitle="Altre azioni"
            semantic="action"
            onPress={() => {
              // The sheet gives way to the dialog: askDelete only opens the question, and the
              // account is deleted by the dialog's own button through deleteAccount.
              moreSheet.current?.dismiss();
              editor.askDelete();
            }}
          />
          <ConfirmationModal
            visible={editor.confirmingDelete}
            text="Confermi di voler cancellare il tuo account?"
            hintText="L'operazione non è reversibile"
            cancelButtonText="Annulla"
            onCancelButtonPress={editor.cancelDelete}
            doneButtonText="Cancella l'account"
            onDoneButtonPress={editor.deleteAccount}
            doneButtonLoading={editor.deleting}
          />
        </>
      )}
    </View>
  );
}
