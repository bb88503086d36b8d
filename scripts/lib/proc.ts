import { spawn, type ChildProcess, type SpawnOptions } from 'node:child_process';
import path from 'node:path';

export const repoRoot = path.resolve(__dirname, '..', '..');

/** A binary that npm installed into the project (expo, jest, eslint). */
export const localBin = (name: string): string => path.join(repoRoot, 'node_modules', '.bin', name);

export interface RunResult {
  code: number;
  output: string;
}

/**
 * Runs a command to its end. The output is passed through to ours and, with `capture`, also kept,
 * so a caller can read a runner's closing lines. A death by signal counts as failure.
 */
export function run(
  command: string,
  args: readonly string[],
  options: Omit<SpawnOptions, 'env'> & {
    env?: Record<string, string | undefined>;
    capture?: boolean;
    onSpawn?: (child: ChildProcess) => void;
  } = {},
): Promise<RunResult> {
  const { capture, onSpawn, env, ...spawnOptions } = options;
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd: repoRoot,
      stdio: capture ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      ...spawnOptions,
      // Expo's types make NODE_ENV a required member of ProcessEnv; a child may well run without it.
      env: (env ?? process.env) as NodeJS.ProcessEnv,
    });
    onSpawn?.(child);
    const chunks: string[] = [];
    const keep = (target: NodeJS.WriteStream) => (chunk: Buffer) => {
      chunks.push(chunk.toString());
      target.write(chunk);
    };
    child.stdout?.on('data', keep(process.stdout));
    child.stderr?.on('data', keep(process.stderr));
    child.on('error', reject);
    child.on('close', (code, signal) =>
      resolve({ code: code ?? (signal ? 128 : 1), output: chunks.join('') }),
    );
  });
}

/**
 * Runs `cleanup` once on SIGINT/SIGTERM and then exits with the conventional code; returns the
 * function that removes the handlers again.
 */
export function onStopSignal(cleanup: (signal: NodeJS.Signals) => Promise<void>): () => void {
  let stopping = false;
  const handler = (signal: NodeJS.Signals) => {
    if (stopping) return;
    stopping = true;
    cleanup(signal)
      .catch((error: unknown) => console.error(error))
      .finally(() => process.exit(signal === 'SIGINT' ? 130 : 143));
  };
  process.on('SIGINT', handler);
  process.on('SIGTERM', handler);
  return () => {
    process.off('SIGINT', handler);
    process.off('SIGTERM', handler);
  };
}
