/*
 * Shows the consent block under a heading and, during onboarding, a button that leads on. The
 * route param picks the mode; the hook returns the block as a component together with the loading
 * and saving state. Until the consents are loaded a spinner takes the place of the whole screen.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { getNextRouteName } from '@/app/navigation/navigationHelpers';
import type { RouteScreenProps } from '@/match/screenParams';
import { Button } from '@/ui/buttons/Button';
import { TitleText } from '@/ui/theme/TextStyles';
import { Theme } from '@/ui/theme/Theme';
import { CenterActivityIndicator } from '@/ui/widgets/ActivityIndicator';
import { SUBMIT_BUTTON_STYLE } from '@/account/auth/authForm';
import { usePrivacyEditor } from './usePrivacyEditor';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.background },
  content: { padding: 16, paddingBottom: 48 },
  title: { fontSize: 14, textAlign: 'left', marginTop: 8 },
});

/**
 * "Procedi" asks for the next route when it is pressed, not while rendering, and replaces this
 * screen, so going back does not return to it.
 */
export function PrivacyEditorScreen({ route, navigation }: RouteScreenProps<'PrivacyEditor'>) {
  // Missing params, or any value but true, give the plain editor.
  const onboarding = route.params?.onboarding === true;
  const { ConsentView, isLoaded, canProceed, saving } = usePrivacyEditor(onboarding);
  if (!isLoaded) return <CenterActivityIndicator />;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <TitleText
        text="Puoi aggiornare in ogni momento il tuo consenso al trattamento dei tuoi dati personali."
        style={styles.title}
      />
      <ConsentView />
      {onboarding && (
        <Button
          title="Procedi"
          disabled={!canProceed}
          loading={saving}
          onPress={() => navigation.dispatch(StackActions.replace(getNextRouteName()))}
          style={SUBMIT_BUTTON_STYLE}
          testID="privacy-proceed"
        />
      )}
    </ScrollView>
  );
}
