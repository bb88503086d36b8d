import { Asset } from 'expo-asset';

import { fontSources, theme } from '@/theme';

// Every screen's own face starts loading with the bundle; the others load when text first uses them.
const screenFaces = new Set<string>([theme.font.regular, theme.font.bold]);

// Fonts come over the network: the first screen is drawn at once in a fallback face and each face
// swaps in as it arrives. The bundled faces are already bold or regular, so the browser must not
// fake a bolder weight over them.
export function applyWebStyles(): void {
  for (const [family, source] of Object.entries(fontSources)) {
    const face = new FontFace(family, `url("${Asset.fromModule(source).uri}")`, {
      display: 'swap',
    });
    document.fonts.add(face);
    if (screenFaces.has(family)) face.load().catch(() => undefined);
  }
  const style = document.createElement('style');
  style.textContent = '* { font-synthesis: none; } html, body, #root { height: 100%; }';
  document.head.appendChild(style);
}
