// The account, onboarding and rewards screens, as the navigation registers them. This module is loaded on its
// own, when a route first needs it: a screen that is still to come is the placeholder, and a real one takes its line.
import type { RouteScreen } from '@/match/screenParams';
import { PlaceholderScreen } from '@/ui/screens/PlaceholderScreen';

export const ProfileScreen: RouteScreen<'Profile'> = PlaceholderScreen;
export const ProfileEditorScreen: RouteScreen<'ProfileEditor'> = PlaceholderScreen;
export const PrivacyEditorScreen: RouteScreen<'PrivacyEditor'> = PlaceholderScreen;
export const RegisterScreen: RouteScreen<'Register'> = PlaceholderScreen;
export const LoginScreen: RouteScreen<'Login'> = PlaceholderScreen;
export const EmailRegisterScreen: RouteScreen<'EmailRegister'> = PlaceholderScreen;
export const ConfirmationScreen: RouteScreen<'Confirmation'> = PlaceholderScreen;
export const ResetPasswordScreen: RouteScreen<'ResetPassword'> = PlaceholderScreen;
export const OnboardingTeamScreen: RouteScreen<'OnboardingTeam'> = PlaceholderScreen;
export const RewardModal: RouteScreen<'Reward'> = PlaceholderScreen;
export const RewardInfoModal: RouteScreen<'RewardInfo'> = PlaceholderScreen;
export const AppUpdateNotesModal: RouteScreen<'AppUpdateNotes'> = PlaceholderScreen;
