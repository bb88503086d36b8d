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

interface StepList {
  steps: Step[];
  /** Matches wherever any step's pattern does: most texts need no step at all. */
  any: RegExp;
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const listOf = (steps: Step[]): StepList => ({
  steps,
  any: new RegExp(steps.map(([pattern]) => escapeRegExp(pattern)).join('|')),
});

const apply = (text: string, { steps, any }: StepList): string => {
  if (!any.test(text)) return text;
  let out = text;
  for (let i = 0; i < steps.length; i += 1) out = out.replaceAll(steps[i][0], steps[i][1]);
  return out;
};

const textOf = (value: unknown, field: string): string => {
  if (typeof value !== 'string') throw new TypeError(`A question's ${field} is not text`);
  return value;
};

interface Steps {
  hint: { plain: StepList; named: StepList };
  text: { plain: StepList; named: StepList };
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
  const named = (steps: Step[]) =>
    listOf(steps.filter(([pattern]) => pattern !== SINGLE_QUOTED_HREF));
  return {
    hint: { plain: listOf(hint), named: named(hint) },
    text: { plain: listOf(text), named: named(text) },
  };
}

let cached: { site: ContentSite; steps: Steps } | null = null;
const stepsOf = (site: ContentSite): Steps => {
  if (cached?.site.baseUrl !== site.baseUrl || cached.site.hostMarker !== site.hostMarker) {
    cached = { site: { ...site }, steps: stepsFor(site) };
  }
  return cached.steps;
};

// The host test looks at the text as received, before any step ran.
const pick = (text: string, table: { plain: StepList; named: StepList }, site: ContentSite) =>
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

/**
 * Marks every record unanswered and rewrites its hint and question text, each in a new record. With
 * `inPlace` the received records themselves take the new values: for a list just parsed from the
 * wire, which nothing else holds, copying thousands of fresh records costs more than rewriting them.
 */
export function prepareQuestions(
  received: unknown,
  site: ContentSite,
  { inPlace = false }: { inPlace?: boolean } = {},
): QuestionRecord[] {
  if (!Array.isArray(received)) throw new TypeError('The question list is not a list');
  const out: QuestionRecord[] = new Array(received.length);
  for (let i = 0; i < received.length; i += 1) {
    const record = received[i] as QuestionRecord;
    const hint = rewriteHint(record, site);
    const que_desc = rewriteQuestionText(record, site);
    if (inPlace) {
      record.user_ans = '';
      record.hint = hint;
      record.que_desc = que_desc;
      out[i] = record;
    } else {
      out[i] = { ...record, user_ans: '', hint, que_desc };
    }
  }
  return out;
}
