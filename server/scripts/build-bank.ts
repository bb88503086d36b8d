import fs from 'node:fs';

import { authoredSubjects } from '../src/bank';
import { exportSubject } from './export-bank';
import { DEFAULT_BANK_FILE } from '../src/seed';

/** Writes server/seed/bank.json, the default bank, from the authored subjects. */
export function bankJson(): string {
  return `${JSON.stringify({ subjects: authoredSubjects.map(exportSubject) }, null, 2)}\n`;
}

if (require.main === module) {
  fs.writeFileSync(DEFAULT_BANK_FILE, bankJson());
  console.log(`wrote ${DEFAULT_BANK_FILE}`);
}
