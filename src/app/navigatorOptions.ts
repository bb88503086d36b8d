import type { StackNavigationOptions } from '@react-navigation/stack';

export const stackOptions: StackNavigationOptions = { headerShown: false };
