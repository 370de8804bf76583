import React, { Suspense, useEffect, useState, useTransition } from 'react';
import { View } from 'react-native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { SplashScreen } from '@/app/startup/SplashScreen';
import { AppStore } from '@/app/stores/AppStore';

import { loadNavigation, prepareFirstScreen } from './loadNavigation';

const Navigation = React.lazy(loadNavigation);

/** The start-up screen while the app loads, then the navigation. */
export const RootNavigator = observer(function RootNavigator() {
  // The navigation and its first screen are drawn as a transition: the start-up screen stays while they are put
  // together in short slices of work, so the page keeps answering input, and gives way once they are ready.
  const [navigationDrawn, setNavigationDrawn] = useState(!AppStore.loading);
  const [, startTransition] = useTransition();
  useEffect(
    () =>
      reaction(
        () => AppStore.loading,
        (loading) => {
          if (loading) {
            setNavigationDrawn(false);
            return;
          }
          void prepareFirstScreen(AppStore.initialRouteName).then(() => {
            if (!AppStore.loading) startTransition(() => setNavigationDrawn(true));
          });
        },
        { fireImmediately: true },
      ),
    [],
  );
  // a guest's follow link that names a team runs the start-up again, so that Home shows the team
  useEffect(
    () =>
      reaction(
        () => AppStore.deepLinkOnboardingTeamId,
        (teamId) => {
          if (teamId && !AppStore.loading) AppStore.setLoading(true);
        },
      ),
    [],
  );
  useEffect(() => {
    void loadNavigation();
  }, []);
  if (AppStore.loading || !navigationDrawn) return <SplashScreen />;
  return (
    <Suspense fallback={<View />}>
      <Navigation />
    </Suspense>
  );
});
