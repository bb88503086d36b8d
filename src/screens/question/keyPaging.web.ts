import { useEffect } from 'react';

// Where the arrow keys already mean something: moving in a text, or a dialog over the pager.
const TAKES_ARROWS = 'input, textarea, select, [contenteditable="true"], [aria-modal="true"]';

/**
 * ArrowLeft and ArrowRight page back and on while `enabled`, unless the focus is in a field or a
 * dialog, or a modifier key is held (the browser's own shortcuts).
 */
export function useKeyPaging(page: (step: -1 | 1) => void, enabled: boolean): void {
  useEffect(() => {
    if (!enabled) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'ArrowLeft' && event.key !== 'ArrowRight') return;
      if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
      if ((event.target as Element | null)?.closest?.(TAKES_ARROWS)) return;
      if (document.querySelector('[aria-modal="true"]')) return;
      event.preventDefault();
      page(event.key === 'ArrowRight' ? 1 : -1);
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [page, enabled]);
}
