import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeKeyboard } from '@/testing/fakeKeyboard';

import { keyboardVisibility } from './keyboardVisibility';

let keyboard: ReturnType<typeof fakeKeyboard>;
const emit = (event: string) => keyboard.emit(event);
beforeEach(() => {
  keyboard = fakeKeyboard();
});
afterEach(() => jest.restoreAllMocks());

function Probe({ id }: { id: string }) {
  const { isKeyboardShow } = keyboardVisibility();
  return <Text testID={id}>{String(Boolean(isKeyboardShow))}</Text>;
}
const shown = (id: string) => screen.getByTestId(id).props.children;

describe('keyboardVisibility', () => {
  it('follows the four keyboard events', () => {
    render(<Probe id="a" />);
    expect(shown('a')).toBe('false');
    const steps: [string, string][] = [
      ['keyboardWillShow', 'false'],
      ['keyboardDidShow', 'true'],
      ['keyboardWillHide', 'true'],
      ['keyboardDidHide', 'false'],
    ];
    for (const [event, expected] of steps) {
      emit(event);
      expect(shown('a')).toBe(expected);
    }
  });

  it('keeps listeners per screen and removes only those of a closed screen', () => {
    const first = render(<Probe id="a" />);
    render(<Probe id="b" />);
    expect(keyboard.listeners.get('keyboardDidShow')!.size).toBe(2);
    first.unmount();
    expect([...keyboard.listeners.values()].map((set) => set.size)).toEqual([1, 1, 1, 1]);
    emit('keyboardDidShow');
    expect(shown('b')).toBe('true');
  });
});
