import { UPLOADS } from '../src/bank';
import type { Authored, AuthoredSubject } from '../src/bank/types';
import type { BankQuestion, BankSubject } from '../src/db/types';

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
function exportQuestion(a: Authored, slug: string, k: number): BankQuestion {
  let desc = `<p>${a.q}</p>`;
  if (a.figure) {
    const src = UPLOADS + a.figure;
    const alt = a.alt ?? 'Diagram for this question';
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
  // Spread the right answers over the four positions by rotating (cyclic order stays as written).
  const target = spread(`${slug}/${k}`);
  const shift = (target - (a.answer - 1) + 4) % 4;
  const placed = options.map((_, i) => options[(i - shift + 4) % 4]);
  const [ans1, ans2, ans3, ans4] = placed;
  return {
    que_id: a.que_id,
    que_desc: encodeMarkup(desc),
    ans1,
    ans2,
    ans3,
    ans4,
    true_ans: target + 1,
    hint,
  };
}

/** A stable position 0..3 from a text (FNV-1a). */
function spread(key: string): number {
  let h = 0x811c9dc5;
  for (const c of key) h = Math.imul(h ^ c.codePointAt(0)!, 0x01000193);
  return (h >>> 0) % 4;
}

export function exportSubject(s: AuthoredSubject): BankSubject {
  return { subject: s.subject, questions: s.questions.map((q, k) => exportQuestion(q, s.slug, k)) };
}
