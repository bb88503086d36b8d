/**
 * How much a question asks of the student: `recall` a fact or a definition; `one-step` one formula
 * or one line of reasoning; `multi-step` two or more steps, each needed (a value computed and used
 * again, or a result that must be judged or combined).
 */
export type Level = 'recall' | 'one-step' | 'multi-step';

/** A question as we write it; `export-bank.ts` turns it into the shape the content site stores. */
export interface Authored {
  /** The question’s id for good: kept through proofreading, never reused (see retired.ts). */
  que_id: number;
  level: Level;
  /** Question text: inline HTML (sub, sup, b, i), ’ for apostrophes, no bare angle brackets. */
  q: string;
  options: [string, string, string, string];
  answer: 1 | 2 | 3 | 4;
  /** Explanation: HTML sentences. */
  hint: string;
  /** Diagram shown with the question: a file name under the uploads folder. */
  figure?: string;
  /** Alternative text of the diagram. */
  alt?: string;
  /** A page elsewhere that explains the topic further (double-quoted absolute link in the hint). */
  external?: string;
  /** Options are exact codes, addresses, counts or readings (see `numerical`): they may lie close together. */
  exact?: true;
  /**
   * For a numerical question: recomputes from the stated values the option texts, the right one first,
   * and returns the stated values as the text prints them.
   */
  check?: () => { given: string[]; options: string[] };
}

export interface AuthoredSubject {
  subject: string;
  /** Path segment of the study notes page on the content site: /study/<slug>/. */
  slug: string;
  /** Study notes shown on that page (HTML). */
  notes: string;
  /** Brought up to the bank’s size, depth and breadth; the check holds it to them from then on. */
  revised?: true;
  questions: Authored[];
}

type Extras = Pick<Authored, 'figure' | 'alt' | 'external'>;
export type Row = [
  que_id: number,
  level: Level,
  q: string,
  options: Authored['options'],
  answer: Authored['answer'],
  hint: string,
  extras?: Extras,
];

/**
 * Compact rows for writing a bank: [id, level, question, options, answer, hint, { figure, alt, external }],
 * mixed with questions written whole (such as `numerical`).
 */
export function rows(list: (Row | Authored)[]): Authored[] {
  return list.map((r) => {
    if (!Array.isArray(r)) return r;
    const [que_id, level, q, options, answer, hint, extras] = r;
    return { que_id, level, q, options, answer, hint, ...extras };
  });
}

/**
 * x rounded half away from zero to a multiple of 10^place, read from its decimal form to 15 digits,
 * so that float noise such as 1000/0.8 ** 2 = 1562.4999999999998 rounds as 1562.5 does.
 */
export function roundAt(x: number, place: number): number {
  if (x === 0 || !Number.isFinite(x)) return x;
  const clean = Number(x.toPrecision(15));
  const [mantissa, exponent] = Math.abs(clean).toExponential().split('e');
  const digits = mantissa.replace('.', '');
  const last = Number(exponent) - (digits.length - 1);
  if (last >= place) return clean;
  const keep = digits.length - (place - last);
  if (keep < 0) return 0;
  const head = Number(digits.slice(0, keep) || '0') + (digits[keep] >= '5' ? 1 : 0);
  return Math.sign(x) * Number(`${head}e${place}`);
}

/** x rounded half away from zero to `sig` significant digits. */
export const roundSig = (x: number, sig: number) =>
  x === 0 ? 0 : roundAt(x, Math.floor(Math.log10(Math.abs(x))) - sig + 1);

/** A number as options and hints print it: `sig` significant digits, a true minus, spaced thousands. */
export function num(x: number, sig = 3): string {
  const r = roundSig(x, sig);
  const s = Math.abs(r) >= 10000 ? r.toLocaleString('en-US').replace(/,/g, ' ') : String(r);
  return s.replace('-', '−');
}

/** A number with a fixed count of decimals, trailing zeros kept, rounded half away from zero. */
export const fixed = (x: number, decimals: number) => roundAt(x, -decimals).toFixed(decimals);

const PREFIXES: [number, string][] = [
  [1e9, 'G'],
  [1e6, 'M'],
  [1e3, 'k'],
  [1, ''],
  [1e-3, 'm'],
  [1e-6, 'μ'],
  [1e-9, 'n'],
  [1e-12, 'p'],
];

/** A quantity with the SI prefix that keeps its number between 1 and 1000: si(0.0047, 'F') is "4.7 mF". */
export function si(x: number, unit: string, sig = 3): string {
  const size = Math.abs(roundSig(x, sig));
  if (size === 0) return `0 ${unit}`;
  const [factor, prefix] = PREFIXES.find(([f]) => size >= f) ?? PREFIXES[PREFIXES.length - 1];
  return `${num(x / factor, sig)} ${prefix}${unit}`;
}

/** Options this close make a student who computed the key doubt it. */
export const nearlyEqual = (a: number, b: number) =>
  Math.abs(a - b) <= 0.02 * Math.max(Math.abs(a), Math.abs(b));

type Mistakes<G> = Record<string, (g: G) => number>;

/**
 * A numerical question written as code: the values it states, how the right result follows from them,
 * and the named mistakes that give each wrong option. Every option text is formatted from a computed value.
 */
export function numerical<G extends Record<string, number>, M extends Mistakes<G>>(n: {
  que_id: number;
  /** A numerical question computes at least one step. */
  level: Exclude<Level, 'recall'>;
  /**
   * The results are exact codes, addresses, counts or display readings, which a student tells apart
   * however close they are; measured quantities must differ by more than 2 %.
   */
  exact?: true;
  given: G;
  q: (g: G) => string;
  right: (g: G) => number;
  /** Exactly three mistakes a student really makes, by name. */
  mistakes: M;
  show: (x: number) => string;
  /** The worked solution; `r` holds the formatted right result and each mistake’s result by name. */
  hint: (g: G, r: { right: string } & { [K in keyof M]: string }) => string;
  extras?: Extras;
}): Authored {
  const compute = () => {
    const right = n.show(n.right(n.given));
    const wrong = Object.fromEntries(
      Object.entries(n.mistakes).map(([k, f]) => [k, n.show(f(n.given))]),
    ) as { [K in keyof M]: string };
    return { right, wrong };
  };
  const { right, wrong } = compute();
  const w = Object.values(wrong) as string[];
  if (w.length !== 3) throw new Error(`${n.q(n.given)}: three mistakes needed`);
  const values = [n.right(n.given), ...Object.values(n.mistakes).map((f) => f(n.given))];
  values.forEach((a, i) => {
    for (const b of values.slice(i + 1))
      if (!n.exact && nearlyEqual(a, b))
        throw new Error(`${n.q(n.given)}: ${a} and ${b} are within 2 % of each other`);
  });
  return {
    que_id: n.que_id,
    level: n.level,
    ...(n.exact && { exact: n.exact }),
    q: n.q(n.given),
    options: [right, w[0], w[1], w[2]],
    answer: 1,
    hint: n.hint(n.given, { ...wrong, right }),
    ...n.extras,
    check: () => {
      const again = compute();
      return {
        given: Object.values(n.given).map((v) => num(v, 6)),
        options: [again.right, ...(Object.values(again.wrong) as string[])],
      };
    },
  };
}
