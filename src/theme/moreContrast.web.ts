import { useSyncExternalStore } from 'react';

// Forced colours draw with the system's own, which only the high-contrast palette's edges survive.
const QUERIES = ['(prefers-contrast: more)', '(forced-colors: active)'];

// None where the page is drawn ahead of time, outside a browser.
const queries = (): MediaQueryList[] =>
  typeof window !== 'undefined' && window.matchMedia
    ? QUERIES.map((q) => window.matchMedia(q))
    : [];

const asked = () => queries().some((query) => query.matches);

function subscribe(listener: () => void): () => void {
  const watched = queries();
  watched.forEach((query) => query.addEventListener('change', listener));
  return () => watched.forEach((query) => query.removeEventListener('change', listener));
}

/** Whether the browser asks for more contrast; the component draws again when that changes. */
export const useMoreContrast = (): boolean => useSyncExternalStore(subscribe, asked, () => false);
