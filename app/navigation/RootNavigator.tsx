import React, { Suspense, useEffect } from 'react';
import { View } from 'react-native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { SplashScreen } from '@/app/startup/SplashScreen';
import { AppStore } from '@/app/stores/AppStore';

import { loadNavigation } from './loadNavigation';

const Navigation = React.lazy(loadNavigation);

/** The start-up screen while the app loads, then the navigation. */
export const RootNavigator = observer(function RootNavigator() {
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
  if (AppStore.loading) return <SplashScreen />;
  return (
    <Suspense fallback={<View />}>
      <Navigation />
    </Suspense>
  );
});
