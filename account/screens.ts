// The account, onboarding and rewards screens, as the navigation registers them. This module is loaded on its
// own, when a route first needs it.
import type { RouteScreen } from '@/match/screenParams';
import { LoginScreen as Login } from './login/LoginScreen';
import { OnboardingTeamScreen as OnboardingTeam } from './onboarding/OnboardingTeamScreen';
import { PrivacyEditorScreen as PrivacyEditor } from './privacy/PrivacyEditorScreen';
import { ProfileScreen as Profile } from './profile/ProfileScreen';
import { ProfileEditorScreen as ProfileEditor } from './profileEditor/ProfileEditorScreen';
import { RewardInfoModal as RewardInfo } from './rewards/RewardInfoModal';
import { RewardModal as Reward } from './rewards/RewardModal';
import { AppUpdateNotesModal as AppUpdateNotes } from './updateNotes/AppUpdateNotesModal';
import { ConfirmationScreen as Confirmation } from './register/ConfirmationScreen';
import { EmailRegisterScreen as EmailRegister } from './register/EmailRegisterScreen';
import { RegisterScreen as Register } from './register/RegisterScreen';
import { ResetPasswordScreen as ResetPassword } from './resetPassword/ResetPasswordScreen';

/**
 * The imports are renamed so that the exports can carry the screens' own names without clashing
 * with them. The annotation on each constant makes the compiler check the component against the
 * props of the route named in it, so a component that needs other props fails here and not when
 * the route opens.
 */
export const ProfileScreen: RouteScreen<'Profile'> = Profile;
export const ProfileEditorScreen: RouteScreen<'ProfileEditor'> = ProfileEditor;
export const PrivacyEditorScreen: RouteScreen<'PrivacyEditor'> = PrivacyEditor;
export const RegisterScreen: RouteScreen<'Register'> = Register;
export const LoginScreen: RouteScreen<'Login'> = Login;
export const EmailRegisterScreen: RouteScreen<'EmailRegister'> = EmailRegister;
export const ConfirmationScreen: RouteScreen<'Confirmation'> = Confirmation;
export const ResetPasswordScreen: RouteScreen<'ResetPassword'> = ResetPassword;
export const OnboardingTeamScreen: RouteScreen<'OnboardingTeam'> = OnboardingTeam;
/**
 * The route is called Reward, without the "Modal" of the component; navigation calls must use the
 * route's name.
 */
export const RewardModal: RouteScreen<'Reward'> = Reward;
/**
 * The component declares no props, which still fits the route's type, as a function may take fewer
 * parameters than it is given. RewardModal opens this route by the name RewardInfo.
 */
export const RewardInfoModal: RouteScreen<'RewardInfo'> = RewardInfo;
/**
 * This screen reads a launching flag from its route parameters, and treats a missing one as false.
 */
export const AppUpdateNotesModal: RouteScreen<'AppUpdateNotes'> = AppUpdateNotes;
