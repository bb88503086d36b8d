import { useEffect } from 'react';

// Past a fifth of a page, or at a flick's speed (points per millisecond), a drag turns the page.
const TURN_SHARE = 0.2;
const FLICK_SPEED = 0.5;
// Below this a press is a click, not a drag.
const DRAG_START = 5;

/** The browser's own scroll: the list puts a scrollTo of its own on its node, with other arguments. */
function glide(node: Element, left: number): void {
  const scrollTo: (this: Element, options: ScrollToOptions) => void = Element.prototype.scrollTo;
  scrollTo.call(node, { left, behavior: 'smooth' });
}

/**
 * A mouse drags the pages as a finger swipes them: the list follows the pointer and, let go, glides
 * to the next page in the drag's direction or back to its own. The list reports where it comes to
 * rest as it does for a swipe, so every rule of paging applies. A drag's release presses nothing.
 */
export function useMouseDragPaging(scrollNode: () => unknown, pageWidth: number): void {
  useEffect(() => {
    const node = scrollNode() as HTMLElement | null;
    if (!node || !pageWidth) return undefined;
    let drag: { id: number; x: number; left: number; at: number; moved: boolean } | null = null;

    const onDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      if ((event.target as Element).closest('input, textarea')) return;
      drag = {
        id: event.pointerId,
        x: event.clientX,
        left: node.scrollLeft,
        at: event.timeStamp,
        moved: false,
      };
    };
    const onMove = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.id) return;
      const dx = event.clientX - drag.x;
      if (!drag.moved && Math.abs(dx) < DRAG_START) return;
      if (!drag.moved) {
        drag.moved = true;
        node.setPointerCapture(event.pointerId);
        // The snap would pull the list back under the pointer.
        node.style.scrollSnapType = 'none';
      }
      node.scrollLeft = drag.left - dx;
    };
    const onUp = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.id) return;
      const { x, left, at, moved } = drag;
      drag = null;
      if (!moved) return;
      const dx = event.clientX - x;
      const speed = dx / Math.max(1, event.timeStamp - at);
      const from = Math.round(left / pageWidth);
      const turn = Math.abs(dx) > pageWidth * TURN_SHARE || Math.abs(speed) > FLICK_SPEED;
      const last = Math.round((node.scrollWidth - pageWidth) / pageWidth);
      const to = Math.min(last, Math.max(0, turn ? from - Math.sign(dx) : from));
      // The snap comes back once the glide has come to rest on the page, else it pulls the list
      // back to the page it last held.
      const snapBack = () => (node.style.scrollSnapType = '');
      if (Math.abs(node.scrollLeft - to * pageWidth) < 1) snapBack();
      else node.addEventListener('scrollend', snapBack, { once: true });
      glide(node, to * pageWidth);
      // The click that ends a drag is no press of what lies under it.
      window.addEventListener('click', swallow, { capture: true, once: true });
      setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);
    };
    const swallow = (event: MouseEvent) => {
      event.stopPropagation();
      event.preventDefault();
    };
    const noSelection = (event: Event) => {
      if (drag?.moved) event.preventDefault();
    };

    node.addEventListener('pointerdown', onDown);
    node.addEventListener('pointermove', onMove);
    node.addEventListener('pointerup', onUp);
    node.addEventListener('pointercancel', onUp);
    document.addEventListener('selectstart', noSelection);
    return () => {
      node.removeEventListener('pointerdown', onDown);
      node.removeEventListener('pointermove', onMove);
      node.removeEventListener('pointerup', onUp);
      node.removeEventListener('pointercancel', onUp);
      document.removeEventListener('selectstart', noSelection);
      window.removeEventListener('click', swallow, { capture: true });
    };
  }, [scrollNode, pageWidth]);
}
