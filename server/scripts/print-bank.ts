import { readBankFile, DEFAULT_BANK_FILE } from '../src/seed';

/** Prints every stored question with its options and the marked answer, for reading the bank through. */
const strip = (s: string) =>
  s
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/<img[^>]*>/g, '[picture]')
    .replace(/<[^>]+>/g, '')
    .replace(/&amp;/g, '&');

for (const s of readBankFile(process.argv[2] ?? DEFAULT_BANK_FILE)) {
  console.log(`\n## ${s.subject} (${s.questions.length})`);
  s.questions.forEach((q, i) => {
    console.log(`\n${i + 1}. ${strip(q.que_desc)}`);
    [q.ans1, q.ans2, q.ans3, q.ans4].forEach((o, j) =>
      console.log(`   ${j + 1 === q.true_ans ? '*' : ' '} ${strip(o)}`),
    );
    console.log(`   hint: ${strip(q.hint)}`);
  });
}
