import { lazy, Suspense, type ComponentProps, type ComponentType } from 'react';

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
// One chunk for the profile screens (see profileScreens).
type ProfileScreens = typeof import('@/screens/profile/profileScreens');
const profileScreen = <K extends keyof ProfileScreens>(name: K) =>
  lazyScreen<ComponentProps<ProfileScreens[K]>>(() =>
    import('@/screens/profile/profileScreens').then((screens) => ({
      default: screens[name] as ComponentType<ComponentProps<ProfileScreens[K]>>,
    })),
  );
export const ContactUsScreen = profileScreen('ContactUsScreen');
export const EditProfileScreen = profileScreen('EditProfileScreen');
export const PrivacyScreen = profileScreen('PrivacyScreen');
export const ProfileScreen = profileScreen('ProfileScreen');
export const SettingsScreen = profileScreen('SettingsScreen');
export const TermsScreen = profileScreen('TermsScreen');
export const QuestionScreen = lazyScreen(() => import('@/screens/question/QuestionScreen'));
export const ProgressScreen = lazyScreen(() => import('@/screens/study/ProgressScreen'));
