import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, FlatList, Linking, Modal, ScrollView } from 'react-native';

import { ApiService, AppService, HttpError, STORAGE_KEYS, type QuestionRecord } from '@/services';
import type { AppStore, RootState } from '@/state';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { startTestClock } from '@/testing/wait';

import { updateState } from './questionActions';
import { updateAnswer } from './questionSelectors';
import QuestionScreen from './QuestionScreen';

const mockCardRenders: unknown[] = [];
const mockOptionRenders: string[] = [];
jest.mock('./AnswerOption', () => {
  const actual = jest.requireActual('./AnswerOption');
  const { memo } = jest.requireActual('react');
  const inner = actual.AnswerOption.type;
  return {
    ...actual,
    AnswerOption: memo((props: { q: { que_id: unknown }; userSelectedAnswer: string }) => {
      mockOptionRenders.push(`${props.q.que_id}:${props.userSelectedAnswer}`);
      return inner(props);
    }, actual.AnswerOption.compare),
  };
});
const mockPagerRenders: number[] = [];
jest.mock('./QuestionCard', () => {
  const actual = jest.requireActual('./QuestionCard');
  const { memo } = jest.requireActual('react');
  const inner = actual.QuestionCard.type;
  return {
    ...actual,
    QuestionCard: memo((props: { q: { que_id: unknown } }) => {
      mockCardRenders.push(props.q.que_id);
      return inner(props);
    }),
  };
});
jest.mock('./QuestionPager', () => {
  const actual = jest.requireActual('./QuestionPager');
  const { memo, forwardRef } = jest.requireActual('react');
  const inner = actual.QuestionPager.type.render;
  return {
    ...actual,
    QuestionPager: memo(
      forwardRef((props: object, ref: unknown) => {
        mockPagerRenders.push(1);
        return inner(props, ref);
      }),
    ),
  };
});

// The engine fails on any snippet that holds these words, as it did on markup nested too deep.
const mockBreaking = 'Breaks the engine';
jest.mock('@native-html/render', () => {
  const actual = jest.requireActual('@native-html/render');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    RenderHTMLSource: (props: { source: { dom: never } }) => {
      if (jest.requireActual('./snippets').textOf(props.source.dom).includes(mockBreaking))
        throw new RangeError('Maximum call stack size exceeded');
      return createElement(actual.RenderHTMLSource, props);
    },
  };
});

const WIDTH = 375;
const USER = { userId: 'u-42', userName: 'Ada', email: 'ada@example.com' };

const question = (n: number): QuestionRecord => ({
  que_id: 100 + n,
  que_desc: `&lt;p&gt;Question ${n}&lt;/p&gt;`,
  hint: `<p>Hint ${n} <a href="https://example.org/${n}">more</a></p>`,
  ans1: `wrong ${n}`,
  ans2: `right ${n}`,
  ans3: `third ${n}`,
  ans4: `fourth ${n}`,
  true_ans: '2',
  user_ans: '',
});
const bank = (count: number) => Array.from({ length: count }, (_, i) => question(i + 1));

