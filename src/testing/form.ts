// Test support: a form driven as its user does, through the fields' placeholders and the buttons' names.
import { fireEvent, screen } from '@testing-library/react-native';

import { ERROR, toasts } from './toasts';
import { settle } from './wait';

export const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
export const valueOf = (placeholder: string) =>
  screen.getByPlaceholderText(placeholder).props.value;

/** Presses a button and lets the remote sequence and the navigator settle. */
export async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

/** Presses a form's button and checks that it told `text` as an error and never sent `call`. */
export async function pressRefused(button: string, text: string, call: jest.Mock) {
  await press(button);
  expect(toasts()).toEqual([[text, ERROR]]);
  expect(call).not.toHaveBeenCalled();
}
