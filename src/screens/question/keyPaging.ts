/** Phones page by swiping; a browser's arrow keys are its own twin's. */
export function useKeyPaging(_page: (step: -1 | 1) => void, _enabled: boolean): void {}
