import assert from 'node:assert/strict';
import { promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';
import vm from 'node:vm';

import { tilesOf, type SubjectPictures } from '../../src/app/firstScreenPage';
import { SUBJECT_PICTURE_FILES } from '../../src/screens/home/subjectPictureFiles';
import { SUBJECT_LIST_HEADERS } from '../../src/services/subjectListRequest';
import { latinRange, outsideLatinRange } from '../../src/theme/fontSubsets';
import { addFirstScreens } from './firstScreens';
import { addServiceWorker, registration } from './serviceWorker';

const API = 'https://api.example.com/qvxapp/index.php/api/';
const CONTENT = 'https://www.example.com/';
const hash = (seed: string) => seed.repeat(32).slice(0, 32);

// The shape of an export: Expo's page, hashed pictures at three densities, the two faces, a bundle.
const EXPORT: Record<string, string> = {
  'index.html':
    '<!DOCTYPE html><html><head><title>quorvex</title></head><body>' +
    '<!-- Use static rendering with Expo Router to support running without JavaScript. -->' +
    '<noscript>You need to enable JavaScript to run this app.</noscript>' +
    '<div id="root"></div><script src="/_expo/static/js/web/index-' +
    hash('a') +
    '.js" defer></script></body></html>',
  [`_expo/static/js/web/index-${hash('a')}.js`]: 'app()',
  [`_expo/static/js/web/index-${hash('a')}.js.br`]: 'packed',
  [`assets/fonts/NexaRegular.${hash('b')}.ttf`]: 'font',
  [`assets/fonts/Nexa-Bold.${hash('c')}.ttf`]: 'font',
  [`assets/fonts/NexaRegular-latin.${hash('d')}.ttf`]: 'font',
  [`assets/fonts/Nexa-Bold-latin.${hash('e')}.ttf`]: 'font',
  _headers: '/*\n  X: y\n',
  ...Object.fromEntries(
    ['login_logo', 'email', 'lock', 'tick', 'untick', 'settings', 'search', 'progress'].flatMap(
      (name, i) =>
        ['', '@2x', '@3x'].map((density) => [
          `assets/src/Assets/${name}.${hash(String(i))}${density}.png`,
          'png',
        ]),
    ),
  ),
  ...Object.fromEntries(
    SUBJECT_PICTURE_FILES.map((file, i) => [
      `assets/src/Assets/subjects/${file.replace(/\.(png|jpg)$/, `.${hash(String(i))}.$1`)}`,
      'picture',
    ]),
  ),
};

let dir: string;
before(async () => {
  dir = await fs.mkdtemp(path.join(os.tmpdir(), 'quorvex-first-screens-'));
  for (const [file, body] of Object.entries(EXPORT)) {
    await fs.mkdir(path.dirname(path.join(dir, file)), { recursive: true });
    await fs.writeFile(path.join(dir, file), body);
  }
  await addFirstScreens(dir, API, registration(true));
  await addServiceWorker(dir, true, CONTENT);
});
after(() => fs.rm(dir, { recursive: true, force: true }));

const read = (file: string) => fs.readFile(path.join(dir, file), 'utf8');

async function firstScreenScript(): Promise<string> {
  const name = (await fs.readdir(dir)).find((file) => /^first-screen-[0-9a-f]{32}\.js$/.test(file));
  assert.ok(name, 'no first-screen script');
  return read(name);
}

test('the page holds both first screens, its script as a file of the site, and no notice about scripts', async () => {
  const html = await read('index.html');
  for (const text of [
    'Sign In',
    'Register',
    'Keep me signed in',
    'Login',
    'Forgot your password?',
    'MCQ SUBJECTS',
    'Search...',
  ])
    assert.ok(html.includes(`>${text}<`), text);
  for (const placeholder of ['Email Address', 'Password'])
    assert.ok(html.includes(`placeholder="${placeholder}"`));
  assert.doesNotMatch(html, /<noscript>|enable JavaScript/);
  // No inline script: the policy allows the site's own files only.
  assert.deepEqual(html.match(/<script>/g), null);
  assert.match(html, /<script src="\/first-screen-[0-9a-f]{32}\.js"><\/script><\/head>/);
  assert.match(
    html,
    new RegExp(
      `srcset="/assets/src/Assets/login_logo\\.${hash('0')}\\.png 1x, [^"]*@2x\\.png 2x, [^"]*@3x\\.png 3x"`,
    ),
  );
  // The Latin subsets come first; a whole face only for characters outside them.
  assert.deepEqual(
    [
      ...html.matchAll(
        /<link rel="preload" as="font" type="font\/ttf" href="([^"]+)" crossorigin>/g,
      ),
    ].map((m) => m[1]),
    [
      `/assets/fonts/NexaRegular-latin.${hash('d')}.ttf`,
      `/assets/fonts/Nexa-Bold-latin.${hash('e')}.ttf`,
    ],
  );
  const faces = [
    ...html.matchAll(
      /@font-face\{font-family:"Nexa Bold";src:url\("([^"]+)"\)[^}]*unicode-range:([^}]+)\}/g,
    ),
  ];
  assert.deepEqual(
    faces.map((m) => [m[1], m[2]]),
    [
      [`/assets/fonts/Nexa-Bold.${hash('c')}.ttf`, outsideLatinRange],
      [`/assets/fonts/Nexa-Bold-latin.${hash('e')}.ttf`, latinRange],
    ],
  );
  assert.match(html, /@media \(prefers-color-scheme: dark\)\{:root\{--backdrop:#121214;/);
  // Beside the app's root, which the app's first render empties.
  assert.ok(html.includes('<div id="root"></div><div id="first-screen">'));
  // The roles and names of the app's own controls, which assistive technology reads; the page's
  // script gives the shown screen's controls their roles when it starts keeping their taps.
  for (const [role, name] of [
    ['tab', 'Sign In'],
    ['tab', 'Register'],
    ['checkbox', 'Keep me signed in'],
    ['button', 'Login'],
    ['button', 'Forgot your password?'],
    ['button', 'Progress'],
    ['button', 'Settings'],
  ])
    assert.match(
      html,
      new RegExp(`data-role="${role}"[^>]* aria-label="${name.replace('?', '\\?')}"`),
    );
  // The tiles' pictures are the build's own files.
  assert.ok(
    (await firstScreenScript()).includes(
      `/assets/src/Assets/subjects/power-systems-mcqs.${hash(String(SUBJECT_PICTURE_FILES.indexOf('power-systems-mcqs.jpg')))}.jpg`,
    ),
  );
});

test('the page script shows Home only for a stored token and record, as the restore decides, and each screen only where the app opens on it', async () => {
  const script = await firstScreenScript();
  const signedIn = { auth0Token: 't', userData: '{"userId":1}' };
  const cases: [string, Record<string, string> | 'unreadable', string, string][] = [
    ['token and record', signedIn, '/', 'home'],
    ['a record that is not JSON', { auth0Token: 't', userData: 'x' }, '/', 'home'],
    ['signed in, another address', signedIn, '/settings', 'none'],
    ['signed in, the sign-in address', signedIn, '/sign-in', 'none'],
    ['no token', { userData: '{"userId":1}' }, '/', 'sign-in'],
    ['an empty token', { auth0Token: '', userData: '{"userId":1}' }, '/', 'sign-in'],
    ['a token without a record', { auth0Token: 't' }, '/', 'sign-in'],
    ['an empty record', { auth0Token: 't', userData: '' }, '/', 'sign-in'],
    ['storage that cannot be read', 'unreadable', '/', 'sign-in'],
    ['signed out, the sign-in address', {}, '/sign-in/', 'sign-in'],
    ['signed out, the register tab', {}, '/register', 'none'],
  ];
  for (const [name, stored, pathname, shown] of cases) {
    const attributes: Record<string, string> = {};
    const asked: { url: string; init: { method: string; headers: Record<string, string> } }[] = [];
    const registered: string[] = [];
    const page: Record<string, { url: string } | undefined> = {};
    vm.runInNewContext(script, {
      window: page,
      location: { pathname },
      localStorage: {
        getItem: (key: string) => {
          if (stored === 'unreadable') throw new Error('denied');
          return stored[key] ?? null;
        },
      },
      document: {
        readyState: 'loading',
        addEventListener: () => undefined,
        documentElement: {
          setAttribute: (key: string, value: string) => (attributes[key] = value),
          getAttribute: (key: string) => attributes[key] ?? null,
        },
      },
      fetch: (url: string, init: { method: string; headers: Record<string, string> }) => {
        asked.push({ url, init });
        return Promise.resolve({ status: 200 });
      },
      navigator: {
        serviceWorker: { register: (url: string) => (registered.push(url), Promise.resolve()) },
      },
      addEventListener: (_event: string, listener: () => void) => listener(),
    });
    assert.equal(attributes['data-first-screen'], shown, name);
    const early = stored !== 'unreadable' && Boolean(stored.auth0Token && stored.userData);
    // The same request the app's client makes, left for it to take.
    // Objects made inside the script's own realm, compared by their values.
    assert.deepEqual(
      JSON.parse(JSON.stringify(asked)),
      early
        ? [
            {
              url: `${API}subjectList`,
              init: { method: 'GET', headers: { ...SUBJECT_LIST_HEADERS } },
            },
          ]
        : [],
      name,
    );
    assert.equal(page.__quorvexEarlyRequest?.url, early ? `${API}subjectList` : undefined, name);
    assert.deepEqual(registered, ['/sw.js'], name);
  }
});

test("the page draws a subject-list answer's tiles in the app's order with the app's pictures, and none where the app would not draw them so", () => {
  const pictures = Object.fromEntries(
    SUBJECT_PICTURE_FILES.map((file) => [file, `/built/${file}`]),
  ) as SubjectPictures;
  const answer = (subjects: unknown) => ({ message: 'ok', data: { subjects } });
  const cases: [string, unknown, [string, string][] | null][] = [
    [
      'a list, in no order, with fields the app does not read',
      answer([
        { subject: 'Power Systems', id: 4 },
        { subject: 'analog' },
        { subject: 'Electric Circuits' },
        { subject: 'Network Theory' },
      ]),
      [
        ['Electric Circuits', '/built/electric_circuits.png'],
        ['Network Theory', '/built/electric_circuits.png'],
        ['Power Systems', '/built/power-systems-mcqs.jpg'],
        ['analog', '/built/electric_circuits.png'],
      ],
    ],
    ['an empty list', answer([]), null],
    ['subjects that are no list', answer('Power Systems'), null],
    ['an entry without a name', answer([{ subject: 'Power Systems' }, { id: 2 }]), null],
    ['a name that is no text', answer([{ subject: 7 }]), null],
    ['no subjects', { message: 'ok', data: {} }, null],
    ['no data', { message: 'ok' }, null],
    ['no body', null, null],
  ];
  for (const [name, body, tiles] of cases)
    assert.deepEqual(
      tilesOf(body, pictures)?.map((tile) => [tile.name, tile.picture]) ?? null,
      tiles,
      name,
    );
});

test('the worker precaches the build but not its compressed twins or headers, and caches no API answers', async () => {
  const worker = await read('sw.js');
  for (const file of [
    'index.html',
    `index-${hash('a')}.js`,
    `Nexa-Bold.${hash('c')}.ttf`,
    `login_logo.${hash('0')}@3x.png`,
  ])
    assert.ok(worker.includes(file), file);
  assert.ok(/first-screen-[0-9a-f]{32}\.js/.test(worker), 'the page script is not precached');
  for (const file of ['.js.br', '_headers', 'metadata.json'])
    assert.ok(!worker.includes(file), file);
  assert.ok(worker.includes('content-pictures'));
  assert.ok(worker.includes('www\\.example\\.com'));
  assert.ok(!worker.includes('api.example.com'));
  // A new worker waits for the old pages to close; only a page's own ask would let it skip that,
  // and the app never asks.
  assert.equal(worker.match(/self\.skipWaiting\(\)/g)?.length, 1);
  assert.ok(
    /"SKIP_WAITING"===\w+\.data\.type&&self\.skipWaiting\(\)/.test(worker),
    'skips waiting unasked',
  );
});

test('turned off, the worker removes itself and the page drops any worker it has', async () => {
  const off = await fs.mkdtemp(path.join(os.tmpdir(), 'quorvex-worker-off-'));
  try {
    await addServiceWorker(off, false, CONTENT);
    const worker = await fs.readFile(path.join(off, 'sw.js'), 'utf8');
    assert.ok(/caches\.delete/.test(worker));
    assert.ok(/registration\.unregister\(\)/.test(worker));
    assert.doesNotMatch(registration(false), /\.register\(/);
    assert.match(registration(false), /unregister\(\)/);
  } finally {
    await fs.rm(off, { recursive: true, force: true });
  }
});
