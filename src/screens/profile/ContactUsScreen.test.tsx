import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { config } from '@/services/config';
import { press } from '@/testing/form';
import { openProfileScreen, toastBar } from '@/testing/profileScreens';
import { settle } from '@/testing/wait';

import { NO_MAIL_APP, updateState } from './contactActions';

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const values = () =>
  ['Name', 'Email', 'Phone Number', 'Subject', 'Your Message'].map((p) => field(p).props.value);

afterEach(() => jest.restoreAllMocks());

describe('ContactUsScreen', () => {
  it('takes the sender from the record on every opening and keeps subject and message', async () => {
    const { navigation } = await openProfileScreen('ContactUs');
    expect(values()).toEqual(['Ada Lovelace', 'ada@example.com', '5550100', '', '']);
    fireEvent.changeText(field('Name'), 'Someone');
    fireEvent.changeText(field('Phone Number'), '999');
    fireEvent.changeText(field('Subject'), 'Fig. 3');
    fireEvent.changeText(field('Your Message'), 'Line one\nLine two');
    await press('Back');
    await act(async () => navigation.navigate('ContactUs'));
    await settle();
    expect(values()).toEqual([
      'Ada Lovelace',
      'ada@example.com',
      '5550100',
      'Fig. 3',
      'Line one\nLine two',
    ]);
  });

  it('offers the phone keypad, a multi-line message and a fixed e-mail', async () => {
    await openProfileScreen('ContactUs');
    expect(field('Phone Number').props.keyboardType).toBe('phone-pad');
    expect(field('Your Message').props.multiline).toBe(true);
    expect(field('Email').props.editable).toBe(false);
  });

  it.each([
    [' ', 'Hello', 'Subject is required.'],
    ['', '', 'Subject is required.'],
    ['Fig. 3', ' \n ', 'Message is required.'],
  ])(
    'subject "%s" and message "%s" give "%s" and open no mail',
    async (subject, message, toast) => {
      const open = jest.spyOn(Linking, 'openURL');
      const { store } = await openProfileScreen('ContactUs');
      act(() => {
        store.dispatch(updateState('subject', subject));
        store.dispatch(updateState('message', message));
      });
      await press('Submit');
      expect(toastBar()).toHaveTextContent(toast);
      expect(open).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['opens the mail app', () => Promise.resolve(true), false],
    ['says so when no mail app opens', () => Promise.reject(new Error('none')), true],
  ])('"Submit" %s, addressed to the operators', async (_case, answer, complains) => {
    const open = jest.spyOn(Linking, 'openURL').mockImplementation(answer);
    await openProfileScreen('ContactUs');
    fireEvent.changeText(field('Subject'), 'Q & A');
    fireEvent.changeText(field('Your Message'), 'Hi');
    await press('Submit');
    expect(open).toHaveBeenCalledWith(
      `mailto:${config.supportEmail}?subject=Q%20%26%20A&body=Hi%0D%0A%0D%0AAda%20Lovelace%0D%0A5550100`,
    );
    expect(toastBar()).toHaveTextContent(complains ? NO_MAIL_APP : '');
    expect(field('Subject').props.value).toBe('Q & A');
  });

  it('copes with a record that did not parse', async () => {
    await openProfileScreen('ContactUs', { userData: 'garbage' });
    expect(values()).toEqual(['', '', '', '', '']);
  });
});
