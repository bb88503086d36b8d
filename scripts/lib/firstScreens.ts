// The first screens, written into index.html at export: a visitor sees the "Sign In" form, or the
// Home bar, search field and (once the early subject list has come) the tiles, before the bundle
// has run, and what they do on it is kept for the app, which takes the screen over.
import { createHash } from 'node:crypto';
import { promises as fs } from 'node:fs';
import path from 'node:path';

import { build } from 'esbuild';

import { families } from '../../fonts/families.json';
import {
  FIRST_SCREEN_ID,
  GRID_CLASS,
  KEPT_ATTRIBUTE,
  ROLE_ATTRIBUTE,
  SUBMIT_ATTRIBUTE,
} from '../../src/app/firstScreenParts';
import type { SubjectPictures } from '../../src/app/firstScreenPage';
import { GLYPHS } from '../../src/app/glyphIcons';
import { authPaths } from '../../src/navigation/routes';
import { EMAIL_MAX_LENGTH } from '../../src/screens/account/emailAddress';
import { SUBJECT_PICTURE_FILES } from '../../src/screens/home/subjectPictureFiles';
import { STORAGE_KEYS } from '../../src/services/storageKeys';
import {
  EARLY_REQUEST_KEY,
  SUBJECT_LIST_HEADERS,
  SUBJECT_LIST_PATH,
} from '../../src/services/subjectListRequest';
import { latinRange, latinSubsets, outsideLatinRange } from '../../src/theme/fontSubsets';
import { COLUMN_WIDTH } from '../../src/theme/frameWidth';
import { colors, type Appearance, type ColorRole } from '../../src/theme/palette';
import { repoRoot } from './proc';

// The app's sizes in CSS: fractions of the frame (the window, at most a column wide) and the two
// scales of the theme, so the markup fits any window without knowing its size.
const tall = (points: number) => `calc(var(--h) * ${points / 667})`;
const wide = (points: number) => `calc(var(--w) * ${points / 375})`;
const vscale = (points: number) => `calc(var(--long) * ${points / 680})`;
const scale = (points: number) => `calc(var(--short) * ${points / 350})`;
/** A text's size and line as `TextComponent` sets them on the web. */
const text = (points: number) =>
  `font-size:${vscale(points)};line-height:calc(${vscale(points)} + ${vscale(5)})`;

const H4 = 16;
const DEFAULT_TEXT = 18.72;
const raised = (elevation: number) =>
  `box-shadow:0px ${elevation / 2}px ${elevation * 1.2}px rgba(0,0,0,0.16)`;

interface Picture {
  /** The 1x file. */
  base: string;
  /** The files at each density the build has, as a `srcset`. */
  set: string;
}

/** The built files of a picture of src/Assets, at each density the build has. */
async function picture(dir: string, name: string): Promise<Picture> {
  const folder = path.join(dir, 'assets', 'src', 'Assets');
  const files = await fs.readdir(folder);
  const url = (density: string) => {
    const pattern = new RegExp(`^${name}\\.[0-9a-f]{32}${density ? `@${density}` : ''}\\.png$`);
    const file = files.find((entry) => pattern.test(entry));
    return file ? `/assets/src/Assets/${file}` : undefined;
  };
  const base = url('');
  if (!base) throw new Error(`the web build has no picture ${name}.png`);
  const set = [`${base} 1x`, ...['2x', '3x'].flatMap((d) => (url(d) ? [`${url(d)} ${d}`] : []))];
  return { base, set: set.join(', ') };
}

// Lazy, so the page fetches only the pictures of the screen it shows, once it is laid out; the
// look-ahead parser would fetch both screens' at once, ahead of the bundle's scripts.
const imageAttributes = ({ base, set }: Picture) =>
  `src="${base}" srcset="${set}" alt="" loading="lazy"`;

/**
 * Under forced colours the app draws its one-colour icons in the system's text colour, their
 * picture kept as the shape (forcedColorIcons): the page's own icons do the same, so they do not
 * change colour when the app takes over. The picture itself is moved out of its box.
 */
function forcedColorGlyphs(pictures: Picture[]): string {
  const rules = pictures.map(
    ({ base }) =>
      `img[src="${base}"]{forced-color-adjust:none;background-color:CanvasText;object-position:-9999px 0;mask:url("${base}") center / contain no-repeat}`,
  );
  return `@media (forced-colors: active){${rules.join('')}}`;
}

