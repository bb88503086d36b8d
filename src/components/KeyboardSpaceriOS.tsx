// Only iOS needs room made for the keyboard; the other platforms resize the window themselves.
export function KeyboardSpaceriOS() {
  return null;
}
