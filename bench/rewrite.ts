import { performance } from 'node:perf_hooks';

import type { QuestionRecord } from '../src/services/types';
import { prepareQuestions, type ContentSite } from '../src/screens/question/rewrite';

export interface RewriteFigures {
  records: number;
  /** The app's rewriting of the whole list, ms (median of runs). */
  appMs: number;
  /** The same steps as one regular expression per step and text, ms (median of runs). */
  regexMs: number;
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The obvious way to write the same rewriting: a regular expression per step. */
function regexPrepare(received: QuestionRecord[], site: ContentSite): QuestionRecord[] {
  const root = site.baseUrl.replace(/\/$/, '');
  const run = (text: string, steps: [string, string][]) =>
    steps.reduce((out, [from, to]) => out.replace(new RegExp(escape(from), 'g'), () => to), text);
  return received.map((record) => {
    const hintNamed = record.hint.includes(site.hostMarker);
    const textNamed = record.que_desc.includes(site.hostMarker);
    return {
      ...record,
      user_ans: '',
      hint: run(record.hint, [
        ['&quot;', '"'],
        ['src="', `src="${root}`],
        ['src=/', `src=${site.baseUrl}`],
        ...(hintNamed ? [] : ([["href='", `href='${root}`]] as [string, string][])),
        ['href=/', `href=${site.baseUrl}`],
      ]),
      que_desc: run(record.que_desc, [
        ['&lt;', '<'],
        ['&gt;', '>'],
        ['&quot;', '"'],
        ['src="', `src="${root}`],
        ["src='/", `src='${site.baseUrl}`],
        ['src=/', `src=${site.baseUrl}`],
        ['href=/', `href=${site.baseUrl}`],
        ...(textNamed ? [] : ([["href='", `href='${root}`]] as [string, string][])),
      ]),
    };
  });
}

function timeMedian(fn: () => unknown, runs: number): number {
  for (let i = 0; i < 3; i += 1) fn();
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    fn();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[times.length >> 1];
}

/** Rewrites the records as the app does, and by the regular-expression baseline, side by side. */
export function measureRewrite(
  records: QuestionRecord[],
  site: ContentSite,
  runs = 15,
): RewriteFigures {
  const app = prepareQuestions(records, site);
  const regex = regexPrepare(records, site);
  if (JSON.stringify(app) !== JSON.stringify(regex)) throw new Error('the two rewritings disagree');
  return {
    records: records.length,
    appMs: timeMedian(() => prepareQuestions(records, site), runs),
    regexMs: timeMedian(() => regexPrepare(records, site), runs),
  };
}
