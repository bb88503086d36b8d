/** A tiny SVG kit for clear, uniform diagrams: wires, parts, labels, blocks and plots. */
export type P = [number, number];
const INK = '#1b2a3a';
const ACCENT = '#0f4c81';

export const W = 480;
export const H = 240;

export function svg(body: string[], w = W, h = H): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><rect width="${w}" height="${h}" fill="#ffffff"/><g fill="none" stroke="${INK}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" font-family="DejaVu Sans">${body.join('')}</g></svg>`;
}

export const wire = (...pts: P[]) =>
  `<polyline points="${pts.map((p) => p.join(',')).join(' ')}"/>`;
export const line = (a: P, b: P, extra = '') =>
  `<line x1="${a[0]}" y1="${a[1]}" x2="${b[0]}" y2="${b[1]}" ${extra}/>`;
export const dashed = (a: P, b: P) => line(a, b, 'stroke-dasharray="5 4" stroke-width="1.5"');

export function text(
  x: number,
  y: number,
  s: string,
  o: { size?: number; anchor?: 'start' | 'middle' | 'end'; color?: string; bold?: boolean } = {},
) {
  return `<text x="${x}" y="${y}" font-size="${o.size ?? 15}" text-anchor="${o.anchor ?? 'middle'}" fill="${o.color ?? INK}" stroke="none"${o.bold ? ' font-weight="bold"' : ''}>${s}</text>`;
}

export const dot = (x: number, y: number) => `<circle cx="${x}" cy="${y}" r="3.5" fill="${INK}"/>`;
/** An open switch on a horizontal wire, from x to x + 44. */
export const switchH = (x: number, y: number) =>
  `<line x1="${x}" y1="${y}" x2="${x + 40}" y2="${y - 14}"/>${dot(x, y)}${dot(x + 44, y)}`;
export const terminal = (x: number, y: number, label: string, dx = 14) =>
  `<circle cx="${x}" cy="${y}" r="4.5" fill="#fff"/>${text(x + dx, y + 5, label, { anchor: dx < 0 ? 'end' : 'start', bold: true })}`;

/** IEC resistor: a box on the segment a–b (horizontal or vertical), with its label beside it. */
export function resistor(a: P, b: P, label: string, side: 1 | -1 = -1) {
  const [mx, my] = [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
  const vertical = a[0] === b[0];
  const [bw, bh] = vertical ? [16, 42] : [42, 16];
  const lead = vertical
    ? wire(a, [mx, my - bh / 2]) + wire([mx, my + bh / 2], b)
    : wire(a, [mx - bw / 2, my]) + wire([mx + bw / 2, my], b);
  const lx = vertical ? mx + side * -18 : mx;
  const ly = vertical ? my + 5 : my + side * 17 + (side < 0 ? 0 : 6);
  return `${lead}<rect x="${mx - bw / 2}" y="${my - bh / 2}" width="${bw}" height="${bh}" fill="#fff"/>${text(lx, ly, label, { anchor: vertical ? (side < 0 ? 'start' : 'end') : 'middle' })}`;
}

/** A vertical voltage source between top and bottom, + at the top. */
export function vsource(x: number, top: number, bottom: number, label: string) {
  const c = (top + bottom) / 2;
  return `${wire([x, top], [x, c - 18])}${wire([x, c + 18], [x, bottom])}<circle cx="${x}" cy="${c}" r="18" fill="#fff"/>${text(x, c - 4, '+', { size: 16 })}${text(x, c + 13, '−', { size: 16 })}${text(x - 26, c + 5, label, { anchor: 'end' })}`;
}

/** A vertical current source pushing current upward. */
export function isource(x: number, top: number, bottom: number, label: string) {
  const c = (top + bottom) / 2;
  return `${wire([x, top], [x, c - 18])}${wire([x, c + 18], [x, bottom])}<circle cx="${x}" cy="${c}" r="18" fill="#fff"/>${line([x, c + 10], [x, c - 10])}${wire([x - 5, c - 4], [x, c - 10], [x + 5, c - 4])}${text(x - 26, c + 5, label, { anchor: 'end' })}`;
}

export function ground(x: number, y: number) {
  return `${line([x, y], [x, y + 8])}${line([x - 12, y + 8], [x + 12, y + 8])}${line([x - 7, y + 13], [x + 7, y + 13])}${line([x - 3, y + 18], [x + 3, y + 18])}`;
}

/** Diode pointing right (anode left) centred at x, y. */
export function diode(x: number, y: number, label = '') {
  return `<path d="M${x - 10} ${y - 11} L${x - 10} ${y + 11} L${x + 9} ${y} Z" fill="${INK}"/>${line([x + 10, y - 11], [x + 10, y + 11])}${label ? text(x, y - 17, label) : ''}`;
}

export function capacitorV(
  x: number,
  top: number,
  bottom: number,
  label: string,
  side: 1 | -1 = 1,
) {
  const c = (top + bottom) / 2;
  return `${wire([x, top], [x, c - 5])}${wire([x, c + 5], [x, bottom])}${line([x - 14, c - 5], [x + 14, c - 5])}${line([x - 14, c + 5], [x + 14, c + 5])}${text(x + side * 22, c + 5, label, { anchor: side > 0 ? 'start' : 'end' })}`;
}

/** A resistor box on a slanted segment a–b, label offset by (dx, dy) from the middle. */
export function slanted(
  a: P,
  b: P,
  label: string,
  dx: number,
  dy: number,
  o: { color?: string; bold?: boolean } = {},
) {
  const [mx, my] = [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
  const ang = (Math.atan2(b[1] - a[1], b[0] - a[0]) * 180) / Math.PI;
  return `<rect x="${mx - 21}" y="${my - 8}" width="42" height="16" fill="#fff" transform="rotate(${ang.toFixed(1)} ${mx} ${my})"/>${text(mx + dx, my + dy, label, { anchor: dx < 0 ? 'end' : 'start', ...o })}`;
}

export function inductorH(a: P, b: P, label: string) {
  const n = 4;
  const len = b[0] - a[0];
  const coil = 56;
  const start = a[0] + (len - coil) / 2;
  const r = coil / n / 2;
  let d = `M${start} ${a[1]}`;
  for (let i = 0; i < n; i++) d += ` a${r} ${r} 0 0 1 ${2 * r} 0`;
  return `${wire(a, [start, a[1]])}<path d="${d}"/>${wire([start + coil, a[1]], b)}${text((a[0] + b[0]) / 2, a[1] - 16, label)}`;
}

/** Op-amp triangle with inputs on the left (− above, + below), output at the tip. */
export function opamp(x: number, y: number) {
  return `<path d="M${x} ${y - 40} L${x} ${y + 40} L${x + 70} ${y} Z" fill="#fff"/>${text(x + 12, y - 14, '−', { size: 18 })}${text(x + 12, y + 24, '+', { size: 16 })}`;
}

export function block(x: number, y: number, w: number, h: number, label: string, size = 15) {
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="4" fill="#f3f7fb"/>${text(x + w / 2, y + h / 2 + size / 3, label, { size })}`;
}

