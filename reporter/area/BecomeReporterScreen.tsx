/*
 * Shows the form that asks to become a team's reporter: a team picker, a phone field and the send
 * button. The hook owns the form state, the validation rules and the sending, and the screen binds
 * its inputs to them through controllers. The hook receives the route parameters and a close
 * callback, so it can leave the screen once a request has been answered. The header's close button
 * takes the same way out without sending.
 */
import React, { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Controller } from 'react-hook-form';
import type { ScreenParamList } from '@/match/screenParams';
import { FormScrollView } from '@/reporter/tracking/FormScrollView';
import { Button } from '@/ui/buttons/Button';
import { CloseButton } from '@/ui/buttons/CloseButton';
import { TextInput } from '@/ui/inputs/TextInput';
import { Theme } from '@/ui/theme/Theme';
import { ContentText, FormErrorText, LabelText, TitleText } from '@/ui/theme/TextStyles';
import { filterPhoneText } from './becomeReporterRules';
import { closeScreen, type ClosingNavigation } from './closeScreen';
import { TeamPicker } from './TeamPicker';
import { useBecomeReporter } from './useBecomeReporter';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.background },
  content: { padding: 16, paddingBottom: 40 },
  send: { marginTop: 32 },
  sendDisabled: { backgroundColor: Theme.colors.disabled.primary },
  error: { marginTop: 4 },
});

// room kept between the focused field and the keyboard
const KEYBOARD_EXTRA_SCROLL = 20;

/**
 * Extends what closeScreen needs with the one method this screen uses to place its header button.
 */
type Navigation = ClosingNavigation & { setOptions(options: object): void };

/** The request to become a team's official reporter. */
export function BecomeReporterScreen() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<ScreenParamList, 'BecomeReporter'>>();
  // Made anew on each render and meant for the hook; the header effect below calls closeScreen
  // directly, so it depends on the navigation object alone and does not reset the header after
  // each keystroke.
  const close = () => closeScreen(navigation);
  const { teams, form, phoneRules, submitDisabled, sending, submit } = useBecomeReporter(route.params, close);

  // A layout effect sets the button before the screen is painted, so the header does not appear
  // without it first.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <CloseButton onPress={() => closeScreen(navigation)} testID="become-reporter-close" /> });
  }, [navigation]);

  // The phone text is filtered before it enters the form, so the field, the rules and the request
  // all work on the same value: typing "333 123-4567" stores and shows "3331234567". The team is
  // required too, but its rule has no message and no error line is drawn for it; a missing team
  // has to show through the disabled button.
  return (
    <FormScrollView
      bottomOffset={KEYBOARD_EXTRA_SCROLL}
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardDismissMode="on-drag"
      testID="become-reporter-form"
    >
      <TitleText text="Segui o collabori con una squadra?" />
      <ContentText text="Con Ombraviento puoi raccontare le tue partite e creare contenuti speciali per i tuoi tifosi!" />
      <LabelText text="Di quale squadra vuoi diventare reporter?" />
      <Controller
        control={form.control}
        name="teamId"
        rules={{ required: true }}
        render={({ field }) => <TeamPicker teams={teams} value={field.value} onChange={field.onChange} />}
      />
      <LabelText text="Telefono" />
      <Controller
        control={form.control}
        name="phone"
        rules={phoneRules}
        render={({ field, fieldState }) => (
          <View>
            <TextInput
              value={field.value}
              onChangeText={(text) => field.onChange(filterPhoneText(text))}
              onBlur={field.onBlur}
              placeholder="Inserisci il tuo numero di cellulare"
              keyboardType="phone-pad"
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="tel"
              textContentType="telephoneNumber"
              accessibilityLabel="Telefono"
            />
            {fieldState.error?.message ? <FormErrorText text={fieldState.error.message} style={styles.error} /> : null}
          </View>
        )}
      />
      <Button
        title="Invia"
        onPress={submit}
        disabled={submitDisabled}
        loading={sending}
        style={{ container: styles.send, containerDisabled: styles.sendDisabled }}
        testID="become-reporter-send"
      />
    </FormScrollView>
  );
}
