export function applyWebStyles(): void {}
