import type { LinkingOptions } from '@react-navigation/native';
import { TAB_NAVIGATOR, type RootStackParamList } from './routes';

export type LinkTable = NonNullable<LinkingOptions<RootStackParamList>['config']>;

type RootScreens = NonNullable<LinkTable['screens']>;

// Query parameters of a link ("url" of a news link, "st" and "sd" everywhere) become route parameters by
// themselves: the patterns name only the path.
function sharedScreens(profileScreens: Record<string, string>): RootScreens {
  return {
    [TAB_NAVIGATOR]: {
      screens: {
        HomeTab: { screens: { Home: 'home' } },
        ProfileTab: { screens: { Profile: 'profile', ...profileScreens } },
      },
    },
    Gamecast: 'm/:id/:action?',
    Team: 't/:id/:action?',
    Competition: 'c/:id/:action?',
    TeamComment: 'tc/:id',
    BecomeReporter: 'become/:id',
    NewsViewer: 'n/:id',
  };
}

// Each call builds a table of its own, so that one never leaks into the other.
export function loggedLinkingConfig(): LinkTable {
  return {
    initialRouteName: TAB_NAVIGATOR,
    screens: {
      ...sharedScreens({ ReporterProfile: 'profile/reporter' }),
      ProfileEditor: 'profile/editor',
    },
  };
}

export function unloggedLinkingConfig(): LinkTable {
  return {
    initialRouteName: TAB_NAVIGATOR,
    screens: { ...sharedScreens({}), Login: 'login' },
  };
}

export function getLinkingConfig(logged: boolean): LinkTable {
  return logged ? loggedLinkingConfig() : unloggedLinkingConfig();
}
