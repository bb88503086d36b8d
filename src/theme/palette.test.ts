import { colors, palette, type Appearance, type ColorRole } from './palette';

function luminance(hex: string): number {
  const match = /^#([0-9a-f]{6})$/i.exec(hex);
  if (!match) throw new Error(`${hex} is not an opaque colour`);
  const [r, g, b] = [0, 2, 4].map((at) => {
    const channel = parseInt(match[1].slice(at, at + 2), 16) / 255;
    return channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

const contrast = (a: string, b: string): number => {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};

// What the screens draw on what: text at 4.5:1; the result line and the option texts are small.
const texts: [ColorRole, ColorRole][] = [
  ['text', 'surface'],
  ['text', 'backdrop'],
  ['questionText', 'surface'],
  ['secondaryText', 'surface'],
  ['mutedText', 'surface'],
  ['mutedText', 'backdrop'],
  ['faintText', 'backdrop'],
  ['placeholder', 'surface'],
  ['placeholder', 'goToField'],
  ['text', 'goToField'],
  ['accent', 'surface'],
  ['accent', 'backdrop'],
  ['onBar', 'bar'],
  ['buttonLabel', 'button'],
  ['buttonLabel', 'quietButton'],
  ['onButton', 'button'],
  ['correctText', 'surface'],
  ['correctText', 'rightGround'],
  ['text', 'wrongGround'],
  ['incorrectText', 'surface'],
  ['danger', 'surface'],
  ['link', 'surface'],
  ['contentLink', 'surface'],
  ['onDanger', 'danger'],
  ['toastText', 'errorToast'],
  ['toastText', 'successToast'],
];

// Where more contrast is asked for, every control's edge stands out from what is around it.
const edges: [ColorRole, ColorRole][] = [
  ['fieldEdge', 'surface'],
  ['fieldEdge', 'backdrop'],
  ['optionEdge', 'surface'],
  ['rightEdge', 'surface'],
  ['wrongEdge', 'surface'],
  ['button', 'surface'],
  ['button', 'backdrop'],
  ['quietButton', 'surface'],
  ['closeIcon', 'surface'],
  ['buttonIcon', 'button'],
  ['accent', 'backdrop'],
];

// The focus ring, a band of two colours, shows on every ground a control sits on, in every appearance.
const rings: ColorRole[] = ['surface', 'backdrop', 'bar', 'button', 'rightGround', 'wrongGround'];

describe.each<Appearance>(['light', 'dark', 'lightContrast', 'darkContrast'])(
  'the focus ring in %s',
  (appearance) => {
    it.each(rings)('stands out at 3:1 or more on %s', (ground) => {
      const color = colors[appearance];
      const bands = [color.focusRing, color.focusRingInner].map((band) =>
        contrast(band, color[ground]),
      );
      expect(Math.max(...bands)).toBeGreaterThanOrEqual(3);
    });
  },
);

const designed: Appearance[] = ['dark', 'lightContrast', 'darkContrast'];

describe.each(designed)('the %s palette', (appearance) => {
  const color = colors[appearance];

  it.each(texts)('draws %s on %s at 4.5:1 or more', (text, ground) => {
    expect(contrast(color[text], color[ground])).toBeGreaterThanOrEqual(4.5);
  });
});

describe.each<Appearance>(['lightContrast', 'darkContrast'])('the %s palette', (appearance) => {
  const color = colors[appearance];

  it.each(edges)('draws the edge %s against %s at 3:1 or more', (edge, ground) => {
    expect(contrast(color[edge], color[ground])).toBeGreaterThanOrEqual(3);
  });
});

describe('the light palette', () => {
  const named = new Set<string>(Object.values(palette));
  // Added to the design, not taken from it: these meet 4.5:1 in light as well; the hint's links
  // keep the browser's own blue and the content's the renderer's, the Go to field its CSS grey.
  const added: ColorRole[] = ['danger', 'onDanger', 'link', 'contentLink', 'goToField'];
  const toasts: ColorRole[] = ['errorToast', 'successToast'];

  it('draws with the named colours, but for the toasts’ own and the colours added since', () => {
    const foreign = Object.entries(colors.light)
      .filter(
        ([role, value]) => !named.has(value) && ![...added, ...toasts].includes(role as ColorRole),
      )
      .map(([role]) => role);
    expect(foreign).toEqual([]);
  });

  it('keeps the toasts’ own colours', () => {
    expect([colors.light.errorToast, colors.light.successToast]).toEqual(['#FE5E41', '#17AF84']);
  });

  it('draws a destructive action and a count badge at 4.5:1', () => {
    expect(contrast(colors.light.danger, colors.light.surface)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(colors.light.onDanger, colors.light.danger)).toBeGreaterThanOrEqual(4.5);
  });
});
