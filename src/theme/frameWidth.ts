// A plain value, so that build scripts outside the app can read it too.
/** The widest the app is drawn: a wider window shows it in a centred column this wide. */
export const COLUMN_WIDTH = 480;
