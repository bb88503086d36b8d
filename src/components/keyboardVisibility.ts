import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

interface KeyboardVisibility {
  isKeyboardShow?: boolean;
  Keyboard: typeof Keyboard;
}

// The flag counts the keyboard as shown from the end of its appearing until the end of its leaving.
const EVENTS = [
  ['keyboardWillShow', false],
  ['keyboardDidShow', true],
  ['keyboardWillHide', true],
  ['keyboardDidHide', false],
] as const;

function useKeyboardVisibility(): KeyboardVisibility {
  const [state, setState] = useState<KeyboardVisibility>({ Keyboard });
  useEffect(() => {
    const subscriptions = EVENTS.map(([event, isKeyboardShow]) =>
      Keyboard.addListener(event, () => setState({ isKeyboardShow, Keyboard })),
    );
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
  return state;
}

/** A hook: call it on every render of the screen that needs it. */
export const keyboardVisibility = useKeyboardVisibility;
