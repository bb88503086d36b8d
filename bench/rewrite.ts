import { performance } from 'node:perf_hooks';

import type { QuestionRecord } from '../src/services/types';
import { prepareQuestions, type ContentSite } from '../src/screens/question/rewrite';
import { referenceSteps, type Step } from '../src/testing/rewriteSteps';
import { median } from './lib/figures';

export interface RewriteFigures {
  records: number;
  /** The app's rewriting of the whole list as it arrives, ms (median of runs). */
  appMs: number;
  /** The same steps as one regular expression per step and text, on copies, ms (median of runs). */
  regexMs: number;
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The obvious way to write the same rewriting: a regular expression per step. */
function regexPrepare(received: QuestionRecord[], site: ContentSite): QuestionRecord[] {
  const run = (text: string, steps: Step[]) =>
    steps.reduce((out, [from, to]) => out.replace(new RegExp(escape(from), 'g'), () => to), text);
  return received.map((record) => ({
    ...record,
    user_ans: '',
    hint: run(record.hint, referenceSteps(site, 'hint', record.hint.includes(site.hostMarker))),
    que_desc: run(
      record.que_desc,
      referenceSteps(site, 'que_desc', record.que_desc.includes(site.hostMarker)),
    ),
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

/** Rewrites a subject's answer body as the app does, and by the regular-expression baseline. */
export function measureRewrite(body: string, site: ContentSite, runs = 15): RewriteFigures {
  const regex = regexPrepare(parse(body), site);
  const app = prepareQuestions(parse(body), site, { inPlace: true });
  if (JSON.stringify(app) !== JSON.stringify(regex)) throw new Error('the two rewritings disagree');
  return {
    records: app.length,
    appMs: timeMedian(body, (list) => prepareQuestions(list, site, { inPlace: true }), runs),
    regexMs: timeMedian(body, (list) => regexPrepare(list, site), runs),
  };
}
