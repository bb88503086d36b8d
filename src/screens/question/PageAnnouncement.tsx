import { useEffect, useRef } from 'react';
import { AccessibilityInfo } from 'react-native';

/**
 * Screen readers are told `text` each time it changes from one page to another; the first page,
 * which the screen opens on, is not read out over the screen's own title.
 */
export function PageAnnouncement({ text }: { text: string }) {
  const said = useRef(text);
  useEffect(() => {
    if (text === said.current) return;
    const before = said.current;
    said.current = text;
    if (before && text) AccessibilityInfo.announceForAccessibility(text);
  }, [text]);
  return null;
}