const literally = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The built address of each subject picture, which the page's script draws the tiles with. */
async function subjectPictureUrls(dir: string): Promise<SubjectPictures> {
  const files = await fs.readdir(path.join(dir, 'assets', 'src', 'Assets', 'subjects'));
  const urls = SUBJECT_PICTURE_FILES.map((name) => {
    const ext = path.extname(name);
    const pattern = new RegExp(
      `^${literally(path.basename(name, ext))}\\.[0-9a-f]{32}${literally(ext)}$`,
    );
    const built = files.find((entry) => pattern.test(entry));
    if (!built) throw new Error(`the web build has no subject picture ${name}`);
    return [name, `/assets/src/Assets/subjects/${built}`];
  });
  return Object.fromEntries(urls) as SubjectPictures;
}

interface InterfaceFont {
  family: string;
  weight: number;
  /** The whole face, for the characters outside its Latin subset. */
  url: string;
  latinUrl: string;
}

/** The built font files of the interface's two faces, each whole and as its Latin subset. */
async function interfaceFonts(dir: string): Promise<InterfaceFont[]> {
  const files = await fs.readdir(path.join(dir, 'assets', 'fonts'));
  const built = (file: string) => {
    const stem = path.basename(file, '.ttf');
    const name = files.find((entry) => entry.startsWith(`${stem}.`) && entry.endsWith('.ttf'));
    if (!name) throw new Error(`the web build has no font file ${file}`);
    return `/assets/fonts/${name}`;
  };
  return ['Nexa Regular', 'Nexa Bold'].map((family) => {
    const { file, weight } = families[family as keyof typeof families][0];
    return { family, weight, url: built(file), latinUrl: built(latinSubsets[file]) };
  });
}

// The colours the first screens draw with, in each appearance the browser may ask for, as the
// app's own palette gives them.
const ROLES: ColorRole[] = [
  'backdrop',
  'surface',
  'bar',
  'button',
  'text',
  'mutedText',
  'faintText',
  'placeholder',
  'accent',
  'onBar',
  'buttonLabel',
  'fieldEdge',
  'inputLine',
  'tileGround',
  'overlay',
  'focusRing',
  'focusRingInner',
];
const variables = (appearance: Appearance) =>
  `:root{${ROLES.map((role) => `--${role}:${colors[appearance][role]}`).join(';')}}`;
const DARK = '(prefers-color-scheme: dark)';
const MORE = ['(prefers-contrast: more)', '(forced-colors: active)'];
const appearances = [
  variables('light'),
  `@media ${DARK}{${variables('dark')}}`,
  `@media ${MORE.join(', ')}{${variables('lightContrast')}}`,
  `@media ${MORE.map((query) => `${DARK} and ${query}`).join(', ')}{${variables('darkContrast')}}`,
].join('\n');

// With more contrast the app's fields draw an edge, on all sides but the one their own line takes.
const contrastEdge = `@media ${MORE.join(', ')}{.fs-card{border-style:solid;border-color:var(--fieldEdge);border-width:1px 1px 0}}`;

