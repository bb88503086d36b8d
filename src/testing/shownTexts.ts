// Test support: the screen as a user reads it, texts in their order from top to bottom.
import { isHiddenFromAccessibility, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const ownText = (node: ReactTestInstance) =>
  node.children.every((child) => typeof child === 'string') ? node.children.join('') : null;

/** Every non-empty text that is not hidden (cards under the top one are), in the order drawn. */
export const shownTexts = (within: ReactTestInstance = screen.UNSAFE_root): string[] =>
  within
    .findAll((node) => (node.type as unknown) === 'Text' && !isHiddenFromAccessibility(node))
    .map(ownText)
    .filter((text): text is string => text !== null && text !== '');
