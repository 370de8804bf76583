import React, { useLayoutEffect, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import Toast from 'react-native-toast-message';
import { AppStore } from '@/app/stores/AppStore';
import { isProfileRegisterRoute } from '@/app/navigation/navigationHelpers';
import { PlainButton, PlainButtonColor } from '@/ui/buttons/PlainButton';
import { toastConfig } from '@/ui/toast/toastConfig';

export interface AuthScreenPlacement {
  inProfileTab: boolean;
  onboarding: boolean;
  /** Outside the profile tab and onboarding the screen is modal-like: it cancels and shows its own toasts. */
  standsAlone: boolean;
}

type HeaderButton = 'cancel' | 'cancelOwnStack' | 'support' | 'none';

interface PlacementOptions {
  /** Which header button the placement gets outside the profile tab and onboarding ("cancel" by default). */
  headerButton?: (placement: AuthScreenPlacement) => HeaderButton;
  onSupport?: () => void;
}

/**
 * Where a sign-in screen stands decides its header button and whether it hosts its own toasts. Read once, at
 * first layout: a later change of onboarding leaves the screen as it was drawn.
 */
export function useAuthScreenPlacement({ headerButton, onSupport }: PlacementOptions = {}): AuthScreenPlacement {
  const navigation = useNavigation();
  const [placement] = useState<AuthScreenPlacement>(() => {
    const inProfileTab = isProfileRegisterRoute(navigation.getParent()?.getState());
    const onboarding = AppStore.onboarding;
    return { inProfileTab, onboarding, standsAlone: !inProfileTab && !onboarding };
  });

  useLayoutEffect(() => {
    const button = headerButton ? headerButton(placement) : placement.standsAlone ? 'cancel' : 'none';
    if (button === 'none') return;
    const onPress =
      button === 'support'
        ? onSupport
        : () => {
            AppStore.resetDeepLink();
            // in the login wall the parent is the root stack, so going back there closes the whole wall
            const target = button === 'cancel' ? navigation.getParent() : navigation;
            if (target?.canGoBack()) target.goBack();
          };
    navigation.setOptions({
      headerRight: () => (
        <PlainButton title={button === 'support' ? 'Supporto' : 'Annulla'} color={PlainButtonColor.ORANGE} onPress={onPress} testID="auth-header-button" />
      ),
    });
    // placed once, like the placement itself
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return placement;
}

/** The screen's own toast host, so that its toasts show above a modal stack. */
export function OwnToastHost({ placement }: { placement: AuthScreenPlacement }) {
  return placement.standsAlone ? <Toast config={toastConfig} /> : null;
}
