import type { QuestionRecord } from '@/services/types';

export interface ContentSite {
  /** The content site's base address, ending in a slash. */
  baseUrl: string;
  /** The leading part of the content host: texts that name it keep their single-quoted links. */
  hostMarker: string;
}

type Step = [pattern: string, replacement: string];

// Every occurrence of a literal pattern, left to right, and a replacement is never searched again:
// what replaceAll does with a text pattern, once "$" in the replacement is escaped.
const literal = (replacement: string) => replacement.split('$').join('$$');

const apply = (text: string, steps: Step[]): string => {
  let out = text;
  for (let i = 0; i < steps.length; i += 1) out = out.replaceAll(steps[i][0], steps[i][1]);
  return out;
};

const textOf = (value: unknown, field: string): string => {
  if (typeof value !== 'string') throw new TypeError(`A question's ${field} is not text`);
  return value;
};

interface Steps {
  hint: { plain: Step[]; named: Step[] };
  text: { plain: Step[]; named: Step[] };
}

const SINGLE_QUOTED_HREF = "href='";

/** The step tables for one content site; `named` leaves single-quoted links alone. */
function stepsFor(site: ContentSite): Steps {
  const base = literal(site.baseUrl);
  const root = literal(site.baseUrl.replace(/\/$/, ''));
  const hint: Step[] = [
    ['&quot;', '"'],
    ['src="', `src="${root}`],
    ['src=/', `src=${base}`],
    [SINGLE_QUOTED_HREF, `href='${root}`],
    ['href=/', `href=${base}`],
  ];
  const text: Step[] = [
    ['&lt;', '<'],
    ['&gt;', '>'],
    ['&quot;', '"'],
    ['src="', `src="${root}`],
    ["src='/", `src='${base}`],
    ['src=/', `src=${base}`],
    ['href=/', `href=${base}`],
    [SINGLE_QUOTED_HREF, `href='${root}`],
  ];
  const named = (steps: Step[]) => steps.filter(([pattern]) => pattern !== SINGLE_QUOTED_HREF);
  return { hint: { plain: hint, named: named(hint) }, text: { plain: text, named: named(text) } };
}

let cached: { site: ContentSite; steps: Steps } | null = null;
const stepsOf = (site: ContentSite): Steps => {
  if (cached?.site.baseUrl !== site.baseUrl || cached.site.hostMarker !== site.hostMarker) {
    cached = { site: { ...site }, steps: stepsFor(site) };
  }
  return cached.steps;
};

// The host test looks at the text as received, before any step ran.
const pick = (text: string, table: { plain: Step[]; named: Step[] }, site: ContentSite) =>
  text.includes(site.hostMarker) ? table.named : table.plain;

/** Makes the hint's relative picture and link addresses absolute on the content site. */
export function rewriteHint(record: Pick<QuestionRecord, 'hint'>, site: ContentSite): string {
  const hint = textOf(record.hint, 'hint');
  return apply(hint, pick(hint, stepsOf(site).hint, site));
}

/** Decodes the question's entity-encoded markup and makes its relative addresses absolute. */
export function rewriteQuestionText(
  record: Pick<QuestionRecord, 'que_desc'>,
  site: ContentSite,
): string {
  const text = textOf(record.que_desc, 'que_desc');
  return apply(text, pick(text, stepsOf(site).text, site));
}

/** Marks every record unanswered and rewrites its hint and question text, in one new record each. */
export function prepareQuestions(received: unknown, site: ContentSite): QuestionRecord[] {
  if (!Array.isArray(received)) throw new TypeError('The question list is not a list');
  const out: QuestionRecord[] = new Array(received.length);
  for (let i = 0; i < received.length; i += 1) {
    const record = received[i] as QuestionRecord;
    out[i] = {
      ...record,
      user_ans: '',
      hint: rewriteHint(record, site),
      que_desc: rewriteQuestionText(record, site),
    };
  }
  return out;
}
