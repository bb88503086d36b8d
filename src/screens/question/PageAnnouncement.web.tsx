import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

/**
 * Screen readers are told `text` each time it changes from one page to another: a polite live
 * region, out of sight, that stays empty for the first page, which the screen opens on.
 */
export function PageAnnouncement({ text }: { text: string }) {
  const [last, setLast] = useState(text);
  const [said, setSaid] = useState('');
  if (text !== last) {
    setLast(text);
    setSaid(last && text ? text : '');
  }
  return (
    <Text aria-live="polite" style={styles.unseen}>
      {said}
    </Text>
  );
}

const styles = StyleSheet.create({
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