function styles(fonts: InterfaceFont[], pictures: Pictures): string {
  const face = (font: InterfaceFont, url: string, range: string) =>
    `@font-face{font-family:"${font.family}";src:url("${url}");font-weight:${font.weight};font-display:swap;unicode-range:${range}}`;
  const faces = fonts
    .map((font) => face(font, font.url, outsideLatinRange) + face(font, font.latinUrl, latinRange))
    .join('');
  return `${faces}
${appearances}
:root{--w:min(100vw,${COLUMN_WIDTH}px);--h:100vh;--short:min(var(--w),var(--h));--long:max(var(--w),var(--h))}
@supports (height:100dvh){:root{--h:100dvh}}
#${FIRST_SCREEN_ID}{position:fixed;inset:0;z-index:2147483647;display:flex;justify-content:center;background:var(--backdrop);font-synthesis:style}
:where(#${FIRST_SCREEN_ID} *){box-sizing:border-box;margin:0;padding:0;border:0 solid}
:where(#${FIRST_SCREEN_ID} button){background:none;color:inherit;font:inherit;text-align:inherit;cursor:pointer;-webkit-tap-highlight-color:transparent}
[${KEPT_ATTRIBUTE}]{opacity:0.2}
#${FIRST_SCREEN_ID} :focus-visible:not(input){outline:2px solid var(--focusRing);outline-offset:-2px;box-shadow:inset 0 0 0 4px var(--focusRingInner)}
#${FIRST_SCREEN_ID} .fs-card:has(input:focus){outline:2px solid var(--focusRing);outline-offset:-2px}
.fs-column{width:var(--w);height:var(--h);display:flex;flex-direction:column;overflow:hidden}
.fs-home,html[data-first-screen=home] .fs-sign-in,html[data-first-screen=none] #${FIRST_SCREEN_ID}{display:none}
html[data-first-screen=home] .fs-home{display:flex}
.fs-regular{font-family:"Nexa Regular"}
.fs-bold{font-family:"Nexa Bold";font-weight:700}
.fs-sign-in{background:var(--backdrop)}
.fs-tabs{position:relative;display:flex;background:var(--backdrop);padding-bottom:${tall(8)};box-shadow:rgba(0,0,0,0.1) 0px 1px 1px 0px}
.fs-tab{flex:1;height:48px;display:flex;align-items:center;justify-content:center}
.fs-tab span{margin:4px 4px 0;font-family:"Nexa Bold";font-weight:200;font-size:${vscale(18)};line-height:normal;color:var(--mutedText)}
.fs-tab.fs-on span{color:var(--accent)}
.fs-indicator{position:absolute;left:0;bottom:0;width:50%;height:2px;background:var(--accent)}
.fs-logo{height:${tall(190)};display:flex;align-items:center;justify-content:center}
.fs-logo img{height:${vscale(102)};width:${scale(235)};object-fit:contain}
.fs-field{height:${tall(50)};padding:0 ${wide(21)};margin-bottom:${tall(17.5)};display:flex}
.fs-card{flex:1;display:flex;background:var(--surface);border-radius:${vscale(5)};${raised(1)}}
.fs-side{flex:2;display:flex;align-items:center;justify-content:center}
.fs-middle{flex:10;position:relative}
.fs-middle input{position:absolute;top:0;left:0;width:100%;height:${tall(51)};background:transparent;outline:none;font-family:"Nexa Regular";font-size:${vscale(16)};color:var(--text)}
.fs-middle input::placeholder{color:var(--placeholder);opacity:1}
.fs-email{height:${vscale(11)};width:${vscale(15)}}
.fs-lock{height:${vscale(15)};width:${vscale(11)}}
.fs-remember{height:${tall(19.4)};padding:0 ${wide(21)};display:flex;margin-bottom:${tall(45)}}
.fs-check{flex:1;display:flex}
.fs-box{flex:1;display:flex;justify-content:center}
.fs-check[aria-checked=true] .fs-untick,.fs-check[aria-checked=false] .fs-tick{display:none}
.fs-box img{width:${vscale(17)};height:${vscale(17)};object-fit:contain}
.fs-label{flex:9;display:flex;align-items:center;${text(H4)};font-weight:200;color:var(--faintText)}
.fs-button{height:${tall(50)};padding:0 ${wide(61)};display:flex;margin-bottom:${tall(40)}}
.fs-button button{flex:1;display:flex;align-items:center;justify-content:center;border-radius:5px;background:var(--button);${raised(1)};${text(DEFAULT_TEXT)};color:var(--buttonLabel)}
.fs-forgot{height:${tall(25)};display:flex;align-items:center;justify-content:center;${text(H4)};color:var(--accent)}
.fs-home{background:var(--bar)}
.fs-body{flex:1;min-height:0;display:flex;flex-direction:column;background:var(--surface)}
.fs-bar{height:${vscale(65)};display:flex;padding:0 15px;background:var(--bar)}
.fs-title{flex:8;display:flex;align-items:center;${text(DEFAULT_TEXT)};color:var(--onBar)}
.fs-progress{flex:2.4;display:flex;align-items:center;justify-content:flex-end}
.fs-settings{flex:1.6;display:flex;align-items:center;justify-content:flex-end}
.fs-bar img{width:${vscale(19)};height:${vscale(19)};object-fit:contain}
.fs-search{padding:0 ${wide(12.5)};margin:${tall(10)} 0 ${tall(20)}}
.fs-search>div{height:${tall(37.5)};display:flex;border-radius:5px;border:1px solid var(--fieldEdge);${raised(5)}}
.fs-search .fs-card{border-radius:5px;box-shadow:none;border-bottom:${vscale(1)} solid var(--inputLine)}
.fs-search .fs-middle{display:flex;align-items:center;font-size:${vscale(16)};color:var(--placeholder)}
.fs-search .fs-side img{width:${vscale(15)};height:${vscale(15)};object-fit:contain}
.${GRID_CLASS}{flex:1;min-height:0;overflow-y:auto;display:flex;flex-wrap:wrap;align-content:flex-start}
.fs-cell{flex-basis:50%;max-width:50%;padding:0 ${wide(12.5)} ${tall(15)}}
.fs-cell:nth-child(even){padding:0 ${wide(11.25)} ${tall(15)}}
.fs-tile{position:relative;display:block;width:100%;height:${tall(157)};background:var(--tileGround);border-radius:10px;overflow:hidden}
.fs-tile img{position:absolute;inset:0;width:100%;height:100%;object-fit:cover}
.fs-shade{position:absolute;inset:0;display:flex;flex-direction:column;justify-content:flex-end;align-items:center;padding:10px;background:var(--overlay)}
.fs-caption{font-family:"Nexa Bold";font-weight:700;font-size:${H4}px;line-height:calc(${H4}px + ${vscale(5)});color:var(--onBar);text-align:center;white-space:pre-wrap;overflow-wrap:break-word}
${contrastEdge}
${forcedColorGlyphs(PICTURES.filter((name) => (GLYPHS as string[]).includes(name)).map((name) => pictures[name]))}`;
}

