import {
  SINGLE_QUOTED_HREF,
  prepareQuestions,
  rewriteHint,
  rewriteQuestionText,
  rewriteSteps,
  type RewrittenField,
} from './rewrite';

const site = { baseUrl: 'https://content.quorvex.app/', hostMarker: 'content.quorve' };
const B = site.baseUrl;
const Bp = 'https://content.quorvex.app';
const named = 'see content.quorvex.app ';

describe('rewriteHint', () => {
  it.each([
    ['decodes &quot;', 'say &quot;hi&quot;', 'say "hi"'],
    ['prefixes a double-quoted src', '<img src="/p.png">', `<img src="${Bp}/p.png">`],
    [
      'prefixes a double-quoted src whatever it starts with',
      '<img src="p.png">',
      `<img src="${Bp}p.png">`,
    ],
    [
      'decodes &quot; before the src step',
      '<img src=&quot;/p.png&quot;>',
      `<img src="${Bp}/p.png">`,
    ],
    ['completes an unquoted src', '<img src=/p.png>', `<img src=${B}p.png>`],
    ['leaves a single-quoted src', "<img src='/p.png'>", "<img src='/p.png'>"],
    ['prefixes a single-quoted href', "<a href='/x/'>", `<a href='${Bp}/x/'>`],
    ['completes an unquoted href', '<a href=/x/>', `<a href=${B}x/>`],
    ['leaves a double-quoted href', '<a href="/x/">', '<a href="/x/">'],
    [
      'keeps single-quoted hrefs when the host is named',
      `${named}<a href='/x/'><a href='y'>`,
      `${named}<a href='/x/'><a href='y'>`,
    ],
    [
      'still completes unquoted hrefs when the host is named',
      `${named}<a href=/x/>`,
      `${named}<a href=${B}x/>`,
    ],
    [
      'tests for the host on the received text only',
      `<img src="/p.png"><a href='/x/'>`,
      `<img src="${Bp}/p.png"><a href='${Bp}/x/'>`,
    ],
    [
      'leaves &lt; &gt; &amp; encoded',
      '&lt;b&gt;R &amp; C&lt;/b&gt;',
      '&lt;b&gt;R &amp; C&lt;/b&gt;',
    ],
    [
      'matches letter case exactly',
      '<IMG SRC=/p.png> &QUOT; HREF=/x/',
      '<IMG SRC=/p.png> &QUOT; HREF=/x/',
    ],
    ['replaces every occurrence', '<a href=/a/><a href=/b/>', `<a href=${B}a/><a href=${B}b/>`],
  ])('%s', (_case, hint, expected) => {
    expect(rewriteHint({ hint }, site)).toBe(expected);
  });
});

describe('rewriteQuestionText', () => {
  it.each([
    ['decodes the three entities', '&lt;p&gt;say &quot;hi&quot;&lt;/p&gt;', '<p>say "hi"</p>'],
    [
      'turns an encoded picture into a real one on the content site',
      '&lt;img src=&quot;/pics/a.png&quot;&gt;',
      `<img src="${Bp}/pics/a.png">`,
    ],
    [
      'completes a single-quoted src that starts with a slash',
      "<img src='/p.png'>",
      `<img src='${B}p.png'>`,
    ],
    ['leaves a single-quoted src without a slash', "<img src='p.png'>", "<img src='p.png'>"],
    ['completes an unquoted src', '&lt;img src=/p.png&gt;', `<img src=${B}p.png>`],
    ['completes an unquoted href', '<a href=/x/>', `<a href=${B}x/>`],
    ['prefixes a single-quoted href', "<a href='/x/'>", `<a href='${Bp}/x/'>`],
    ['leaves a double-quoted href', '<a href=&quot;/x/&quot;>', '<a href="/x/">'],
    [
      'keeps single-quoted hrefs when the host is named',
      `${named}<a href='/x/'>`,
      `${named}<a href='/x/'>`,
    ],
    [
      'tests for the host before the unquoted href gains it',
      "<a href=/x/><a href='/y/'>",
      `<a href=${B}x/><a href='${Bp}/y/'>`,
    ],
    ['leaves other entities encoded', 'R &amp; C&nbsp;&#39;', 'R &amp; C&nbsp;&#39;'],
    ['matches letter case exactly', '&LT;p&GT; SRC=/p.png', '&LT;p&GT; SRC=/p.png'],
  ])('%s', (_case, que_desc, expected) => {
    expect(rewriteQuestionText({ que_desc }, site)).toBe(expected);
  });
});

describe('rewriting against a base address with "$" in it', () => {
  it('puts the address in literally', () => {
    const odd = { baseUrl: 'https://c.test/$&$1/', hostMarker: 'c.test' };
    expect(rewriteHint({ hint: '<a href=/x/>' }, odd)).toBe('<a href=https://c.test/$&$1/x/>');
    expect(rewriteQuestionText({ que_desc: "<img src='/p.png'>" }, odd)).toBe(
      "<img src='https://c.test/$&$1/p.png'>",
    );
  });
});

describe('rewriting in one pass', () => {
  // The steps exactly as written: each replaces all of its pattern in the result of the one before.
  const bySteps = (text: string, steps: [string, string][]) =>
    steps.reduce((out, [from, to]) => out.split(from).join(to), text);
  const reference = (text: string, s: typeof site, field: RewrittenField) => {
    const named = text.includes(s.hostMarker);
    return bySteps(
      text,
      rewriteSteps(s)[field].filter(([pattern]) => !named || pattern !== SINGLE_QUOTED_HREF),
    );
  };
  const pieces = ['src=', 'href=', 'src', 'h', 'ref=', '&quot;', '&lt;', '&gt;', '&amp;', '&'];
  const more = ['"', "'", '/', '=', 'x', ' ', 'content.quorve', 'q'];
  const all = [...pieces, ...more];

  it.each([
    ['the usual site', site],
    [
      'a site whose address could end a pattern',
      { baseUrl: 'https://x.tech/', hostMarker: 'x.te' },
    ],
    [
      'a site with pattern characters in it',
      { baseUrl: 'https://c.test/?a=&b=/', hostMarker: 'c.t' },
    ],
  ])('gives what the steps give, for %s', (_case, s) => {
    let seed = 7;
    const random = () => {
      seed = (seed * 16807) % 2147483647;
      return seed / 2147483647;
    };
    for (let n = 0; n < 3000; n += 1) {
      const length = 1 + Math.floor(random() * 10);
      const text = Array.from({ length }, () => all[Math.floor(random() * all.length)]).join('');
      expect(rewriteHint({ hint: text }, s)).toBe(reference(text, s, 'hint'));
      expect(rewriteQuestionText({ que_desc: text }, s)).toBe(reference(text, s, 'que_desc'));
    }
  });
});

describe('prepareQuestions', () => {
  it('marks every record unanswered, rewrites both texts and keeps the other fields', () => {
    const received = { que_id: 7, que_desc: '&lt;p&gt;Q&lt;/p&gt;', hint: '<a href=/h/>h</a>' };
    const rest = { ans1: 'a', ans2: 'b', ans3: 'c', ans4: 'd', true_ans: '2', extra: [1] };
    const [out] = prepareQuestions([{ ...received, ...rest, user_ans: 3 }], site);
    expect(out).toEqual({
      ...rest,
      que_id: 7,
      user_ans: '',
      que_desc: '<p>Q</p>',
      hint: `<a href=${B}h/>h</a>`,
    });
  });
});
