import type { QuestionRecord } from '@/services/types';

export interface ContentSite {
  /** The content site's base address, ending in a slash. */
  baseUrl: string;
  /** The leading part of the content host: texts that name it keep their single-quoted links. */
  hostMarker: string;
}

export type Step = [pattern: string, replacement: string];

/** Host-named texts keep their single-quoted links: this step is skipped for them. */
export const SINGLE_QUOTED_HREF = "href='";

export type RewrittenField = 'hint' | 'que_desc';

/** The rewriting of each field: steps in order, each over the whole result of the one before. */
export function rewriteSteps(site: ContentSite): Record<RewrittenField, Step[]> {
  const base = site.baseUrl;
  const root = base.replace(/\/$/, '');
  return {
    hint: [
      ['&quot;', '"'],
      ['src="', `src="${root}`],
      ['src=/', `src=${base}`],
      [SINGLE_QUOTED_HREF, `href='${root}`],
      ['href=/', `href=${base}`],
    ],
    que_desc: [
      ['&lt;', '<'],
      ['&gt;', '>'],
      ['&quot;', '"'],
      ['src="', `src="${root}`],
      ["src='/", `src='${base}`],
      ['src=/', `src=${base}`],
      ['href=/', `href=${base}`],
      [SINGLE_QUOTED_HREF, `href='${root}`],
    ],
  };
}

// Every occurrence of a literal pattern, left to right, and a replacement is never searched again:
// what replaceAll does with a text pattern, once "$" in the replacement is escaped.
const literal = (replacement: string) => replacement.split('$').join('$$');

/** The steps one after another, each over the whole result of the one before (replacements escaped). */
const stepByStep = (text: string, steps: Step[], named: boolean): string => {
  let out = text;
  for (const [pattern, replacement] of steps) {
    if (named && pattern === SINGLE_QUOTED_HREF) continue;
    out = out.replaceAll(pattern, replacement);
  }
  return out;
};

// The same steps in one pass over the received text, which is what makes thousands of records
// cheap. It gives what the steps give because no two patterns can overlap, the only pattern an
// earlier step can complete is `src="` (from `src=&quot;`, which gets a rule of its own), and the
// inserted addresses cannot take part in a later pattern (`stepsFor` checks the address). Every
// pattern holds a "&" or a "=", so only those characters are looked at.
interface Rule {
  pattern: string;
  /** Where the pattern's "&" or "=" sits in it. */
  anchor: number;
  replacement: string;
}
interface OnePass {
  amp: Rule[];
  eq: Rule[];
}

function onePassOf(steps: Step[]): OnePass {
  const decodesQuote = steps.some(([pattern]) => pattern === '&quot;');
  const completed = steps.find(([pattern]) => pattern === 'src="');
  const all: Step[] = [
    ...(decodesQuote && completed ? [['src=&quot;', completed[1]] as Step] : []),
    ...steps,
  ];
  const rules = all.map(([pattern, replacement]) => ({
    pattern,
    anchor: pattern.startsWith('&') ? 0 : pattern.indexOf('='),
    replacement,
  }));
  return {
    amp: rules.filter((rule) => rule.pattern.startsWith('&')),
    eq: rules.filter((rule) => !rule.pattern.startsWith('&')),
  };
}

function onePass(text: string, { amp: ampRules, eq: eqRules }: OnePass, marker: string): string {
  // Joined rather than concatenated: a flat result lets the received text go, where a chain of
  // slices would keep it alive beside the result.
  let parts: string[] | null = null;
  let last = 0;
  let named: boolean | undefined;
  let amp = text.indexOf('&');
  let eq = text.indexOf('=');
  while (amp !== -1 || eq !== -1) {
    const isAmp = eq === -1 || (amp !== -1 && amp < eq);
    const at = isAmp ? amp : eq;
    const rules = isAmp ? ampRules : eqRules;
    let next = at + 1;
    for (let i = 0; i < rules.length; i += 1) {
      const rule = rules[i];
      const start = at - rule.anchor;
      if (start < last || !text.startsWith(rule.pattern, start)) continue;
      // The host test looks at the text as received, and only a single-quoted link needs it.
      if (rule.pattern === SINGLE_QUOTED_HREF && (named ??= text.includes(marker))) continue;
      (parts ??= []).push(text.slice(last, start), rule.replacement);
      last = next = start + rule.pattern.length;
      break;
    }
    if (amp !== -1 && amp < next) amp = text.indexOf('&', next);
    if (eq !== -1 && eq < next) eq = text.indexOf('=', next);
  }
  if (parts === null) return text;
  parts.push(text.slice(last));
  return parts.join('');
}

const textOf = (value: unknown, field: string): string => {
  if (typeof value !== 'string') throw new TypeError(`A question's ${field} is not text`);
  return value;
};

interface Table {
  /** Replacements escaped for replaceAll. */
  steps: Step[];
  /** Null where the site's address could take part in a later step: then step by step. */
  fast: OnePass | null;
}
interface Steps {
  hint: Table;
  text: Table;
  marker: string;
}

// Each pattern's text before its "=": an inserted address that ends in one of these could join
// the text after it into a pattern.
const PATTERN_HEADS = ['s', 'sr', 'src', 'h', 'hr', 'hre', 'href'];

/** The step tables for one content site. */
function stepsFor(site: ContentSite): Steps {
  const { hint, que_desc } = rewriteSteps(site);
  const root = site.baseUrl.replace(/\/$/, '');
  const inert = !/[&='"]/.test(site.baseUrl) && !PATTERN_HEADS.some((head) => root.endsWith(head));
  const table = (steps: Step[]): Table => ({
    steps: steps.map(([pattern, replacement]) => [pattern, literal(replacement)]),
    fast: inert ? onePassOf(steps) : null,
  });
  return {
    hint: table(hint),
    text: table(que_desc),
    marker: site.hostMarker,
  };
}

let cached: { site: ContentSite; steps: Steps } | null = null;
const stepsOf = (site: ContentSite): Steps => {
  if (cached?.site.baseUrl !== site.baseUrl || cached.site.hostMarker !== site.hostMarker) {
    cached = { site: { ...site }, steps: stepsFor(site) };
  }
  return cached.steps;
};

const rewrite = (text: string, { steps, fast }: Table, marker: string): string =>
  fast ? onePass(text, fast, marker) : stepByStep(text, steps, text.includes(marker));

/** Makes the hint's relative picture and link addresses absolute on the content site. */
export function rewriteHint(record: Pick<QuestionRecord, 'hint'>, site: ContentSite): string {
  const steps = stepsOf(site);
  return rewrite(textOf(record.hint, 'hint'), steps.hint, steps.marker);
}

/** Decodes the question's entity-encoded markup and makes its relative addresses absolute. */
export function rewriteQuestionText(
  record: Pick<QuestionRecord, 'que_desc'>,
  site: ContentSite,
): string {
  const steps = stepsOf(site);
  return rewrite(textOf(record.que_desc, 'que_desc'), steps.text, steps.marker);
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