const PICTURES = [
  'login_logo',
  'email',
  'lock',
  'tick',
  'untick',
  'progress',
  'settings',
  'search',
] as const;
type Pictures = Record<(typeof PICTURES)[number], Picture>;

async function firstScreenPictures(dir: string): Promise<Pictures> {
  const found = await Promise.all(PICTURES.map((name) => picture(dir, name)));
  return Object.fromEntries(PICTURES.map((name, i) => [name, found[i]])) as Pictures;
}

/** A button of the page's own, named as the app's control it stands for. */
const press = (className: string, name: string, content: string, more = '') =>
  `<button type="button" class="${className}" ${ROLE_ATTRIBUTE}="button" aria-label="${name}"${more}>${content}</button>`;

const tab = (name: string, selected: boolean) =>
  `<button type="button" class="fs-tab${selected ? ' fs-on' : ''}" ${ROLE_ATTRIBUTE}="tab" aria-selected="${selected}" aria-label="${name}"><span>${name}</span></button>`;

function markup(pictures: Pictures): string {
  const [logo, email, lock, tick, untick, progress, settings, search] = PICTURES.map((name) =>
    imageAttributes(pictures[name]),
  );
  // Readonly until the page's script runs: without it nothing would keep what is typed.
  const field = (icon: string, iconClass: string, placeholder: string, attributes: string) =>
    `<div class="fs-field"><div class="fs-card"><div class="fs-side"><img class="${iconClass}" ${icon}></div>` +
    `<div class="fs-middle"><input ${attributes} placeholder="${placeholder}" aria-label="${placeholder}" readonly tabindex="-1"></div><div class="fs-side"></div></div></div>`;
  const signIn =
    '<div class="fs-column fs-sign-in">' +
    `<div class="fs-tabs" ${ROLE_ATTRIBUTE}="tablist">${tab('Sign In', true)}${tab('Register', false)}<div class="fs-indicator"></div></div>` +
    `<div class="fs-logo"><img ${logo}></div>` +
    field(
      email,
      'fs-email',
      'Email Address',
      `type="email" autocomplete="email" autocapitalize="none" maxlength="${EMAIL_MAX_LENGTH}"`,
    ) +
    field(lock, 'fs-lock', 'Password', 'type="password" autocomplete="current-password"') +
    `<div class="fs-remember"><button type="button" class="fs-check" ${ROLE_ATTRIBUTE}="checkbox" aria-checked="true" aria-label="Keep me signed in">` +
    `<span class="fs-box"><img class="fs-tick" ${tick}><img class="fs-untick" ${untick}></span><span class="fs-label fs-regular">Keep me signed in</span></button></div>` +
    `<div class="fs-button">${press('fs-bold', 'Login', 'Login', ` ${SUBMIT_ATTRIBUTE}`)}</div>` +
    press('fs-forgot fs-bold', 'Forgot your password?', 'Forgot your password?') +
    '</div>';
  const home =
    '<div class="fs-column fs-home"><div class="fs-body">' +
    `<div class="fs-bar"><h1 class="fs-title fs-bold">MCQ SUBJECTS</h1>${press('fs-progress', 'Progress', `<img ${progress}>`)}${press('fs-settings', 'Settings', `<img ${settings}>`)}</div>` +
    `<div class="fs-search"><div><div class="fs-card"><div class="fs-side"><img ${search}></div><div class="fs-middle fs-regular">Search...</div><div class="fs-side"></div></div></div></div>` +
    `<div class="${GRID_CLASS}"></div>` +
    '</div></div>';
  return `<div id="${FIRST_SCREEN_ID}">${signIn}${home}</div>`;
}

