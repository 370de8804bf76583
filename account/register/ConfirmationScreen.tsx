/*
 * Tells a newly registered user to open the link in the email just sent and names the address it
 * went to. The screen keeps no state: the address arrives with the route params, is shown in bold,
 * and is passed on to the mail composer if the user asks for support. The only other way on from
 * its content is the button to the login screen.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CustomerServiceContext, openMailComposer } from '@/app/services/mailComposer';
import type { RouteScreenProps } from '@/match/screenParams';
import { Button } from '@/ui/buttons/Button';
import { PlainButton, PlainButtonColor } from '@/ui/buttons/PlainButton';
import { Icon } from '@/ui/icons/Icon';
import { ContentText } from '@/ui/theme/TextStyles';
import { Theme } from '@/ui/theme/Theme';
import { FontFamily } from '@/ui/theme/fonts';
import { AuthFormScrollView } from '@/account/auth/authForm';

/**
 * The const assertion keeps 'center' a literal type; without it alignSelf would widen to string
 * and no longer match a style's allowed values.
 */
const ICON_STYLE = { alignSelf: 'center', marginTop: 32 } as const;

const styles = StyleSheet.create({
  lead: { color: Theme.colors.dark, fontFamily: FontFamily.regular, fontSize: 16, textAlign: 'center', marginTop: 24 },
  email: { fontFamily: FontFamily.bold },
  button: { marginTop: 24 },
  help: { marginTop: 48, alignItems: 'center' },
  helpTitle: { color: Theme.colors.dark, fontFamily: FontFamily.semiBold, fontSize: 14 },
});

export function ConfirmationScreen({ route, navigation }: RouteScreenProps<'Confirmation'>) {
  // The params may be absent. The screen then still renders, with the fallback in place of the
  // address, and the support mail is opened with that same fallback.
  const email = route.params?.email ?? '';
  return (
    <AuthFormScrollView>
      <Icon icon="check-circle" size={72} color={Theme.colors.green} style={ICON_STYLE} />
      <Text style={styles.lead}>
        {"Controlla l'email che abbiamo mandato a\n"}
        <Text style={styles.email}>{email}</Text>
      </Text>
      <ContentText
        text={
          'Per completare la registrazione, clicca sul link contenuto nella email che ti abbiamo inviato.\n\n' +
          'Se dopo qualche minuto non hai ricevuto nessuna email, controlla nella casella della posta indesiderata.'
        }
      />
      <Button title="Accedi" onPress={() => navigation.navigate('Login')} style={{ container: styles.button }} testID="confirmation-login" />
      <View style={styles.help}>
        <Text style={styles.helpTitle}>{"Non hai ricevuto l'email?"}</Text>
        <ContentText text="Controlla nella posta indesiderata oppure" />
        <PlainButton
          title="Contatta il supporto"
          color={PlainButtonColor.ORANGE}
          faIcon="long-arrow-alt-right"
          onPress={() => openMailComposer(CustomerServiceContext.CONFIRMATION_REGISTER, email)}
          testID="confirmation-support"
        />
      </View>
    </AuthFormScrollView>
  );
}
