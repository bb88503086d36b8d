/*
 * Holds the exported question bank to its rules of form, wording, numbers, pictures and ids, and
 * compares it with the authored source. The export is read once, when the module loads, and the
 * tests share it without changing it. Where source and export must agree, questions are joined by
 * their index within the subject, so both sides have to keep the same order. Texts mostly pass
 * through plain() before they are compared, so that markup does not count as wording. Two tests
 * also fetch pictures and pages from an in-process content app, which is built before the tests
 * and closed after them.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import type { FastifyInstance } from 'fastify';
import pino from 'pino';

import { authoredSubjects } from '../src/bank';
import { retiredIds } from '../src/bank/retired';
import { fixed, num, type AuthoredSubject } from '../src/bank/types';
import { buildContentApp, CONTENT_ROOT } from '../src/content/app';
import {
  figureOf,
  isNumerical,
  keyOrder,
  optionsOf as options,
  plain,
  subjectFigures,
} from '../scripts/bank-figures';
import { diagrams } from '../scripts/diagrams';
import { readBankFile } from '../src/seed';
import { ORIGIN } from './helpers';
import { cardText } from '../../src/screens/question/cardText';
import { rewriteHint, rewriteQuestionText } from '../../src/screens/question/rewrite';
import {
  brokenBounds,
  contentWords,
  isCode,
  leansOnAnother,
  overlap,
  printedDigits,
  qualifier,
  unitOf,
  valuesOf,
} from './bankText';
import { attributeValues } from './markup';

/**
 * Must match the exported names letter for letter. Both lists are sorted before they are compared,
 * so the order here is free, but a subject exported twice would fail.
 */
const SUBJECTS = [
  'Electric Circuits',
  'Electromagnetic Fields',
  'Electrical and Electronics Measurements',
  'Analog Electronics',
  'Electrical Machines',
  'Control Systems',
  'Digital Electronics',
  'Electrical Drives',
  'Analog Digital Electronics',
  'Power Electronics',
  'Power Systems',
  'Engineering Materials',
  'Illumination',
  'Engineering Mathematics',
  'Microprocessor',
  'Heating and Welding',
];
// Two content bases: the local stack and a production-like host whose marker the texts never contain.
const BASES = [
  { base: 'http://localhost:4002/', marker: 'localhost:4002' },
  { base: 'https://content.quorvex.example/', marker: 'content.quorve' },
];
const bank = readBankFile(path.join(__dirname, '..', 'seed', 'bank.json'));
/** The words of a text that carry its meaning, numbers left out. */
const words = (html: string) =>
  new Set(
    plain(html)
      .toLowerCase()
      .match(/\p{L}{3,}/gu) ?? [],
  );
/** Ids come in blocks of a thousand, one block per subject for its new questions. */
const ID_BLOCK = 1000;
/**
 * The `!` relies on an exported subject for each authored one. Without it, building `pairs` below
 * throws while the module loads, before any test is registered.
 */
const shownOf = (a: AuthoredSubject) => bank.find((s) => s.subject === a.subject)!;
/** Every question as written beside the same question as exported, with a tag to find it by. */
const pairs = authoredSubjects.flatMap((a) =>
  a.questions.map((q, k) => ({
    q,
    shown: shownOf(a).questions[k],
    tag: `${a.slug}#${k + 1} (${q.que_id})`,
  })),
);
/**
 * Stored stems hold their markup entity-encoded, so a picture is found as `&lt;img…&gt;`. The lazy
 * match ends at the first `&gt;`, which keeps the words between two pictures.
 */
const stemOf = (html: string) => html.replace(/&lt;img.*?&gt;/g, '');
/**
 * A text as a whole word, phrase or number inside another, ignoring case: "C" is not in "BC",
 * "5 V" not in "15 V" nor "1.5 V", "2" not in "2.5".
 */
const within = (needle: string, hay: string) =>
  new RegExp(
    `(?<![\\p{L}\\p{N}])(?<!\\p{N}[.,])${needle.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?![\\p{L}\\p{N}])(?![.,]\\p{N})`,
    'iu',
  ).test(hay);
let content: FastifyInstance;
// The logger is silent, so requests to the content app leave the test output readable.
before(async () => {
  content = await buildContentApp({ logger: pino({ level: 'silent' }), webOrigins: [ORIGIN] });
});
after(() => content.close());

