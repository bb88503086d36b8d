import {
  HttpError,
  STORAGE_KEYS,
  SignInNeeded,
  withAccessToken,
  type RecordedAnswer,
} from '@/services';
import type { AppDispatch, AppThunk, RootState, Services } from '@/state';

import { localDay } from './studyFigures';
import { isMissing, signedInUserId, updateState } from './studyState';

/** Answers per request: sent as they are made, so a batch rarely holds more than one. */
const BATCH_SIZE = 10;
const FIRST_RETRY_MS = 2000;
const LONGEST_RETRY_MS = 5 * 60 * 1000;

interface Queue {
  userId: string;
  answers: RecordedAnswer[];
  /** The stored answers of an earlier run, merged in before anything is sent. */
  restored: Promise<void>;
  sending: Promise<void> | null;
  retry: ReturnType<typeof setTimeout> | null;
  failures: number;
  stopped: boolean;
  /** Storage writes, one after another, so an older list never lands over a newer one. */
  writes: Promise<void>;
}

const queues = new WeakMap<Services, Queue>();

interface StoredQueue {
  userId: string;
  answers: RecordedAnswer[];
}

function readStored(text: string | null): StoredQueue | null {
  try {
    const parsed: unknown = text ? JSON.parse(text) : null;
    if (parsed === null || typeof parsed !== 'object') return null;
    const { userId, answers } = parsed as Partial<StoredQueue>;
    if (typeof userId !== 'string' || !Array.isArray(answers)) return null;
    return { userId, answers: answers.filter((a) => a && typeof a.id === 'string') };
  } catch {
    return null;
  }
}

function persist(q: Queue, services: Services) {
  q.writes = q.writes
    .then(() => {
      if (q.stopped) return;
      const { StorageService } = services;
      return q.answers.length === 0
        ? StorageService.remove(STORAGE_KEYS.answerQueue)
        : StorageService.store(
            STORAGE_KEYS.answerQueue,
            JSON.stringify({ userId: q.userId, answers: q.answers }),
          );
    })
    .catch(() => undefined);
}

/** The queue of the signed-in account; another account's queue is ended and never sent. */
function queueFor(services: Services, state: RootState): Queue | undefined {
  const id = signedInUserId(state);
  if (id === undefined) return undefined;
  const userId = String(id);
  const existing = queues.get(services);
  if (existing && existing.userId === userId && !existing.stopped) return existing;
  if (existing) stop(existing);
  const q: Queue = {
    userId,
    answers: [],
    restored: Promise.resolve(),
    sending: null,
    retry: null,
    failures: 0,
    stopped: false,
    writes: Promise.resolve(),
  };
  q.restored = services.StorageService.get(STORAGE_KEYS.answerQueue)
    .then((text) => {
      const stored = readStored(text);
      // Kept for its own account only.
      if (!stored || stored.userId !== userId) return;
      const fresh = new Set(q.answers.map((a) => a.id));
      q.answers = [...stored.answers.filter((a) => !fresh.has(a.id)), ...q.answers];
    })
    .catch(() => undefined);
  queues.set(services, q);
  return q;
}

function stop(q: Queue) {
  q.stopped = true;
  if (q.retry) clearTimeout(q.retry);
  q.retry = null;
}

type Outcome = 'sent' | 'refused' | 'missing' | 'later' | 'signIn';

async function sendBatch(services: Services, q: Queue, batch: RecordedAnswer[]): Promise<Outcome> {
  try {
    await withAccessToken(services, (token) =>
      services.ApiService.sendAnswers(q.userId, { answers: batch }, token),
    );
    return 'sent';
  } catch (error) {
    if (isMissing(error)) return 'missing';
    if (error instanceof SignInNeeded) return 'signIn';
    if (error instanceof HttpError && error.response?.status === 400) {
      // One retired question must not jam every answer after it.
      if (__DEV__) console.info('Answers refused by the backend, dropped:', error.response.data);
      return 'refused';
    }
    return 'later';
  }
}

async function drain(q: Queue, services: Services, dispatch: AppDispatch) {
  await q.restored;
  while (!q.stopped && q.answers.length > 0) {
    const batch = q.answers.slice(0, BATCH_SIZE);
    const outcome = await sendBatch(services, q, batch);
    if (q.stopped) return;
    if (outcome === 'sent' || outcome === 'refused') {
      const done = new Set(batch.map((a) => a.id));
      q.answers = q.answers.filter((a) => !done.has(a.id));
      q.failures = 0;
      persist(q, services);
    } else if (outcome === 'missing') {
      q.answers = [];
      persist(q, services);
      dispatch(updateState('available', false));
    } else {
      // A sign-in that has ended waits for the next press or load; a failure is retried, later each time.
      if (outcome === 'later') {
        q.failures += 1;
        const delay = Math.min(LONGEST_RETRY_MS, FIRST_RETRY_MS * 2 ** (q.failures - 1));
        q.retry = setTimeout(() => {
          q.retry = null;
          void sendNow(q, services, dispatch);
        }, delay);
      }
      return;
    }
  }
}

function sendNow(q: Queue, services: Services, dispatch: AppDispatch): Promise<void> {
  if (q.sending) return q.sending;
  if (q.retry) {
    clearTimeout(q.retry);
    q.retry = null;
  }
  q.sending = drain(q, services, dispatch).finally(() => {
    q.sending = null;
  });
  return q.sending;
}

/** Sends what waits, and resolves once it has gone or failed (never fails itself). */
export const flushAnswers = (): AppThunk<Promise<void>> => (dispatch, getState, services) => {
  const q = getState().studyReducer.available ? queueFor(services, getState()) : undefined;
  return q ? sendNow(q, services, dispatch) : Promise.resolve();
};

interface Press {
  que_id: string | number;
  subject: string;
  option: string | number;
  counted: boolean;
}

let made = 0;
/** Unique on this device: the time, a running number and a random part. */
const answerId = () =>
  `${Date.now().toString(36)}-${(made++).toString(36)}-${Math.random().toString(36).slice(2, 10)}`;

/**
 * Keeps one option press for the account and sends it soon after. The press itself only appends
 * to a list: storage and the request run once the press has been drawn.
 */
export const recordAnswer =
  (press: Press): AppThunk =>
  (dispatch, getState, services) => {
    if (!getState().studyReducer.available) return;
    const q = queueFor(services, getState());
    if (!q) return;
    const at = new Date();
    q.answers.push({
      id: answerId(),
      que_id: press.que_id,
      subject: press.subject,
      option: press.option,
      answeredAt: at.toISOString(),
      day: localDay(at),
      counted: press.counted,
    });
    setTimeout(() => {
      persist(q, services);
      if (!q.retry) void sendNow(q, services, dispatch);
    }, 0);
  };

/** At logout: nothing more is sent or written for the account that leaves. */
export const stopAnswers = (): AppThunk => (_dispatch, _getState, services) => {
  const q = queues.get(services);
  if (q) stop(q);
  queues.delete(services);
};
