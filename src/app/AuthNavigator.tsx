import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import {
  getFocusedRouteNameFromRoute,
  useIsFocused,
  type RouteProp,
} from '@react-navigation/native';
import { useMemo, type ReactNode } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type {
  AuthStackParamList,
  AuthTabsParamList,
  LoginStackParamList,
  RegisterStackParamList,
} from '@/navigation/routes';
import LoginScreen from '@/screens/account/LoginScreen';
import { sized, theme, useTheme } from '@/theme';

import { stackOptions } from './navigatorOptions';
import { createStackNavigator } from './stackNavigator';
import { ForgetPasswordScreen, HomeScreen, RegisterScreen } from './screens';

const isIos = Platform.OS === 'ios';

const Stack = createStackNavigator<AuthStackParamList>();
const Tabs = createMaterialTopTabNavigator<AuthTabsParamList>();
const Login = createStackNavigator<LoginStackParamList>();
const Register = createStackNavigator<RegisterStackParamList>();

/**
 * A browser keeps both tabs' screens in the page, the one not shown beside it, out of view: it
 * takes no focus and assistive technology skips it, so Tab and a screen reader stay on the tab shown.
 * The sign-in screens are light, so the status bar over them is dark.
 */
function TabScene({ children }: { children: ReactNode }) {
  const shown = useIsFocused();
  const { statusbar } = useTheme();
  return (
    <View style={styles.scene} {...(Platform.OS === 'web' ? ({ inert: !shown } as object) : {})}>
      <StatusBar barStyle={statusbar.style} backgroundColor={statusbar.backgroundColor} />
      {children}
    </View>
  );
}

function LoginStack() {
  return (
    <TabScene>
      <Login.Navigator initialRouteName="Login" screenOptions={stackOptions}>
        <Login.Screen name="Login" component={LoginScreen} />
        <Login.Screen name="Forget" component={ForgetPasswordScreen} />
        <Login.Screen name="Home" component={HomeScreen} options={{ gestureEnabled: false }} />
      </Login.Navigator>
    </TabScene>
  );
}

function RegisterStack() {
  return (
    <TabScene>
      <Register.Navigator initialRouteName="Register" screenOptions={stackOptions}>
        <Register.Screen name="Register" component={RegisterScreen} />
      </Register.Navigator>
    </TabScene>
  );
}

/** The tabs' options and starting layout, made again when the window changes size. */
const useTabSizes = sized(({ color, frame, tall, verticalScale }) => ({
  /**
   * The bar's own style; it starts below the status bar and any camera cut-out, so on iOS that
   * inset comes on top of the bar's own height.
   */
  tabBarStyle: (topInset: number) => ({
    backgroundColor: color.backdrop,
    ...(isIos ? { height: topInset + tall(80) } : {}),
    justifyContent: 'flex-end' as const,
    paddingTop: topInset,
    paddingBottom: tall(8),
  }),
  options: {
    // A browser page would otherwise build the Register tab, a chunk of its own there, right at start.
    lazy: Platform.OS === 'web',
    tabBarActiveTintColor: color.accent,
    tabBarInactiveTintColor: color.mutedText,
    tabBarIndicatorStyle: { backgroundColor: color.accent },
    tabBarLabelStyle: {
      fontFamily: theme.font.bold,
      fontWeight: isIos ? 'bold' : '200',
      fontSize: verticalScale(18),
      marginBottom: isIos ? verticalScale(-5) : 0,
      textTransform: 'none',
    },
  } satisfies MaterialTopTabNavigationOptions,
  // The tabs span the frame: knowing that at once saves a render pass while they measure themselves.
  initialLayout: { width: frame.width },
}));

function AuthTabs() {
  const { top } = useSafeAreaInsets();
  const { options, tabBarStyle, initialLayout } = useTabSizes();
  const screenOptions = useMemo(
    () => ({ ...options, tabBarStyle: tabBarStyle(top) }),
    [options, tabBarStyle, top],
  );
  // The tab bar belongs to the first screen of the sign-in stack only.
  const loginStackOptions = ({
    route,
  }: {
    route: RouteProp<AuthTabsParamList, 'LoginStack'>;
  }): MaterialTopTabNavigationOptions => {
    const alone = (getFocusedRouteNameFromRoute(route) ?? 'Login') === 'Login';
    return {
      title: 'Sign In',
      swipeEnabled: alone,
      tabBarStyle: alone ? screenOptions.tabBarStyle : { display: 'none' },
    };
  };
  return (
    <Tabs.Navigator
      initialRouteName="LoginStack"
      tabBarPosition="top"
      initialLayout={initialLayout}
      screenOptions={screenOptions}
    >
      <Tabs.Screen name="LoginStack" component={LoginStack} options={loginStackOptions} />
      <Tabs.Screen name="RegisterStack" component={RegisterStack} options={{ title: 'Register' }} />
    </Tabs.Navigator>
  );
}

export function AuthNavigator() {
  return (
    <Stack.Navigator initialRouteName="Initial" screenOptions={stackOptions}>
      <Stack.Screen name="Initial" component={AuthTabs} />
      <Stack.Screen name="Login" component={LoginScreen} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({ scene: { flex: 1 } });
