import { Keyboard } from 'react-native';

import type { AppServiceType } from '@/services';

interface Steps {
  AppService: AppServiceType;
  setLoading: (loading: boolean) => void;
}

/**
 * The identity half of an account form. A refusal hides the keyboard, tells the user in the form's
 * own words and ends the busy state; the result says whether the form may go on to the backend.
 */
export async function identitySteps(
  steps: () => Promise<void>,
  failureText: (error: unknown) => string,
  { AppService, setLoading }: Steps,
): Promise<boolean> {
  try {
    await steps();
    return true;
  } catch (error) {
    Keyboard.dismiss();
    AppService.showErrorToast(failureText(error));
    setLoading(false);
    return false;
  }
}

/**
 * A request of an account form that reports through the error rule: once an answer has come the
 * busy state ends and the form is emptied; a failure ends the busy state and keeps the form.
 */
export async function formRequest<R>(
  call: () => Promise<R>,
  onAnswer: (response: R) => void | Promise<void>,
  { AppService, setLoading, emptyForm }: Steps & { emptyForm?: () => void },
): Promise<void> {
  try {
    await onAnswer(await call());
    setLoading(false);
    emptyForm?.();
  } catch (error) {
    setLoading(false);
    AppService.errorHandler(error);
  }
}
