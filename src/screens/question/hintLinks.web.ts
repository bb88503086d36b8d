// A frame follows its links without asking the app, so on the web the hint page keeps only links
// to web addresses: another scheme would hand the hint's words to a mail client or another app.
const WEB = new Set(['http:', 'https:']);

/**
 * Whether an address leads to the web, resolved against the app's page as the frame resolves it:
 * a page written into a frame takes its base address from the page around the frame.
 */
function leadsToWeb(address: string): boolean {
  const probe = document.createElement('a');
  probe.setAttribute('href', address);
  return WEB.has(probe.protocol);
}

/** Takes every address of another scheme out of the document; says whether there was one. */
function neutralise(doc: Document): boolean {
  let found = false;
  // A base address or a refresh of the hint's own could lead anywhere, even from a web link.
  for (const element of doc.querySelectorAll('base, meta[http-equiv]')) {
    element.remove();
    found = true;
  }
  for (const element of doc.querySelectorAll('*')) {
    for (const attribute of [...element.attributes]) {
      if (attribute.localName !== 'href' || leadsToWeb(attribute.value)) continue;
      element.removeAttributeNode(attribute);
      found = true;
    }
  }
  return found;
}

const read = (html: string) => new DOMParser().parseFromString(html, 'text/html');
const write = (doc: Document) => `<!DOCTYPE html>${doc.documentElement.outerHTML}`;

/**
 * The page with links to web addresses only. The frame reads the page with this same parser; a
 * page written out again is read once more, and should that reading still hold another link, only
 * the page's words go.
 */
export function withSafeLinks(page: string): string {
  const doc = read(page);
  if (!neutralise(doc)) return page;
  const cleaned = write(doc);
  if (!neutralise(read(cleaned))) return cleaned;
  doc.body.replaceChildren(doc.body.textContent ?? '');
  return write(doc);
}
