import path from 'node:path';

import { findFiles } from './lib/files';
import { repoRoot, run } from './lib/proc';

// Node 20's test runner does not expand globs: the files are named one by one.
const files = findFiles(path.join(repoRoot, 'server'), '.test.ts').filter(
  (file) => !file.includes(`${path.sep}data${path.sep}`),
);
if (!files.length) {
  console.error('no server tests (server/**/*.test.ts) found');
  process.exit(1);
}
run(process.execPath, ['--import', 'tsx', '--test', ...process.argv.slice(2), ...files]).then(
  ({ code }) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
