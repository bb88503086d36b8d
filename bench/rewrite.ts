import { performance } from 'node:perf_hooks';

import type { QuestionRecord } from '../src/services/types';
import {
  SINGLE_QUOTED_HREF,
  prepareQuestions,
  rewriteSteps,
  type ContentSite,
  type Step,
} from '../src/screens/question/rewrite';
import { median } from './lib/figures';

export interface RewriteFigures {
  records: number;
  /** The app's rewriting of the whole list as it arrives (in place), ms (median of runs). */
  appMs: number;
  /** The app's rewriting into new records, ms (median of runs). */
  appCopiesMs: number;
  /** The baseline: the steps one by one with replaceAll, into new records, ms (median of runs). */
  plainMs: number;
}

/** What a straightforward implementation does: each step a replaceAll over the whole text. */
function plainPrepare(received: QuestionRecord[], site: ContentSite): QuestionRecord[] {
  const steps = rewriteSteps(site);
  const run = (text: string, table: Step[]) => {
    const named = text.includes(site.hostMarker);
    let out = text;
    for (const [pattern, replacement] of table) {
      if (named && pattern === SINGLE_QUOTED_HREF) continue;
      out = out.replaceAll(pattern, replacement);
    }
    return out;
  };
  return received.map((record) => ({
    ...record,
    user_ans: '',
    hint: run(record.hint, steps.hint),
    que_desc: run(record.que_desc, steps.que_desc),
  }));
}

/** Each run works on a list parsed afresh from the body, as the app's fetch hands it over. */
function timeMedian(
  body: string,
  fn: (records: QuestionRecord[]) => unknown,
  runs: number,
): number {
  for (let i = 0; i < 3; i += 1) fn(parse(body));
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const records = parse(body);
    const start = performance.now();
    fn(records);
    times.push(performance.now() - start);
  }
  return median(times);
}

const parse = (body: string) =>
  (JSON.parse(body) as { data: { questions: QuestionRecord[] } }).data.questions;

/** Rewrites a subject's answer body as the app does, and by the plain baseline. */
export function measureRewrite(body: string, site: ContentSite, runs = 15): RewriteFigures {
  const plain = plainPrepare(parse(body), site);
  const app = prepareQuestions(parse(body), site, { inPlace: true });
  if (JSON.stringify(app) !== JSON.stringify(plain)) throw new Error('the two rewritings disagree');
  // Alternating rounds keep a slow moment of the machine from falling on one of them.
  const inPlace: number[] = [];
  const copies: number[] = [];
  const plains: number[] = [];
  for (let round = 0; round < 3; round += 1) {
    inPlace.push(timeMedian(body, (list) => prepareQuestions(list, site, { inPlace: true }), runs));
    copies.push(timeMedian(body, (list) => prepareQuestions(list, site), runs));
    plains.push(timeMedian(body, (list) => plainPrepare(list, site), runs));
  }
  return {
    records: app.length,
    appMs: median(inPlace),
    appCopiesMs: median(copies),
    plainMs: median(plains),
  };
}
