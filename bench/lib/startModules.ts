import { fromRoot, readModule } from '../../scripts/lib/sourceGraph';
import { repoRoot } from '../../scripts/lib/proc';

import path from 'node:path';

/**
 * The app's modules the first screen needs on the web: every file reached from the entry by static
 * imports (and `require`), with the components' index read per name as the bundler's plugin reads
 * it. A dynamic `import()` is where later screens begin, so it is not followed.
 */
export function modulesBeforeFirstScreen(): Set<string> {
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    for (const link of readModule(file, 'web').imports)
      if (!link.typeOnly && !link.dynamic) visit(link.file);
  };
  visit(path.join(repoRoot, 'index.ts'));
  return new Set([...seen].map(fromRoot));
}