let toast: jest.SpyInstance;
let openURL: jest.SpyInstance;
beforeEach(async () => {
  startTestClock();
  await AsyncStorage.clear();
  await AsyncStorage.setItem(STORAGE_KEYS.userData, JSON.stringify(USER));
  toast = jest.spyOn(AppService, 'showErrorToast').mockImplementation(() => undefined);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  (NetInfo.addEventListener as jest.Mock).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The mock scroll view's scrollTo is one jest.fn for every test: restoring leaves what a test made of it.
  (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo.mockReset();
});

interface Answer {
  resolve: (questions: QuestionRecord[], counts?: number | string) => Promise<void>;
  fail: (error: Error) => Promise<void>;
}

/** Opens the screen over a real store; every question request waits until answered. */
function openQuestionScreen(
  subjectName = 'Electric Circuits',
  preloadedState?: Partial<RootState>,
) {
  const answers: Answer[] = [];
  const getQuestionsAll = jest.fn(
    () =>
      new Promise((done, refuse) => {
        answers.push({
          resolve: async (questions, counts = questions.length) => {
            await act(async () =>
              done({ status: 200, data: { message: 'ok', data: { questions, counts } } }),
            );
          },
          fail: async (error) => {
            await act(async () => refuse(error));
          },
        });
      }),
  );
  const goBack = jest.fn();
  const { store, view } = renderWithProviders(
    <QuestionScreen
      navigation={{ goBack } as never}
      route={{ key: 'q', name: 'Question', params: { subjectName } }}
    />,
    {
      preloadedState,
      services: { ApiService: { ...ApiService, getQuestionsAll } as typeof ApiService },
    },
  );
  const answer = async (questions: QuestionRecord[], counts?: number | string) => {
    await act(async () => undefined);
    await answers[answers.length - 1].resolve(questions, counts);
    layOut();
    await landBatches();
  };
  const fail = async (error: Error) => {
    await act(async () => undefined);
    await answers[answers.length - 1].fail(error);
  };
  return { store, getQuestionsAll, answer, fail, goBack, view };
}

// The list fills its window in batches a little after each change. The screen runs on the fake
// clock, so those batches land only here, inside act.
const landBatches = () => act(() => jest.advanceTimersByTimeAsync(80));

const LAYOUT = { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 500 } } };
function layOut() {
  const pager = screen.queryByTestId('question-pager');
  if (!pager) return;
  fireEvent(pager, 'layout', LAYOUT);
  fireEvent(pagerScroll(), 'layout', LAYOUT);
  fireEvent(pagerScroll(), 'contentSizeChange', WIDTH * 1000, 500);
}

const pagerScroll = () =>
  screen.UNSAFE_getAllByType(ScrollView).find((node) => node.props.horizontal === true)!;

/** The pager's scroll view comes to rest at `x`, as it does at the end of a swipe or a jump. */
function restAt(x: number) {
  fireEvent.scroll(pagerScroll(), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: WIDTH * 1000, height: 500 },
      layoutMeasurement: { width: WIDTH, height: 500 },
    },
  });
}

/** Rests the pager on a 0-based page, as a finished swipe does. */
async function swipeTo(index: number) {
  restAt(index * WIDTH);
  await landBatches();
}

/** The pager's scroll view moves where it is sent and reports it, as the platform's does. */
const scrollsLikeThePlatform = () =>
  jest
    .spyOn(ScrollView.prototype as unknown as { scrollTo(to: object): void }, 'scrollTo')
    .mockImplementation(({ x = 0 }: { x?: number }) => restAt(x));

/** Lets the list fill its window in batches until nothing more changes. */
async function landAllBatches() {
  for (let seen = ''; seen !== shownQuestions().join();) {
    seen = shownQuestions().join();
    await landBatches();
  }
}

/** The numbers of the questions drawn anywhere in the pager, in page order, shown page or not. */
const shownQuestions = () =>
  screen
    .queryAllByText(/^Question \d+$/, { includeHiddenElements: true })
    .map((text) => Number(String(text.props.children).split(' ')[1]));

const counter = () => screen.queryByText(/^Questions No\./)?.props.children;
const goToField = () => screen.getByPlaceholderText('Go to');
const answersOf = (store: AppStore) =>
  store.getState().questionReducer.questions.map((q) => q.user_ans);
const netListener = () =>
  (NetInfo.addEventListener as jest.Mock).mock.calls[0][0] as (s: object) => void;

