import { ApiService, HttpError, type HttpResponse } from '@/services';
import { createAppStore, requestSubjectsEarly } from '@/state';
import { toastTexts, watchToasts } from '@/testing/toasts';

import { getSubjectList, updateState } from './homeActions';

beforeEach(watchToasts);

const setup = (answer: () => Promise<HttpResponse<unknown>>) => {
  const subjectList = jest.fn(answer) as unknown as typeof ApiService.subjectList;
  const store = createAppStore({ ApiService: { ...ApiService, subjectList } });
  const previous = [{ subject: 'Illumination' }];
  store.dispatch(updateState('subjectList', previous));
  return { store, previous, subjectList: subjectList as unknown as jest.Mock };
};

const ok = (body: unknown) => () => Promise.resolve({ status: 200, data: body });
const refused = (status: number, data?: unknown) => () =>
  Promise.reject(new HttpError('refused', { status, data }));

describe('getSubjectList', () => {
  it('shows loading while the request runs and stores the list it brings', async () => {
    let answer!: (value: HttpResponse<unknown>) => void;
    const { store } = setup(() => new Promise((resolve) => (answer = resolve)));
    const done = store.dispatch(getSubjectList());
    expect(store.getState().homeReducer.loading).toBe(true);
    const subjects = [{ subject: 'Power Systems', id: 3 }];
    answer({ status: 200, data: { message: 'ok', data: { subjects } } });
    await done;
    expect(store.getState().homeReducer).toEqual({ loading: false, subjectList: subjects });
    expect(toastTexts()).toEqual([]);
  });

  it.each([
    ['no subjects field', { data: {} }],
    ['subjects set to null', { data: { subjects: null } }],
    ['subjects that are no list', { data: { subjects: 'Power Systems' } }],
  ])('takes an empty list for %s, without a toast', async (_case, body) => {
    const { store } = setup(ok(body));
    await store.dispatch(getSubjectList());
    expect(store.getState().homeReducer).toEqual({ loading: false, subjectList: [] });
    expect(toastTexts()).toEqual([]);
  });

  it.each([
    ['a body without data', ok({ message: 'ok' }), ['Failed to connect with server']],
    ['an empty body', ok(undefined), ['Failed to connect with server']],
    ['no answer', () => Promise.reject(new HttpError('down')), ['Failed to connect with server']],
    ['a refusal with a message', refused(403, { message: 'Not allowed.' }), ['Not allowed.']],
    ['a server error', refused(500, { message: 'boom' }), []],
  ])('after %s keeps the previous list', async (_case, answer, expected) => {
    const { store, previous } = setup(answer);
    await store.dispatch(getSubjectList());
    expect(store.getState().homeReducer.loading).toBe(false);
    expect(store.getState().homeReducer.subjectList).toBe(previous);
    expect(toastTexts()).toEqual(expected);
  });
});

describe('two subject requests that overlap', () => {
  const older = [{ subject: 'Older' }];
  const newer = [{ subject: 'Newer' }];
  const body = (subjects: unknown) => ({ status: 200, data: { message: '', data: { subjects } } });

  it.each([
    ['the older answers last', 'older last'],
    ['the older answers first', 'older first'],
    ['the older fails last', 'older fails'],
  ])('%s: the newer list stays, with no toast', async (_case, order) => {
    const answers: { resolve(v: unknown): void; reject(e: unknown): void }[] = [];
    const { store } = setup(
      () => new Promise((resolve, reject) => answers.push({ resolve, reject })) as never,
    );
    const first = store.dispatch(getSubjectList());
    const second = store.dispatch(getSubjectList());
    const answerOlder = () =>
      order === 'older fails'
        ? answers[0].reject(new HttpError('down'))
        : answers[0].resolve(body(older));
    if (order === 'older first') {
      answerOlder();
      await first;
      // The newer request still runs: its spinner stays.
      expect(store.getState().homeReducer.loading).toBe(true);
    }
    answers[1].resolve(body(newer));
    await second;
    if (order !== 'older first') {
      answerOlder();
      await first;
    }
    expect(store.getState().homeReducer).toEqual({ loading: false, subjectList: newer });
    expect(toastTexts()).toEqual([]);
  });
});

describe('the subjects asked for early', () => {
  const subjects = [{ subject: 'Power Systems' }];

  it('are what the first fetch shows, without asking again; the next fetch asks afresh', async () => {
    const { store, subjectList } = setup(ok({ data: { subjects } }));
    store.dispatch(requestSubjectsEarly());
    await store.dispatch(getSubjectList());
    expect(subjectList).toHaveBeenCalledTimes(1);
    expect(store.getState().homeReducer.subjectList).toEqual(subjects);
    await store.dispatch(getSubjectList());
    expect(subjectList).toHaveBeenCalledTimes(2);
  });

  it('report their failure through the fetch that takes them', async () => {
    const { store, previous } = setup(refused(403, { message: 'Not allowed.' }));
    store.dispatch(requestSubjectsEarly());
    await store.dispatch(getSubjectList());
    expect(store.getState().homeReducer.subjectList).toBe(previous);
    expect(toastTexts()).toEqual(['Not allowed.']);
  });

  // Taken in the same turn, the spinner is never drawn for an answer that is there already.
  it.each([
    ['a list', ok({ data: { subjects } }), [true, false, false], subjects, []],
    ['a refusal', refused(403, { message: 'Not allowed.' }), [true, false], null, ['Not allowed.']],
  ])('that are in already, bringing %s, end the fetch before it returns', async (...args) => {
    const [, answer, loadingSteps, list, toasts] = args;
    const { store, previous, subjectList } = setup(answer);
    store.dispatch(requestSubjectsEarly());
    await new Promise((resolve) => setTimeout(resolve, 0));
    const loading: boolean[] = [];
    store.subscribe(() => loading.push(store.getState().homeReducer.loading));
    void store.dispatch(getSubjectList());
    expect(loading).toEqual(loadingSteps);
    expect(store.getState().homeReducer.subjectList).toEqual(list ?? previous);
    expect(toastTexts()).toEqual(toasts);
    expect(subjectList).toHaveBeenCalledTimes(1);
  });

  it('are asked for again once they are 5 s old', async () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000);
    const { store, subjectList } = setup(ok({ data: { subjects } }));
    store.dispatch(requestSubjectsEarly());
    now.mockReturnValue(6_000);
    await store.dispatch(getSubjectList());
    expect(subjectList).toHaveBeenCalledTimes(2);
    now.mockRestore();
  });
});
