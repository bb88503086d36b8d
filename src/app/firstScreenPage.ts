// Runs in the page before the bundle (written into the first-screen script at export): the page's
// own first screen keeps what the user does on it for the app, and draws the subject tiles from the
// subject list asked for early, once it has come.
import type { SubjectPictureFile } from '@/Assets';
import { sortSubjects } from '@/screens/home/subjectList';
import { pictureFileFor } from '@/screens/home/subjectPictureFiles';
import { EARLY_REQUEST_KEY } from '@/services/subjectListRequest';

import {
  FIRST_SCREEN_ID,
  GRID_CLASS,
  KEPT_ATTRIBUTE,
  ROLE_ATTRIBUTE,
  SUBMIT_ATTRIBUTE,
  TAPPABLE,
  TOUCHED_ATTRIBUTE,
} from './firstScreenParts';

/** The built address of each subject picture. */
export type SubjectPictures = Record<SubjectPictureFile, string>;

interface Tile {
  name: string;
  picture: string;
}

/**
 * The tiles of a subject-list answer in the app's order, or null where the app would not draw
 * them as they are (no list, an entry without a name): the app's own screen then decides.
 */
export function tilesOf(body: unknown, pictures: SubjectPictures): Tile[] | null {
  const subjects = (body as { data?: { subjects?: unknown } } | null)?.data?.subjects;
  if (!Array.isArray(subjects) || subjects.length === 0) return null;
  if (!subjects.every((entry) => typeof (entry as { subject?: unknown })?.subject === 'string'))
    return null;
  return sortSubjects(subjects as { subject: string }[]).map(({ subject }) => ({
    name: subject,
    picture: pictures[pictureFileFor(subject)],
  }));
}

/** Once the page's markup is all there: before the deferred bundle runs. */
function whenParsed(run: () => void): void {
  if (document.readyState !== 'loading') run();
  else document.addEventListener('readystatechange', run, { once: true });
}

function keepTaps(page: HTMLElement): void {
  const touched = () => page.setAttribute(TOUCHED_ATTRIBUTE, '');
  page.addEventListener('input', touched);
  const keep = (control: Element) => {
    touched();
    page.querySelector(`[${KEPT_ATTRIBUTE}]`)?.removeAttribute(KEPT_ATTRIBUTE);
    control.setAttribute(KEPT_ATTRIBUTE, '');
  };
  page.addEventListener('click', (event) => {
    const control = (event.target as Element).closest(TAPPABLE);
    if (!control) return;
    if (control.getAttribute('role') !== 'checkbox') keep(control);
    else {
      touched();
      control.setAttribute('aria-checked', String(control.getAttribute('aria-checked') !== 'true'));
    }
  });
  page.addEventListener('keydown', (event) => {
    const submit = page.querySelector(`[${SUBMIT_ATTRIBUTE}]`);
    if (event.key === 'Enter' && event.target instanceof HTMLInputElement && submit) keep(submit);
  });
}

/** Makes the shown screen's drawn controls controls: readonly and roleless, they kept nothing. */
function enableControls(screen: Element): void {
  for (const control of screen.querySelectorAll(`[${ROLE_ATTRIBUTE}]`))
    control.setAttribute('role', control.getAttribute(ROLE_ATTRIBUTE) ?? '');
  for (const field of screen.querySelectorAll('input')) {
    field.readOnly = false;
    field.removeAttribute('tabindex');
  }
}

function tileElement({ name, picture }: Tile): HTMLElement {
  const element = (tag: string, className: string) => {
    const made = document.createElement(tag);
    made.className = className;
    return made;
  };
  const press = element('button', 'fs-tile');
  press.setAttribute('type', 'button');
  press.setAttribute('role', 'button');
  press.setAttribute('aria-label', name);
  const image = element('img', '') as HTMLImageElement;
  image.alt = '';
  // After the bundle, which is on its way at the same time.
  image.fetchPriority = 'low';
  image.src = picture;
  const caption = element('div', 'fs-caption');
  caption.textContent = name;
  const shade = element('div', 'fs-shade');
  shade.append(caption);
  press.append(image, shade);
  const cell = element('div', 'fs-cell');
  cell.append(press);
  return cell;
}

function drawTilesWhenListed(page: HTMLElement, pictures: SubjectPictures): void {
  const early = (window as unknown as Record<string, { response: Promise<Response> } | undefined>)[
    EARLY_REQUEST_KEY
  ];
  // A copy of the answer: the app's own first request takes the original.
  early?.response
    .then((response) => (response.ok ? response.clone().json() : null))
    .then((body: unknown) => {
      const tiles = tilesOf(body, pictures);
      const grid = page.querySelector(`.${GRID_CLASS}`);
      if (!tiles || !grid || !page.isConnected || grid.childElementCount > 0) return;
      grid.append(...tiles.map(tileElement));
    })
    .catch(() => undefined);
}

export function keepFirstScreen(pictures: SubjectPictures): void {
  const shown = document.documentElement.getAttribute('data-first-screen');
  if (shown !== 'home' && shown !== 'sign-in') return;
  whenParsed(() => {
    const page = document.getElementById(FIRST_SCREEN_ID);
    if (!page) return;
    const screen = page.querySelector(`.fs-${shown}`);
    if (!screen) return;
    enableControls(screen);
    keepTaps(page);
    if (shown === 'home') drawTilesWhenListed(page, pictures);
  });
}
