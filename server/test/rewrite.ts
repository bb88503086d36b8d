/**
 * What the app does to a question before it shows it: its rewriting of text and hint against the
 * content base, then the card's removal of apostrophes. Kept here as an independent oracle for the bank.
 */
export function rewriteHint(hint: string, base: string, marker: string): string {
  const b1 = base.replace(/\/$/, '');
  const hasMarker = hint.includes(marker);
  let s = hint.split('&quot;').join('"');
  s = s.split('src="').join(`src="${b1}`);
  s = s.split('src=/').join(`src=${base}`);
  if (!hasMarker) s = s.split("href='").join(`href='${b1}`);
  return s.split('href=/').join(`href=${base}`);
}

export function rewriteQuestionText(desc: string, base: string, marker: string): string {
  const b1 = base.replace(/\/$/, '');
  const hasMarker = desc.includes(marker);
  let s = desc.split('&lt;').join('<').split('&gt;').join('>').split('&quot;').join('"');
  s = s.split('src="').join(`src="${b1}`);
  s = s.split("src='/").join(`src='${base}`);
  s = s.split('src=/').join(`src=${base}`);
  s = s.split('href=/').join(`href=${base}`);
  if (!hasMarker) s = s.split("href='").join(`href='${b1}`);
  return s;
}

export function cardText(desc: string): string {
  return desc.split("'").join('').trim();
}

/** Attribute values of one attribute in any quoting style. */
export function attributeValues(html: string, attr: string): string[] {
  const re = new RegExp(`${attr}=(?:"([^"]*)"|'([^']*)'|([^\\s>"']+))`, 'g');
  return [...html.matchAll(re)].map((m) => m[1] ?? m[2] ?? m[3]);
}
