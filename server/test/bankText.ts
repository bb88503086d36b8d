import { plain } from '../scripts/bank-figures';

/** The numbers an option or a stem prints, as values: "1.5 × 10<sup>8</sup> m/s" is 1.5e8, "−0.8" is −0.8. */
export function valuesOf(html: string): number[] {
  const powers = html.replace(
    /\s*×\s*10<sup>([−-]?\d+)<\/sup>/g,
    (_, e: string) => `e${e.replace('−', '-')}`,
  );
  return [...plain(powers).matchAll(/[−-]?\d[\d ]*(?:\.\d+)?(?:e-?\d+)?/g)].map((m) =>
    Number(m[0].replace(/ /g, '').replace('−', '-')),
  );
}

/** The digits a printed number needs, leading and trailing zeros left out: "0.0714" 3, "1250" 3, "2.5" 2. */
export function printedDigits(html: string): number[] {
  return [...plain(html).matchAll(/\d[\d ]*(?:\.\d+)?/g)].map(
    (m) => m[0].replace(/[ .]/g, '').replace(/^0+/, '').replace(/0+$/, '').length,
  );
}

/** Binary or hexadecimal codes, which are compared as texts, not as values. */
export const isCode = (html: string) => /^([01]{4,}|[\dA-F]+H)$/.test(plain(html));

/** The text an option prints besides its numbers: its unit and words. */
export const unitOf = (html: string) =>
  plain(html.replace(/<sup>[^<]*<\/sup>/g, ''))
    .replace(/[−-]?\d[\d ]*(?:\.\d+)?/g, '#')
    .replace(/\s+/g, ' ')
    .trim();

const STOP = new Set(
  'the and what for with from its has have that this which are was were how does into when than then does shown figure each per'.split(
    ' ',
  ),
);
/** The content words of a text, for comparing what two questions ask. */
export const contentWords = (html: string) =>
  new Set(
    (
      plain(html)
        .toLowerCase()
        .match(/\p{L}{3,}/gu) ?? []
    ).filter((w) => !STOP.has(w)),
  );

/** |A ∩ B| / min(|A|, |B|): 1 when the shorter text's words all recur in the longer. */
export function overlap(a: Set<string>, b: Set<string>): number {
  if (!a.size || !b.size) return 0;
  let common = 0;
  for (const w of a) if (b.has(w)) common++;
  return common / Math.min(a.size, b.size);
}

/** A stem that needs another question to be understood. */
export const leansOnAnother =
  /\b(same|previous|preceding|above|earlier|last|that) (circuit|question|system|network|machine|motor|generator|transformer|amplifier|line|data|values|figure|setup|arrangement)\b|\bas before\b|\b(as|from) (above|earlier)\b/i;

/** The question a stem ends with, where it names what it asks for. */
const asked = (stem: string) => /[^.?!]*\??$/.exec(plain(stem).replace(/\?\s*$/, '?'))?.[0] ?? '';

/** Quantities with a known bound, which no option may break: a wrong option that does eliminates itself. */
export const BOUNDS: {
  what: string;
  asks: RegExp;
  unit: RegExp;
  ok: (v: number) => boolean;
}[] = [
  { what: 'faster than light', asks: /speed|velocity/i, unit: /m\/s/, ok: (v) => v <= 3e8 },
  {
    what: 'an efficiency outside 0–100 %',
    asks: /efficiency/i,
    unit: /^# %$/,
    ok: (v) => v >= 0 && v <= 100,
  },
  { what: 'an accuracy above 100 %', asks: /accuracy/i, unit: /^# %$/, ok: (v) => v <= 100 },
  {
    what: 'a power factor above 1',
    asks: /power factor/i,
    unit: /^#( lagging| leading)?$/,
    ok: (v) => Math.abs(v) <= 1,
  },
  {
    what: 'a probability outside 0–1',
    asks: /probability/i,
    unit: /^#$/,
    ok: (v) => v >= 0 && v <= 1,
  },
];

/** The bounds an option of this stem breaks. */
export function brokenBounds(stem: string, option: string): string[] {
  const question = asked(stem);
  return BOUNDS.filter(
    (b) =>
      b.asks.test(question) &&
      b.unit.test(unitOf(option)) &&
      valuesOf(option).some((v) => !b.ok(v)),
  ).map((b) => b.what);
}

/** A reason or a condition attached to an option: "because…", "only when…", "…, so that…". */
export const qualifier =
  /\b(because|since|as long as|so that|due to|provided|only if|only when|unless|whereas|hence|thus|therefore)\b|[,;]\s*(which|so|as|with|giving|while|until|whatever|making)\b/i;
