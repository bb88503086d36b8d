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
    // Drawn inside the control, where no clipping parent can cut it off; a band inside it keeps it
    // seen on a ground of its own colour. A field, always on a light or dark ground, shows it on its card.
    ':focus-visible:not(input, textarea) { outline: 2px solid var(--focus-ring); outline-offset: -2px;' +
    ' box-shadow: inset 0 0 0 4px var(--focus-ring-inner) !important; }' +
    'div:has(> div > :is(input, textarea):focus) { outline: 2px solid var(--focus-ring); outline-offset: -2px; }' +
    forcedColorIconRules();
  document.head.appendChild(style);
}
