import { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

// iOS's "Increase Contrast"; Android's high-contrast text.
const [isAsked, changed] =
  Platform.OS === 'ios'
    ? [AccessibilityInfo.isDarkerSystemColorsEnabled, 'darkerSystemColorsChanged' as const]
    : [AccessibilityInfo.isHighTextContrastEnabled, 'highTextContrastChanged' as const];

/** Whether the system asks for more contrast; the component draws again when that changes. */
export function useMoreContrast(): boolean {
  const [more, setMore] = useState(false);
  useEffect(() => {
    let mounted = true;
    isAsked()
      .then((asked) => mounted && setMore(asked))
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener(changed, setMore);
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);
  return more;
}
