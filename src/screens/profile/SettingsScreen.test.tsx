import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking, StyleSheet, type AlertButton } from 'react-native';

import { StorageService } from '@/services';
import { config } from '@/services/config';
import { press } from '@/testing/form';
import { ada, openProfileScreen } from '@/testing/profileScreens';
import { shownTexts } from '@/testing/shownTexts';

const fakeStorage = (deleteImpl: () => Promise<void> = async () => undefined) => ({
  ...StorageService,
  delete: jest.fn(deleteImpl),
});

/** Presses "Logout" and hands back the buttons of the system alert it raised. */
const openLogoutAlert = () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  fireEvent.press(screen.getByLabelText('Logout'));
  const [title, message, buttons, options] = alert.mock.calls[0];
  return { title, message, buttons: buttons as AlertButton[], options };
};

afterEach(() => jest.restoreAllMocks());

describe('SettingsScreen', () => {
  it('shows the signed-in name and e-mail and four entries with dividers 1, 0.5, 1 and none', async () => {
    await openProfileScreen('Settings');
    expect(shownTexts()).toEqual([
      'Settings',
      'Ada Lovelace',
      'ada@example.com',
      'Edit Profile',
      'Privacy Policy',
      'Contact Us',
      'Logout',
    ]);
    const widths = ['Edit Profile', 'Privacy Policy', 'Contact Us', 'Logout'].map(
      (title) => StyleSheet.flatten(screen.getByLabelText(title).props.style).borderBottomWidth,
    );
    expect(widths).toEqual([1, 0.5, 1, 0]);
  });

  it.each([
    ['a stored text that did not parse', 'not json'],
    ['the empty record of a logout', {}],
    ['no record', null],
  ])('copes with %s: empty lines, working menu', async (_case, userData) => {
    const { currentRoute } = await openProfileScreen('Settings', { userData });
    expect(screen.queryByText('ada@example.com')).toBeNull();
    await press('Edit Profile');
    expect(currentRoute()).toBe('EditProfile');
  });

  it.each([
    ['Profile', 'Profile'],
    ['Edit Profile', 'EditProfile'],
    ['Privacy Policy', 'Privacy'],
    ['Back', 'Home'],
  ])('"%s" opens %s', async (label, route) => {
    const { currentRoute } = await openProfileScreen('Settings');
    await press(label);
    expect(currentRoute()).toBe(route);
  });

  it('leaves the name lines alone when pressed', async () => {
    const { currentRoute } = await openProfileScreen('Settings');
    fireEvent.press(screen.getByText('Ada Lovelace'));
    fireEvent.press(screen.getByText('ada@example.com'));
    expect(currentRoute()).toBe('Settings');
  });

  it('"Contact Us" opens the feedback mail link exactly, and no mail app is no error', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no mail app'));
    await openProfileScreen('Settings');
    await act(async () => fireEvent.press(screen.getByLabelText('Contact Us')));
    expect(open).toHaveBeenCalledWith(
      `mailto:${config.supportEmail}?subject=QVX%20App%20Feedback&body=`,
    );
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('asks before logging out, and "No" changes nothing', async () => {
    const storage = fakeStorage();
    const { store, currentRoute } = await openProfileScreen('Settings', {
      services: { StorageService: storage },
    });
    const before = store.getState();
    const { title, message, buttons, options } = openLogoutAlert();
    expect([title, message]).toEqual(['Logout', 'Are you sure you want to logout?']);
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([
      ['No', 'cancel'],
      ['Yes', undefined],
    ]);
    expect(options).toEqual({ cancelable: false });
    await act(async () => buttons[0].onPress?.());
    expect(storage.delete).not.toHaveBeenCalled();
    expect(store.getState()).toBe(before);
    expect(currentRoute()).toBe('Settings');
  });

  it('"Yes" clears storage, then spins with an empty record, then signs out', async () => {
    const session = { accessToken: 'this-run' as string | null, refreshToken: 'kept' as string | null };
    const order: string[] = [];
    const storage = fakeStorage(async () => void order.push('storage cleared'));
    const { store } = await openProfileScreen('Settings', {
      services: { StorageService: storage, session },
    });
    store.subscribe(() => order.push(JSON.stringify(store.getState().appReducer)));
    const { buttons } = openLogoutAlert();
    await act(async () => buttons[1].onPress?.());
    expect(session).toEqual({ accessToken: null, refreshToken: null });
    await waitFor(() => expect(store.getState().appReducer.loggedInStatus).toBe(2));
    expect(order).toEqual([
      'storage cleared',
      JSON.stringify({ loggedInStatus: 0, userData: ada }),
      '{"loggedInStatus":0,"userData":{}}',
      '{"loggedInStatus":2,"userData":{}}',
    ]);
  });

  it('stays signed in when storage cannot be cleared', async () => {
    const storage = fakeStorage(async () => {
      throw new Error('disk');
    });
    const { store } = await openProfileScreen('Settings', {
      services: { StorageService: storage },
    });
    const before = store.getState();
    const { buttons } = openLogoutAlert();
    await act(async () => buttons[1].onPress?.());
    expect(storage.delete).toHaveBeenCalled();
    expect(store.getState()).toBe(before);
  });
});
