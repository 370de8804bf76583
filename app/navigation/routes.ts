/*
 * Gives each navigator the list of its routes and their parameters, drawn from the shared
 * ScreenParamList so that a screen present in several navigators takes the same parameters in
 * each. The lists nest: the root holds the tabs and the login wall, and each tab holds its own
 * screens.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ScreenParamList } from '@/match/screenParams';

type Params<Names extends keyof ScreenParamList> = { [Name in Names]: ScreenParamList[Name] };

export type HomeTabParamList = Params<'Home' | 'Calendar' | 'Standing' | 'Squad' | 'Competitions' | 'News'>;
export type SearchTabParamList = Params<'Search'>;
export type ProfileTabParamList = Params<
  | 'Profile'
  | 'ProfileEditor'
  | 'PrivacyEditor'
  | 'ReporterProfile'
  | 'TeamCreation'
  | 'TeamEditor'
  | 'Register'
  | 'Login'
  | 'EmailRegister'
  | 'Confirmation'
  | 'ResetPassword'
>;

export type TabParamList = {
  HomeTab: NavigatorScreenParams<HomeTabParamList> | undefined;
  SearchTab: NavigatorScreenParams<SearchTabParamList> | undefined;
  ProfileTab: NavigatorScreenParams<ProfileTabParamList> | undefined;
};

export type LoginWallParamList = Params<'Register' | 'Login' | 'EmailRegister' | 'Confirmation' | 'ResetPassword'>;
export type TeamCreationParamList = Params<'TeamCreationSearch' | 'TeamEditor' | 'BecomeReporter'>;

/**
 * The omitted names appear only in the nested lists above, so Home is reached through its tab:
 * navigate('TabNavigator', { screen: 'HomeTab', params: { screen: 'Home' } }).
 */
export type RootStackParamList = Omit<ScreenParamList, 'TeamCreation' | 'TeamCreationSearch' | 'ReporterProfile' | 'Home' | 'Profile'> & {
  TabNavigator: NavigatorScreenParams<TabParamList> | undefined;
  LoginWall: NavigatorScreenParams<LoginWallParamList> | undefined;
};

/** The one route that every navigation tree starts from; links and resets put their routes above it. */
export const TAB_NAVIGATOR = 'TabNavigator';
