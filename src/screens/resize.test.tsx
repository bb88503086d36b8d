/*
 * Checks that a screen resized after it opened draws the same as one opened at the final size.
 * Each case opens a screen at 375 x 667, resizes the window to 360 x 760, keeps the drawn tree as
 * a string, unmounts, opens the screen afresh at the new size and compares the two strings. Home
 * and Question are opened here over fake services, the others through the shared helpers. The
 * window size is global to the file's tests, so it is put back after each of them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import QuestionScreen from '@/screens/question/QuestionScreen';
import HomeScreen from '@/screens/home/HomeScreen';
import { ApiService, STORAGE_KEYS } from '@/services';
import { openAccountScreen, startClean } from '@/testing/accountScreens';
import { ada, openProfileScreen } from '@/testing/profileScreens';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { stackOf } from '@/testing/stackOf';
import { settle, startTestClock } from '@/testing/wait';

const windowOf = (width: number, height: number) => ({
  window: { width, height, scale: 2, fontScale: 1 },
  screen: { width, height, scale: 2, fontScale: 1 },
});
const resizeTo = (width: number, height: number) =>
  act(() => Dimensions.set(windowOf(width, height)));

// What the screen draws, a line a prop; a navigator's screen ids are new for every mount.
const drawn = () =>
  JSON.stringify(screen.toJSON(), (key, value) => (key === 'screenId' ? undefined : value), 1);

/**
 * Builds a replacement for an ApiService method: the outer call fixes the payload, and the inner
 * function resolves to it whatever arguments the screen passes.
 */
const answered = (data: unknown) => async () => ({ status: 200, data: { message: 'ok', data } });
const question = (n: number) => ({
  que_id: String(n),
  que_desc: `<p>Question ${n}</p>`,
  hint: '<p>hint</p>',
  ans1: `first ${n}`,
  ans2: `second ${n}`,
  ans3: `third ${n}`,
  ans4: `fourth ${n}`,
  true_ans: '2',
  user_ans: '',
});

/** Opens a screen over fake answers, as far as it draws with them. */
async function openWithAnswers(
  Screen: typeof HomeScreen | typeof QuestionScreen,
  route: string,
  params?: object,
) {
  startTestClock();
  // Name and params go into the initial state, so the screen mounts with its params at once, with
  // no navigation beforehand.
  const { stack } = stackOf(
    { [route]: Screen },
    { initialState: { routes: [{ name: route, params }] } },
  );
  renderWithProviders(stack, {
    services: {
      ApiService: {
        ...ApiService,
        subjectList: answered({ subjects: [{ subject: 'Electric Circuits' }] }),
        getQuestionsAll: answered({ questions: [question(1), question(2)], counts: 2 }),
      } as typeof ApiService,
    },
  });
  await settle();
}

const HTML_LOOKS_CHANGED = /^You seem to update props of the "TRenderEngineProvider" component/;

// Every screen the app draws, opened as a test of its own opens it.
const screens: [string, () => Promise<unknown>][] = [
  ['Login', () => openAccountScreen('Login')],
  ['Register', () => openAccountScreen('Register')],
  ['Forget', () => openAccountScreen('Forget')],
  ['Home', () => openWithAnswers(HomeScreen, 'Home')],
  [
    'Question',
    () => openWithAnswers(QuestionScreen, 'Question', { subjectName: 'Electric Circuits' }),
  ],
  ['Settings', () => openProfileScreen('Settings')],
  ['Profile', () => openProfileScreen('Profile')],
  ['EditProfile', () => openProfileScreen('EditProfile')],
  ['ContactUs', () => openProfileScreen('ContactUs')],
  ['Privacy', () => openProfileScreen('Privacy')],
];

describe('a resized window', () => {
  // Read while the tests are being collected, before a case has resized anything, so afterEach can
  // go back to the original size.
  const start = Dimensions.get('window');
  // The HTML renderer warns when its looks change within moments of its mount, as a resize at once
  // after opening does here; nothing else may be logged.
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    resizeTo(start.width, start.height);
    warn.mockRestore();
  });
  beforeEach(async () => {
    // The user is stored after startClean, so nothing the reset does to storage can take it away
    // before the screen opens.
    await startClean();
    await AsyncStorage.setItem(STORAGE_KEYS.userData, JSON.stringify(ada));
  });

  it.each(screens)(
    'draws %s at 375 x 667 resized to 360 x 760 as it draws it opened at 360 x 760',
    async (name, open) => {
      resizeTo(375, 667);
      await open();
      resizeTo(360, 760);
      await settle();
      // Has to be taken before the unmount, because drawn reads whatever tree is mounted at that
      // moment.
      const resized = drawn();
      screen.unmount();
      // No resize comes before this second opening: the window is still 360 x 760, so this tree is
      // the one to match.
      await open();
      expect(resized).toBe(drawn());
      // The screen's name is compared together with the message, so even the permitted warning
      // fails the case on a screen other than Question. With no warnings logged the loop checks
      // nothing and the case passes.
      for (const [message] of warn.mock.calls) {
        expect([name, message]).toEqual(['Question', expect.stringMatching(HTML_LOOKS_CHANGED)]);
      }
    },
  );
});