describe('QuestionScreen', () => {
  it('asks with the stored userId, shows the spinner without a counter, then page 1 of the count', async () => {
    // Another subject's list is still in the store from the last visit.
    const { getQuestionsAll, answer } = openQuestionScreen('Electric Circuits', {
      questionReducer: { loading: false, questionCount: '', questions: [question(99)] },
    });
    await act(async () => undefined);
    expect(getQuestionsAll).toHaveBeenCalledWith({ subject: 'Electric Circuits', userId: 'u-42' });
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('Question 99')).toBeNull();
    expect(counter()).toBeUndefined();

    await answer(bank(30), '30');
    expect(counter()).toBe('Questions No. 1 of 30');
    expect(goToField().props.value).toBe('1');
    expect(screen.getByText('Question 1')).toBeTruthy();
  });

  it.each([
    ['no record', null],
    ['a record that is not JSON', '{userId'],
    ['a record that is no object', '"text"'],
  ])('sends nothing with %s stored', async (_case, stored) => {
    if (stored === null) await AsyncStorage.removeItem(STORAGE_KEYS.userData);
    else await AsyncStorage.setItem(STORAGE_KEYS.userData, stored);
    const { getQuestionsAll } = openQuestionScreen();
    await act(async () => undefined);
    expect(getQuestionsAll).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('clears the answer of the page before the new one when the pager comes to rest', async () => {
    const { store, answer } = openQuestionScreen();
    await answer(bank(30));
    await swipeTo(2);
    expect(counter()).toBe('Questions No. 3 of 30');
    act(() => [1, 2, 3].forEach((i) => store.dispatch(updateAnswer(i, '1'))));

    await swipeTo(3);
    expect(counter()).toBe('Questions No. 4 of 30');
    expect(goToField().props.value).toBe('4');
    expect(answersOf(store).slice(0, 5)).toEqual(['', '1', '', '1', '']);

    await swipeTo(2);
    expect(answersOf(store).slice(0, 5)).toEqual(['', '', '', '1', '']);
  });

  it('turns a wrong choice pink, then the right one green, redrawing only the options that change', async () => {
    const { answer } = openQuestionScreen();
    await answer(bank(30));
    // Let the list finish filling its window, so that only re-renders are counted.
    for (let seen = -1; seen !== mockCardRenders.length;) {
      seen = mockCardRenders.length;
      await landBatches();
    }
    mockCardRenders.length = 0;
    mockPagerRenders.length = 0;
    mockOptionRenders.length = 0;

    fireEvent.press(screen.getByRole('button', { name: 'Wrong 1' }));
    expect(screen.getByText(/Incorrect\. Try again!/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Right 1' }));
    expect(screen.getByText(/Correct\. Nice work!/)).toBeTruthy();
    expect(screen.queryByText(/Incorrect/)).toBeNull();
    await landBatches();
    expect(mockOptionRenders).toEqual(['101:1', '101:1', '101:2']);
    expect(mockCardRenders).toEqual([]);
    expect(mockPagerRenders).toEqual([]);
  });

  it('draws a page whose markup cannot render in plain words that still answer; the rest stays', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { answer, store } = openQuestionScreen();
    const broken = {
      ...question(1),
      que_desc: `&lt;p&gt;${mockBreaking} &lt;b&gt;here&lt;/b&gt;&lt;/p&gt;`,
    };
    await answer([broken, question(2), question(3)]);
    expect(screen.getByText(`${mockBreaking} here`)).toBeTruthy();
    expect(screen.getByText('Electric Circuits')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Right 1' }));
    expect(screen.getByText(/Correct\. Nice work!/)).toBeTruthy();
    expect(answersOf(store)).toEqual(['2', '', '']);

    await swipeTo(1);
    expect(counter()).toBe('Questions No. 2 of 3');
    const next = screen.getAllByTestId('question-page', { includeHiddenElements: true })[1];
    expect(within(next).getAllByTestId('p').length).toBeGreaterThan(0);
    fireEvent.press(within(next).getByRole('button', { name: 'Wrong 2' }));
    expect(within(next).getByText(/Incorrect\. Try again!/)).toBeTruthy();
  });

  it('builds real pages only within five of the current one, placeholders beyond', async () => {
    const { answer } = openQuestionScreen();
    await answer(bank(40));
    await swipeTo(20);
    // The list itself keeps a page more on one side once it has filled its window.
    await landAllBatches();
    expect(counter()).toBe('Questions No. 21 of 40');
    expect(shownQuestions()).toEqual([16, 17, 18, 19, 20, 21, 22, 23, 24, 25, 26]);
  });

  it.each([
    ['', false, 1, 'arrow'],
    ['0', true, 1, 'arrow'],
    ['31', true, 1, 'arrow'],
    ['2.5', true, 1, 'arrow'],
    ['1', false, 1, 'arrow'],
    ['3', false, 3, 'arrow'],
    ['30', false, 30, 'arrow'],
    ['0', true, 1, 'return key'],
    ['3', false, 3, 'return key'],
  ])('Go to %j: toast %s, then page %s shown, by the %s', async (typed, toasts, shown, how) => {
    const { answer } = openQuestionScreen();
    await answer(bank(30));
    scrollsLikeThePlatform();
    fireEvent.changeText(goToField(), typed);
    if (how === 'arrow') fireEvent.press(screen.getByRole('button', { name: 'Go to page' }));
    else fireEvent(goToField(), 'submitEditing');
    await landAllBatches();
    expect(toast.mock.calls).toEqual(toasts ? [['Please enter a valid page number.']] : []);
    expect(counter()).toBe(`Questions No. ${shown} of 30`);
    expect(shownQuestions()).toContain(shown);
    expect(shownQuestions().every((n) => Math.abs(n - shown) <= 5)).toBe(true);
  });

  it('with an empty subject shows no counter and refuses every page number', async () => {
    const { answer } = openQuestionScreen();
    await answer([], 0);
    expect(counter()).toBeUndefined();
    fireEvent.changeText(goToField(), '1');
    fireEvent.press(screen.getByRole('button', { name: 'Go to page' }));
    expect(toast).toHaveBeenCalledWith('Please enter a valid page number.');
  });

  it('shows the offline view, retries with the same body and comes back at the same page', async () => {
    const { store, getQuestionsAll, answer } = openQuestionScreen();
    await answer(bank(30));
    await swipeTo(3);
    act(() => store.dispatch(updateState('loading', true)));

    act(() => netListener()({ isConnected: false }));
    expect(screen.getByText(/needs an internet connection/)).toBeTruthy();
    expect(store.getState().questionReducer.loading).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Retry Connecting' }));
    await act(async () => undefined);
    expect(getQuestionsAll.mock.calls).toEqual([
      [{ subject: 'Electric Circuits', userId: 'u-42' }],
      [{ subject: 'Electric Circuits', userId: 'u-42' }],
    ]);
    await answer(bank(30));
    expect(screen.getByText(/needs an internet connection/)).toBeTruthy();

    act(() => netListener()({ isConnected: true }));
    layOut();
    await landBatches();
    expect(counter()).toBe('Questions No. 4 of 30');
    expect(screen.UNSAFE_getByType(FlatList).props.initialScrollIndex).toBe(3);
  });

  it('takes neither a late report of a list gone nor the new list finding its page for a page change', async () => {
    const { answer } = openQuestionScreen();
    await answer(bank(30));
    await swipeTo(3);
    // The web reports a scroll's end once more from the list the offline view replaced: 0 wide.
    const lateReport = pagerScroll().props.onScroll;
    act(() => netListener()({ isConnected: false }));
    act(() =>
      lateReport({
        nativeEvent: {
          contentOffset: { x: 0, y: 0 },
          contentSize: { width: 0, height: 0 },
          layoutMeasurement: { width: 0, height: 0 },
        },
      }),
    );
    act(() => netListener()({ isConnected: true }));
    layOut();
    await landBatches();
    expect(counter()).toBe('Questions No. 4 of 30');

    // Until it rests on its page, the rebuilt list only positions itself.
    await swipeTo(0);
    expect(counter()).toBe('Questions No. 4 of 30');
    await swipeTo(3);
    await swipeTo(4);
    expect(counter()).toBe('Questions No. 5 of 30');
  });

  it("opened offline over another subject's list, asks once when the connection returns", async () => {
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: false });
    const { getQuestionsAll, answer, fail } = openQuestionScreen('Electric Circuits', {
      questionReducer: { loading: false, questionCount: '', questions: [question(99)] },
    });
    await fail(new HttpError('Network request failed'));
    expect(screen.getByText(/needs an internet connection/)).toBeTruthy();

    act(() => netListener()({ isConnected: true }));
    await act(async () => undefined);
    expect(getQuestionsAll).toHaveBeenCalledTimes(2);
    await answer(bank(30));
    expect(counter()).toBe('Questions No. 1 of 30');

    act(() => netListener()({ isConnected: false }));
    act(() => netListener()({ isConnected: true }));
    await act(async () => undefined);
    expect(getQuestionsAll).toHaveBeenCalledTimes(2);
  });

  it("leaves the slice alone when the monitor's first answer comes after the screen closed", async () => {
    let answerLate!: (state: object) => void;
    (NetInfo.fetch as jest.Mock).mockReturnValueOnce(new Promise((done) => (answerLate = done)));
    const { store, view } = openQuestionScreen();
    await act(async () => undefined);
    expect(store.getState().questionReducer.loading).toBe(true);
    view.unmount();
    await act(async () => answerLate({ isConnected: false }));
    expect(store.getState().questionReducer.loading).toBe(true);
  });

  it('opens the hint, hands web links to the phone and closes by OK, close and back', async () => {
    const { answer } = openQuestionScreen();
    await answer(bank(3));
    const modal = () => screen.UNSAFE_getByType(Modal);
    for (const close of [
      () => fireEvent.press(screen.getByRole('button', { name: 'OK' })),
      () => fireEvent.press(screen.getByRole('button', { name: 'Close' })),
      () => act(() => modal().props.onRequestClose()),
    ]) {
      fireEvent.press(screen.getAllByRole('button', { name: 'HINTS' })[0]);
      expect(modal().props.visible).toBe(true);
      const page = screen.getByTestId('webview');
      expect(page.props.source.html).toContain('<title>Page Title</title>');
      expect(page.props.source.html).toContain(
        '<p>Hint 1 <a href="https://example.org/1">more</a></p>',
      );
      expect(page.props.javaScriptEnabled).toBe(false);
      expect(page.props.onShouldStartLoadWithRequest({ url: 'https://example.org/1' })).toBe(false);
      expect(openURL).toHaveBeenLastCalledWith('https://example.org/1');
      expect(modal().props.visible).toBe(true);
      close();
      expect(modal().props.visible).toBe(false);
    }
    await landBatches();
  });

  it('hides the counter for the next visit and stops listening when it closes', async () => {
    const remove = jest.fn();
    (NetInfo.addEventListener as jest.Mock).mockReturnValueOnce(remove);
    const { store, answer, view } = openQuestionScreen();
    await answer(bank(3));
    view.unmount();
    expect(store.getState().questionReducer.questionCount).toBe('');
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('what a screen reader meets on the question screen', () => {
  const option = (n: number, words: string) =>
    screen.getByRole('button', { name: `Option ${n} of 4: ${words}` });
  const WORDS = ['Wrong 1', 'Right 1', 'Third 1', 'Fourth 1'];
  const states = () =>
    WORDS.map((words, at) => {
      const { accessibilityState, accessibilityHint } = option(at + 1, words).props;
      return [accessibilityState?.selected, accessibilityHint];
    });
  const unchosen = [false, undefined];

  it('names each option by its place and words, and the chosen one by its state and verdict', async () => {
    await openQuestionScreen().answer(bank(3));
    expect(states()).toEqual([unchosen, unchosen, unchosen, unchosen]);
    fireEvent.press(option(1, 'Wrong 1'));
    expect(states()).toEqual([[true, 'Incorrect'], unchosen, unchosen, unchosen]);
    fireEvent.press(option(2, 'Right 1'));
    expect(states()).toEqual([unchosen, [true, 'Correct'], unchosen, unchosen]);
    for (const name of ['Go to page', 'HINTS'])
      expect(screen.getByRole('button', { name })).toBeTruthy();
    expect(screen.getByLabelText('Go to')).toBe(goToField());
  });

  it('keeps the pages not shown out of reach and says which page a move comes to', async () => {
    // The preset's own mock, which earlier tests' toasts have called too.
    const announce = jest.mocked(AccessibilityInfo.announceForAccessibility);
    announce.mockClear();
    await openQuestionScreen().answer(bank(3));
    const reachable = () =>
      [1, 2, 3].filter((n) => screen.queryByRole('button', { name: `Option 2 of 4: Right ${n}` }));
    expect(shownQuestions()).toEqual([1, 2, 3]);
    expect(reachable()).toEqual([1]);
    expect(announce).not.toHaveBeenCalled();
    await swipeTo(1);
    expect(reachable()).toEqual([2]);
    expect(announce).toHaveBeenLastCalledWith('Question 2 of 3');
    await swipeTo(2);
    expect(reachable()).toEqual([3]);
    expect(announce).toHaveBeenLastCalledWith('Question 3 of 3');
  });
});