test('the bank holds the sixteen subjects of the app, each with at least 50 questions', () => {
  assert.deepEqual(bank.map((s) => s.subject).sort(), [...SUBJECTS].sort());
  for (const s of bank) assert.ok(s.questions.length >= 50, s.subject);
});

test('every question has four distinct options, one right answer and an explanation', () => {
  for (const s of bank) {
    for (const q of s.questions) {
      const options = [q.ans1, q.ans2, q.ans3, q.ans4];
      // Compares the options as raw markup: two that differ only in their tags still count as
      // distinct here.
      assert.equal(new Set(options).size, 4, q.que_desc);
      assert.ok(options.every((o) => o.trim() !== ''));
      // `true_ans` counts from 1, which is why the tests below subtract 1 before they index the
      // options.
      assert.ok([1, 2, 3, 4].includes(q.true_ans));
      // The app upper-cases an option's first character unless it starts with markup.
      for (const o of options) assert.ok(o.startsWith('<') || o[0] === o[0].toUpperCase(), o);
      // Tags are dropped first, so a long link address does not help a hint reach 60 characters.
      // Entity-encoded tags are left in and do count.
      assert.ok(q.hint.replace(/<[^>]+>/g, '').length > 60, q.hint);
    }
  }
  const positions = new Set(bank.flatMap((s) => s.questions.map((q) => q.true_ans)));
  assert.equal(positions.size, 4, 'right answers sit in every position');
});

test('after the app’s rewriting, question texts show right: real markup, absolute pictures, no lost apostrophes', async () => {
  for (const { base, marker } of BASES) {
    for (const s of bank) {
      let pictures = 0;
      for (const q of s.questions) {
        // The stored text must hold no raw `<`; real tags may appear only after the rewriting and
        // cardText() in the next step.
        assert.ok(!q.que_desc.includes('<'), 'stored question markup is entity-encoded');
        const shown = cardText(rewriteQuestionText(q, { baseUrl: base, hostMarker: marker }));
        assert.ok(!/&(lt|gt|quot);/.test(shown), shown);
        assert.ok(shown.startsWith('<p>'), shown);
        // Once the real tags are stripped, a remaining angle bracket means that markup was decoded
        // only in part or that a tag never closed.
        const text = shown.replace(/<[^>]+>/g, '');
        assert.ok(!text.includes('<') && !text.includes('>'), text);
        // The single quotes around a picture address are one of the bank's own quoting styles, so
        // they are removed before the search for apostrophes.
        assert.equal(
          q.que_desc.replace(/src='[^']*'/g, '').includes("'"),
          false,
          'no apostrophe the card would remove',
        );
        const srcs = attributeValues(shown, 'src');
        for (const src of srcs) {
          assert.ok(src.startsWith(base), `${src} is on the content site`);
          pictures++;
          // Only the local base is fetched, by path and through inject(), so no network is needed.
          // For the other base the prefix check has to do.
          if (base.startsWith('http://localhost')) {
            const r = await content.inject({ url: new URL(src).pathname });
            assert.equal(r.statusCode, 200, src);
            assert.equal(r.headers['content-type'], 'image/png');
          }
        }
      }
      // Counts occurrences, not distinct files: one picture used by two questions gives 2. The
      // counter starts again for each subject and base.
      assert.ok(pictures >= 2, `${s.subject} has at least two diagrams`);
    }
  }
});

