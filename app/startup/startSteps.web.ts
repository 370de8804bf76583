// What the web page evaluates before the app starts, in order, one per task: the page answers input between them
// instead of blocking for the whole bundle, while the HTML's logo stays on screen.
/* eslint-disable @typescript-eslint/no-require-imports -- a require in a function runs its module only when called */
export const START_STEPS: readonly (() => unknown)[] = [
  // plain CommonJS: a require keeps no more of it than an import would
  () => require('react-dom'),
  () => require('react-dom/client'),
  () => require('@/app/query/queryClient'),
  () => require('@/ui/theme/Theme'),
  () => require('@/app/stores/AppStore'),
  () => require('@/app/api/http'),
  () => require('@/app/api/publicApi'),
  () => require('@/app/api/privateApi'),
  () => require('@/app/stores/AuthStore'),
  () => require('@/app/services/notifications'),
  () => require('@/app/startup/e2eSession'),
  () => require('@/ui/icons/iconSet'),
  () => require('@/app/i18n/i18n'),
  () => require('react-native-svg/lib/module/web/WebShape'),
  () => require('@fortawesome/react-native-fontawesome'),
  () => require('@/ui/icons/Icon'),
  () => require('@/ui/buttons/PlainButton'),
  () => require('@/ui/widgets/HintView'),
  () => require('@/ui/buttons/Button'),
  () => require('@/ui/widgets/ActivityIndicator'),
  () => require('@/app/services/analytics'),
  () => require('@/app/navigation/navigationHelpers'),
  () => require('@/app/startup/useSplashScreen'),
  () => require('@/app/startup/SplashScreen'),
  () => require('@/app/navigation/RootNavigator'),
  () => require('@/app/App'),
  () => require('@/app/startup/startApp'),
];
/* eslint-enable @typescript-eslint/no-require-imports */
