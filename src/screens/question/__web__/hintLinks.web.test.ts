import { withSafeLinks } from '@/screens/question/hintLinks.web';

const page = (hint: string) =>
  `<!DOCTYPE html><html><head><title>Page Title</title></head><body><p>${hint}</p></body></html>`;

const read = (html: string) => new DOMParser().parseFromString(html, 'text/html');

/** Every address that an element of the page, as the frame reads it, could lead to. */
const addresses = (html: string) =>
  [...read(html).querySelectorAll('*')].flatMap((element) =>
    [...element.attributes].filter((a) => a.localName === 'href').map((a) => a.value),
  );

describe('withSafeLinks on the web', () => {
  it.each([
    ['https://example.org/a?b=1', ['https://example.org/a?b=1']],
    ['http://localhost:4002/x/', ['http://localhost:4002/x/']],
    ['/x/', ['/x/']],
    ['HTTPS://example.org/', ['HTTPS://example.org/']],
    ['mailto:a@example.org?cc=b@example.org', []],
    ['MailTo:a@example.org', []],
    ['  mailto:a@example.org', []],
    ['tel:+100', []],
    ['quorvex-app://open', []],
    ['javascript:alert(1)', []],
    ['java\tscript:alert(1)', []],
    ['&#106;avascript:alert(1)', []],
    ['data:text/html,x', []],
    ['http://[bad', []],
  ])('a link to %j keeps %j, and its words', (href, kept) => {
    const safe = withSafeLinks(page(`<a href="${href}">go</a>`));
    expect(addresses(safe)).toEqual(kept);
    expect(read(safe).querySelector('a')?.textContent).toBe('go');
  });

  it('leaves a page of web links as it is, words and markup alike', () => {
    const html = page('<b>R</b> &amp; C <a href="https://x.test/">x</a>');
    expect(withSafeLinks(html)).toBe(html);
  });

  it.each([
    ['an area of a map', '<map name="m"><area href="mailto:a@x.test" alt="go"></map>go'],
    ['a link in a picture', '<svg><a href="mailto:a@x.test"><text>go</text></a></svg>'],
    ['an old-style link in a picture', '<svg><a xlink:href="mailto:a@x.test">go</a></svg>'],
    // Written out and read again, this markup grows a link it did not have.
    [
      'markup that changes when read again',
      '<a href="mailto:a@x.test">go</a><math><mtext><table><mglyph><style><a href=mailto:b@x.test>go</a>',
    ],
  ])('leaves no other address in %s', (_case, hint) => {
    const safe = withSafeLinks(page(hint));
    expect(addresses(safe)).toEqual([]);
    expect(read(safe).body.textContent).toContain('go');
  });

  it('drops a base address or refresh of the hint, which web links would follow', () => {
    const safe = withSafeLinks(
      page(
        '<base href="mailto:a@x.test"><meta http-equiv="refresh" content="0;url=mailto:a@x.test">' +
          '<a href="?cc=b">go</a>',
      ),
    );
    expect(safe).not.toContain('mailto:');
    expect(addresses(safe)).toEqual(['?cc=b']);
  });
});