test('after the app’s rewriting, hint links and pictures are absolute and lead to real pages', async () => {
  for (const { base, marker } of BASES) {
    for (const s of bank) {
      for (const q of s.questions) {
        assert.ok(!q.hint.includes(marker));
        const shown = rewriteHint(q, { baseUrl: base, hostMarker: marker });
        for (const href of attributeValues(shown, 'href')) {
          assert.match(href, /^https?:\/\//, href);
          // An address outside the content base is external. It must stand in double quotes in the
          // stored hint, either as a plain `"` or as `&quot;`, and the rewriting must have left it
          // unchanged, since the rewritten address is looked up in the stored text.
          if (!href.startsWith(base)) {
            assert.ok(
              q.hint.includes(`"${href}"`) || q.hint.includes(`&quot;${href}&quot;`),
              'external links are double-quoted',
            );
          } else if (base.startsWith('http://localhost')) {
            assert.equal(
              (await content.inject({ url: new URL(href).pathname })).statusCode,
              200,
              href,
            );
          }
        }
        for (const src of attributeValues(shown, 'src')) assert.ok(src.startsWith(base), src);
      }
    }
  }
});

test('the bank uses every quoting style the app completes', () => {
  // Searches the stored texts, before any rewriting. The unquoted style `src=/` cannot be
  // satisfied by a quoted one, because there a quote stands between the `=` and the slash.
  const descs = bank.flatMap((s) => s.questions.map((q) => q.que_desc)).join('\n');
  const hints = bank.flatMap((s) => s.questions.map((q) => q.hint)).join('\n');
  for (const style of ['src=&quot;/', "src='/", 'src=/']) assert.ok(descs.includes(style), style);
  for (const style of [
    "href='/",
    'href=/',
    'href="https://',
    'href=&quot;https://',
    'src=&quot;/',
    'src=/',
  ])
    assert.ok(hints.includes(style), style);
});

test('every authored diagram exists as a committed PNG, and every PNG is used', () => {
  const dir = path.join(CONTENT_ROOT, 'wp-content', 'uploads', '2025', '05');
  // filter(Boolean) drops the questions without a figure, and the set lets several questions share
  // one picture.
  const used = new Set(
    authoredSubjects.flatMap((s) => s.questions.map((q) => q.figure).filter(Boolean)),
  );
  const files = new Set(fs.readdirSync(dir).filter((f) => f.endsWith('.png')));
  // Equality works both ways: it catches a figure without a file as well as a file that no
  // question uses.
  assert.deepEqual([...used].sort(), [...files].sort());
  for (const f of files) {
    const png = fs.readFileSync(path.join(dir, f));
    // A PNG begins with one non-text byte followed by the letters PNG, hence bytes 1 to 3.
    assert.equal(png.subarray(1, 4).toString(), 'PNG');
    assert.ok(png.length < 60_000, `${f} stays small`);
  }
});

test('no hint names an option by its position, since the export rotates the options', () => {
  // The lookahead spares numerical results: "answer 2.5" and "answer 25" pass, while "answer 2 is"
  // is caught. A bracketed letter or digit such as "(b)" or "(3)" is caught wherever it stands in
  // the hint.
  const byPosition =
    /\b(first|second|third|fourth|last) (option|answer|choice)|\b(option|choice|answer) [1-4a-d](?![\d.,])|\([a-d1-4]\)/i;
  for (const s of bank) for (const q of s.questions) assert.doesNotMatch(plain(q.hint), byPosition);
});

test('the right option is the only longest in at most 30 % of each subject’s questions', () => {
  for (const s of bank) {
    const cues = s.questions.filter((q) => {
      const lengths = options(q).map((o) => plain(o).length);
      const right = lengths[q.true_ans - 1];
      // The comparison is strict, so a tie is no cue: with lengths 12, 12, 8 and 5 and a right
      // option of 12, the question is not counted.
      return lengths.every((l, i) => i === q.true_ans - 1 || l < right);
    }).length;
    assert.ok(cues <= 0.3 * s.questions.length, `${s.subject}: ${cues} of ${s.questions.length}`);
  }
});

test('no two questions ask the same', () => {
  // Pictures are taken out first, so two questions that differ only in their picture count as the
  // same.
  const stems = bank.flatMap((s) =>
    s.questions.map((q) => plain(q.que_desc.replace(/&lt;img.*?&gt;/g, '')).toLowerCase()),
  );
  const seen = new Set<string>();
  for (const stem of stems) {
    assert.ok(!seen.has(stem), stem);
    seen.add(stem);
  }
});

test('no picture’s alt text or drawn label states the right option', () => {
  for (const s of bank) {
    for (const q of s.questions) {
      const figure = figureOf(q.que_desc);
      if (!figure) continue;
      const right = plain(options(q)[q.true_ans - 1]);
      // A picture without an encoded alt text makes exec() return null, and the test then stops
      // with a TypeError instead of an assertion message.
      const alt = /alt=&quot;(.*?)&quot;/.exec(q.que_desc)![1];
      assert.ok(!within(right, alt), `${figure}: the alt text says “${right}”`);
      // The labels come from the SVG source of the diagram, which is keyed by the same name as the
      // question's figure. They are tested one by one, so an answer split over two labels is not
      // noticed.
      const labels = [...diagrams[figure].matchAll(/<text[^>]*>(.*?)<\/text>/g)].map((m) =>
        plain(m[1]),
      );
      for (const label of labels) assert.ok(!within(right, label), `${figure}: “${label}”`);
    }
  }
});

test('right answers are spread evenly over the four positions', () => {
  const all = bank.flatMap((s) => s.questions);
  for (const p of [1, 2, 3, 4]) {
    // Both limits are exclusive: of 1000 questions, each position must hold between 201 and 299
    // right answers.
    const share = all.filter((q) => q.true_ans === p).length / all.length;
    assert.ok(share > 0.2 && share < 0.3, `position ${p}: ${share}`);
  }
});

test('no subject’s keys can be read off their order: even positions, no favourite step, no repeated step', () => {
  for (const s of bank) {
    const k = keyOrder(s.questions.map((q) => q.true_ans));
    const at = `${s.subject}: ${JSON.stringify(k)}`;
    // A single subject gets a wider band, 17 to 33 %, than the 20 to 30 % asked of the whole bank
    // above.
    for (const p of k.positions) assert.ok(p >= 0.17 && p <= 0.33, at);
    assert.ok(k.commonestStep <= 0.4, at);
    assert.ok(k.sameStepAgain <= 0.38, at);
  }
});

test('every subject has four diagrams and a quarter of numerical problems, the bank two fifths', () => {
  // An empty list gives 0 / 0, which is NaN. It fails each `>=` below, so a subject without
  // questions cannot pass.
  const numericalShare = (qs: (typeof bank)[0]['questions']) =>
    qs.filter(isNumerical).length / qs.length;
  for (const s of bank) {
    // Distinct pictures are counted here, so using one diagram in four questions does not meet the
    // limit.
    const figures = new Set(s.questions.map((q) => figureOf(q.que_desc)).filter(Boolean));
    assert.ok(figures.size >= 4, `${s.subject}: ${figures.size} diagrams`);
    assert.ok(numericalShare(s.questions) >= 0.25, s.subject);
  }
  assert.ok(numericalShare(bank.flatMap((s) => s.questions)) >= 0.4, 'the whole bank');
});

test('a revised subject has 100 questions, six diagrams, 30 % numerical, at most 30 % recall and 35 % multi-step', () => {
  // Subjects without the flag are skipped here, but the lower limits that hold for all of them
  // still apply: 50 questions, four diagrams and a quarter numerical.
  for (const a of authoredSubjects.filter((s) => s.revised)) {
    const f = subjectFigures(shownOf(a), a.questions);
    const at = `${a.subject}: ${JSON.stringify(f)}`;
    assert.ok(f.questions >= 100, at);
    assert.ok(f.diagrams >= 6, at);
    assert.ok(f.numerical >= 0.3, at);
    assert.ok(f.levels.recall <= 0.3, at);
    assert.ok(f.levels['multi-step'] >= 0.35, at);
  }
});

test('a multi-step question that asks for a number is computed by numerical(), from its chain of values', () => {
  for (const a of authoredSubjects)
    for (const q of a.questions)
      if (q.level === 'multi-step' && q.options.filter((o) => /\d/.test(plain(o))).length >= 3)
        assert.ok(q.check, `${a.subject} ${q.que_id}: ${q.q}`);
});

test('every numerical check recomputes the options, the key and the hint’s result from the stated values', () => {
  for (const a of authoredSubjects) {
    const s = bank.find((b) => b.subject === a.subject)!;
    // The index `k` joins source and export, so a question moved on one side alone is compared
    // with the wrong partner and fails.
    a.questions.forEach((q, k) => {
      if (!q.check) return;
      const { given, options: computed } = q.check();
      const shown = s.questions[k];
      const stem = plain(shown.que_desc);
      // Each value the check starts from must stand in the stem as a whole number or phrase: a
      // given "5 V" is not met by "15 V".
      for (const v of given) assert.ok(within(v, stem), `${stem} states ${v}`);
      const results = computed.map(plain);
      assert.equal(new Set(results).size, 4, `${stem}: a mistake gives the right result`);
      const texts = options(shown).map(plain);
      // The check returns the right result first, while the export may place it anywhere. If the
      // results are 5 A, 4 A, 2 A and 8 A and `true_ans` is 3, the third exported option must read
      // 5 A.
      assert.equal(texts[shown.true_ans - 1], results[0], stem);
      // Sorted on both sides, because the export rotates the options.
      assert.deepEqual([...texts].sort(), [...results].sort(), stem);
      assert.ok(within(results[0], plain(shown.hint)), `${stem}: the hint reaches ${results[0]}`);
    });
  }
});

test('every question that states values and asks for a number has a check', () => {
  for (const a of authoredSubjects) {
    for (const q of a.questions) {
      // Narrower than the multi-step rule above: the stem must contain a digit and so must each of
      // the options, with no worded exception.
      const problem = /\d/.test(plain(q.q)) && q.options.every((o) => /\d/.test(plain(o)));
      assert.ok(!problem || q.check, `${a.subject}: ${q.q}`);
    }
  }
});

test('every question keeps its id for good: ids of the committed bank stay or are retired, none reused', () => {
  const authored = authoredSubjects.flatMap((s) => s.questions.map((q) => ({ s, q })));
  const ids = authored.map(({ q }) => q.que_id);
  assert.equal(new Set(ids).size, ids.length, 'ids are unique');
  assert.equal(new Set(retiredIds).size, retiredIds.length, 'each id is retired once');
  const reused = ids.filter((id) => retiredIds.includes(id));
  assert.deepEqual(reused, [], 'retired ids are never given again');
  // The first block holds the first bank; subject n of the list numbers its new questions from
  // n × 1000 + 1. Each block is handed out in turn: a gap is a question dropped without retiring its id.
  const block = (id: number) => Math.floor((id - 1) / ID_BLOCK);
  const all = [...ids, ...retiredIds].sort((a, b) => a - b);
  for (const b of new Set(all.map(block))) {
    const inBlock = all.filter((id) => block(id) === b);
    // The ids are in ascending order, so position `i` fixes the value expected. In block 2, the
    // ids 2001, 2002 and 2004 fail at the third place, and the message names 2003.
    inBlock.forEach((id, i) =>
      assert.equal(
        id,
        b * ID_BLOCK + i + 1,
        `id ${b * ID_BLOCK + i + 1} is neither in the bank nor retired`,
      ),
    );
  }
  // Block n belongs to the subject at index n − 1, so the order of `authoredSubjects` is part of
  // the numbering. A subject inserted before others would shift their blocks and fail here. Block
  // 0 is shared and exempt.
  for (const { s, q } of authored)
    if (block(q.que_id) > 0)
      assert.equal(
        authoredSubjects[block(q.que_id) - 1],
        s,
        `${q.que_id} is in its subject’s block`,
      );
  const byId = new Map(authored.map((a) => [a.q.que_id, a]));
  for (const s of bank) {
    for (const q of s.questions) {
      // A retired id may still stand in the exported file, so it is passed over and not looked up
      // in the source.
      if (retiredIds.includes(q.que_id)) continue;
      const now = byId.get(q.que_id);
      assert.ok(now, `${q.que_id} left the bank without being retired`);
      assert.equal(now.s.subject, s.subject, `${q.que_id} stays in its subject`);
      // A proofreading fix keeps the id; a question that now asks something else needs a new one.
      const before = words(q.que_desc.replace(/&lt;img.*?&gt;/g, ''));
      const after = words(now.q.q);
      const kept = [...before].filter((w) => after.has(w)).length;
      // Measured on the exported stem alone: of its ten distinct words, six must recur in the
      // source, and words added there cost nothing. Numbers are not words here, so changing only
      // the values of a problem passes.
      assert.ok(kept >= 0.6 * before.size, `${q.que_id} changed its meaning: give it a new id`);
    }
  }
});

test('values print rounded half away from zero, free of float noise', () => {
  // num() takes significant digits and fixed() takes decimals. 1000 / 0.64 is 1562.5, a tie that
  // must go up to 1563. 2.675 is stored slightly below its written value, so plain toFixed(2)
  // would print 2.67. 999.5 has to carry into a fourth digit. Negative results print the
  // typographic minus sign, not a hyphen.
  const cases: [string, string][] = [
    [num(1000 / 0.8 ** 2, 4), '1563'],
    [num(2.675), '2.68'],
    [num(-2.675), '−2.68'],
    [num(0.125, 2), '0.13'],
    [num(999.5), '1000'],
    [num(0.1 + 0.2), '0.3'],
    [fixed(1.0005, 3), '1.001'],
    [fixed(2.5, 0), '3'],
  ];
  for (const [shown, expected] of cases) assert.equal(shown, expected);
  // Looks after the decimal point for five or more zeros followed by another digit, or for five
  // nines. 0.30000000000000004 is caught and 0.0005 passes, but a true 0.000005 would be caught
  // too and needs another notation.
  const noise = /\d\.\d*(0{5,}[1-9]|9{5,})/;
  for (const { shown, tag } of pairs)
    for (const text of [...options(shown), shown.hint, shown.que_desc])
      assert.doesNotMatch(plain(text), noise, tag);
});

test('no option lies within 2 % of another, unless both are exact codes, addresses or counts', () => {
  for (const { q, shown, tag } of pairs) {
    const texts = options(shown);
    // One code among the options, or the `exact` mark on the question, exempts the whole question
    // and not just that option.
    if (q.exact || texts.some(isCode)) continue;
    texts.forEach((a, i) =>
      texts.slice(i + 1).forEach((b) => {
        const [x, y] = [valuesOf(a), valuesOf(b)];
        // Only like is compared with like: options without numbers, with a different count of
        // numbers or with different units are left alone, so 5 A may stand beside 5 mA.
        if (!x.length || x.length !== y.length || unitOf(a) !== unitOf(b)) return;
        // Relative to the larger value: 100 V and 101 V differ by 1, within 2 % of 101 (2.02), and
        // fail. 100 V and 103 V differ by 3, more than 2.06, and pass. With several numbers in an
        // option, one clear difference is enough.
        const close = x.every(
          (v, k) => Math.abs(v - y[k]) <= 0.02 * Math.max(Math.abs(v), Math.abs(y[k])),
        );
        assert.ok(!close, `${tag}: ${plain(a)} beside ${plain(b)}`);
      }),
    );
  }
});

test('the options of a question are printed to like precision', () => {
  for (const { q, shown, tag } of pairs) {
    const texts = options(shown);
    if (q.exact || !isNumerical(shown) || texts.some(isCode)) continue;
    // Options that print no number or several are left out. If none remains, the maximum below is
    // −Infinity and the question passes.
    const digits = texts
      .map(printedDigits)
      .filter((d) => d.length === 1)
      .map(([d]) => d);
    const most = Math.max(...digits);
    // Coarse means at least two digits fewer than the finest option. 1.234, 2.5, 3 and 4.56 need
    // 4, 2, 1 and 3 digits: two are coarse beside a 4, so they fail. With 3.45 in place of 3, one
    // is coarse and the question passes.
    const coarse = digits.filter((d) => d <= most - 2).length;
    assert.ok(most < 4 || coarse < 2, `${tag}: ${texts.map(plain).join(' | ')}`);
  }
});

test('no option breaks a bound its quantity has (speed of light, efficiency, power factor, probability)', () => {
  // The last sentence of the stem decides which bounds apply. If it asks for the power factor, an
  // option of 1.2 returns one broken bound, and the comparison with the empty list fails.
  for (const { shown, tag } of pairs)
    for (const o of options(shown))
      assert.deepEqual(brokenBounds(stemOf(shown.que_desc), o), [], `${tag}: ${plain(o)}`);
});

test('no question asks what another asks: the same numbers and key, or the same words about the same fact', () => {
  const all = pairs.map(({ shown, tag }) => {
    const stem = stemOf(shown.que_desc);
    const right = options(shown)[shown.true_ans - 1];
    return {
      tag,
      numbers: valuesOf(stem).join(','),
      right: plain(right),
      words: contentWords(stem),
      withKey: contentWords(`${stem} ${right}`),
    };
  });
  all.forEach((a, i) => {
    for (const b of all.slice(i + 1)) {
      const shared = [...a.withKey].filter((w) => b.withKey.has(w)).length;
      // Stems with numbers match on the same values in the same order, the same key and half of
      // the words. Stems without numbers need four shared words as well as 80 % overlap, which
      // keeps very short texts from matching by chance: sets of 5 and 6 words sharing 4 give 4 / 5
      // and count as the same.
      const same = a.numbers
        ? a.numbers === b.numbers && a.right === b.right && overlap(a.words, b.words) >= 0.5
        : !b.numbers && shared >= 4 && overlap(a.withKey, b.withKey) >= 0.8;
      assert.ok(!same, `${a.tag} asks what ${b.tag} asks`);
    }
  });
});

test('every question stands on its own, without leaning on another', () => {
  // The picture goes first, so a phrase like "same circuit" in its alt text does not count against
  // the question.
  for (const { shown, tag } of pairs)
    assert.doesNotMatch(plain(stemOf(shown.que_desc)), leansOnAnother, tag);
});

test('in worded questions the key’s length gives nothing away: only longest at most 28 %, only shortest at least 12 %', () => {
  for (const a of authoredSubjects) {
    const { worded } = subjectFigures(shownOf(a), a.questions);
    const at = `${a.subject}: ${JSON.stringify(worded)}`;
    // With four options, pure chance would make the key the longest about a quarter of the time,
    // so 28 % leaves little room for a habit. The lower limit on the shortest guards the other
    // end.
    assert.ok(worded.longest <= 0.28, at);
    assert.ok(worded.shortest >= 0.12, at);
  }
});

test('no key alone carries a reason or a condition', () => {
  for (const { shown, tag } of pairs) {
    if (isNumerical(shown)) continue;
    const texts = options(shown).map(plain);
    const key = shown.true_ans - 1;
    const alone =
      qualifier.test(texts[key]) && texts.every((t, i) => i === key || !qualifier.test(t));
    // One wrong option with a reason or condition of its own is enough to pass; what fails is a
    // key that is the only one to carry it.
    assert.ok(!alone, `${tag}: ${texts[key]}`);
  }
});

/** Drawn on a 375 × 667 phone, a picture fits a box of 315 × 150 points. */
const PICTURE_BOX = { width: 315, height: 150 };

test('every label of a diagram is at least 9 px high as the app draws it at 375 × 667', () => {
  for (const [name, svg] of Object.entries(diagrams)) {
    const [, w, h] = /width="(\d+)" height="(\d+)"/.exec(svg)!.map(Number);
    // The smaller ratio wins, because the whole picture must fit. A drawing of 630 × 200 scales by
    // min(0.5, 0.75) = 0.5, so a label of size 18 comes out at exactly 9 px and passes, while 17
    // gives 8.5 and fails.
    const scale = Math.min(PICTURE_BOX.width / w, PICTURE_BOX.height / h);
    for (const [, size] of svg.matchAll(/font-size="([\d.]+)"/g))
      assert.ok(Number(size) * scale >= 9, `${name}: ${size} drawn at ${Number(size) * scale} px`);
  }
});

test('no diagram prints a formula', () => {
  // An equals sign alone is allowed, so "R = 5 Ω" passes; "v = 10 sin ωt" fails because a function
  // name follows the sign.
  const formula = /=.*(\b(sin|cos|tan|ln|log|exp)\b|[√∫Σ])/;
  for (const [name, svg] of Object.entries(diagrams))
    for (const [, label] of svg.matchAll(/<text[^>]*>(.*?)<\/text>/g))
      assert.doesNotMatch(plain(label), formula, name);
});

test('every picture has its own alt text that says what it shows', () => {
  const alts = new Map<string, string>();
  for (const a of authoredSubjects)
    for (const q of a.questions) {
      if (!q.figure) continue;
      assert.ok(q.alt && q.alt.split(' ').length >= 5, `${q.que_id}: ${q.alt}`);
      const before = alts.get(q.alt);
      // Questions that share a picture may share its alt text. Two different pictures with the
      // same text fail, since the map remembers which figure used it first.
      assert.ok(!before || before === q.figure, `${q.figure} and ${before} share “${q.alt}”`);
      alts.set(q.alt, q.figure);
    }
});
