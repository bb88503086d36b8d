// What the page's own first screen (written at export), its first script and the app's takeover
// agree on.

/** The first screen, drawn over the app's root until the app's own screen is there. */
export const FIRST_SCREEN_ID = 'first-screen';
/** The grid area that the page's script fills with the subject tiles. */
export const GRID_CLASS = 'fs-grid';
/** Marks the control whose tap the page keeps for the app; the last tap wins. */
export const KEPT_ATTRIBUTE = 'data-kept';
/** Marks the first screen once the user has typed or tapped on it: there is something to hand over. */
export const TOUCHED_ATTRIBUTE = 'data-touched';
/** Marks the button a field's return key presses. */
export const SUBMIT_ATTRIBUTE = 'data-submit';
/**
 * The role a drawn control takes once the page's script keeps its taps, as the app's control of
 * the same name has it; the screen not shown never takes them.
 */
export const ROLE_ATTRIBUTE = 'data-role';
/** The page's controls that take a tap, by the roles of the app's own. */
export const TAPPABLE = '[role="button"],[role="tab"],[role="checkbox"]';
