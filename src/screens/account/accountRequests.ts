import { Keyboard } from 'react-native';

import type { AppServiceType } from '@/services';
import type { AccountRequestState } from '@/state';

type SetState = <K extends keyof AccountRequestState>(
  name: K,
  value: AccountRequestState[K],
) => void;

// A failure the user has already been told of: it ends the request and nothing else happens.
class Told extends Error {}

/**
 * One request of an account form, and the only owner of its busy state: busy from the start, not
 * busy at the end whatever happened. `succeeded` is set once an answer has come; the screen empties
 * its form then. A step's failure has been told by the step and ends the request.
 */
export async function accountRequest(setState: SetState, steps: () => Promise<void>) {
  setState('succeeded', false);
  setState('loading', true);
  try {
    await steps();
    setState('succeeded', true);
  } catch (error) {
    if (!(error instanceof Told)) throw error;
  } finally {
    setState('loading', false);
  }
}

/** The identity provider's step: a refusal hides the keyboard and is told in the form's own words. */
export async function identityStep<T>(
  call: () => Promise<T>,
  failureText: (error: unknown) => string,
  AppService: AppServiceType,
): Promise<T> {
  try {
    return await call();
  } catch (error) {
    Keyboard.dismiss();
    AppService.showErrorToast(failureText(error));
    throw new Told();
  }
}

/** The step whose answer ends the request; a failure, or an answer it cannot use, goes to the error rule. */
export async function answerStep<R>(
  call: () => Promise<R>,
  onAnswer: (response: R) => void | Promise<void>,
  AppService: AppServiceType,
): Promise<void> {
  try {
    await onAnswer(await call());
  } catch (error) {
    AppService.errorHandler(error);
    throw new Told();
  }
}
