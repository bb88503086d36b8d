import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

import { keyboardVisibility } from '@/components';
import { AppService } from '@/services';

/**
 * The fields of a sign-in or sign-up form. The form starts afresh (`fresh`, a constant) each time its
 * screen comes into view (first showing, coming back, its tab chosen again) and puts the keyboard
 * away when the screen leaves it.
 */
export function useAccountForm<F extends object>(fresh: F) {
  const { isKeyboardShow } = keyboardVisibility();
  const [form, setForm] = useState<F>(fresh);
  const onChangeTextHandler = useCallback(
    <K extends keyof F>(field: K, value: F[K]) =>
      setForm((current) => ({ ...current, [field]: value })),
    [],
  );
  const onWillFocus = useCallback(() => setForm(fresh), [fresh]);
  const onWillBlur = useCallback(() => Keyboard.dismiss(), []);
  useFocusEffect(
    useCallback(() => {
      onWillFocus();
      return onWillBlur;
    }, [onWillFocus, onWillBlur]),
  );
  return {
    form,
    setForm,
    // What the screen itself takes, beside the fields.
    controls: {
      isKeyboardShow: Boolean(isKeyboardShow),
      onChangeTextHandler,
      onWillFocus,
      onWillBlur,
    },
  };
}

/**
 * Runs `empty` when the form's request turns to succeeded in its slice, during that render; a
 * success from before the screen was shown empties nothing.
 */
export function useEmptiedOnSuccess(succeeded: boolean, empty: () => void) {
  const [seen, setSeen] = useState(succeeded);
  if (succeeded !== seen) {
    setSeen(succeeded);
    if (succeeded) empty();
  }
}

/** A form's button: the keyboard goes away, then the first problem is told or, with none, it sends. */
export function checkThenSend(problem: string | null, send: () => void) {
  Keyboard.dismiss();
  if (problem) {
    AppService.showErrorToast(problem);
    return;
  }
  send();
}
