/**
 * Ids of questions that have left the bank or changed their meaning. Student histories may still
 * name them, so they are never given to another question. Append only.
 */
export const retiredIds: number[] = [
  // Asked what another question of the bank asks.
  72, 176, 180, 588,
];
