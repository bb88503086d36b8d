// Screens that are not the first of their stack. The web twin loads each one when first opened.
export { default as ForgetPasswordScreen } from '@/screens/account/ForgetPasswordScreen';
export { default as RegisterScreen } from '@/screens/account/RegisterScreen';
// Home under the sign-in tabs, where nothing opens it.
export { default as HomeScreen } from '@/screens/home/HomeScreen';
export { default as ContactUsScreen } from '@/screens/profile/ContactUsScreen';
export { default as EditProfileScreen } from '@/screens/profile/EditProfileScreen';
export { default as PrivacyScreen } from '@/screens/profile/PrivacyScreen';
export { default as ProfileScreen } from '@/screens/profile/ProfileScreen';
export { default as SettingsScreen } from '@/screens/profile/SettingsScreen';
export { default as TermsScreen } from '@/screens/profile/TermsScreen';
export { default as QuestionScreen } from '@/screens/question/QuestionScreen';
export { default as ProgressScreen } from '@/screens/study/ProgressScreen';
