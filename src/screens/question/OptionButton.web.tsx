import { useId, useInsertionEffect, type KeyboardEvent } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { OptionButtonProps } from './OptionButton';

// The browser dims the button while it is held: a pressed state kept in React would draw the
// button again at press-in and at release, in the same frame as the answer.
const FEEDBACK = 'option-press';
let ruleAdded = false;
function addFeedbackRule() {
  if (ruleAdded) return;
  ruleAdded = true;
  const style = document.createElement('style');
  style.textContent = `[data-${FEEDBACK}]:active { opacity: 0.7; }`;
  document.head.appendChild(style);
}

const dataSet = { [FEEDBACK]: 'true' };

/** Enter presses on key-down and Space on key-up, as for a button of the browser's own. */
const pressKey = (onPress: () => void, edge: 'down' | 'up') => (event: KeyboardEvent) => {
  const key = event.nativeEvent.key;
  if (key === ' ') event.preventDefault();
  if ((edge === 'down' && key === 'Enter') || (edge === 'up' && key === ' ')) onPress();
};

// Props that react-native-web's view takes and React Native's types do not name.
const webProps = (onPress: () => void): object => ({
  onClick: onPress,
  onKeyDown: pressKey(onPress, 'down'),
  onKeyUp: pressKey(onPress, 'up'),
  dataSet,
});

/**
 * An answer option's button, pressed by a click, Enter or Space. The chosen one is pressed, and
 * described by its verdict, which is there for screen readers only.
 */
export function OptionButton({ onPress, style, label, verdict, children }: OptionButtonProps) {
  // The page's one rule, in place before the first option is drawn.
  useInsertionEffect(addFeedbackRule, []);
  const verdictId = useId();
  return (
    <>
      <View
        {...webProps(onPress)}
        style={style}
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-pressed={verdict !== undefined}
        aria-describedby={verdict ? verdictId : undefined}
      >
        {children}
      </View>
      {/* Beside the button, not in it: the button's words are all the option's own. */}
      {verdict ? (
        <Text nativeID={verdictId} style={styles.unseen}>
          {verdict}
        </Text>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
