import { optionsFromEnv } from './config';
import { openRepo } from './db';
import { BankError, benchSubjects, loadBankFile } from './seed';

/** npm run seed -- FILE.json [--bench]   (loads into DATABASE_URL; --bench adds the generated subjects) */
async function main() {
  const args = process.argv.slice(2);
  const bench = args.includes('--bench');
  const files = args.filter((a) => !a.startsWith('--'));
  if (!files.length && !bench) {
    console.error('Usage: npm run seed -- FILE.json [--bench]');
    process.exit(2);
  }
  const repo = await openRepo(optionsFromEnv().databaseUrl);
  try {
    for (const file of files) {
      const subjects = await loadBankFile(repo, file);
      const count = subjects.reduce((n, s) => n + s.questions.length, 0);
      console.log(`Loaded ${subjects.length} subjects with ${count} questions from ${file}.`);
    }
    if (bench) {
      await repo.loadBank(benchSubjects());
      console.log('Loaded the generated subjects Bench 10, Bench 1000 and Bench 10000.');
    }
  } catch (err) {
    console.error(err instanceof BankError ? err.message : err);
    process.exitCode = 1;
  } finally {
    await repo.close();
  }
}

void main();
