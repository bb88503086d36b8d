import { AppService, HttpError, type QuestionRecord } from '@/services';
import { createAppStore } from '@/state';

import { getQuestions, updateState } from './questionActions';

const record = (over: Partial<QuestionRecord> = {}): QuestionRecord => ({
  que_id: 7,
  que_desc: '&lt;p&gt;Q&lt;/p&gt;',
  hint: '<a href=/h/>h</a>',
  ans1: 'a',
  ans2: 'b',
  ans3: 'c',
  ans4: 'd',
  true_ans: '2',
  user_ans: '',
  ...over,
});

describe('getQuestions', () => {
  const body = { subject: 'Illumination', userId: 12 };
  const setup = (getQuestionsAll: jest.Mock) => {
    const store = createAppStore({
      ApiService: { ...jest.requireActual('@/services').ApiService, getQuestionsAll },
    });
    return store;
  };
  const toast = jest.spyOn(AppService, 'showErrorToast').mockImplementation(() => undefined);
  beforeEach(() => toast.mockClear());

  it('shows loading while the request runs, then the rewritten list and the count', async () => {
    let answer!: (value: unknown) => void;
    const getQuestionsAll = jest.fn(() => new Promise((resolve) => (answer = resolve)));
    const store = setup(getQuestionsAll);
    const done = store.dispatch(getQuestions(body));
    expect(store.getState().questionReducer.loading).toBe(true);
    expect(getQuestionsAll).toHaveBeenCalledWith(body);
    answer({
      status: 200,
      data: { message: 'ok', data: { questions: [record({ user_ans: 1 })], counts: 1 } },
    });
    await done;
    const state = store.getState().questionReducer;
    expect(state.loading).toBe(false);
    expect(state.questionCount).toBe(1);
    expect(state.questions).toEqual([
      record({ que_desc: '<p>Q</p>', hint: `<a href=http://localhost:4002/h/>h</a>` }),
    ]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('takes an empty list with the count the backend sent', async () => {
    const store = setup(
      jest.fn(async () => ({ status: 200, data: { data: { questions: [], counts: 0 } } })),
    );
    await store.dispatch(getQuestions(body));
    expect(store.getState().questionReducer).toEqual({
      loading: false,
      questions: [],
      questionCount: 0,
    });
  });

  const refused = (status: number, data?: unknown) => new HttpError('refused', { status, data });
  it.each([
    [
      'a refusal with a message',
      Promise.reject(refused(404, { message: 'No such subject' })),
      'No such subject',
    ],
    ['no answer', Promise.reject(new HttpError('down')), 'Failed to connect with server'],
    ['a server error', Promise.reject(refused(500, { message: 'boom' })), null],
    [
      'a body without data',
      Promise.resolve({ status: 200, data: { message: 'ok' } }),
      'Failed to connect with server',
    ],
    [
      'questions that are no list',
      Promise.resolve({ status: 200, data: { data: { questions: {}, counts: 1 } } }),
      'Failed to connect with server',
    ],
    [
      'a hint that is no text',
      Promise.resolve({
        status: 200,
        data: { data: { questions: [record({ hint: null as never })], counts: 1 } },
      }),
      'Failed to connect with server',
    ],
  ])('after %s keeps the previous list and count', async (_case, answer, message) => {
    answer.catch(() => undefined);
    const store = setup(jest.fn(() => answer));
    const previous = [record()];
    store.dispatch(updateState('questions', previous));
    store.dispatch(updateState('questionCount', ''));
    await store.dispatch(getQuestions(body));
    const state = store.getState().questionReducer;
    expect(state).toEqual({ loading: false, questions: previous, questionCount: '' });
    expect(state.questions).toBe(previous);
    expect(toast.mock.calls).toEqual(message ? [[message]] : []);
  });

  it.each([
    ['answers last', false],
    ['fails last', true],
  ])(
    'a subject left while loading, then another opened: the first %s and changes nothing',
    async (_case, fails) => {
      const answers: { resolve(v: unknown): void; reject(e: unknown): void }[] = [];
      const store = setup(
        jest.fn(() => new Promise((resolve, reject) => answers.push({ resolve, reject }))),
      );
      const first = store.dispatch(getQuestions({ subject: 'Illumination', userId: 12 }));
      const second = store.dispatch(getQuestions({ subject: 'Power Systems', userId: 12 }));
      const answer = (que_desc: string, counts: number) => ({
        status: 200,
        data: { data: { questions: [record({ que_desc })], counts } },
      });
      answers[1].resolve(answer('Power', 7));
      await second;
      if (fails) answers[0].reject(new HttpError('down'));
      else answers[0].resolve(answer('Light', 3));
      await first;
      const state = store.getState().questionReducer;
      expect(state.loading).toBe(false);
      expect(state.questionCount).toBe(7);
      expect(state.questions.map((q) => q.que_desc)).toEqual(['Power']);
      expect(toast).not.toHaveBeenCalled();
    },
  );
});
