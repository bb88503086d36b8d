import os from 'node:os';
import { styleText } from 'node:util';

import { optionsFromEnv } from '../server/src/config';
import { startStack } from '../server/src/stack';
import { exportWeb, localStackSettings } from './lib/webExport';
import { onStopSignal } from './lib/proc';

/** This machine's first LAN address (IPv4, not loopback), where a phone on the same network reaches it. */
function lanAddress(): string | undefined {
  return Object.values(os.networkInterfaces())
    .flat()
    .find((entry) => entry && entry.family === 'IPv4' && !entry.internal)?.address;
}

// The app's other settings keep their defaults on a phone.
const PHONE_SETTINGS = ['EXPO_PUBLIC_API_URL', 'EXPO_PUBLIC_BASE_URL', 'EXPO_PUBLIC_AUTH0_DOMAIN'];

/** npm start: the web build for the local stack, the stack, and the web server on PORT_WEB (8080). */
async function main(): Promise<void> {
  const env = optionsFromEnv();
  const ports = { api: env.apiPort, identity: env.identityPort, content: env.contentPort };
  const webPort = Number(process.env.PORT_WEB || 8080);
  const webDir = await exportWeb(localStackSettings(ports));
  const stack = await startStack({
    webDir,
    webPort,
    // The origins follow the web port unless WEB_ORIGIN names them.
    ...(process.env.WEB_ORIGIN
      ? {}
      : { webOrigins: [`http://localhost:${webPort}`, `http://127.0.0.1:${webPort}`] }),
  });
  onStopSignal(async (signal) => {
    console.log(`${signal}: stopping`);
    await stack.close();
  });

  const lan = lanAddress() ?? '<this machine’s LAN address>';
  const phone = localStackSettings(ports, lan);
  const listensOnLan = env.host === '0.0.0.0' || env.host === '::';
  const webUrl = stack.webUrl ?? `http://localhost:${webPort}/`;
  // Set apart from the stack's log lines above and below it.
  const tty = Boolean(process.stdout.isTTY);
  const rule = '━'.repeat(72);
  const strong = (text: string) => (tty ? styleText(['bold', 'green'], text) : text);
  console.log(
    [
      '',
      strong(rule),
      strong(`ready: open the app in a browser at ${webUrl}`),
      strong(rule),
      `api       ${stack.apiUrl}`,
      `identity  ${stack.identityUrl}`,
      `content   ${stack.contentUrl}`,
      '',
      'On a phone (Expo Go; a development build without --go; on the same network as this machine):',
      ...(listensOnLan
        ? []
        : ['  1. start the stack so the phone can reach it:  HOST=0.0.0.0 npm start']),
      `  ${listensOnLan ? '' : '2. '}in a second terminal:`,
      `     ${PHONE_SETTINGS.map((key) => `${key}=${phone[key]}`).join(' \\\n     ')} \\\n     npx expo start --go`,
      '',
      `Ctrl+C stops; requests are logged with LOG_LEVEL=debug.`,
      strong(rule),
    ].join('\n'),
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
