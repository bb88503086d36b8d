/** Phones have no first screen drawn before the app: nothing to take over. */
export function takeOverFirstScreen(): void {}

export function firstScreenShown(): void {}
