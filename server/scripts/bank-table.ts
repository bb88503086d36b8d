import { authoredSubjects } from '../src/bank';
import { readBankFile, DEFAULT_BANK_FILE } from '../src/seed';
import { subjectFigures } from './bank-figures';

/** Prints the bank's figures per subject as a Markdown table (npx tsx server/scripts/bank-table.ts). */
const pc = (x: number) => `${Math.round(100 * x)} %`;
const bank = readBankFile(DEFAULT_BANK_FILE);
console.log(
  '| Subject | Revised | Questions | Recall / one-step / multi-step | Numerical | Diagrams | Key positions 1–4 | Commonest step | Same step again | Right only longest / only shortest (worded) |',
);
console.log('|---|---|---|---|---|---|---|---|---|---|');
for (const a of authoredSubjects) {
  const f = subjectFigures(bank.find((s) => s.subject === a.subject)!, a.questions);
  console.log(
    `| ${a.subject} | ${a.revised ? 'yes' : 'no'} | ${f.questions} | ${pc(f.levels.recall)} / ${pc(f.levels['one-step'])} / ${pc(f.levels['multi-step'])} | ${pc(f.numerical)} | ${f.diagrams} | ${f.keys.positions.map(pc).join(', ')} | ${pc(f.keys.commonestStep)} | ${pc(f.keys.sameStepAgain)} | ${pc(f.worded.longest)} / ${pc(f.worded.shortest)} |`,
  );
}
