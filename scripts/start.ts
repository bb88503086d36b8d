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

/** Shows the bundler's own lines (its list of every asset it wrote) while the web build exports. */
const EXPORT_DETAIL_FLAG = '--export-detail';

const tty = Boolean(process.stdout.isTTY);
const strong = (text: string) => (tty ? styleText(['bold', 'green'], text) : text);

/**
 * npm start: the web build for the local stack, the stack, and the web server on PORT_WEB (8080).
 * `npm start -- --export-detail` shows the web export's detail.
 */
async function main(): Promise<void> {
  const env = optionsFromEnv();
  const ports = { api: env.apiPort, identity: env.identityPort, content: env.contentPort };
  const webPort = Number(process.env.PORT_WEB || 8080);
  const webDir = await exportWeb(localStackSettings(ports), console.log, {
    detail: process.argv.includes(EXPORT_DETAIL_FLAG),
  });
  const stack = await startStack({
    webDir,
    webPort,
    // Development stands in for the mail: each link on a line of its own, to open in the browser.
    onResetLink: (email, link) => console.log(strong(`password reset link for ${email}: ${link}`)),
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
  const rule = strong('━'.repeat(72));
  console.log(
    [
      '',
      rule,
      strong(`ready: open the app in a browser at ${webUrl}`),
      `api       ${stack.apiUrl}`,
      `identity  ${stack.identityUrl}`,
      `content   ${stack.contentUrl}`,
      'Register an account first; password reset links are printed here.',
      ...(listensOnLan
        ? [
            'On a phone on this network (Expo Go), in a second terminal:',
            `  ${PHONE_SETTINGS.map((key) => `${key}=${phone[key]}`).join(' \\\n  ')} \\\n  npx expo start --go`,
          ]
        : ['On a phone: start with HOST=0.0.0.0 npm start; this banner then says what to run.']),
      'Ctrl+C stops.',
      rule,
    ].join('\n'),
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
