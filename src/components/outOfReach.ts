import { Platform, type ViewProps } from 'react-native';

/**
 * The props that put a view still drawn, but not the one in front, out of the focus order and out
 * of screen readers' reach (a browser's `inert`; each phone's own flag).
 */
export function outOfReach(hidden: boolean): ViewProps {
  if (Platform.OS === 'web') return { inert: hidden } as ViewProps;
  return {
    accessibilityElementsHidden: hidden,
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
  };
}
