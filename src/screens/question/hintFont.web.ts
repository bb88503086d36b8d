import { useEffect, useState } from 'react';

import { fontFileUri } from '@/theme/webFonts';

import { hintPageFace } from '../../../fonts/families.json';

// The hint page runs in a sandbox with an opaque origin, which may not fetch the app's own files;
// the font goes in as a data address instead, read once from the app's server.
let pending: Promise<string> | null = null;

function loadFontData(): Promise<string> {
  pending ??= (async () => {
    const response = await fetch(fontFileUri(hintPageFace));
    const blob = await response.blob();
    return new Promise<string>((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result));
      reader.onerror = () => reject(reader.error);
      reader.readAsDataURL(blob);
    });
  })().catch(() => {
    pending = null;
    return '';
  });
  return pending;
}

export const hintBaseUrl: string | undefined = undefined;

let loaded = '';

export function useHintFontSource(): string {
  const [source, setSource] = useState(loaded);
  useEffect(() => {
    if (source) return undefined;
    let live = true;
    loadFontData().then((data) => {
      loaded = data;
      if (live && data) setSource(data);
    });
    return () => {
      live = false;
    };
  }, [source]);
  return source;
}
