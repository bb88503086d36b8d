import { UPLOADS } from '../src/bank';
import type { Authored, AuthoredSubject } from '../src/bank/types';
import type { BankQuestion, BankSubject } from '../src/db/types';
import { keyOrder } from './bank-figures';

/** Entity-encodes markup the way the content site exports question texts. */
function encodeMarkup(html: string): string {
  return html.replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/**
 * The content site writes picture and link addresses in several quoting styles; the app completes
 * each of them against its content base. Rotating through them keeps every style in use:
 * question pictures: "/…" (encoded), '/…' and unquoted /…; hint links: '/…' and unquoted /…;
 * external links always double-quoted (sometimes as &quot;), since the app prefixes single-quoted ones.
 */
function exportQuestion(a: Authored, slug: string, k: number, order: number[]): BankQuestion {
  let desc = `<p>${a.q}</p>`;
  if (a.figure) {
    const src = UPLOADS + a.figure;
    const { alt } = a;
    if (!alt) throw new Error(`${a.que_id}: a picture needs an alt text`);
    const img = [
      `<img src="${src}" alt="${alt}">`,
      `<img src='${src}' alt="${alt}">`,
      `<img src=${src} alt="${alt}">`,
    ][k % 3];
    desc += `<p>${img}</p>`;
  }
  const notes = `/study/${slug}/`;
  const link =
    k % 2 === 0 ? `<a href='${notes}'>study notes</a>` : `<a href=${notes}>study notes</a>`;
  let hint = `<p>${a.hint}</p>`;
  if (a.figure && k % 2 === 0) {
    const src = UPLOADS + a.figure;
    hint += `<p><img src=${k % 4 === 0 ? `&quot;${src}&quot;` : src} alt=""></p>`;
  }
  hint += `<p>More in our ${link}.</p>`;
  if (a.external) {
    const href = k % 2 === 0 ? `"${a.external}"` : `&quot;${a.external}&quot;`;
    hint += `<p>See also: <a href=${href}>further reading</a>.</p>`;
  }
  // The app capitalises an option's first letter unless it begins with markup: keep "cos θ" as written.
  const options = a.options.map((o) => (/^\p{Ll}/u.test(o) ? `<span>${o}</span>` : o));
  const [ans1, ans2, ans3, ans4] = order.map((i) => options[i]);
  return {
    que_id: a.que_id,
    que_desc: encodeMarkup(desc),
    ans1,
    ans2,
    ans3,
    ans4,
    true_ans: order.indexOf(a.answer - 1) + 1,
    hint,
  };
}

/** A 32-bit seed from a text: FNV-1a, then the murmur finaliser so every bit depends on every character. */
function seedOf(key: string): number {
  let h = 0x811c9dc5;
  for (const c of key) h = Math.imul(h ^ c.codePointAt(0)!, 0x01000193);
  h = Math.imul(h ^ (h >>> 16), 0x85ebca6b);
  h = Math.imul(h ^ (h >>> 13), 0xc2b2ae35);
  return (h ^ (h >>> 16)) >>> 0;
}

/** A small seeded generator of numbers in [0, 1) (mulberry32). */
function generator(seed: number): () => number {
  let a = seed;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 2 ** 32;
  };
}

/** A Fisher–Yates shuffle of the four option places. */
function shuffled(next: () => number): number[] {
  const order = [0, 1, 2, 3];
  for (let i = 3; i > 0; i--) {
    const j = Math.floor(next() * (i + 1));
    [order[i], order[j]] = [order[j], order[i]];
  }
  return order;
}

/** Keys a student cannot read off the order: even positions, no favourite step, no repeating step. */
const wellMixed = (keys: number[]) => {
  const k = keyOrder(keys);
  return (
    k.positions.every((p) => p >= 0.17 && p <= 0.33) &&
    k.commonestStep <= 0.4 &&
    k.sameStepAgain <= 0.38
  );
};

const ATTEMPTS = 1000;

/**
 * The options of each question in the order shown, drawn from a generator seeded by the subject; the
 * first draw whose keys are well mixed is kept, so the same bank always exports the same way.
 */
function optionOrders(s: AuthoredSubject): number[][] {
  for (let attempt = 0; attempt < ATTEMPTS; attempt++) {
    const next = generator(seedOf(`${s.slug}/${attempt}`));
    const orders = s.questions.map(() => shuffled(next));
    if (wellMixed(orders.map((o, k) => o.indexOf(s.questions[k].answer - 1) + 1))) return orders;
  }
  throw new Error(`${s.subject}: no well-mixed order of keys found`);
}

export function exportSubject(s: AuthoredSubject): BankSubject {
  const orders = optionOrders(s);
  return {
    subject: s.subject,
    questions: s.questions.map((q, k) => exportQuestion(q, s.slug, k, orders[k])),
  };
}
