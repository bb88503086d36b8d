import { addWebFonts } from '@/theme/webFonts';

import { forcedColorIconRules } from './forcedColorIcons';

// The faces are bold or regular, upright or italic, as named: the browser must not fake a bolder
// weight over them; a slant it may, as Android does for a face without an italic. The browser's own
// parts (scroll bars, the ground of a page still loading) follow its appearance as the app does.
export function applyWebStyles(): void {
  addWebFonts();
  const style = document.createElement('style');
  style.textContent =
    ':root { color-scheme: light dark; } * { font-synthesis: style; } html, body, #root { height: 100%; }' +
    forcedColorIconRules();
  document.head.appendChild(style);
}
