import type { Picture } from './icons';
import { color, tone } from './palette';
import { drawnBox, sansFamily, svgDoc } from './render';

/** Scales and centres free-form artwork into a width x height canvas, keeping `margin` free on every side. */
export function fitArt(art: string, width: number, height: number, margin = 0): string {
  const box = drawnBox(svgDoc(1000, 1000, art));
  const k = Math.min((width - 2 * margin) / box.width, (height - 2 * margin) / box.height);
  const dx = (width - box.width * k) / 2 - box.x * k;
  const dy = (height - box.height * k) / 2 - box.y * k;
  return svgDoc(
    width,
    height,
    `<g transform="translate(${dx.toFixed(3)} ${dy.toFixed(3)}) scale(${k.toFixed(5)})">${art}</g>`,
  );
}

/**
 * The brand mark: the bowl of a "q" whose tail is an answer tick, with a short sine
 * wave through it, drawn in a 100-unit square.
 */
export function brandMark(ink: string, accent: string): string {
  return [
    `<circle cx="46" cy="46" r="32" fill="none" stroke="${ink}" stroke-width="11"/>`,
    `<path d="M27 47 C 33 33, 39 33, 46 46 S 59 59, 65 45" fill="none" stroke="${accent}" stroke-width="6" stroke-linecap="round"/>`,
    `<path d="M60 76 L72 88 L95 60" fill="none" stroke="${ink}" stroke-width="11" stroke-linecap="round" stroke-linejoin="round"/>`,
  ].join('');
}

/** Mark and wordmark side by side, in free units. */
export function logoArt(): string {
  return (
    `<g>${brandMark(color.primary, tone.gold700)}</g>` +
    `<text x="112" y="70" font-family="${sansFamily(700)}" font-weight="700" font-size="62" letter-spacing="-1" fill="${color.primary}">quorvex</text>`
  );
}

function logo(): Picture {
  return {
    file: 'login_logo',
    width: 235,
    height: 102,
    svg: fitArt(logoArt(), 235, 102, 6),
    ground: color.light,
  };
}

function vectorEmail(): Picture {
  // An envelope leaving at speed: the picture sits on the grey circle of the reset screen.
  const w = 62;
  const h = 36;
  const body =
    `<g stroke-linecap="round">` +
    `<path d="M2 12 H12 M5 18 H14 M2 24 H11" stroke="${color.primary}" stroke-width="2.2" fill="none"/>` +
    `</g>` +
    `<rect x="18" y="2" width="42" height="32" rx="4" fill="${color.white}" stroke="${color.primary}" stroke-width="2.4"/>` +
    `<path d="M20.5 5.5 L39 20 L57.5 5.5" fill="none" stroke="${color.primary}" stroke-width="2.4" stroke-linejoin="round" stroke-linecap="round"/>` +
    `<path d="M20.5 31 L33 20.5 M57.5 31 L45 20.5" fill="none" stroke="${tone.gold300}" stroke-width="1.6" stroke-linecap="round"/>`;
  return {
    file: 'vector-email',
    width: w,
    height: h,
    svg: svgDoc(w, h, body),
    ground: color.shadow,
  };
}

function userPlaceholder(): Picture {
  // Square canvas with a filled circle, so it looks the same clipped round or not.
  const s = 75;
  const body =
    `<defs><clipPath id="c"><circle cx="37.5" cy="37.5" r="37.5"/></clipPath></defs>` +
    `<circle cx="37.5" cy="37.5" r="37.5" fill="${tone.gold200}"/>` +
    `<g clip-path="url(#c)" fill="${tone.gold500}">` +
    `<circle cx="37.5" cy="29" r="13.5"/>` +
    `<path d="M8 78 C 8 58, 20 47.5, 37.5 47.5 S 67 58, 67 78 Z"/>` +
    `</g>`;
  return {
    file: 'user_placeholder',
    width: s,
    height: s,
    svg: svgDoc(s, s, body),
    ground: color.white,
  };
}

export function pictures(): Picture[] {
  return [logo(), vectorEmail(), userPlaceholder()];
}
