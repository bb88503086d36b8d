import { color } from './palette';
import { drawnBox, mdiPath, svgDoc } from './render';

/** One picture of the app at its 1x size in points; `svg` draws it in a view box of exactly that size. */
export interface Picture {
  file: string;
  width: number;
  height: number;
  svg: string;
  /** Background to show it on in the contact sheet: where the app draws it. */
  ground: string;
}

interface GlyphSpec {
  file: string;
  glyph: string;
  fill: string;
  width: number;
  height: number;
  /** Size of the drawn glyph's longer fitting side; defaults to filling the canvas. */
  glyphSize?: number;
  ground: string;
}

/** Fits an mdi glyph's drawn shape, centred, into a width x height canvas. */
export function glyphSvg(
  glyph: string,
  fill: string,
  width: number,
  height: number,
  glyphSize?: number,
): string {
  const d = mdiPath(glyph);
  const box = drawnBox(svgDoc(24, 24, `<path d="${d}"/>`));
  const maxW = glyphSize ?? width;
  const maxH = glyphSize ?? height;
  const k = Math.min(maxW / box.width, maxH / box.height);
  const dx = (width - box.width * k) / 2 - box.x * k;
  const dy = (height - box.height * k) / 2 - box.y * k;
  return svgDoc(
    width,
    height,
    `<path fill="${fill}" transform="translate(${r(dx)} ${r(dy)}) scale(${r(k)})" d="${d}"/>`,
  );
}

const r = (n: number) => Math.round(n * 1e4) / 1e4;

const field = color.darkShadow; // icons inside white input fields
const onWhite = color.white;
const onPrimary = color.primary;

export const glyphs: GlyphSpec[] = [
  // Square although drawn at 15 x 11 and 11 x 15 too: some fields show them at 17.5 square with
  // "cover" fitting, which would crop a non-square picture; the glyph keeps clear of the cropped
  // strip, so in the 15 x 11 and 11 x 15 boxes "cover" shows it whole as well.
  {
    file: 'email',
    glyph: 'email-outline',
    fill: field,
    width: 15,
    height: 15,
    glyphSize: 14,
    ground: onWhite,
  },
  {
    file: 'lock',
    glyph: 'lock-outline',
    fill: field,
    width: 15,
    height: 15,
    glyphSize: 14.6,
    ground: onWhite,
  },
  { file: 'user', glyph: 'account-outline', fill: field, width: 14, height: 14, ground: onWhite },
  { file: 'search', glyph: 'magnify', fill: field, width: 15, height: 15, ground: onWhite },
  {
    file: 'close-grey',
    glyph: 'close-circle',
    fill: color.lightShadow,
    width: 15,
    height: 15,
    ground: onWhite,
  },
  { file: 'cellphone', glyph: 'cellphone', fill: field, width: 17, height: 17, ground: onWhite },
  { file: 'subject', glyph: 'tag-outline', fill: field, width: 14, height: 14, ground: onWhite },
  {
    file: 'message',
    glyph: 'message-text-outline',
    fill: field,
    width: 14,
    height: 14,
    ground: onWhite,
  },
  { file: 'settings', glyph: 'cog', fill: color.white, width: 19, height: 19, ground: onPrimary },
  {
    file: 'back_arrow_white',
    glyph: 'keyboard-backspace',
    fill: color.white,
    width: 21,
    height: 15,
    ground: onPrimary,
  },
  {
    file: 'header-back',
    glyph: 'keyboard-backspace',
    fill: color.dark,
    width: 21,
    height: 15,
    ground: color.light,
  },
  // The profile's edit button fills a header cell about 34 points across.
  {
    file: 'edit',
    glyph: 'pencil',
    fill: color.white,
    width: 34,
    height: 34,
    glyphSize: 19,
    ground: onPrimary,
  },
  {
    file: 'close',
    glyph: 'close',
    fill: color.darkerShadow,
    width: 15,
    height: 15,
    ground: onWhite,
  },
  {
    file: 'correct',
    glyph: 'check-circle',
    fill: color.success,
    width: 30,
    height: 30,
    ground: onWhite,
  },
  {
    file: 'incorrect',
    glyph: 'close-circle',
    fill: color.danger,
    width: 30,
    height: 30,
    ground: onWhite,
  },
  {
    file: 'hint',
    glyph: 'lightbulb-on-outline',
    fill: color.white,
    width: 30,
    height: 30,
    glyphSize: 25,
    ground: onPrimary,
  },
  {
    file: 'edit_profile',
    glyph: 'account-edit-outline',
    fill: color.primary,
    width: 20,
    height: 15,
    ground: onWhite,
  },
  {
    file: 'privacy_policy',
    glyph: 'shield-lock-outline',
    fill: color.primary,
    width: 15,
    height: 19,
    ground: onWhite,
  },
  {
    file: 'phone',
    glyph: 'phone-message-outline',
    fill: color.primary,
    width: 19,
    height: 19,
    ground: onWhite,
  },
  { file: 'logout', glyph: 'logout', fill: color.primary, width: 18, height: 18, ground: onWhite },
  // The settings rows stretch the chevron over a cell about 62 points square.
  {
    file: 'next',
    glyph: 'chevron-right',
    fill: color.lightShadow,
    width: 60,
    height: 60,
    glyphSize: 16,
    ground: onWhite,
  },
];

function checkbox(file: string, checked: boolean): Picture {
  const size = 17;
  const box = checked
    ? `<rect x="1" y="1" width="15" height="15" rx="3" fill="${color.primary}"/>`
    : `<rect x="1.75" y="1.75" width="13.5" height="13.5" rx="2.4" fill="${color.white}" stroke="${color.darkShadow}" stroke-width="1.5"/>`;
  const tick = checked
    ? `<path d="M4.6 8.9 L7.3 11.6 L12.6 5.9" fill="none" stroke="${color.white}" stroke-width="1.9" stroke-linecap="round" stroke-linejoin="round"/>`
    : '';
  return { file, width: size, height: size, svg: svgDoc(size, size, box + tick), ground: onWhite };
}

export function iconPictures(): Picture[] {
  return [
    ...glyphs.map((g) => ({
      file: g.file,
      width: g.width,
      height: g.height,
      svg: glyphSvg(g.glyph, g.fill, g.width, g.height, g.glyphSize),
      ground: g.ground,
    })),
    checkbox('tick', true),
    checkbox('untick', false),
  ];
}
