import { act, render, screen } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';

import { keyboardVisibility } from './keyboardVisibility';

type Listener = () => void;
const listeners = new Map<string, Set<Listener>>();
const emit = (event: string) => act(() => listeners.get(event)?.forEach((listener) => listener()));

beforeEach(() => {
  listeners.clear();
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, listener: Listener) => {
    if (!listeners.has(event)) listeners.set(event, new Set());
    listeners.get(event)!.add(listener);
    return { remove: () => listeners.get(event)!.delete(listener) };
  }) as unknown as typeof Keyboard.addListener);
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
    expect(listeners.get('keyboardDidShow')!.size).toBe(2);
    first.unmount();
    expect([...listeners.values()].map((set) => set.size)).toEqual([1, 1, 1, 1]);
    emit('keyboardDidShow');
    expect(shown('b')).toBe('true');
  });
});
