import { readdirSync } from 'node:fs';
import path from 'node:path';

/** Files below `dir` whose names end in `suffix`, sorted, skipping node_modules and dot folders. */
export function findFiles(dir: string, suffix: string): string[] {
  let entries;
  try {
    entries = readdirSync(dir, { withFileTypes: true });
  } catch {
    return [];
  }
  return entries
    .flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        return entry.name === 'node_modules' || entry.name.startsWith('.')
          ? []
          : findFiles(full, suffix);
      }
      return entry.name.endsWith(suffix) ? [full] : [];
    })
    .sort();
}
