// The account, onboarding and rewards screens, as the navigation registers them. This module is loaded on its
// own, when a route first needs it: a screen that is still to come is the placeholder, and a real one takes its line.
import type { RouteScreen } from '@/match/screenParams';
import { PlaceholderScreen } from '@/ui/screens/PlaceholderScreen';
import { LoginScreen as Login } from './login/LoginScreen';
import { OnboardingTeamScreen as OnboardingTeam } from './onboarding/OnboardingTeamScreen';
import { PrivacyEditorScreen as PrivacyEditor } from './privacy/PrivacyEditorScreen';
import { ConfirmationScreen as Confirmation } from './register/ConfirmationScreen';
import { EmailRegisterScreen as EmailRegister } from './register/EmailRegisterScreen';
import { RegisterScreen as Register } from './register/RegisterScreen';
import { ResetPasswordScreen as ResetPassword } from './resetPassword/ResetPasswordScreen';

export const ProfileScreen: RouteScreen<'Profile'> = PlaceholderScreen;
export const ProfileEditorScreen: RouteScreen<'ProfileEditor'> = PlaceholderScreen;
export const PrivacyEditorScreen: RouteScreen<'PrivacyEditor'> = PrivacyEditor;
export const RegisterScreen: RouteScreen<'Register'> = Register;
export const LoginScreen: RouteScreen<'Login'> = Login;
export const EmailRegisterScreen: RouteScreen<'EmailRegister'> = EmailRegister;
export const ConfirmationScreen: RouteScreen<'Confirmation'> = Confirmation;
export const ResetPasswordScreen: RouteScreen<'ResetPassword'> = ResetPassword;
export const OnboardingTeamScreen: RouteScreen<'OnboardingTeam'> = OnboardingTeam;
export const RewardModal: RouteScreen<'Reward'> = PlaceholderScreen;
export const RewardInfoModal: RouteScreen<'RewardInfo'> = PlaceholderScreen;
export const AppUpdateNotesModal: RouteScreen<'AppUpdateNotes'> = PlaceholderScreen;