export function arrow(a: P, b: P, color = INK) {
  const ang = Math.atan2(b[1] - a[1], b[0] - a[0]);
  const s = 9;
  const p1: P = [b[0] - s * Math.cos(ang - 0.4), b[1] - s * Math.sin(ang - 0.4)];
  const p2: P = [b[0] - s * Math.cos(ang + 0.4), b[1] - s * Math.sin(ang + 0.4)];
  return `${line(a, b, `stroke="${color}"`)}<path d="M${b[0]} ${b[1]} L${p1[0].toFixed(1)} ${p1[1].toFixed(1)} L${p2[0].toFixed(1)} ${p2[1].toFixed(1)} Z" fill="${color}" stroke="${color}"/>`;
}

/** Axes with origin o, lengths w and h, labels at the arrow heads. */
export function axes(o: P, w: number, h: number, xl: string, yl: string, below = 0) {
  return `${arrow([o[0], o[1] + below], [o[0], o[1] - h])}${arrow(o, [o[0] + w, o[1]])}${text(o[0] + w, o[1] + 20, xl, { anchor: 'end' })}${text(o[0] + 8, o[1] - h + 4, yl, { anchor: 'start' })}`;
}

/** A curve y = f(x) drawn in a plot box: x from x0 to x1 maps onto [px, px + pw], y onto scale sy (up). */
export function curve(
  f: (x: number) => number,
  x0: number,
  x1: number,
  o: P,
  pw: number,
  sy: number,
  color = ACCENT,
  steps = 120,
) {
  const pts: string[] = [];
  for (let i = 0; i <= steps; i++) {
    const x = x0 + ((x1 - x0) * i) / steps;
    pts.push(`${(o[0] + (pw * i) / steps).toFixed(1)},${(o[1] - f(x) * sy).toFixed(1)}`);
  }
  return `<polyline points="${pts.join(' ')}" stroke="${color}" stroke-width="2.5"/>`;
}

export const accent = ACCENT;
