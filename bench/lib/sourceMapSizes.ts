/** Bytes of a generated bundle attributed to the sources a source map names, summed per package. */

export interface RawSourceMap {
  sources: string[];
  mappings: string;
  sections?: undefined;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Int8Array(128).fill(-1);
for (let i = 0; i < BASE64.length; i += 1) DIGIT[BASE64.charCodeAt(i)] = i;

/** Decodes one segment's base64 VLQ fields (column, source, line, column[, name]). */
export function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (let i = 0; i < segment.length; i += 1) {
    const digit = DIGIT[segment.charCodeAt(i)] ?? -1;
    if (digit < 0) throw new Error(`not a base64 VLQ digit: ${segment[i]}`);
    value += (digit & 31) * 2 ** shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value - 1) / 2 : value / 2);
    value = 0;
    shift = 0;
  }
  if (shift) throw new Error(`unfinished VLQ segment: ${segment}`);
  return values;
}

export const UNMAPPED = '(unmapped)';

/**
 * Bytes (UTF-8) of `code` per source. A segment owns the text up to the next segment of its line.
 * Text without a source (module wrappers, interop helpers) goes to the source mapped just before it
 * on the same line, or just after it at a line's start: Metro writes each module on lines of its
 * own. Lines without any mapped segment (the prelude, a source map comment) count as unmapped.
 */
export function bytesPerSource(code: string, map: RawSourceMap): Map<string, number> {
  const totals = new Map<string, number>();
  const lines = code.split('\n');
  const mapLines = map.mappings.split(';');
  let source = 0;
  for (let index = 0; index < lines.length; index += 1) {
    // The line break belongs to the line's last owner.
    const text = index < lines.length - 1 ? `${lines[index]}\n` : lines[index];
    const spans: { owner: string | null; from: number; to: number }[] = [];
    let column = 0;
    let owner: string | null = null;
    let from = 0;
    for (const segment of (mapLines[index] ?? '').split(',')) {
      if (!segment) continue;
      const fields = decodeSegment(segment);
      column += fields[0];
      if (column > from) spans.push({ owner, from, to: column });
      from = Math.max(from, column);
      if (fields.length >= 4) {
        source += fields[1];
        owner = map.sources[source] ?? null;
      } else {
        owner = null;
      }
    }
    spans.push({ owner, from, to: text.length });
    const firstOwner = spans.find((span) => span.owner !== null)?.owner ?? UNMAPPED;
    let previous: string | null = null;
    for (const span of spans) {
      const name = span.owner ?? previous ?? firstOwner;
      if (span.owner !== null) previous = span.owner;
      const bytes = Buffer.byteLength(text.slice(span.from, span.to), 'utf8');
      if (bytes) totals.set(name, (totals.get(name) ?? 0) + bytes);
    }
  }
  return totals;
}

/** "react-native-web", "@react-navigation/native", "(app)" for our own files. */
export function packageOf(source: string): string {
  if (source === UNMAPPED) return UNMAPPED;
  const normal = source.replace(/\\/g, '/');
  const at = normal.lastIndexOf('node_modules/');
  if (at < 0) return normal.includes('\0') || normal.startsWith('__') ? '(bundler)' : '(app)';
  const parts = normal.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/** The bytes per source (`bytesPerSource`) summed per package. */
export function bytesPerPackage(perSource: Map<string, number>): Map<string, number> {
  const totals = new Map<string, number>();
  for (const [source, bytes] of perSource) {
    const name = packageOf(source);
    totals.set(name, (totals.get(name) ?? 0) + bytes);
  }
  return totals;
}
