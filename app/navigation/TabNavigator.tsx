/*
 * Builds the bottom tabs of the app, each holding its own native stack, so every tab keeps its own
 * history. TabNavigator is the entry point and mounts the three tab components, whose stacks take
 * their titles and header settings from getScreenOptions. The profile tab is the one that depends
 * on state: AppStore.logged decides whether it registers the account screens or the sign-in
 * screens. Every stack shares the router and screen layout that the root stack uses.
 */
import React from 'react';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { t } from '@/app/i18n/i18n';
import { AppStore } from '@/app/stores/AppStore';
import { Icon } from '@/ui/icons/Icon';
import type { IconRef } from '@/ui/icons/iconSet';
import { FontFamily } from '@/ui/theme/fonts';
import { Theme } from '@/ui/theme/Theme';
import type { HomeTabParamList, ProfileTabParamList, SearchTabParamList, TabParamList } from './routes';
import { coveredScreenLayout, tabSceneLayout } from './coveredScreens';
import { getScreenOptions } from './screenOptions';
import { backToExistingEntry } from './stackRouter';
import {
  CalendarScreen,
  CompetitionsScreen,
  ConfirmationScreen,
  EmailRegisterScreen,
  HomeScreen,
  LoginScreen,
  NewsScreen,
  PrivacyEditorScreen,
  ProfileEditorScreen,
  ProfileScreen,
  RegisterScreen,
  ReporterProfileScreen,
  ResetPasswordScreen,
  SearchScreen,
  SquadScreen,
  StandingScreen,
  TeamEditorModal,
} from './screens';
import { TeamCreationStack } from './TeamCreationStack';

/**
 * The navigators are created once, at module level. Created inside a component they would be new
 * component types on each render, and React would remount the tabs and lose their state.
 */
const Tab = createBottomTabNavigator<TabParamList>();
const HomeStack = createNativeStackNavigator<HomeTabParamList>();
const SearchStack = createNativeStackNavigator<SearchTabParamList>();
const ProfileStack = createNativeStackNavigator<ProfileTabParamList>();

/**
 * `HomeTab` names the tab and `Home` the first screen inside its stack; links and screen views
 * work with the inner name. The route names here must match those in HomeTabParamList, which the
 * typed navigator checks.
 */
export function HomeTab() {
  return (
    <HomeStack.Navigator initialRouteName="Home" UNSTABLE_router={backToExistingEntry} screenLayout={coveredScreenLayout}>
      <HomeStack.Screen name="Home" component={HomeScreen} options={getScreenOptions('HOME')} />
      <HomeStack.Screen name="Calendar" component={CalendarScreen} options={getScreenOptions('CALENDAR')} />
      <HomeStack.Screen name="Standing" component={StandingScreen} options={getScreenOptions('STANDING')} />
      <HomeStack.Screen name="Squad" component={SquadScreen} options={getScreenOptions('SQUAD')} />
      <HomeStack.Screen name="Competitions" component={CompetitionsScreen} options={getScreenOptions('COMPETITIONS')} />
      <HomeStack.Screen name="News" component={NewsScreen} options={getScreenOptions('NEWS')} />
    </HomeStack.Navigator>
  );
}

/**
 * With no initialRouteName, a stack starts at its first registered screen, here `Search`.
 */
export function SearchTab() {
  return (
    <SearchStack.Navigator UNSTABLE_router={backToExistingEntry} screenLayout={coveredScreenLayout}>
      <SearchStack.Screen name="Search" component={SearchScreen} options={getScreenOptions('SEARCH')} />
    </SearchStack.Navigator>
  );
}

