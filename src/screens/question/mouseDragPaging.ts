/** Phones page by touch; a browser's mouse drag is its own twin's. */
export function useMouseDragPaging(_scrollNode: () => unknown, _pageWidth: number): void {}
