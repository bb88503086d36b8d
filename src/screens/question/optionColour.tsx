import type { TChildProps } from '@native-html/render';
import { createContext, memo, useContext, type ReactNode } from 'react';
import { Text } from 'react-native';

import { useTheme, type ColorRole } from '@/theme';

import type { OptionState } from './answers';

// A wrong choice reads dark on its pink: white there would be all but invisible (1.35:1).
const optionTextColor: Record<OptionState, ColorRole> = {
  plain: 'text',
  right: 'correctText',
  wrong: 'text',
};

// The text colour of the option around a snippet; none outside options.
const OptionTextColor = createContext<string | undefined>(undefined);

/** Draws the paragraphs of the snippets inside in the text colour of an option's state. */
export function OptionColour({ state, children }: { state: OptionState; children: ReactNode }) {
  const { color } = useTheme();
  return (
    <OptionTextColor.Provider value={color[optionTextColor[state]]}>
      {children}
    </OptionTextColor.Provider>
  );
}

/**
 * A paragraph's words, in an option drawn in its state's colour. Only this follows the colour, so a
 * press redraws one text and not the paragraph. Words the markup colours itself keep their colour.
 */
export const OptionWords = memo(function OptionWords({ children }: { children: ReactNode }) {
  const color = useContext(OptionTextColor);
  return color ? <Text style={{ color }}>{children}</Text> : children;
});

/** A paragraph's child as the engine draws it: its words in the option's colour, blocks as they are. */
export const wordsInOptionColour = ({ key, childElement, childTnode }: TChildProps) =>
  childTnode.type === 'block' ? childElement : <OptionWords key={key}>{childElement}</OptionWords>;
