import { Linking, Platform } from 'react-native';

import { config } from '@/services/config';
import { UPDATE_CONTACT_STATE, createUpdateState, type AppThunk, type ContactState } from '@/state';

export const updateState = createUpdateState<typeof UPDATE_CONTACT_STATE, ContactState>(
  UPDATE_CONTACT_STATE,
);

export const NO_MAIL_APP = 'No mail app could be opened on this device.';

/**
 * The feedback link of the Settings menu, its body left empty. The subject's spaces are encoded:
 * iPhones before iOS 17 read a link with raw spaces as no link at all, and open nothing.
 */
export const feedbackMailLink = (address: string = config.supportEmail): string =>
  `mailto:${address}?subject=QVX%20App%20Feedback&body=`;

// Mail links want CRLF line breaks.
const encode = (text: string) => encodeURIComponent(text.replace(/\r?\n/g, '\r\n'));

/** A message to the operators: the message first, then the sender's name and phone number. */
export function contactMailLink(
  values: Pick<ContactState, 'userName' | 'phoneNumber' | 'subject' | 'message'>,
  address: string = config.supportEmail,
): string {
  const signature = [values.userName, values.phoneNumber].filter(
    (line) => line && line.trim() !== '',
  );
  const body = signature.length ? `${values.message}\n\n${signature.join('\n')}` : values.message;
  return `mailto:${address}?subject=${encode(values.subject)}&body=${encode(body)}`;
}

// The web's Linking opens every link in a new tab, which a mail link leaves blank behind the mail
// program: there it opens in the app's own tab, which a mail link never leaves.
type WebLinking = { openURL(url: string, target: string): Promise<void> };
const openMailLink = (url: string): Promise<void> =>
  Platform.OS === 'web'
    ? (Linking as unknown as WebLinking).openURL(url, '_self')
    : Linking.openURL(url);

/** Opens the phone's mail app; without one nothing happens. */
export const openMail = (url: string): Promise<void> => openMailLink(url).catch(() => undefined);

/**
 * Hands the contact form to the phone's mail app, addressed to the operators. The form keeps its
 * values: the user may still cancel the mail.
 */
export const submitContact =
  (): AppThunk<Promise<void>> =>
  async (dispatch, getState, { AppService }) => {
    const values = getState().contactReducer;
    dispatch(updateState('loading', true));
    try {
      await openMailLink(contactMailLink(values));
    } catch {
      AppService.showErrorToast(NO_MAIL_APP);
    }
    dispatch(updateState('loading', false));
  };
