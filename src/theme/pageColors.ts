import type { Look } from './theme';

/** Phones have no page around the app to tell the look to. */
export function usePageColors(_look: Look): void {}
