import { Asset } from 'expo-asset';

import { fontSources } from '@/theme';

// Fonts come over the network: the first screen is drawn at once in a fallback face and each face
// swaps in as it arrives. The bundled faces are already bold or regular, so the browser must not
// fake a bolder weight over them.
export function applyWebStyles(): void {
  const faces = Object.entries(fontSources).map(
    ([family, source]) =>
      `@font-face { font-family: "${family}"; src: url("${Asset.fromModule(source).uri}"); font-display: swap; }`,
  );
  const style = document.createElement('style');
  style.textContent = [
    ...faces,
    '* { font-synthesis: none; } html, body, #root { height: 100%; }',
  ].join('\n');
  document.head.appendChild(style);
}
