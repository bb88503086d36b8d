import { useEffect } from 'react';

import type { Look } from './theme';

/** Hands the page's own style sheet the colours it draws with: the focus ring's. */
export function usePageColors(look: Look): void {
  useEffect(() => {
    const root = document.documentElement.style;
    root.setProperty('--focus-ring', look.color.focusRing);
    root.setProperty('--focus-ring-inner', look.color.focusRingInner);
  }, [look]);
}
