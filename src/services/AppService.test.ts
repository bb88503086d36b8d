import { AccessibilityInfo, Dimensions, Platform, StatusBar } from 'react-native';

import { toasts, toastTexts, watchToasts } from '@/testing/toasts';

import { AppService } from './AppService';

beforeEach(watchToasts);

describe('JSONParse', () => {
  it.each([
    ['not json', 'not json'],
    ['{}', {}],
    ['null', null],
    ['{"userId":7,"userName":"Ada"}', { userId: 7, userName: 'Ada' }],
  ])('parses %s', (text, expected) => {
    expect(AppService.JSONParse(text)).toEqual(expected);
  });
});

describe('errorHandler', () => {
  it.each([
    ['no response at all', new Error('offline'), ['Failed to connect with server']],
    ['a 500', { response: { status: 500, data: { message: 'boom' } } }, []],
    [
      'a 409 with a message',
      { response: { status: 409, data: { message: 'Email taken.' } } },
      ['Email taken.'],
    ],
    [
      'a 403 with a message',
      { response: { status: 403, data: { message: 'Wrong password.' } } },
      ['Wrong password.'],
    ],
    ['a 404 without a body', { response: { status: 404 } }, []],
    ['a 404 whose body has no message', { response: { status: 404, data: {} } }, []],
  ])('for %s', (_case, failure, texts) => {
    AppService.errorHandler(failure);
    expect(toastTexts()).toEqual(texts);
  });

  it('shows errors and successes in their colours', () => {
    AppService.showErrorToast('bad');
    AppService.showSuccessToast('good');
    expect(toasts()).toEqual([
      ['bad', '#FE5E41'],
      ['good', '#17AF84'],
    ]);
  });
});

describe('getHeight and getWidth', () => {
  const original = Platform.OS;
  beforeEach(() => {
    jest
      .spyOn(Dimensions, 'get')
      .mockImplementation((dim) =>
        dim === 'screen'
          ? { width: 400, height: 800, scale: 2, fontScale: 1 }
          : { width: 390, height: 760, scale: 2, fontScale: 1 },
      );
    StatusBar.currentHeight = 24;
  });
  afterEach(() => {
    Platform.OS = original;
    jest.restoreAllMocks();
  });

  const loadFor = (os: typeof Platform.OS): typeof AppService => {
    let service: typeof AppService | undefined;
    jest.isolateModules(() => {
      Platform.OS = os;
      service = require('./AppService').AppService;
    });
    return service!;
  };

  it('takes the whole screen on Android whatever the status bar', () => {
    const android = loadFor('android');
    expect(android.getHeight(0.5)).toBe(400);
    expect(android.getHeight(1)).toBe(800);
  });

  it('takes the status bar off on iOS and reads the window width', () => {
    const ios = loadFor('ios');
    expect(ios.getHeight(0.5)).toBe(376);
    expect(ios.getWidth(0.056)).toBeCloseTo(21.84);
  });
});

describe('toasts on a phone', () => {
  it(`are read out by ${Platform.OS}'s screen reader as they show`, () => {
    const announce = jest
      .spyOn(AccessibilityInfo, 'announceForAccessibility')
      .mockImplementation(() => undefined);
    announce.mockClear();
    AppService.showErrorToast('Email is required');
    AppService.showSuccessToast('Signed in successfully.');
    expect(announce.mock.calls).toEqual([['Email is required'], ['Signed in successfully.']]);
    announce.mockRestore();
  });
});
