import { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader';

import {
  FIRST_SCREEN_ID,
  GRID_CLASS,
  KEPT_ATTRIBUTE,
  TAPPABLE,
  TOUCHED_ATTRIBUTE,
} from './firstScreenParts';

// Should the app's screen never come as the page's shows it, the page's screen goes all the same.
const LONGEST_COVER_MS = 5000;
// The grid fills a render after the spinner has gone: only a grid still empty this much later has no
// list to show.
const EMPTY_GRID_MS = 300;

let checkHandover: (() => void) | undefined;
let navigatorReady = false;

const setInputValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;

/** The app's control of the same role and name as one of the page's, or its field of that placeholder. */
function twinOf(control: Element, root: HTMLElement): HTMLElement | undefined {
  const [selector, name] =
    control instanceof HTMLInputElement
      ? ['input[aria-label]', control.placeholder]
      : [
          `[role="${control.getAttribute('role')}"][aria-label]`,
          control.getAttribute('aria-label'),
        ];
  return [...root.querySelectorAll<HTMLElement>(selector)].find(
    (element) => element.getAttribute('aria-label') === name,
  );
}

/** Drawn inside the window: the app draws the tiles below it a frame later. */
function onScreen(control: Element): boolean {
  const box = control.getBoundingClientRect();
  return (
    box.width > 0 &&
    box.height > 0 &&
    box.bottom > 0 &&
    box.top < innerHeight &&
    box.right > 0 &&
    box.left < innerWidth
  );
}

const pictureShown = (picture: HTMLImageElement) => picture.complete && picture.naturalWidth > 0;

/**
 * The app's twin is drawn as the page's control is: there, with its picture shown where the
 * page's shows one (react-native-web draws an image once it has loaded).
 */
const drawnAlike = (control: Element, root: HTMLElement) => {
  const twin = twinOf(control, root);
  if (twin === undefined) return false;
  return (
    ![...control.querySelectorAll('img')].some(pictureShown) || twin.querySelector('img') !== null
  );
};

/** Types the page's field's text into the app's, as the keyboard would have. */
function carryText(field: HTMLInputElement, twin: HTMLElement | undefined): void {
  if (!field.value || !(twin instanceof HTMLInputElement) || !setInputValue) return;
  // Past React's record of the value it set, so that the change reaches the screen's state.
  setInputValue.call(twin, field.value);
  twin.dispatchEvent(new Event('input', { bubbles: true }));
  field.value = '';
}

function scrollableAround(element: HTMLElement, root: HTMLElement): HTMLElement | null {
  for (let box = element.parentElement; box && box !== root; box = box.parentElement)
    if (box.scrollHeight > box.clientHeight && getComputedStyle(box).overflowY !== 'hidden')
      return box;
  return null;
}

/**
 * Hands what the user did on the page's screen to the app's: the typed text, the box, the focus
 * and the grid's scroll, then the kept tap, performed on the app's own control. Then the page's
 * screen goes, in the same frame.
 */
function handOver(page: HTMLElement, root: HTMLElement): void {
  root.removeAttribute('aria-hidden');
  const focused = page.contains(document.activeElement) ? document.activeElement : null;
  const selection =
    focused instanceof HTMLInputElement && focused.selectionStart !== null
      ? ([focused.selectionStart, focused.selectionEnd ?? focused.selectionStart] as const)
      : null;
  const grid = page.querySelector(`.${GRID_CLASS}`);
  const firstTile = grid?.querySelector(TAPPABLE);
  const scrolled = grid?.scrollTop ?? 0;
  for (const field of page.querySelectorAll('input')) carryText(field, twinOf(field, root));
  for (const box of page.querySelectorAll('[role="checkbox"]')) {
    const twin = twinOf(box, root);
    if (twin && twin.getAttribute('aria-checked') !== box.getAttribute('aria-checked'))
      twin.click();
  }
  const kept = page.querySelector(`[${KEPT_ATTRIBUTE}]`);
  page.remove();
  if (focused) {
    const twin = twinOf(focused, root);
    twin?.focus();
    if (selection && twin instanceof HTMLInputElement) twin.setSelectionRange(...selection);
  }
  const liveTile = firstTile && twinOf(firstTile, root);
  if (scrolled > 0 && liveTile) {
    const scroller = scrollableAround(liveTile, root);
    if (scroller) scroller.scrollTop = scrolled;
  }
  if (kept) twinOf(kept, root)?.click();
}

/**
 * The page drew its own first screen before the bundle ran (written into index.html at export),
 * beside the app's root. It stays over the app, which assistive technology does not see meanwhile,
 * until the app draws everything the page's screen shows (its controls, their pictures where the
 * page's are shown, no spinner) and, if the user did something on it, the app's navigator is up.
 * Should a spinner come and go without the tiles (the list failed), the page's tiles do not hold it.
 */
export function takeOverFirstScreen(): void {
  const page = document.getElementById(FIRST_SCREEN_ID);
  const root = document.getElementById('root');
  if (!page || !root) return;
  if (getComputedStyle(page).display === 'none') {
    page.remove();
    return;
  }
  // The app's images of the page's pictures start out shown instead of blank until their own load
  // has ended: those loaded, and the tiles' as soon as they are drawn (one file, which the browser
  // paints in both once it is in).
  const known = (picture: HTMLImageElement) => {
    const file = picture.currentSrc || (picture.srcset ? '' : picture.src);
    if (file) ImageUriCache.add(new URL(file).pathname);
  };
  page.querySelectorAll('img').forEach(known);
  page.addEventListener(
    'load',
    (event) => event.target instanceof HTMLImageElement && known(event.target),
    true,
  );
  // Which of the page's controls are inside the window, measured when the page changes rather than
  // at each of the app's commits, where measuring would lay the app's fresh tree out at once.
  let inWindow: Element[] = [];
  const measure = () => {
    inWindow = [...page.querySelectorAll(`${TAPPABLE},input`)].filter(onScreen);
  };
  measure();
  const tilesDrawn = new MutationObserver(() => {
    page.querySelectorAll<HTMLImageElement>(`.${GRID_CLASS} img`).forEach(known);
    measure();
  });
  tilesDrawn.observe(page, { childList: true, subtree: true });
  page.addEventListener('scroll', measure, { capture: true, passive: true });
  root.setAttribute('aria-hidden', 'true');
  let spinnerCame = false;
  let emptyGrid: ReturnType<typeof setTimeout> | undefined;
  const finish = () => {
    watch.disconnect();
    tilesDrawn.disconnect();
    clearTimeout(longest);
    clearTimeout(emptyGrid);
    checkHandover = undefined;
    handOver(page, root);
  };
  /** Whether the app draws the page's screen, or has come to a grid it cannot fill. */
  const shown = (): 'alike' | 'without tiles' | 'not yet' => {
    const spinning = root.querySelector('[role="progressbar"]') !== null;
    spinnerCame ||= spinning;
    // What the user did waits for the app's screens to be set up; an untouched screen goes at once.
    if (page.hasAttribute(TOUCHED_ATTRIBUTE) && !navigatorReady) return 'not yet';
    const missing = inWindow.filter((control) => !drawnAlike(control, root));
    // A spinner in place of the page's tiles would blank them; in place of its empty grid it says
    // more, so the app's screen comes at once and nothing pressed meanwhile waits for the list.
    if (missing.length === 0) return 'alike';
    if (spinning) return 'not yet';
    return spinnerCame && missing.every((control) => control.closest(`.${GRID_CLASS}`))
      ? 'without tiles'
      : 'not yet';
  };
  const check = () => {
    const state = shown();
    if (state === 'alike') finish();
    else if (state === 'without tiles')
      emptyGrid ??= setTimeout(() => {
        emptyGrid = undefined;
        if (shown() !== 'not yet') finish();
      }, EMPTY_GRID_MS);
  };
  const watch = new MutationObserver(check);
  watch.observe(root, { childList: true, subtree: true });
  const longest = setTimeout(finish, LONGEST_COVER_MS);
  checkHandover = check;
}

/**
 * The app's navigator is up: its first screen has run its focus effects (a fresh form, the
 * subject request), so what the page hands over is not reset after it.
 */
export function firstScreenShown(): void {
  navigatorReady = true;
  // Once React's effects have run: typing into its fields from inside them would be undone.
  queueMicrotask(() => checkHandover?.());
}
