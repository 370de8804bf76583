import React, { startTransition, useEffect, useMemo, useRef, useState } from 'react';
import { findFocusedRoute, NavigationContainer, type LinkingOptions, type ParamListBase } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from '@/platform/keyboard';
import { observer } from 'mobx-react-lite';
import { DOMAIN_PREFIXES } from '@/app/links/deepLinks';
import { getStateFromLink } from '@/app/links/linkState';
import { logAnalyticsScreen } from '@/app/services/analytics';
import { checkPendingDeepLink } from '@/app/services/deepLinkCheck';
import { AppStore } from '@/app/stores/AppStore';
import { coveredScreenLayout, FirstLinkSettledContext } from './coveredScreens';
import { getLinkingConfig } from './linking';
import { getFirstLink, subscribeToLinks } from './linkSources';
import {
  AuthenticationStackGroup,
  CommonStackGroup,
  GamecastStackGroup,
  OnboardingStackGroup,
  Stack,
  TrackingStackGroup,
} from './routeGroups';
import { useAppFonts } from '@/ui/theme/fonts';
import { TAB_NAVIGATOR, type RootStackParamList } from './routes';
import { navigationRef } from './navigationRef';
import { getScreenViewId } from './screenViews';
import { backToExistingEntry } from './stackRouter';
import { TabNavigator } from './TabNavigator';
import { LIBRARY_LINKING, startWebLinking } from './webLinking';

const HOME_ROUTES = ['Home', TAB_NAVIGATOR];

const styles = StyleSheet.create({ root: { flex: 1 } });

/** The start-up's first route, unless its group is not registered now. */
function initialRouteOf(onboarding: boolean): keyof RootStackParamList {
  const name = AppStore.initialRouteName as keyof RootStackParamList;
  return name === 'OnboardingTeam' && !onboarding ? TAB_NAVIGATOR : name;
}

/**
 * The navigation container with the root stack. Mounted each time the start-up ends, so every build has its own
 * first link, subscription and last route.
 */
export const Navigation = observer(function Navigation() {
  const navigation = navigationRef;
  const lastRouteName = useRef<string | undefined>(undefined);
  const stopWebLinking = useRef<() => void>(undefined);
  // where the app opens the first link itself, nothing draws before it is open
  const [firstLinkSettled, setFirstLinkSettled] = useState(LIBRARY_LINKING);
  const { logged, onboarding } = AppStore;

  const linking = useMemo<LinkingOptions<RootStackParamList>>(
    () => ({
      enabled: LIBRARY_LINKING,
      prefixes: [...DOMAIN_PREFIXES],
      config: getLinkingConfig(logged),
      getStateFromPath: getStateFromLink,
      getInitialURL: getFirstLink,
      subscribe: subscribeToLinks,
    }),
    [logged],
  );
  const initialRouteName = useMemo(() => initialRouteOf(onboarding), []); // eslint-disable-line react-hooks/exhaustive-deps

  useAppFonts();
  useEffect(() => () => stopWebLinking.current?.(), []);

  const onReady = () => {
    lastRouteName.current = navigation.getCurrentRoute()?.name;
    stopWebLinking.current ??= startWebLinking(
      navigation as never,
      linking as unknown as LinkingOptions<ParamListBase>,
      // the first view of a build is the start-up's: the first link's page is where the build starts, not a change
      (state) => {
        lastRouteName.current = findFocusedRoute(state)?.name ?? lastRouteName.current;
      },
      // a transition: the first screen is put together in short slices, the page answering input between them
      () => startTransition(() => setFirstLinkSettled(true)),
    );
  };

  const onStateChange = () => {
    const route = navigation.getCurrentRoute();
    const name = route?.name;
    if (name && name !== lastRouteName.current) void logAnalyticsScreen(name, getScreenViewId(route));
    lastRouteName.current = name;
    if (name && HOME_ROUTES.includes(name)) void checkPendingDeepLink();
  };

  // the providers of gestures and sheets come with the navigation: the start-up screen needs neither
  return (
    <GestureHandlerRootView style={styles.root}>
      {/* the forms' scroll views follow the keyboard only under this provider */}
      <KeyboardProvider>
        <BottomSheetModalProvider>
          <NavigationContainer ref={navigation} linking={linking} onReady={onReady} onStateChange={onStateChange}>
            <FirstLinkSettledContext.Provider value={firstLinkSettled}>
              <Stack.Navigator initialRouteName={initialRouteName} UNSTABLE_router={backToExistingEntry} screenLayout={coveredScreenLayout}>
                {!logged && AuthenticationStackGroup()}
                {onboarding && OnboardingStackGroup()}
                <Stack.Group key="tabs" screenOptions={{ headerShown: false }}>
                  <Stack.Screen name={TAB_NAVIGATOR} component={TabNavigator} />
                </Stack.Group>
                {GamecastStackGroup()}
                {TrackingStackGroup()}
                {CommonStackGroup()}
              </Stack.Navigator>
            </FirstLinkSettledContext.Provider>
          </NavigationContainer>
        </BottomSheetModalProvider>
      </KeyboardProvider>
    </GestureHandlerRootView>
  );
});

export default Navigation;
