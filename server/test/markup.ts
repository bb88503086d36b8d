/** Attribute values of one attribute in any quoting style. */
export function attributeValues(html: string, attr: string): string[] {
  const re = new RegExp(`${attr}=(?:"([^"]*)"|'([^']*)'|([^\\s>"']+))`, 'g');
  return [...html.matchAll(re)].map((m) => m[1] ?? m[2] ?? m[3]);
}
