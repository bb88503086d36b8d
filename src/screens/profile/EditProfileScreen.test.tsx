import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { ApiService, type HttpResponse } from '@/services';
import { press } from '@/testing/form';
import { ada, openProfileScreen, toastBar } from '@/testing/profileScreens';

const fakeApi = (
  answer: () => Promise<HttpResponse<{ message?: string }>> = async () => ({
    status: 200,
    data: { message: 'Saved.' },
  }),
) => ({
  ...ApiService,
  updateProfile: jest.fn(answer),
});

const nameField = () => screen.getByPlaceholderText('Name');

afterEach(() => jest.restoreAllMocks());

describe('EditProfileScreen', () => {
  it('shows the record, with the e-mail not editable', async () => {
    await openProfileScreen('EditProfile');
    expect(nameField().props.value).toBe('Ada Lovelace');
    expect(screen.getByPlaceholderText('Email').props).toMatchObject({
      value: 'ada@example.com',
      editable: false,
    });
  });

  it.each([
    ['', 'Username is required!'],
    ['   ', 'Username is required!'],
    ['Ada_L', 'Special characters in Username are not allowed!'],
    ["O'Brien", 'Special characters in Username are not allowed!'],
    ['Jean-Luc', 'Special characters in Username are not allowed!'],
    ['Zoë', 'Special characters in Username are not allowed!'],
    ['Tab\tName', 'Special characters in Username are not allowed!'],
  ])('"%s" gives "%s" and sends nothing', async (name, message) => {
    const api = fakeApi();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await openProfileScreen('EditProfile', { services: { ApiService: api } });
    fireEvent.changeText(nameField(), name);
    await press('Save');
    expect(toastBar()).toHaveTextContent(message);
    expect(dismiss).toHaveBeenCalled();
    expect(api.updateProfile).not.toHaveBeenCalled();
  });

  it('saves the name as typed with every other field of the record, and stays open', async () => {
    const api = fakeApi();
    const { store, currentRoute } = await openProfileScreen('EditProfile', {
      services: { ApiService: api },
    });
    fireEvent.changeText(nameField(), ' Ada 2 ');
    await press('Save');
    expect(api.updateProfile).toHaveBeenCalledWith(
      41,
      {
        dob: ada.dob,
        userName: ' Ada 2 ',
        gender: ada.gender,
        location: null,
        phoneNumber: ada.phoneNumber,
      },
      null,
    );
    expect(toastBar()).toHaveTextContent('Saved.');
    expect(store.getState().appReducer.userData).toEqual({ ...ada, userName: ' Ada 2 ' });
    expect([currentRoute(), nameField().props.value]).toEqual(['EditProfile', ' Ada 2 ']);
  });

  it('"Cancel" brings back the signed-in name and keeps the screen', async () => {
    const { currentRoute } = await openProfileScreen('EditProfile');
    fireEvent.changeText(nameField(), 'Someone Else');
    await press('Cancel');
    expect([currentRoute(), nameField().props.value]).toEqual(['EditProfile', 'Ada Lovelace']);
  });

  it('turns "Save" into a disabled spinner while the update runs', async () => {
    let answer: (value: HttpResponse<{ message?: string }>) => void = () => undefined;
    const api = fakeApi(() => new Promise((resolve) => (answer = resolve)));
    await openProfileScreen('EditProfile', { services: { ApiService: api } });
    await press('Save');
    expect(screen.getByLabelText('Save').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(screen.queryByText('Save')).toBeNull();
    await act(async () => answer({ status: 200, data: { message: 'Saved.' } }));
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Save' })).toHaveTextContent('Save');
  });

  it.each([
    ['a stored text that did not parse', 'garbage'],
    ['an empty record', {}],
  ])('with %s shows empty fields', async (_case, userData) => {
    await openProfileScreen('EditProfile', { userData });
    expect([nameField().props.value, screen.getByPlaceholderText('Email').props.value]).toEqual([
      '',
      '',
    ]);
  });
});
