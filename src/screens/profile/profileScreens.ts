// The profile screens load on the web as one chunk: they share their forms, buttons and actions,
// which as a chunk of their own would come with the start instead.
export { default as ContactUsScreen } from './ContactUsScreen';
export { default as EditProfileScreen } from './EditProfileScreen';
export { default as PrivacyScreen } from './PrivacyScreen';
export { default as ProfileScreen } from './ProfileScreen';
export { default as SettingsScreen } from './SettingsScreen';
export { default as TermsScreen } from './TermsScreen';
