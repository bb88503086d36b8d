import { lazy, Suspense, type ComponentType } from 'react';

import { FullScreenSpinner } from '@/components/FullScreenSpinner';

// A browser evaluates every script it is given before the first screen: screens that are not the
// first of their stack come as chunks of their own when first opened. The question screen, with
// the HTML renderer and its parsers, is the largest of them.
function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>) {
  const Screen = lazy(load);
  return function LazyScreen(props: P) {
    return (
      <Suspense fallback={<FullScreenSpinner />}>
        <Screen {...props} />
      </Suspense>
    );
  };
}

export const ForgetPasswordScreen = lazyScreen(
  () => import('@/screens/account/ForgetPasswordScreen'),
);
export const HomeScreen = lazyScreen(() => import('@/screens/home/HomeScreen'));
export const RegisterScreen = lazyScreen(() => import('@/screens/account/RegisterScreen'));
export const ContactUsScreen = lazyScreen(() => import('@/screens/profile/ContactUsScreen'));
export const EditProfileScreen = lazyScreen(() => import('@/screens/profile/EditProfileScreen'));
export const PrivacyScreen = lazyScreen(() => import('@/screens/profile/PrivacyScreen'));
export const ProfileScreen = lazyScreen(() => import('@/screens/profile/ProfileScreen'));
export const SettingsScreen = lazyScreen(() => import('@/screens/profile/SettingsScreen'));
export const TermsScreen = lazyScreen(() => import('@/screens/profile/TermsScreen'));
export const QuestionScreen = lazyScreen(() => import('@/screens/question/QuestionScreen'));
export const ProgressScreen = lazyScreen(() => import('@/screens/study/ProgressScreen'));
