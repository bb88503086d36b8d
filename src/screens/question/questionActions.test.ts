import { AppService, HttpError, type QuestionRecord } from '@/services';
import { createAppStore } from '@/state';
import { referenceSteps } from '@/testing/rewriteSteps';

import {
  getQuestions,
  prepareQuestions,
  rewriteHint,
  rewriteQuestionText,
  updateState,
} from './questionActions';

const site = { baseUrl: 'https://content.quorvex.app/', hostMarker: 'content.quorve' };
const B = site.baseUrl;
const Bp = 'https://content.quorvex.app';
const named = 'see content.quorvex.app ';

describe('rewriteHint', () => {
  it.each([
    ['decodes &quot;', 'say &quot;hi&quot;', 'say "hi"'],
    ['prefixes a double-quoted src', '<img src="/p.png">', `<img src="${Bp}/p.png">`],
    [
      'prefixes a double-quoted src whatever it starts with',
      '<img src="p.png">',
      `<img src="${Bp}p.png">`,
    ],
    [
      'decodes &quot; before the src step',
      '<img src=&quot;/p.png&quot;>',
      `<img src="${Bp}/p.png">`,
    ],
    ['completes an unquoted src', '<img src=/p.png>', `<img src=${B}p.png>`],
    ['leaves a single-quoted src', "<img src='/p.png'>", "<img src='/p.png'>"],
    ['prefixes a single-quoted href', "<a href='/x/'>", `<a href='${Bp}/x/'>`],
    ['completes an unquoted href', '<a href=/x/>', `<a href=${B}x/>`],
    ['leaves a double-quoted href', '<a href="/x/">', '<a href="/x/">'],
    [
      'keeps single-quoted hrefs when the host is named',
      `${named}<a href='/x/'><a href='y'>`,
      `${named}<a href='/x/'><a href='y'>`,
    ],
    [
      'still completes unquoted hrefs when the host is named',
      `${named}<a href=/x/>`,
      `${named}<a href=${B}x/>`,
    ],
    [
      'tests for the host on the received text only',
      `<img src="/p.png"><a href='/x/'>`,
      `<img src="${Bp}/p.png"><a href='${Bp}/x/'>`,
    ],
    [
      'leaves &lt; &gt; &amp; encoded',
      '&lt;b&gt;R &amp; C&lt;/b&gt;',
      '&lt;b&gt;R &amp; C&lt;/b&gt;',
    ],
    [
      'matches letter case exactly',
      '<IMG SRC=/p.png> &QUOT; HREF=/x/',
      '<IMG SRC=/p.png> &QUOT; HREF=/x/',
    ],
    ['replaces every occurrence', '<a href=/a/><a href=/b/>', `<a href=${B}a/><a href=${B}b/>`],
  ])('%s', (_case, hint, expected) => {
    expect(rewriteHint({ hint }, site)).toBe(expected);
  });
});

describe('rewriteQuestionText', () => {
  it.each([
    ['decodes the three entities', '&lt;p&gt;say &quot;hi&quot;&lt;/p&gt;', '<p>say "hi"</p>'],
    [
      'turns an encoded picture into a real one on the content site',
      '&lt;img src=&quot;/pics/a.png&quot;&gt;',
      `<img src="${Bp}/pics/a.png">`,
    ],
    [
      'completes a single-quoted src that starts with a slash',
      "<img src='/p.png'>",
      `<img src='${B}p.png'>`,
    ],
    ['leaves a single-quoted src without a slash', "<img src='p.png'>", "<img src='p.png'>"],
    ['completes an unquoted src', '&lt;img src=/p.png&gt;', `<img src=${B}p.png>`],
    ['completes an unquoted href', '<a href=/x/>', `<a href=${B}x/>`],
    ['prefixes a single-quoted href', "<a href='/x/'>", `<a href='${Bp}/x/'>`],
    ['leaves a double-quoted href', '<a href=&quot;/x/&quot;>', '<a href="/x/">'],
    [
      'keeps single-quoted hrefs when the host is named',
      `${named}<a href='/x/'>`,
      `${named}<a href='/x/'>`,
    ],
    [
      'tests for the host before the unquoted href gains it',
      "<a href=/x/><a href='/y/'>",
      `<a href=${B}x/><a href='${Bp}/y/'>`,
    ],
    ['leaves other entities encoded', 'R &amp; C&nbsp;&#39;', 'R &amp; C&nbsp;&#39;'],
    ['matches letter case exactly', '&LT;p&GT; SRC=/p.png', '&LT;p&GT; SRC=/p.png'],
  ])('%s', (_case, que_desc, expected) => {
    expect(rewriteQuestionText({ que_desc }, site)).toBe(expected);
  });
});

describe('rewriting against a base address with "$" in it', () => {
  it('puts the address in literally', () => {
    const odd = { baseUrl: 'https://c.test/$&$1/', hostMarker: 'c.test' };
    expect(rewriteHint({ hint: '<a href=/x/>' }, odd)).toBe('<a href=https://c.test/$&$1/x/>');
    expect(rewriteQuestionText({ que_desc: "<img src='/p.png'>" }, odd)).toBe(
      "<img src='https://c.test/$&$1/p.png'>",
    );
  });
});

describe('rewriting in one pass', () => {
  // The steps exactly as written: each replaces all of its pattern in the result of the one before.
  const bySteps = (text: string, steps: [string, string][]) =>
    steps.reduce((out, [from, to]) => out.split(from).join(to), text);
  const reference = (text: string, s: typeof site, field: 'hint' | 'que_desc') =>
    bySteps(text, referenceSteps(s, field, text.includes(s.hostMarker)));
  const pieces = ['src=', 'href=', 'src', 'h', 'ref=', '&quot;', '&lt;', '&gt;', '&amp;', '&'];
  const more = ['"', "'", '/', '=', 'x', ' ', 'content.quorve', 'q'];
  const all = [...pieces, ...more];

  it.each([
    ['the usual site', site],
    [
      'a site whose address could end a pattern',
      { baseUrl: 'https://x.tech/', hostMarker: 'x.te' },
    ],
    [
      'a site with pattern characters in it',
      { baseUrl: 'https://c.test/?a=&b=/', hostMarker: 'c.t' },
    ],
  ])('gives what the steps give, for %s', (_case, s) => {
    let seed = 7;
    const random = () => {
      seed = (seed * 16807) % 2147483647;
      return seed / 2147483647;
    };
    for (let n = 0; n < 3000; n += 1) {
      const length = 1 + Math.floor(random() * 10);
      const text = Array.from({ length }, () => all[Math.floor(random() * all.length)]).join('');
      expect(rewriteHint({ hint: text }, s)).toBe(reference(text, s, 'hint'));
      expect(rewriteQuestionText({ que_desc: text }, s)).toBe(reference(text, s, 'que_desc'));
    }
  });
});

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

describe('prepareQuestions', () => {
  it('marks every record unanswered, rewrites both texts and keeps the other fields', () => {
    const [out] = prepareQuestions([record({ user_ans: 3, extra: { kept: true } })], site);
    expect(out).toEqual(
      record({
        user_ans: '',
        extra: { kept: true },
        que_desc: '<p>Q</p>',
        hint: `<a href=${B}h/>h</a>`,
      }),
    );
  });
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
