import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import type { FastifyInstance } from 'fastify';
import pino from 'pino';

import { authoredSubjects } from '../src/bank';
import { buildContentApp, CONTENT_ROOT } from '../src/content/app';
import { readBankFile } from '../src/seed';
import { ORIGIN } from './helpers';
import { attributeValues, cardText, rewriteHint, rewriteQuestionText } from './rewrite';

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
let content: FastifyInstance;
before(async () => {
  content = await buildContentApp({ logger: pino({ level: 'silent' }), webOrigins: [ORIGIN] });
});
after(() => content.close());

test('the bank holds the sixteen subjects of the app, each with at least 20 questions', () => {
  assert.deepEqual(bank.map((s) => s.subject).sort(), [...SUBJECTS].sort());
  for (const s of bank) assert.ok(s.questions.length >= 20, s.subject);
});

test('every question has four distinct options, one right answer and an explanation', () => {
  for (const s of bank) {
    for (const q of s.questions) {
      const options = [q.ans1, q.ans2, q.ans3, q.ans4];
      assert.equal(new Set(options).size, 4, q.que_desc);
      assert.ok(options.every((o) => o.trim() !== ''));
      assert.ok([1, 2, 3, 4].includes(q.true_ans));
      // The app upper-cases an option's first character unless it starts with markup.
      for (const o of options) assert.ok(o.startsWith('<') || o[0] === o[0].toUpperCase(), o);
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
        assert.ok(!q.que_desc.includes('<'), 'stored question markup is entity-encoded');
        const shown = cardText(rewriteQuestionText(q.que_desc, base, marker));
        assert.ok(!/&(lt|gt|quot);/.test(shown), shown);
        assert.ok(shown.startsWith('<p>'), shown);
        const text = shown.replace(/<[^>]+>/g, '');
        assert.ok(!text.includes('<') && !text.includes('>'), text);
        assert.equal(
          q.que_desc.replace(/src='[^']*'/g, '').includes("'"),
          false,
          'no apostrophe the card would remove',
        );
        const srcs = attributeValues(shown, 'src');
        for (const src of srcs) {
          assert.ok(src.startsWith(base), `${src} is on the content site`);
          pictures++;
          if (base.startsWith('http://localhost')) {
            const r = await content.inject({ url: new URL(src).pathname });
            assert.equal(r.statusCode, 200, src);
            assert.equal(r.headers['content-type'], 'image/png');
          }
        }
      }
      assert.ok(pictures >= 2, `${s.subject} has at least two diagrams`);
    }
  }
});

test('after the app’s rewriting, hint links and pictures are absolute and lead to real pages', async () => {
  for (const { base, marker } of BASES) {
    for (const s of bank) {
      for (const q of s.questions) {
        assert.ok(!q.hint.includes(marker));
        const shown = rewriteHint(q.hint, base, marker);
        for (const href of attributeValues(shown, 'href')) {
          assert.match(href, /^https?:\/\//, href);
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
  const used = new Set(
    authoredSubjects.flatMap((s) => s.questions.map((q) => q.figure).filter(Boolean)),
  );
  const files = new Set(fs.readdirSync(dir).filter((f) => f.endsWith('.png')));
  assert.deepEqual([...used].sort(), [...files].sort());
  for (const f of files) {
    const png = fs.readFileSync(path.join(dir, f));
    assert.equal(png.subarray(1, 4).toString(), 'PNG');
    assert.ok(png.length < 60_000, `${f} stays small`);
  }
});
