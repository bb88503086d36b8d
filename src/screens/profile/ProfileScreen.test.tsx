import { act, screen } from '@testing-library/react-native';
import { Alert, StyleSheet, type AlertButton } from 'react-native';

import { ApiService } from '@/services';
import { updateAppState } from '@/state';
import { settle } from '@/testing/wait';
import { colors } from '@/theme/palette';
import { press } from '@/testing/form';
import { ada, openProfileScreen } from '@/testing/profileScreens';
import { shownTexts } from '@/testing/shownTexts';

/** The detail rows as label / dash / value triples, with each row's bottom border. */
const detailRows = () =>
  ['Name', 'Email'].map((label) => {
    const row = screen.getByTestId(`detail ${label}`);
    return {
      cells: row
        .findAll((node) => (node.type as unknown) === 'Text')
        .map((node) => node.props.children),
      border: StyleSheet.flatten(row.props.style).borderBottomWidth ?? 0,
    };
  });

describe('ProfileScreen', () => {
  it('lists "Name" then "Email", with a divider under the first row only', async () => {
    await openProfileScreen('Profile');
    expect(detailRows()).toEqual([
      { cells: ['Name', '-', 'Ada Lovelace'], border: 0.5 },
      { cells: ['Email', '-', 'ada@example.com'], border: 0 },
    ]);
  });

  it('keeps its rows while the band above follows the store', async () => {
    const { store } = await openProfileScreen('Profile');
    act(() => void store.dispatch(updateAppState('userData', { ...ada, userName: 'Ada King' })));
    expect(shownTexts().slice(0, 2)).toEqual(['Profile', 'Ada King']);
    expect(detailRows()[0].cells).toEqual(['Name', '-', 'Ada Lovelace']);
  });

  it.each([
    ['a stored text that did not parse', 'garbage'],
    ['an empty record', {}],
  ])(
    'with %s shows labels with empty values, and the edit button works',
    async (_case, userData) => {
      const { currentRoute } = await openProfileScreen('Profile', { userData });
      expect(detailRows().map((row) => row.cells)).toEqual([
        ['Name', '-', ''],
        ['Email', '-', ''],
      ]);
      await press('Edit Profile');
      expect(currentRoute()).toBe('EditProfile');
    },
  );

  it('ends with "Delete account" in the danger colour, which asks first and deletes only on "Delete"', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const deleteAccount = jest.fn(async () => ({
      status: 200,
      data: { message: 'Your account has been deleted.', data: null },
    }));
    const { store } = await openProfileScreen('Profile', {
      services: { ApiService: { ...ApiService, deleteAccount } },
    });
    expect(shownTexts().at(-1)).toBe('Delete account');
    expect(StyleSheet.flatten(screen.getByText('Delete account').props.style).color).toBe(
      colors.light.danger,
    );
    await press('Delete account');
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message, buttons.map((b) => b.text)]).toEqual([
      'Delete account',
      'Your account, profile and study history will be removed for good.',
      ['Cancel', 'Delete'],
    ]);
    expect(deleteAccount).not.toHaveBeenCalled();
    await act(async () => buttons[1].onPress?.());
    await settle();
    expect(deleteAccount).toHaveBeenCalledTimes(1);
    expect(store.getState().appReducer.loggedInStatus).toBe(2);
    alert.mockRestore();
  });
});
