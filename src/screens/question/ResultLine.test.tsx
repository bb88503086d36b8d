import { render } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { ResultLine } from './ResultLine';

describe('ResultLine on iOS', () => {
  it('announces each new verdict, and none for the one it was first drawn with', () => {
    const announce = jest
      .spyOn(AccessibilityInfo, 'announceForAccessibility')
      .mockImplementation(() => undefined);
    const line = (user_ans: string) => <ResultLine q={{ user_ans, true_ans: '2' }} />;
    const view = render(line('1'));
    expect(announce).not.toHaveBeenCalled();
    for (const answer of ['2', '', '3', '1']) view.rerender(line(answer));
    expect(announce.mock.calls).toEqual([['Correct. Nice work!'], ['Incorrect. Try again!']]);
  });
});
