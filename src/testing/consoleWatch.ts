// Test support: what the code under test wrote to console.error and console.warn (an act() warning,
// a bad prop). A test that expects such a line spies on console itself.
import { format } from 'node:util';

const kinds = ['error', 'warn'] as const;
const written: string[] = [];

/** Keeps every console.error and console.warn line instead of printing it. */
export function watchConsole() {
  for (const kind of kinds) {
    console[kind] = (...args: unknown[]) =>
      void written.push(`console.${kind}: ${format(...args)}`);
  }
}

/** The lines kept since the last call, taken away. */
export const takeConsoleLines = () => written.splice(0);
