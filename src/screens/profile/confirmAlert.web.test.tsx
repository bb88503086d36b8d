import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Pressable, Text } from 'react-native';

import { shownTexts } from '@/testing/shownTexts';

import { useConfirmAlert } from './confirmAlert.web';
import { LOGOUT_ALERT } from './confirmText';

function Host({ onYes }: { onYes: () => void }) {
  const { confirm, alertView } = useConfirmAlert(LOGOUT_ALERT, onYes);
  return (
    <>
      {/* Pressable, not Button: Android's Button writes its title in capitals. */}
      <Pressable accessibilityRole="button" onPress={confirm}>
        <Text>Logout</Text>
      </Pressable>
      {alertView}
    </>
  );
}

const open = () => {
  const onYes = jest.fn();
  render(<Host onYes={onYes} />);
  fireEvent.press(screen.getByText('Logout'));
  return onYes;
};

describe('the browser logout confirmation', () => {
  it('shows the title, the question and "No" before "Yes"', () => {
    open();
    // The page's own "Logout" button, then the dialog over it.
    expect(shownTexts()).toEqual([
      'Logout',
      'Logout',
      'Are you sure you want to logout?',
      'No',
      'Yes',
    ]);
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      undefined,
      'No',
      'Yes',
    ]);
  });

  it.each([
    ['No', false],
    ['Yes', true],
  ])('"%s" closes it; only "Yes" logs out', (label, logsOut) => {
    const onYes = open();
    fireEvent.press(screen.getByLabelText(label));
    expect(onYes).toHaveBeenCalledTimes(logsOut ? 1 : 0);
    expect(screen.queryByText('Are you sure you want to logout?')).toBeNull();
  });

  it('stays open on a close request (Escape, back key)', () => {
    const onYes = open();
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    expect(shownTexts()).toContain('Are you sure you want to logout?');
    expect(onYes).not.toHaveBeenCalled();
  });
});
