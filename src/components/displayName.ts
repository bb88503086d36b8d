import { fieldText } from './fieldText';

// Explicit direction marks, embeddings, overrides and isolates.
const BIDI_CONTROL = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/u;
// What draws nothing: spaces, controls and the code points fonts leave blank (zero-width ones,
// joiners, fillers, variation selectors, direction controls, the blank braille cell).
const INVISIBLE = /^[\s\p{Z}\p{Cc}\p{Default_Ignorable_Code_Point}\u2800]*$/u;
const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/**
 * A person's name as it is drawn beside other text. A name with direction controls is isolated
 * with first-strong isolation, so an override in it ends with it; a name of nothing visible is
 * drawn as its characters' code points, so it never looks empty. The stored name stays as typed.
 */
export function displayName(value: unknown): string {
  const name = fieldText(value);
  if (name !== '' && INVISIBLE.test(name))
    return [...name]
      .map((c) => `U+${c.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`)
      .join(' ');
  return BIDI_CONTROL.test(name)
    ? `${FIRST_STRONG_ISOLATE}${name}${POP_DIRECTIONAL_ISOLATE}`
    : name;
}
