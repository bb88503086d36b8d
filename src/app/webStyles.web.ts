import { Asset } from 'expo-asset';

import { contentFont, fontSources, theme } from '@/theme';

// Every screen's own face starts loading with the bundle; the others load when text first uses them.
const screenFaces = new Set<string>([theme.font.regular, theme.font.bold]);

const addFace = (family: string, source: number, weight = 'normal') => {
  const face = new FontFace(family, `url("${Asset.fromModule(source).uri}")`, {
    display: 'swap',
    weight,
  });
  document.fonts.add(face);
  return face;
};

// Fonts come over the network: the first screen is drawn at once in a fallback face and each face
// swaps in as it arrives. The bundled faces are already bold or regular, so the browser must not
// fake a bolder weight over them; a slanted one it may, as phones do (there is no italic face).
export function applyWebStyles(): void {
  for (const [family, source] of Object.entries(fontSources)) {
    const face = addFace(family, source);
    if (screenFaces.has(family)) face.load().catch(() => undefined);
  }
  // Bold words in an option's own markup ask the regular content family for bold, as on phones.
  addFace(contentFont.regular, fontSources[contentFont.bold], 'bold');
  const style = document.createElement('style');
  style.textContent = '* { font-synthesis: style; } html, body, #root { height: 100%; }';
  document.head.appendChild(style);
}
