import { accessSync, constants } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

/** CHROMIUM_PATH, else the first chromium on PATH (Debian's /usr/bin/chromium). Never a downloaded browser. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string {
  const candidates = env.CHROMIUM_PATH
    ? [env.CHROMIUM_PATH]
    : [
        ...(env.PATH ?? '')
          .split(path.delimiter)
          .filter(Boolean)
          .flatMap((dir) => ['chromium', 'chromium-browser'].map((name) => path.join(dir, name))),
        '/usr/bin/chromium',
      ];
  for (const candidate of candidates) {
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // try the next one
    }
  }
  throw new Error(
    env.CHROMIUM_PATH
      ? `CHROMIUM_PATH=${env.CHROMIUM_PATH} is not an executable`
      : "no chromium on PATH: install Debian's package (apt-get install chromium) or set CHROMIUM_PATH",
  );
}

// Without these, a closed network makes Chromium try (and fail) to reach its own services at every start.
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function launchChromium(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...CHROMIUM_ARGS, ...extraArgs],
  });
}
