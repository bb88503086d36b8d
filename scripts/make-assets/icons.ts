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
    `<path fill="${fill}" transform="translate(${round4(dx)} ${round4(dy)}) scale(${round4(k)})" d="${d}"/>`,
  );
}

// Four decimals are finer than any drawn pixel and keep the SVG text short.
const round4 = (n: number) => Math.round(n * 1e4) / 1e4;

const field = color.darkShadow; // icons inside white input fields
const onWhite = color.white;
const onPrimary = color.primary;

// One glyph picture a row; the glyph size only where the glyph does not fill the canvas.
type GlyphRow = [
  file: string,
  glyph: string,
  fill: string,
  width: number,
  height: number,
  ground: string,
  glyphSize?: number,
];

const rows: GlyphRow[] = [
  // Square although drawn at 15 x 11 and 11 x 15 too: some fields show them at 17.5 square with
  // "cover" fitting, which would crop a non-square picture; the glyph keeps clear of the cropped
  // strip, so in the 15 x 11 and 11 x 15 boxes "cover" shows it whole as well.
  ['email', 'email-outline', field, 15, 15, onWhite, 14],
  ['lock', 'lock-outline', field, 15, 15, onWhite, 14.6],
  ['user', 'account-outline', field, 14, 14, onWhite],
  ['search', 'magnify', field, 15, 15, onWhite],
  ['close-grey', 'close-circle', color.lightShadow, 15, 15, onWhite],
  ['cellphone', 'cellphone', field, 17, 17, onWhite],
  ['subject', 'tag-outline', field, 14, 14, onWhite],
  ['message', 'message-text-outline', field, 14, 14, onWhite],
  ['settings', 'cog', color.white, 19, 19, onPrimary],
  ['progress', 'chart-bar', color.light, 19, 19, onPrimary],
  ['bookmark', 'star-outline', color.light, 19, 19, onPrimary],
  ['bookmarked', 'star', color.white, 19, 19, onPrimary],
  ['back_arrow_white', 'keyboard-backspace', color.white, 21, 15, onPrimary],
  ['header-back', 'keyboard-backspace', color.dark, 21, 15, color.light],
  // The profile's edit button fills a header cell about 34 points across.
  ['edit', 'pencil', color.white, 34, 34, onPrimary, 19],
  ['close', 'close', color.darkerShadow, 15, 15, onWhite],
  ['correct', 'check-circle', color.success, 30, 30, onWhite],
  ['incorrect', 'close-circle', color.danger, 30, 30, onWhite],
  ['hint', 'lightbulb-on-outline', color.white, 30, 30, onPrimary, 25],
  ['edit_profile', 'account-edit-outline', color.primary, 20, 15, onWhite],
  ['privacy_policy', 'shield-lock-outline', color.primary, 15, 19, onWhite],
  ['phone', 'phone-message-outline', color.primary, 19, 19, onWhite],
  ['logout', 'logout', color.primary, 18, 18, onWhite],
  // The settings rows stretch the chevron over a cell about 62 points square.
  ['next', 'chevron-right', color.lightShadow, 60, 60, onWhite, 16],
];

export const glyphs: GlyphSpec[] = rows.map(
  ([file, glyph, fill, width, height, ground, glyphSize]) => ({
    file,
    glyph,
    fill,
    width,
    height,
    glyphSize,
    ground,
  }),
);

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
