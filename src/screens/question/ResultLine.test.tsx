import { render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Image, Platform, StyleSheet } from 'react-native';

import { images } from '@/Assets';

import { ResultLine } from './ResultLine';

// iOS has no live regions: there the app announces each verdict itself; elsewhere the box is one.
const announces = Platform.OS === 'ios';

describe(`ResultLine on ${Platform.OS}`, () => {
  it(
    announces
      ? 'announces each new verdict, and none for the one it was first drawn with'
      : 'sits in a polite live region and announces nothing itself',
    () => {
      const announce = jest
        .spyOn(AccessibilityInfo, 'announceForAccessibility')
        .mockImplementation(() => undefined);
      const line = (user_ans: string) => <ResultLine q={{ user_ans, true_ans: '2' }} />;
      const view = render(line('1'));
      expect(announce).not.toHaveBeenCalled();
      for (const answer of ['2', '', '3', '1']) view.rerender(line(answer));
      expect(announce.mock.calls).toEqual(
        announces ? [['Correct. Nice work!'], ['Incorrect. Try again!']] : [],
      );
      expect(screen.getByText('Incorrect. Try again!', { exact: false })).toBeTruthy();
      expect(view.toJSON()).toMatchObject({ props: { 'aria-live': 'polite' } });
    },
  );
});

describe('ResultLine icon', () => {
  const shownIcons = () =>
    screen
      .UNSAFE_getAllByType(Image)
      .filter((icon) => StyleSheet.flatten(icon.props.style).display !== 'none')
      .map((icon) => icon.props.source);

  it('shows the one icon of the verdict, also after the verdict changes', () => {
    const line = (user_ans: string) => <ResultLine q={{ user_ans, true_ans: '2' }} />;
    const view = render(line('1'));
    expect(shownIcons()).toEqual([images.incorrect]);
    view.rerender(line('2'));
    expect(shownIcons()).toEqual([images.correct]);
    view.rerender(line('3'));
    expect(shownIcons()).toEqual([images.incorrect]);
    view.rerender(line(''));
    expect(screen.UNSAFE_queryAllByType(Image)).toEqual([]);
  });
});
