import { Dimensions } from 'react-native';

import { scale, verticalScale } from './scaling';

const windowOf = (width: number, height: number) =>
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });

afterEach(() => jest.restoreAllMocks());

describe('scale and verticalScale', () => {
  it.each([
    [360, 760],
    [760, 360],
  ])('use the short and long side of a %i x %i window', (width, height) => {
    windowOf(width, height);
    expect(scale(10)).toBeCloseTo(10.285714, 5);
    expect(verticalScale(10)).toBeCloseTo(11.17647, 5);
  });

  it('shrinks sizes slightly on the 375 x 667 reference window', () => {
    windowOf(375, 667);
    expect(verticalScale(18)).toBeCloseTo(17.655882, 5);
  });
});
