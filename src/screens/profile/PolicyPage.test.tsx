import { screen } from '@testing-library/react-native';

import { ApiService } from '@/services';
import { press } from '@/testing/form';
import { openProfileScreen } from '@/testing/profileScreens';
import { shownTexts } from '@/testing/shownTexts';

describe('policy pages', () => {
  it.each([
    ['Privacy', 'Privacy Policy', 'privacy-policy/'],
    ['Terms', 'Terms of use', 'terms-of-service/'],
  ] as const)(
    '%s shows "%s" with the content site page %s, scripts on, scaled to fit',
    async (route, title, path) => {
      const { currentRoute } = await openProfileScreen(route);
      expect(shownTexts()).toEqual([title]);
      expect(screen.getByTestId('webview').props).toMatchObject({
        source: { uri: `${ApiService.base_url}${path}` },
        javaScriptEnabled: true,
        startInLoadingState: true,
        scalesPageToFit: true,
      });
      await press('Back');
      expect(currentRoute()).toBe('Home');
    },
  );
});
