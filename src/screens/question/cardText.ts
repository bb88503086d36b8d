/** A question text as the card gives it to the renderer: apostrophes removed everywhere, then trimmed. */
export const cardText = (queDesc: string): string => queDesc.split("'").join('').trim();
