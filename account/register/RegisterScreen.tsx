/*
 * The registration landing: it offers Facebook, Google, Apple or an email address, and a link to
 * the login for those who have an account. The social buttons start the shared authentication
 * hook, whose isAuthenticating flag shows the loading modal, while the email button just navigates
 * to the form. A team card heads the page when a team is known.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomerServiceContext, openMailComposer } from '@/app/services/mailComposer';
import type { RouteScreenProps } from '@/match/screenParams';
import { Button } from '@/ui/buttons/Button';
import { LoadingModal } from '@/ui/sheets/LoadingModal';
import { LabelText, TitleText } from '@/ui/theme/TextStyles';
import { TeamView, TeamViewLayout } from '@/ui/widgets/TeamView';
import { AuthFormScrollView, authStyles, LinkBlock } from '@/account/auth/authForm';
import { AppleButton, FacebookButton, GoogleButton } from '@/account/auth/SocialButtons';
import { useAuthentication } from '@/account/auth/useAuthentication';
import { OwnToastHost, useAuthScreenPlacement } from '@/account/auth/useAuthScreenPlacement';
import { CheckedRow } from './CheckedRow';
import { useRegisterTeam } from './registerTeam';

const styles = StyleSheet.create({
  team: { alignSelf: 'center', marginTop: 8 },
  benefits: { alignSelf: 'center', marginTop: 16, maxWidth: 320 },
});

export function RegisterScreen({ route, navigation }: RouteScreenProps<'Register'>) {
  // State without a setter keeps the team from the first render, so later changes to the route
  // params do not alter the card or start a calendar query.
  const [routeTeam] = useState(route.params?.team);
  // Null while the calendar is loading or when it yields no team; the card is then left out and
  // the rest of the page does not wait for it.
  const team = useRegisterTeam(routeTeam);
  const placement = useAuthScreenPlacement({
    // Onboarding is tested first and wins: with both flags true the header has no button. Outside
    // onboarding, the profile tab gets the support button and any other place gets the cancel
    // button.
    headerButton: ({ inProfileTab, onboarding }) => (onboarding ? 'none' : inProfileTab ? 'support' : 'cancelOwnStack'),
    onSupport: () => openMailComposer(CustomerServiceContext.DEFAULT),
  });
  const { logInWithFacebook, logInWithGoogle, logInWithApple, isAuthenticating } = useAuthentication();

  return (
    <View style={authStyles.screen}>
      <AuthFormScrollView>
        <LoadingModal visible={isAuthenticating} text="Accesso in corso..." />
        {team && <TeamView team={team} layout={TeamViewLayout.VERTICAL} style={{ container: styles.team }} />}
        <TitleText text={'Entra nella community\ndi Ombraviento'} />
        <View style={styles.benefits}>
          <CheckedRow text="Commenta le partite con foto e video" />
          <CheckedRow text="Sincronizza le tue preferenze su più dispositivi" />
        </View>
        <View style={authStyles.narrowBlock}>
          <FacebookButton onPress={logInWithFacebook} />
          <GoogleButton onPress={logInWithGoogle} />
          <AppleButton onPress={logInWithApple} />
          <LabelText text="Oppure" style={authStyles.greyLabel} />
          <Button
            title="Registrati inserendo la tua email"
            faIcon={['far', 'envelope']}
            onPress={() => navigation.navigate('EmailRegister')}
            testID="register-with-email"
          />
        </View>
        <LinkBlock label="Hai già un account?" title="Accedi" onPress={() => navigation.navigate('Login')} />
      </AuthFormScrollView>
      <OwnToastHost placement={placement} />
    </View>
  );
}
