import { Dimensions } from 'react-native';

import { AppService } from '@/services/AppService';
import { currentFrame } from '@/theme/frame';
import { scale, verticalScale } from '@/theme/scaling';

const windowOf = (width: number, height: number) =>
  jest.spyOn(Dimensions, 'get').mockImplementation((dim) =>
    // The monitor the window is on counts for nothing.
    dim === 'screen'
      ? { width: 1920, height: 1080, scale: 1, fontScale: 1 }
      : { width, height, scale: 1, fontScale: 1 },
  );

afterEach(() => jest.restoreAllMocks());

describe('the frame in a browser', () => {
  it.each([
    // window, column, scale(10), verticalScale(10)
    [375, 667, 375, 10.714286, 9.808824],
    [360, 760, 360, 10.285714, 11.176471],
    [768, 1024, 480, 13.714286, 15.058824],
    [1280, 800, 480, 13.714286, 11.764706],
    [667, 375, 480, 10.714286, 7.058824],
  ])('a %i x %i window draws the app %i wide', (width, height, column, scaled, vertical) => {
    windowOf(width, height);
    expect(currentFrame()).toEqual({ width: column, height, screenHeight: height });
    expect(AppService.getWidth(30 / 375)).toBeCloseTo((column * 30) / 375, 5);
    expect(AppService.getHeight(157 / 667)).toBeCloseTo((height * 157) / 667, 5);
    expect(scale(10)).toBeCloseTo(scaled, 5);
    expect(verticalScale(10)).toBeCloseTo(vertical, 5);
  });

  it('keeps the same record while the window keeps its size', () => {
    windowOf(1280, 800);
    const first = currentFrame();
    expect(currentFrame()).toBe(first);
    windowOf(1280, 720);
    expect(currentFrame()).not.toBe(first);
  });
});
