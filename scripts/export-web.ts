// `npm run web:export`: the web build for the EXPO_PUBLIC_* settings of this shell, over the
// defaults, and WEB_SERVICE_WORKER=off for a build whose worker removes itself.
import { WORKER_SETTING } from './lib/serviceWorker';
import { exportWeb, type WebSettings } from './lib/webExport';

const publicEnv = (): WebSettings =>
  Object.fromEntries(
    Object.entries(process.env).filter(
      (entry): entry is [string, string] =>
        (entry[0].startsWith('EXPO_PUBLIC_') || entry[0] === WORKER_SETTING) &&
        entry[1] !== undefined,
    ),
  );

exportWeb(publicEnv()).then(
  (dir) => console.log(dir),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
