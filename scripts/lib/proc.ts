import { spawn, type ChildProcess, type SpawnOptions } from 'node:child_process';
import path from 'node:path';

export const repoRoot = path.resolve(__dirname, '..', '..');

/** A binary that npm installed into the project (expo, jest, eslint). */
export const localBin = (name: string): string => path.join(repoRoot, 'node_modules', '.bin', name);

export interface RunResult {
  code: number;
  output: string;
  /** The command outlived its `timeoutMs` and was stopped. */
  timedOut: boolean;
}

/** How long a stopped command's processes get to close before they are killed. */
const STOP_GRACE_MS = 10_000;

/**
 * Runs a command to its end. The output is passed through to ours and, with `capture`, also kept,
 * so a caller can read a runner's closing lines (`echo: false` keeps it without passing it on). A death by signal counts as failure. With
 * `timeoutMs` the command runs in a process group of its own, which is stopped as a whole when the
 * time is up or when we are stopped (browsers and stacks it started included).
 */
export function run(
  command: string,
  args: readonly string[],
  options: Omit<SpawnOptions, 'env'> & {
    env?: Record<string, string | undefined>;
    capture?: boolean;
    echo?: boolean;
    timeoutMs?: number;
    onSpawn?: (child: ChildProcess) => void;
  } = {},
): Promise<RunResult> {
  const { capture, echo = true, timeoutMs, onSpawn, env, ...spawnOptions } = options;
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd: repoRoot,
      stdio: capture ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      detached: timeoutMs !== undefined,
      ...spawnOptions,
      // Expo's types make NODE_ENV a required member of ProcessEnv; a child may well run without it.
      env: (env ?? process.env) as NodeJS.ProcessEnv,
    });
    onSpawn?.(child);
    const chunks: string[] = [];
    const keep = (target: NodeJS.WriteStream) => (chunk: Buffer) => {
      chunks.push(chunk.toString());
      if (echo) target.write(chunk);
    };
    child.stdout?.on('data', keep(process.stdout));
    child.stderr?.on('data', keep(process.stderr));
    let timedOut = false;
    let removeHandlers = () => {};
    let timer: NodeJS.Timeout | undefined;
    if (timeoutMs !== undefined) {
      timer = setTimeout(() => {
        timedOut = true;
        stopGroup(child);
      }, timeoutMs);
      removeHandlers = onStopSignal(async () => stopGroup(child));
    }
    const done = () => {
      clearTimeout(timer);
      removeHandlers();
    };
    child.on('error', (error) => {
      done();
      reject(error);
    });
    child.on('close', (code, signal) => {
      done();
      resolve({ code: code ?? (signal ? 128 : 1), output: chunks.join(''), timedOut });
    });
  });
}

/** SIGTERM to the child's whole process group, SIGKILL to what is left after the grace time. */
function stopGroup(child: ChildProcess): void {
  const signalGroup = (signal: NodeJS.Signals) => {
    try {
      if (child.pid) process.kill(-child.pid, signal);
    } catch {
      // The group has already gone.
    }
  };
  signalGroup('SIGTERM');
  setTimeout(() => signalGroup('SIGKILL'), STOP_GRACE_MS).unref();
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