/**
 * Runs before the page is drawn: a stored sign-in (token and record both there) shows Home, as
 * the app's restore decides, and asks for the subject list at once, which the app's own first
 * request then takes. Each screen is shown only at the address where the app opens on it: another
 * address gets the app's own screen alone.
 */
function chooser(apiUrl: string): string {
  return `(function () {
  var signedIn = false;
  try {
    signedIn = Boolean(
      localStorage.getItem(${JSON.stringify(STORAGE_KEYS.auth0Token)}) &&
        localStorage.getItem(${JSON.stringify(STORAGE_KEYS.userData)}),
    );
  } catch (unreadable) {
    signedIn = false;
  }
  var path = location.pathname.replace(/\\/+$/, '');
  var signInPaths = ${JSON.stringify(['', `/${authPaths.Login}`])};
  var shown = signedIn ? (path === '' ? 'home' : 'none') : signInPaths.indexOf(path) >= 0 ? 'sign-in' : 'none';
  document.documentElement.setAttribute('data-first-screen', shown);
  if (!signedIn || typeof fetch !== 'function') return;
  var url = ${JSON.stringify(apiUrl + SUBJECT_LIST_PATH)};
  var response = fetch(url, { method: 'GET', headers: ${JSON.stringify(SUBJECT_LIST_HEADERS)} });
  // A failure is the app's to report, when it takes the answer.
  response.catch(function () {});
  window[${JSON.stringify(EARLY_REQUEST_KEY)}] = { url: url, response: response };
})();
`;
}

/** The page's part of the first screens, bundled for the browser: it keeps the taps and draws the tiles. */
async function keeper(pictures: SubjectPictures): Promise<string> {
  const { outputFiles } = await build({
    entryPoints: [path.join(repoRoot, 'src', 'app', 'firstScreenScript.ts')],
    define: { FIRST_SCREEN_PICTURES: JSON.stringify(pictures) },
    bundle: true,
    write: false,
    format: 'iife',
    target: 'es2019',
    minify: true,
    legalComments: 'none',
    logLevel: 'silent',
  });
  return outputFiles[0].text;
}

/** A file of the build named by its content's hash, so hosts may keep it for good. */
async function writeHashedFile(
  dir: string,
  stem: string,
  ext: string,
  body: string,
): Promise<string> {
  const name = `${stem}-${createHash('md5').update(body).digest('hex')}.${ext}`;
  await fs.writeFile(path.join(dir, name), body);
  return `/${name}`;
}

/**
 * Writes the first screens into the build's index.html, with the script that picks one; `more` is
 * what else that script runs before the bundle (the service worker's registration).
 */
export async function addFirstScreens(dir: string, apiUrl: string, more: string): Promise<void> {
  const index = path.join(dir, 'index.html');
  const html = await fs.readFile(index, 'utf8');
  const body = chooser(apiUrl) + more + (await keeper(await subjectPictureUrls(dir)));
  const script = await writeHashedFile(dir, 'first-screen', 'js', body);
  const fonts = await interfaceFonts(dir);
  const pictures = await firstScreenPictures(dir);
  const head =
    fonts
      .map(
        (font) =>
          `<link rel="preload" as="font" type="font/ttf" href="${font.latinUrl}" crossorigin>`,
      )
      .join('') +
    `<style id="first-screen-style">${styles(fonts, pictures)}</style><script src="${script}"></script>`;
  const root = '<div id="root"></div>';
  if (!html.includes(root) || !html.includes('</head>'))
    throw new Error('index.html lacks the root element or its head');
  await fs.writeFile(
    index,
    html
      // The page works without a script now: the page's own first screen says what it is.
      .replace(/<!--[^>]*static rendering[^>]*-->\s*<noscript>[\s\S]*?<\/noscript>/, '')
      .replace('</head>', `${head}</head>`)
      // Beside the app's root, not in it: the app's first render leaves it in place.
      .replace(root, `${root}${markup(pictures)}`),
  );
}
