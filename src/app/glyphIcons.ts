import type { ImageName } from '../Assets';

/** The one-colour icons, which take the system's text colour under forced colours; pictures keep their own. */
export const GLYPHS: ImageName[] = [
  'email',
  'lock',
  'user',
  'search',
  'closeGrey',
  'close',
  'settings',
  'progress',
  'bookmark',
  'bookmarked',
  'backArrowWhite',
  'headerBack',
  'edit',
  'hint',
  'editProfile',
  'privacyPolicy',
  'phone',
  'logout',
  'next',
  'cellphone',
  'subject',
  'message',
];
