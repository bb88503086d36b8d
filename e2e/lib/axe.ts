import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { palette } from '../../src/theme/palette';

let source: string | undefined;

export interface AxeFinding {
  rule: string;
  impact: string;
  target: string;
  /** For colour contrast: the text's and the background's colour, their ratio and the text's size. */
  fg?: string;
  bg?: string;
  ratio?: number;
  needed?: string;
  font?: string;
}

interface AxeNode {
  target: unknown[];
  any: {
    data?: {
      fgColor?: string;
      bgColor?: string;
      contrastRatio?: number;
      expectedContrastRatio?: string;
      fontSize?: string;
      fontWeight?: string;
    } | null;
  }[];
}

interface AxeViolation {
  id: string;
  impact: string | null;
  nodes: AxeNode[];
}

/**
 * axe-core's findings of impact serious or critical on the page as it stands. The web build's
 * content policy admits only its own scripts, so axe comes in through the browser's debugging
 * channel rather than a script tag.
 */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  source ??= readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(source);
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (options: object) => Promise<unknown> } }).axe;
    // The toasts' layer spans the page, clear and deaf to the pointer; axe would take it for a
    // cover over every text and judge no contrast. Empty, it is set aside while axe looks.
    const toasts = document.querySelector<HTMLElement>('[data-testid="toast-area"]');
    const aside = toasts && !toasts.innerText.trim() ? toasts : null;
    if (aside) aside.style.visibility = 'hidden';
    try {
      const results = (await axe.run({ resultTypes: ['violations'] })) as {
        violations: unknown[];
      };
      return results.violations as never;
    } finally {
      if (aside) aside.style.visibility = '';
    }
  });
  return (violations as AxeViolation[])
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes.map((node) => {
        const data = node.any.find((check) => check.data?.fgColor)?.data;
        return {
          rule: violation.id,
          impact: violation.impact ?? '',
          target: node.target.map(String).join(' '),
          ...(data
            ? {
                fg: data.fgColor,
                bg: data.bgColor,
                ratio: data.contrastRatio,
                needed: data.expectedContrastRatio,
                font: `${data.fontSize} ${data.fontWeight}`,
              }
            : {}),
        };
      }),
    );
}

const hexes = (colours: string[]) => new Set(colours.map((colour) => colour.toLowerCase()));
// The palette's light greys: text drawn in them, or on them, is low in contrast by design.
const LIGHT_GREYS = hexes([palette.light, palette.shadow, palette.lightShadow, palette.darkShadow]);
const PALETTE = hexes(Object.values(palette).filter((colour) => colour.startsWith('#')));

export type ContrastKind = 'light grey' | 'palette' | 'other';

/**
 * What a contrast finding is about: a light grey of the palette, text in another colour of the
 * palette (its colours are the design's), or a colour of no one's choosing.
 */
export function contrastKind(finding: AxeFinding): ContrastKind {
  const fg = finding.fg?.toLowerCase() ?? '';
  const bg = finding.bg?.toLowerCase() ?? '';
  if (finding.rule !== 'color-contrast') return 'other';
  if (LIGHT_GREYS.has(fg) || LIGHT_GREYS.has(bg)) return 'light grey';
  return PALETTE.has(fg) ? 'palette' : 'other';
}
