// What the navigation's bundle evaluates, in order: its big libraries one by one, then the navigation itself.
/* eslint-disable @typescript-eslint/no-require-imports -- a require in a function runs its module only when called */
export const LIBRARY_STEPS: readonly (() => unknown)[] = [
  () => require('@react-navigation/core'),
  () => require('@react-navigation/elements/lib/module/Header/Header'),
  () => require('@react-navigation/elements'),
  () => require('@react-navigation/native'),
  // the animation library is the heaviest: its first modules each in a step, in the order its index takes them
  () => require('react-native-reanimated/lib/module/publicGlobals'),
  () => require('react-native-reanimated/lib/module/initializers'),
  () => require('react-native-reanimated/lib/module/ReanimatedModule'),
  () => require('react-native-reanimated/lib/module/layoutReanimation/web'),
  () => require('react-native-reanimated/lib/module/css/component/AnimatedComponent'),
  () => require('react-native-reanimated/lib/module/createAnimatedComponent'),
  () => require('react-native-reanimated/lib/module/Animated'),
  () => require('react-native-reanimated'),
  () => require('react-native-gesture-handler/lib/module/handlers/gestures/GestureDetector'),
  () => require('react-native-gesture-handler/lib/module/components/GestureButtons'),
  () => require('react-native-gesture-handler/lib/module/components/GestureComponents'),
  () => require('react-native-gesture-handler/lib/module/RNGestureHandlerModule'),
  () => require('@gorhom/bottom-sheet/lib/module/components/bottomSheet'),
  () => require('@gorhom/bottom-sheet/lib/module/components/bottomSheetModal'),
  () => require('@react-navigation/native-stack'),
  () => require('@react-navigation/bottom-tabs'),
];

// The first reading of the league's clock builds the browser's data for its zone: a step of its own, not part of
// the first screen's draw, which reads it for every match shown.
const readLeagueClock = () => require('@/match/rules/dates').getDaysFromToday(new Date().toISOString());

/** Home's module, with what weighs most in it, for a page that opens on Home. */
export const HOME_STEPS: readonly (() => unknown)[] = [
  () => require('@shopify/flash-list'),
  () => require('@/pages/feed/cards/TeamcastFeedCard'),
  () => require('@/ui/sheets/ActionSheetModal'),
  () => require('@/ui/notifications/NotificationActivationBottomSheetModal'),
  () => require('@/pages/feed/screens/FeedList'),
  () => require('@/pages/feed/screens/team/TeamScreenView'),
  () => require('@/pages/feed/screens/competition/CompetitionScreenView'),
  () => require('@/pages/feed/screens/home/FollowingBottomSheetModal'),
  () => require('@/pages/feed/screens/home/HomeScreen'),
  readLeagueClock,
];

/** The match page's module, in steps, for a page that opens on a match. */
export const MATCH_PAGE_STEPS: readonly (() => unknown)[] = [
  () => require('@/matchpage/screen/TabItem'),
  () => require('@/ui/selector/Selector'),
  () => require('@/match/icons/MatchEventIcon'),
  () => require('@/match/widgets/StatusView'),
  () => require('@/ui/widgets/TeamView'),
  () => require('@/matchpage/screen/headerTexts'),
  () => require('@/matchpage/screen/GamecastMatchHeader'),
  () => require('@/matchpage/screen/GamecastHeader'),
  () => require('react-native-collapsible-tab-view'),
  () => require('@/ui/sheets/ActionSheetModal'),
  () => require('@/matchpage/tabs/CommentRow'),
  () => require('@/matchpage/tabs/CommentsTab'),
  () => require('@/matchpage/tabs/EventsTab'),
  () => require('@/matchpage/tabs/PlayersTab'),
  () => require('@/matchpage/screen/useGamecastScreen'),
  () => require('@/matchpage/screens'),
  readLeagueClock,
];

export const requireNavigation = (): typeof import('./Navigation') => require('./Navigation');
/* eslint-enable @typescript-eslint/no-require-imports */
