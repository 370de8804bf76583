/*
 * Hosts the search in one of two layouts, chosen from the route's parameters. The usual one puts
 * teams and competitions behind two tabs, whose links and panels stand in the same order; the
 * onboarding one drops the tabs and passes the flag on to the team panel, which then draws its
 * closing button.
 */
import React from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import type { RouteScreenProps } from '@/match/screenParams';
import { Tab } from '@/ui/tab/Tab';
import { Theme } from '@/ui/theme/Theme';
import { SearchCompetitionsTabPanel } from './SearchCompetitionsTabPanel';
import { SearchTeamsTabPanel } from './SearchTeamsTabPanel';
import { SEARCH_TEXTS } from './searchTexts';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.colors.background },
  panel: { flex: 1 },
});

/** Teams and competitions to follow; with `onboarding`, the team search alone. */
export function SearchScreen({ route }: RouteScreenProps<'Search'>) {
  // A strict comparison: a route without parameters, or with any value other than true, gets the
  // two tabs.
  const onboarding = route.params?.onboarding === true;
  return (
    // a touch that no control takes closes the keyboard
    <View style={styles.screen} onStartShouldSetResponder={() => true} onResponderGrant={() => Keyboard.dismiss()}>
      {onboarding ? (
        <Tab.Panel style={styles.panel}>
          <SearchTeamsTabPanel onboarding />
        </Tab.Panel>
      ) : (
        <Tab>
          <Tab.Nav>
            <Tab.Link label={SEARCH_TEXTS.TEAMS_TAB} testID="search-tab-teams" />
            <Tab.Link label={SEARCH_TEXTS.COMPETITIONS_TAB} testID="search-tab-competitions" />
          </Tab.Nav>
          <Tab.Panels>
            <Tab.Panel shouldDismissOnPress style={styles.panel}>
              <SearchTeamsTabPanel onboarding={false} />
            </Tab.Panel>
            <Tab.Panel style={styles.panel}>
              <SearchCompetitionsTabPanel />
            </Tab.Panel>
          </Tab.Panels>
        </Tab>
      )}
    </View>
  );
}