// The variant is fixed while the navigation stands: signing in or out rebuilds all of it.
export const ProfileTab = observer(function ProfileTab() {
  // `Profile` is registered first and so is where a signed-in user starts; moving another screen
  // above it would change that. In the two full-screen modals the spread comes first, so that the
  // keys written after it win over the same keys from getScreenOptions. `TeamCreation` holds a
  // whole stack and turns off the header of this one.
  if (AppStore.logged) {
    return (
      <ProfileStack.Navigator UNSTABLE_router={backToExistingEntry} screenLayout={coveredScreenLayout}>
        <ProfileStack.Screen name="Profile" component={ProfileScreen} options={getScreenOptions('PROFILE')} />
        <ProfileStack.Screen name="ProfileEditor" component={ProfileEditorScreen} options={getScreenOptions('PROFILE_EDITOR')} />
        <ProfileStack.Screen name="PrivacyEditor" component={PrivacyEditorScreen} options={getScreenOptions('PRIVACY_EDITOR')} />
        <ProfileStack.Screen
          name="ReporterProfile"
          component={ReporterProfileScreen}
          options={getScreenOptions('REPORTER_PROFILE')}
        />
        <ProfileStack.Screen
          name="TeamCreation"
          component={TeamCreationStack}
          options={{ ...getScreenOptions('TEAM_EDITOR'), presentation: 'fullScreenModal', headerShown: false }}
        />
        <ProfileStack.Screen
          name="TeamEditor"
          component={TeamEditorModal}
          options={{ ...getScreenOptions('TEAM_EDITOR'), presentation: 'fullScreenModal' }}
        />
      </ProfileStack.Navigator>
    );
  }
  // A guest starts at `Register`, again because it comes first. `Register` and `Login` share the
  // `LOGIN` options and so show the same title, while `EmailRegister` uses `REGISTER`. None of the
  // account screens exist in this variant, so navigating to one of them by name finds no route in
  // this stack.
  return (
    <ProfileStack.Navigator UNSTABLE_router={backToExistingEntry} screenLayout={coveredScreenLayout}>
      <ProfileStack.Screen name="Register" component={RegisterScreen} options={getScreenOptions('LOGIN')} />
      <ProfileStack.Screen name="Login" component={LoginScreen} options={getScreenOptions('LOGIN')} />
      <ProfileStack.Screen name="EmailRegister" component={EmailRegisterScreen} options={getScreenOptions('REGISTER')} />
      <ProfileStack.Screen name="Confirmation" component={ConfirmationScreen} options={getScreenOptions('CONFIRMATION')} />
      <ProfileStack.Screen name="ResetPassword" component={ResetPasswordScreen} options={getScreenOptions('RESET_PASSWORD')} />
    </ProfileStack.Navigator>
  );
});

/**
 * Keeps the tabs uniform: each differs only in label, icon and test id. The tests find the tab
 * buttons by these ids, so renaming one breaks them.
 */
function tabOptions(label: string, icon: IconRef, testID: string): BottomTabNavigationOptions {
  return {
    tabBarLabel: label,
    tabBarButtonTestID: testID,
    // The tab bar passes in the colour and size, so the icon follows the active and inactive tints
    // of TAB_BAR_OPTIONS without knowing whether its tab is selected.
    tabBarIcon: ({ color, size }) => <Icon icon={icon} color={color} size={size} />,
  };
}

/**
 * The tabs' own headers are off because the stack inside each tab draws one; with both on, a
 * screen would show two.
 */
const TAB_BAR_OPTIONS: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: Theme.colors.primary,
  tabBarInactiveTintColor: Theme.colors.grey.light,
  tabBarLabelStyle: { fontFamily: FontFamily.semiBold },
};

/**
 * The labels are translated while rendering, not when the module loads, so t() is not called
 * before this component is drawn. The tabs appear in the order of registration, and `HomeTab` is
 * named as the initial one, so the start does not depend on that order.
 */
export function TabNavigator() {
  return (
    <Tab.Navigator initialRouteName="HomeTab" screenOptions={TAB_BAR_OPTIONS} screenLayout={tabSceneLayout}>
      <Tab.Screen name="HomeTab" component={HomeTab} options={tabOptions('Home', 'home', 'tab-home')} />
      <Tab.Screen name="SearchTab" component={SearchTab} options={tabOptions(t('SEARCH.TITLE'), 'search', 'tab-search')} />
      <Tab.Screen
        name="ProfileTab"
        component={ProfileTab}
        options={tabOptions(t('PROFILE.TITLE'), ['far', 'user'], 'tab-profile')}
      />
    </Tab.Navigator>
  );
}
