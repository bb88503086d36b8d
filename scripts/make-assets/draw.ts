// Small vector helpers for the subject illustrations (750 x 470 units, y down).

export const n = (v: number) => (Math.round(v * 100) / 100).toString();

/** Stroke attributes with round ends and joins; `extra` may override either. */
export function line(c: string, w: number, extra = ''): string {
  const cap = /stroke-linecap/.test(extra) ? '' : ' stroke-linecap="round"';
  const join = /stroke-linejoin/.test(extra) ? '' : ' stroke-linejoin="round"';
  return `fill="none" stroke="${c}" stroke-width="${w}"${cap}${join}${extra ? ` ${extra}` : ''}`;
}

export const path = (d: string, attrs: string) => `<path d="${d}" ${attrs}/>`;

/** A polyline through points given as [x, y] pairs. */
export const poly = (pts: [number, number][]) =>
  `M${pts.map(([x, y]) => `${n(x)} ${n(y)}`).join(' L')}`;

/** Samples y = f(x) from x0 to x1 as a polyline. */
export function curve(x0: number, x1: number, f: (x: number) => number, step = 3): string {
  const pts: [number, number][] = [];
  for (let x = x0; x < x1; x += step) pts.push([x, f(x)]);
  pts.push([x1, f(x1)]);
  return poly(pts);
}

export const sine = (x0: number, x1: number, yc: number, amp: number, period: number, phase = 0) =>
  curve(x0, x1, (x) => yc - amp * Math.sin(((x - x0) / period) * 2 * Math.PI + phase));

/** A horizontal resistor zig-zag from (x, y) to (x + len, y). */
export function zigzag(x: number, y: number, len: number, amp = 14, teeth = 6): string {
  const step = len / teeth;
  const pts: [number, number][] = [[x, y]];
  for (let i = 0; i < teeth; i++) pts.push([x + step * (i + 0.5), y + (i % 2 === 0 ? -amp : amp)]);
  pts.push([x + len, y]);
  return poly(pts);
}

/** A horizontal inductor of `loops` half circles from (x, y), bulging upwards. */
export function coil(x: number, y: number, loops: number, r: number): string {
  let d = `M${n(x)} ${n(y)}`;
  for (let i = 0; i < loops; i++) d += ` a${n(r)} ${n(r)} 0 0 1 ${n(2 * r)} 0`;
  return d;
}

export const circle = (cx: number, cy: number, r: number, attrs: string) =>
  `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" ${attrs}/>`;

export const rect = (x: number, y: number, w: number, h: number, rx: number, attrs: string) =>
  `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="${n(rx)}" ${attrs}/>`;

/** Point on a circle; angle in degrees, 0 = right, counter-clockwise (screen y flipped). */
export const polar = (cx: number, cy: number, r: number, deg: number): [number, number] => [
  cx + r * Math.cos((deg * Math.PI) / 180),
  cy - r * Math.sin((deg * Math.PI) / 180),
];

/** An arc of a circle from angle a0 to a1 (degrees, counter-clockwise). */
export function arc(cx: number, cy: number, r: number, a0: number, a1: number): string {
  const [x0, y0] = polar(cx, cy, r, a0);
  const [x1, y1] = polar(cx, cy, r, a1);
  const large = Math.abs(a1 - a0) > 180 ? 1 : 0;
  const sweep = a1 > a0 ? 0 : 1;
  return `M${n(x0)} ${n(y0)} A${n(r)} ${n(r)} 0 ${large} ${sweep} ${n(x1)} ${n(y1)}`;
}

/** Arrow head at (x, y) pointing along angle deg (screen degrees, 0 = right, clockwise positive). */
export function arrowHead(x: number, y: number, deg: number, size: number): string {
  const a = (deg * Math.PI) / 180;
  const back = (s: number) => [x - size * Math.cos(a + s), y - size * Math.sin(a + s)];
  const [x1, y1] = back(0.45);
  const [x2, y2] = back(-0.45);
  return `M${n(x1)} ${n(y1)} L${n(x)} ${n(y)} L${n(x2)} ${n(y2)}`;
}
