// One illustration per study subject, drawn for a 750 x 470 picture that the subject grid crops to
// its middle square and darkens; the motif stays within x 150..600 and y 25..300, above the caption.
import {
  arc,
  arrowHead,
  circle,
  coil,
  curve,
  line,
  n,
  path,
  polar,
  poly,
  rect,
  sine,
  zigzag,
} from './draw';
import { color, tone } from './palette';
import { sansFamily } from './render';

const L = color.light;
const G3 = tone.gold300;
const G4 = tone.gold400;
const P = color.primary;
const D = tone.ink800;
const GLOW = '#F0C808'; // the theme's warning yellow, used only for light and heat

const label = (x: number, y: number, text: string, size: number, fill: string, weight = 700) =>
  `<text x="${n(x)}" y="${n(y)}" font-family="${sansFamily(weight)}" font-weight="${weight}" font-size="${size}" text-anchor="middle" fill="${fill}">${text}</text>`;

const glowDef = (id: string, c: string, opacity: number) =>
  `<defs><radialGradient id="${id}"><stop offset="0" stop-color="${c}" stop-opacity="${opacity}"/>` +
  `<stop offset="0.45" stop-color="${c}" stop-opacity="${opacity * 0.45}"/>` +
  `<stop offset="1" stop-color="${c}" stop-opacity="0"/></radialGradient></defs>`;

function electricCircuits(): string {
  const top = 95;
  const bottom = 255;
  const left = 215;
  const right = 535;
  return (
    path(sine(110, 640, 175, 95, 265, 0.6), line(G4, 4, 'opacity="0.35"')) +
    path(`M${left} 145 V${top} H270`, line(L, 7)) +
    path(zigzag(270, top, 96, 16), line(L, 7)) +
    path(`M366 ${top} H396`, line(L, 7)) +
    path(coil(396, top, 4, 11), line(G3, 7)) +
    path(`M484 ${top} H${right} V158`, line(L, 7)) +
    path(`M510 158 H560 M510 176 H560`, line(L, 8)) +
    path(`M${right} 176 V${bottom} H${left} V205`, line(L, 7)) +
    circle(left, 175, 30, `fill="${D}"`) +
    circle(left, 175, 30, line(G3, 6)) +
    path(sine(199, 231, 175, 10, 32), line(G3, 5)) +
    [
      [left, top],
      [right, top],
      [right, bottom],
      [left, bottom],
    ]
      .map(([x, y]) => circle(x, y, 8, `fill="${P}"`))
      .join('') +
    label(318, 66, 'R', 26, G3) +
    label(440, 66, 'L', 26, G3) +
    label(488, 175, 'C', 26, G3)
  );
}

function electromagneticFields(): string {
  const cy = 165;
  const xN = 295;
  const xS = xN + 160;
  const mid = (xN + xS) / 2;
  let field = '';
  // Idealised field lines: each leaves the N end sideways, arches over and enters the S end.
  for (let k = 1; k <= 4; k++) {
    const h = 34 + 29 * k;
    const a = 22 + 30 * k;
    const w = mid - xN + a * 0.75;
    const o = (1.05 - k * 0.13).toFixed(2);
    for (const sgn of [1, -1]) {
      const y = (v: number) => cy - sgn * v;
      const d =
        `M${xN} ${y(10)} C${xN - a} ${y(10 + h * 0.12)}, ${mid - w} ${y(h)}, ${mid} ${y(h)}` +
        ` S${xS + a} ${y(10 + h * 0.12)}, ${xS} ${y(10)}`;
      field += path(d, line(k % 2 ? G3 : G4, 4, `opacity="${o}"`));
      field += path(arrowHead(mid + 8, y(h), 0, 15), line(G3, 4, `opacity="${o}"`));
    }
  }
  field += path(`M${xN - 8} ${cy} H150 M${xS + 8} ${cy} H600`, line(G4, 4, 'opacity="0.6"'));
  field += path(
    arrowHead(170, cy, 180, 15) + arrowHead(xS + 25, cy, 180, 15),
    line(G4, 4, 'opacity="0.6"'),
  );
  return (
    field +
    rect(xN, cy - 24, 80, 48, 6, `fill="${P}"`) +
    rect(xN + 80, cy - 24, 80, 48, 6, `fill="${L}"`) +
    rect(xN + 70, cy - 24, 20, 48, 0, `fill="${P}"`) +
    rect(xN + 80, cy - 24, 12, 48, 0, `fill="${L}"`) +
    label(xN + 40, cy + 10, 'N', 28, L) +
    label(xN + 120, cy + 10, 'S', 28, D)
  );
}

function electricalMeasurements(): string {
  const cx = 375;
  const cy = 205;
  let ticks = '';
  for (let i = 0; i <= 20; i++) {
    const a = 150 - (120 * i) / 20;
    const r2 = i % 5 === 0 ? 92 : 102;
    const [x1, y1] = polar(cx, cy, 112, a);
    const [x2, y2] = polar(cx, cy, r2, a);
    ticks += `M${n(x1)} ${n(y1)} L${n(x2)} ${n(y2)}`;
  }
  const nums = [0, 5, 10, 15, 20]
    .map((v, i) => {
      const [x, y] = polar(cx, cy, 74, 150 - 30 * i);
      return label(x, y + 8, String(v), 20, D);
    })
    .join('');
  const [nx, ny] = polar(cx, cy, 118, 62);
  // Drawn a little smaller and higher than the others: its caption runs to three lines.
  return (
    `<g transform="translate(37.5 -20) scale(0.9)">` +
    rect(235, 40, 280, 255, 22, `fill="${tone.ink700}"`) +
    rect(235, 40, 280, 255, 22, line(G3, 5)) +
    rect(258, 62, 234, 168, 12, `fill="${tone.gold100}"`) +
    path(arc(cx, cy, 112, 150, 30), line(D, 4)) +
    path(arc(cx, cy, 107, 58, 30), line(color.danger, 8, 'stroke-linecap="butt"')) +
    path(ticks, line(D, 4)) +
    nums +
    label(cx, 185, 'V', 26, P) +
    path(`M${cx} ${cy} L${n(nx)} ${n(ny)}`, line(color.danger, 5)) +
    circle(cx, cy, 11, `fill="${D}"`) +
    circle(315, 262, 13, `fill="${L}"`) +
    circle(435, 262, 13, `fill="${P}"`) +
    label(315, 270, '+', 22, D) +
    label(435, 269, '−', 22, L) +
    `</g>`
  );
}

function analogElectronics(): string {
  // Shifted left so the amplified output wave stays inside narrow tiles.
  return (
    `<g transform="translate(-14 0)">` +
    path(sine(164, 232, 210, 14, 34), line(G3, 5)) +
    path(sine(540, 594, 170, 36, 27), line(G3, 6)) +
    path(`M238 210 H312 M262 130 H312 M448 170 H540`, line(L, 7)) +
    path(`M262 130 V55 H330`, line(L, 7)) +
    path(zigzag(330, 55, 96, 15), line(G3, 7)) +
    path(`M426 55 H500 V170`, line(L, 7)) +
    circle(262, 130, 8, `fill="${P}"`) +
    circle(500, 170, 8, `fill="${P}"`) +
    `<path d="M312 88 L312 252 L452 170 Z" fill="${D}"/>` +
    `<path d="M312 88 L312 252 L452 170 Z" ${line(L, 8)}/>` +
    path(`M330 130 H352`, line(L, 6)) +
    path(`M330 210 H352 M341 199 V221`, line(L, 6)) +
    label(380, 38, 'Rf', 24, G3) +
    `</g>`
  );
}

function electricalMachines(): string {
  const cx = 375;
  const cy = 168;
  let slots = '';
  for (let i = 0; i < 18; i++) {
    const [x, y] = polar(cx, cy, 104, i * 20 + 10);
    slots += circle(x, y, 8, `fill="${D}"`);
  }
  let windings = '';
  for (let i = 0; i < 8; i++) {
    const [x, y] = polar(cx, cy, 58, i * 45 + 22.5);
    windings += circle(x, y, 10, `fill="${i % 2 ? G3 : L}"`);
  }
  return (
    circle(cx, cy, 128, `fill="${tone.gold700}"`) +
    circle(cx, cy, 128, line(L, 7)) +
    circle(cx, cy, 90, `fill="${D}"`) +
    slots +
    circle(cx, cy, 80, `fill="${G4}"`) +
    circle(cx, cy, 80, line(L, 4)) +
    windings +
    circle(cx, cy, 24, `fill="${D}"`) +
    circle(cx, cy, 24, line(L, 5)) +
    rect(cx - 5, cy - 24, 10, 12, 2, `fill="${L}"`) +
    path(arc(cx, cy, 152, 130, 50), line(G3, 7)) +
    path(arrowHead(...polar(cx, cy, 152, 50), 30, 20), line(G3, 7))
  );
}

function controlSystems(): string {
  const y = 120;
  return (
    path(
      curve(150, 610, (x) => {
        const t = (x - 150) / 55;
        return 292 - 38 * (1 - Math.exp(-0.5 * t) * Math.cos(1.6 * t));
      }),
      line(G4, 4, 'opacity="0.45"'),
    ) +
    path(`M150 ${y} H213`, line(L, 6)) +
    path(arrowHead(213, y, 0, 14), line(L, 6)) +
    circle(237, y, 22, `fill="${D}"`) +
    circle(237, y, 22, line(L, 6)) +
    path(`M227 ${y} H247 M237 ${y - 10} V${y + 10}`, line(L, 4)) +
    path(`M259 ${y} H300`, line(L, 6)) +
    path(arrowHead(300, y, 0, 14), line(L, 6)) +
    rect(302, y - 38, 124, 76, 8, `fill="${P}"`) +
    label(364, y + 10, 'G(s)', 28, L) +
    path(`M426 ${y} H598`, line(L, 6)) +
    path(arrowHead(598, y, 0, 14), line(L, 6)) +
    circle(528, y, 8, `fill="${L}"`) +
    path(`M528 ${y} V225 H448`, line(G3, 6)) +
    path(arrowHead(448, 225, 180, 14), line(G3, 6)) +
    rect(322, 192, 124, 66, 8, `fill="${D}"`) +
    rect(322, 192, 124, 66, 8, line(G3, 5)) +
    label(384, 235, 'H(s)', 26, G3) +
    path(`M322 225 H237 V144`, line(G3, 6)) +
    path(arrowHead(237, 144, -90, 14), line(G3, 6)) +
    label(250, y + 50, '−', 26, G3) +
    label(198, y - 16, '+', 22, L)
  );
}

const andGate = (x: number, y: number, h: number) =>
  `M${x} ${y} H${x + h / 2} A${h / 2} ${h / 2} 0 0 1 ${x + h / 2} ${y + h} H${x} Z`;
const orGate = (x: number, y: number, h: number) =>
  `M${x} ${y} Q${x + h * 0.7} ${y} ${x + h * 1.1} ${y + h / 2} Q${x + h * 0.7} ${y + h} ${x} ${y + h} Q${x + h * 0.28} ${y + h / 2} ${x} ${y} Z`;

function digitalElectronics(): string {
  const clock: [number, number][] = [];
  let x = 150;
  let high = false;
  clock.push([x, 60]);
  while (x < 600) {
    x = Math.min(x + 45, 600);
    clock.push([x, high ? 36 : 60]);
    if (x < 600) {
      high = !high;
      clock.push([x, high ? 36 : 60]);
    }
  }
  return (
    path(poly(clock), line(G3, 5)) +
    path(`M160 112 H240 M160 162 H240`, line(L, 6)) +
    path(`M340 137 H372 V152 H418 M160 212 H418`, line(L, 6)) +
    `<path d="${andGate(240, 87, 100)}" fill="${D}"/>` +
    `<path d="${andGate(240, 87, 100)}" ${line(L, 7)}/>` +
    `<path d="${orGate(410, 132, 100)}" fill="${P}"/>` +
    `<path d="${orGate(410, 132, 100)}" ${line(L, 7)}/>` +
    path(`M520 182 H600`, line(L, 6)) +
    circle(600, 182, 9, `fill="${G3}"`) +
    label(178, 104, '1', 22, G3) +
    label(178, 154, '0', 22, G3) +
    label(178, 204, '1', 22, G3) +
    label(585, 170, '1', 22, G3)
  );
}

function electricalDrives(): string {
  let fins = '';
  for (let y = 132; y <= 232; y += 20) fins += `M388 ${y} H508`;
  return (
    rect(172, 62, 108, 210, 12, `fill="${tone.ink700}"`) +
    rect(172, 62, 108, 210, 12, line(L, 5)) +
    rect(186, 82, 80, 44, 6, `fill="${G3}"`) +
    label(226, 114, '50Hz', 21, D) +
    circle(226, 180, 26, line(G3, 6)) +
    path(`M226 180 L242 162`, line(G3, 6)) +
    circle(200, 238, 8, `fill="${P}"`) +
    circle(226, 238, 8, `fill="${P}"`) +
    circle(252, 238, 8, `fill="${G4}"`) +
    path(`M280 240 C340 240, 322 100, 416 100`, line(G3, 8)) +
    rect(400, 78, 62, 36, 5, `fill="${G4}"`) +
    rect(370, 110, 158, 140, 18, `fill="${P}"`) +
    path(fins, line(tone.gold700, 5)) +
    rect(528, 150, 14, 60, 4, `fill="${G4}"`) +
    path(`M542 180 H578`, line(L, 12, 'stroke-linecap="butt"')) +
    path(`M380 250 L368 272 H530 L518 250`, line(G4, 7)) +
    // A turning arrow over the shaft.
    path(arc(562, 180, 30, 160, 20), line(L, 5)) +
    path(arrowHead(...polar(562, 180, 30, 20), 75, 14), line(L, 5))
  );
}

function analogDigital(): string {
  const x0 = 150;
  const x1 = 605;
  const mid = 378;
  const f = (x: number) => 170 - 85 * Math.sin(((x - x0) / 300) * 2 * Math.PI);
  const step = 19;
  const stairs: [number, number][] = [];
  let dots = '';
  for (let x = mid; x < x1; x += step) {
    const y = Math.round((f(x) - 170) / 17) * 17 + 170;
    stairs.push([x, y], [Math.min(x + step, x1), y]);
    dots += circle(x, f(x), 5, `fill="${L}"`);
  }
  return (
    path(`M${x0} 170 H${x1}`, line(G4, 3, 'opacity="0.6"')) +
    path(`M${mid} 45 V295`, line(G4, 4, 'stroke-dasharray="2 14" opacity="0.8"')) +
    path(curve(x0, mid, f), line(L, 8)) +
    path(curve(mid, x1, f), line(L, 3, 'opacity="0.35"')) +
    path(poly(stairs), line(P, 8, 'stroke-linejoin="miter" stroke-linecap="butt"')) +
    dots +
    label(492, 290, '0110', 26, G3)
  );
}

function powerElectronics(): string {
  const base = 215;
  const x0 = 140;
  const period = 240;
  const amp = 78;
  const fire = 0.33; // firing delay as a share of each half cycle
  const f = (x: number) => base - amp * Math.sin(((x - x0) / period) * 2 * Math.PI);
  let conducting = '';
  for (let k = 0; k < 4; k++) {
    const a = x0 + (k + fire) * (period / 2);
    const b = x0 + (k + 1) * (period / 2);
    if (a > 620) break;
    const end = Math.min(b, 620);
    conducting += `<path d="M${n(a)} ${base} L${curve(a, end, f).slice(1)} L${n(end)} ${base} Z" fill="${P}" opacity="0.9"/>`;
    conducting += path(curve(a, end, f), line(L, 7));
  }
  // Thyristor: anode at top, cathode at the bottom, gate leaving the cathode side.
  const sx = 375;
  const sy = 78;
  const scr =
    circle(sx, sy, 50, `fill="${D}"`) +
    circle(sx, sy, 50, line(G3, 5)) +
    path(`M${sx} ${sy - 40} V${sy - 16} M${sx} ${sy + 16} V${sy + 40}`, line(L, 6)) +
    `<path d="M${sx - 20} ${sy - 16} H${sx + 20} L${sx} ${sy + 16} Z" fill="${L}"/>` +
    path(
      `M${sx - 22} ${sy + 16} H${sx + 22} M${sx + 8} ${sy + 16} L${sx + 30} ${sy + 34}`,
      line(L, 6),
    );
  return (
    path(`M${x0} ${base} H620`, line(G4, 3, 'opacity="0.6"')) +
    path(curve(x0, 620, f), line(G4, 4, 'stroke-dasharray="3 12" opacity="0.9"')) +
    conducting +
    scr
  );
}

function powerSystems(): string {
  // A lattice pylon in the middle, smaller ones further away, with sagging conductors between them.
  const tower = (cx: number, base: number, s: number, stroke: string, w: number) => {
    const p = (x: number, y: number) => `${n(cx + x * s)} ${n(base - y * s)}`;
    const legs = `M${p(-58, 0)} L${p(-18, 185)} L${p(0, 262)} L${p(18, 185)} L${p(58, 0)}`;
    const braces = [0, 45, 90, 135, 185]
      .map((h, i, all) => {
        if (i === all.length - 1) return '';
        const w0 = 58 - (40 * h) / 185;
        const h1 = all[i + 1];
        const w1 = 58 - (40 * h1) / 185;
        return `M${p(-w0, h)} L${p(w1, h1)} M${p(w0, h)} L${p(-w1, h1)} M${p(-w1, h1)} L${p(w1, h1)}`;
      })
      .join('');
    const arms =
      `M${p(-105, 215)} L${p(105, 215)} M${p(-105, 215)} L${p(-14, 232)} M${p(105, 215)} L${p(14, 232)}` +
      `M${p(-80, 160)} L${p(80, 160)} M${p(-80, 160)} L${p(-22, 175)} M${p(80, 160)} L${p(22, 175)}`;
    const insulators = [
      [-100, 215],
      [100, 215],
      [-75, 160],
      [75, 160],
    ]
      .map(([x, y]) => `M${p(x, y)} L${p(x, y - 22)}`)
      .join('');
    return path(legs + braces + arms, line(stroke, w)) + path(insulators, line(G3, w + 1));
  };
  const wire = (x1: number, y1: number, x2: number, y2: number, sag: number) =>
    `M${n(x1)} ${n(y1)} Q${n((x1 + x2) / 2)} ${n((y1 + y2) / 2 + sag)} ${n(x2)} ${n(y2)}`;
  const s = 1;
  const b = 300;
  const near = (x: number, y: number) => [375 + x * s, b - y * s] as const;
  const far = (cx: number, sc: number, x: number, y: number) =>
    [cx + x * sc, 236 - y * sc] as const;
  let wires = '';
  for (const [x, y] of [
    [-100, 193],
    [100, 193],
    [-75, 138],
    [75, 138],
  ]) {
    const [ax, ay] = near(x, y);
    const [lx, ly] = far(95, 0.42, x, y);
    const [rx, ry] = far(655, 0.42, x, y);
    wires += wire(ax, ay, lx, ly, 38) + wire(ax, ay, rx, ry, 38);
  }
  return (
    tower(95, 236, 0.42, G4, 5) +
    tower(655, 236, 0.42, G4, 5) +
    path(wires, line(G3, 3)) +
    tower(375, b, s, L, 6)
  );
}

function engineeringMaterials(): string {
  // A body-centred cubic cell in isometric view, with neighbouring atoms faded behind.
  const o: [number, number] = [375, 272];
  const ex: [number, number] = [100, -56];
  const ey: [number, number] = [-100, -56];
  const ez: [number, number] = [0, -122];
  const pt = (i: number, j: number, k: number): [number, number] => [
    o[0] + i * ex[0] + j * ey[0] + k * ez[0],
    o[1] + i * ex[1] + j * ey[1] + k * ez[1],
  ];
  const seg = (a: [number, number, number], b: [number, number, number]) => {
    const [x1, y1] = pt(...a);
    const [x2, y2] = pt(...b);
    return `M${n(x1)} ${n(y1)} L${n(x2)} ${n(y2)}`;
  };
  const back = seg([1, 1, 0], [1, 1, 1]) + seg([1, 1, 0], [1, 0, 0]) + seg([1, 1, 0], [0, 1, 0]);
  const front =
    seg([0, 0, 0], [1, 0, 0]) +
    seg([0, 0, 0], [0, 1, 0]) +
    seg([0, 0, 0], [0, 0, 1]) +
    seg([1, 0, 0], [1, 0, 1]) +
    seg([0, 1, 0], [0, 1, 1]) +
    seg([0, 0, 1], [1, 0, 1]) +
    seg([0, 0, 1], [0, 1, 1]) +
    seg([1, 0, 1], [1, 1, 1]) +
    seg([0, 1, 1], [1, 1, 1]);
  const diag = seg([0, 0, 0], [1, 1, 1]) + seg([1, 0, 0], [0, 1, 1]);
  let ghosts = '';
  for (const [i, j, k] of [
    [2, 0, 0],
    [2, 0, 1],
    [0, 2, 0],
    [0, 2, 1],
    [2, 1, 1],
    [1, 2, 1],
    [2, 1, 0],
    [1, 2, 0],
  ]) {
    const [x, y] = pt(i, j, k);
    ghosts += circle(x, y, 11, `fill="${G4}" opacity="0.35"`);
  }
  const corners: [number, number, number][] = [
    [1, 1, 0],
    [1, 1, 1],
    [1, 0, 0],
    [0, 1, 0],
    [1, 0, 1],
    [0, 1, 1],
    [0, 0, 1],
    [0, 0, 0],
  ];
  const [cx, cy] = pt(0.5, 0.5, 0.5);
  return (
    ghosts +
    path(back, line(G4, 4, 'stroke-dasharray="10 10"')) +
    path(diag, line(G4, 3, 'opacity="0.7"')) +
    circle(cx, cy, 25, `fill="${P}"`) +
    circle(cx, cy, 25, line(L, 4)) +
    path(front, line(G3, 6)) +
    corners
      .map((c, i) => {
        const [x, y] = pt(...c);
        return circle(x, y, i < 1 ? 14 : 18, `fill="${i < 1 ? G4 : L}"`);
      })
      .join('')
  );
}

function illumination(): string {
  const cx = 375;
  const cy = 128;
  let rays = '';
  for (let a = -20; a <= 200; a += 27.5) {
    const [x1, y1] = polar(cx, cy, 96, a);
    const [x2, y2] = polar(cx, cy, a % 55 === 0 ? 140 : 126, a);
    rays += `M${n(x1)} ${n(y1)} L${n(x2)} ${n(y2)}`;
  }
  const bulb = `M${cx - 34} 222 C${cx - 36} 190, ${cx - 72} 172, ${cx - 72} 128 A72 72 0 1 1 ${cx + 72} 128 C${cx + 72} 172, ${cx + 36} 190, ${cx + 34} 222 Z`;
  return (
    glowDef('lampGlow', GLOW, 0.55) +
    circle(cx, cy, 190, 'fill="url(#lampGlow)"') +
    path(rays, line(GLOW, 7)) +
    `<path d="${bulb}" fill="${tone.gold100}"/>` +
    `<path d="${bulb}" ${line(L, 6)}/>` +
    path(
      `M${cx - 20} 222 L${cx - 12} 150 L${cx - 4} 135 L${cx + 4} 150 L${cx + 12} 135 L${cx + 20} 150 M${cx + 20} 150 L${cx + 20} 222`,
      line(P, 5),
    ) +
    rect(cx - 38, 222, 76, 50, 8, `fill="${G4}"`) +
    path(`M${cx - 38} 238 H${cx + 38} M${cx - 38} 255 H${cx + 38}`, line(tone.gold700, 5)) +
    `<path d="M${cx - 20} 272 H${cx + 20} L${cx + 10} 290 H${cx - 10} Z" fill="${tone.gold700}"/>`
  );
}

function engineeringMathematics(): string {
  const ox = 320;
  const oy = 268;
  const f = (x: number) => oy - 45 - 150 * Math.exp(-(((x - 455) / 72) ** 2));
  const a = 395;
  const b = 520;
  const area = `M${a} ${oy} L${curve(a, b, f).slice(1)} L${b} ${oy} Z`;
  const integral = 'M262 50 C238 36, 222 58, 222 100 L214 240 C212 282, 194 300, 170 284';
  const matrix =
    path('M512 40 h-10 v72 h10 M582 40 h10 v72 h-10', line(L, 5)) +
    label(529, 70, 'a', 24, G3) +
    label(566, 70, 'b', 24, G3) +
    label(529, 103, 'c', 24, G3) +
    label(566, 103, 'd', 24, G3);
  return (
    `<path d="${area}" fill="${P}" opacity="0.9"/>` +
    path(`M${a} ${oy} V${n(f(a))} M${b} ${oy} V${n(f(b))}`, line(L, 4, 'stroke-dasharray="6 8"')) +
    path(curve(ox + 10, 586, f), line(L, 7)) +
    path(`M${ox} ${oy} H590 M${ox} ${oy} V130`, line(G3, 5)) +
    path(arrowHead(590, oy, 0, 14) + arrowHead(ox, 130, -90, 14), line(G3, 5)) +
    path(integral, line(L, 11)) +
    label(a, oy + 30, 'a', 22, G3, 400) +
    label(b, oy + 30, 'b', 22, G3, 400) +
    matrix
  );
}

function microprocessor(): string {
  const x = 290;
  const y = 80;
  const s = 170;
  const pins = 7;
  let pinPath = '';
  let traces = '';
  let vias = '';
  for (let i = 0; i < pins; i++) {
    const t = y + 22 + (i * (s - 44)) / (pins - 1);
    const u = x + 22 + (i * (s - 44)) / (pins - 1);
    pinPath += `M${x - 22} ${n(t)} H${x} M${x + s} ${n(t)} H${x + s + 22} M${n(u)} ${y - 22} V${y} M${n(u)} ${y + s} V${y + s + 22}`;
    // Traces fan out to left and right, bending once at 45 degrees.
    const bend = (i - (pins - 1) / 2) * 16;
    const lx = 178 - Math.abs(bend) * 0.4;
    const rx = 572 + Math.abs(bend) * 0.4;
    traces += `M${x - 22} ${n(t)} H${n(x - 52)} L${n(x - 52 - Math.abs(bend))} ${n(t + bend)} H${n(lx)}`;
    traces += `M${x + s + 22} ${n(t)} H${n(x + s + 52)} L${n(x + s + 52 + Math.abs(bend))} ${n(t + bend)} H${n(rx)}`;
    vias += circle(lx, t + bend, 7, line(G3, 4)) + circle(rx, t + bend, 7, line(G3, 4));
  }
  return (
    path(traces, line(G4, 4)) +
    vias +
    path(pinPath, line(G3, 8, 'stroke-linecap="butt"')) +
    rect(x, y, s, s, 14, `fill="${tone.ink700}"`) +
    rect(x, y, s, s, 14, line(L, 6)) +
    rect(x + 38, y + 38, s - 76, s - 76, 8, `fill="${P}"`) +
    circle(x + 20, y + 20, 6, `fill="${L}"`) +
    label(x + s / 2, y + s / 2 + 11, 'CPU', 30, L)
  );
}

function heatingWelding(): string {
  // A stick electrode striking an arc on a butt joint, with the bead laid behind it.
  const tx = 392;
  const ty = 228;
  let sparks = '';
  for (const [a, r0, r1] of [
    [8, 58, 118],
    [24, 52, 140],
    [40, 60, 104],
    [96, 56, 112],
    [114, 50, 150],
    [132, 62, 118],
    [150, 54, 140],
    [166, 60, 108],
    [178, 50, 130],
  ]) {
    const [x1, y1] = polar(tx, ty, r0, a);
    const [x2, y2] = polar(tx, ty, r1, a);
    sparks += `M${n(x1)} ${n(y1)} L${n(x2)} ${n(y2)}`;
  }
  let ripples = '';
  for (let x = 190; x < tx - 30; x += 16) ripples += `M${x} 248 q6 -9 12 0`;
  return (
    glowDef('arcGlow', GLOW, 0.9) +
    rect(150, 248, 234, 34, 4, `fill="${tone.gold600}"`) +
    rect(392, 248, 218, 34, 4, `fill="${tone.gold600}"`) +
    `<path d="M182 250 C182 232, 196 230, 210 230 H${tx - 10} V250 Z" fill="${G3}"/>` +
    path(ripples, line(tone.gold600, 3)) +
    path(`M${tx} ${ty} L${tx + 70} ${ty - 130}`, line(color.shadow, 14)) +
    path(`M${tx + 70} ${ty - 130} L${tx + 112} ${ty - 208}`, line(P, 38)) +
    path(
      `M${tx + 80} ${ty - 152} L${tx + 104} ${ty - 196}`,
      line(tone.gold700, 6, 'opacity="0.8"'),
    ) +
    circle(tx, ty + 4, 120, 'fill="url(#arcGlow)"') +
    path(sparks, line(GLOW, 5)) +
    `<path d="M${tx} ${ty - 34} L${tx + 9} ${ty - 9} L${tx + 34} ${ty} L${tx + 9} ${ty + 9} L${tx} ${ty + 34} L${tx - 9} ${ty + 9} L${tx - 34} ${ty} L${tx - 9} ${ty - 9} Z" fill="${color.white}"/>` +
    circle(tx, ty, 13, `fill="${color.white}"`)
  );
}

export interface Illustration {
  file: string;
  /** What the picture shows, for the licence list. */
  about: string;
  draw: () => string;
}

export const illustrations: Illustration[] = [
  {
    file: 'electric_circuits.png',
    about: 'RLC loop with an AC source over a sine wave',
    draw: electricCircuits,
  },
  {
    file: 'electromagnetic_fields.png',
    about: 'bar magnet with its field lines',
    draw: electromagneticFields,
  },
  {
    file: 'electrical_measurements.png',
    about: 'moving-coil voltmeter',
    draw: electricalMeasurements,
  },
  {
    file: 'analog_electronics.png',
    about: 'op-amp amplifier with feedback',
    draw: analogElectronics,
  },
  {
    file: 'electrical-machines-mcqs.jpg',
    about: 'machine cross-section, stator and rotor',
    draw: electricalMachines,
  },
  {
    file: 'control_systems.png',
    about: 'feedback block diagram and step response',
    draw: controlSystems,
  },
  {
    file: 'digital_electronics.png',
    about: 'AND and OR gates under a clock',
    draw: digitalElectronics,
  },
  {
    file: 'electrical_drives.png',
    about: 'frequency drive feeding a motor',
    draw: electricalDrives,
  },
  { file: 'analog&digital.png', about: 'sine wave sampled into steps', draw: analogDigital },
  {
    file: 'power_electronics.png',
    about: 'thyristor and phase-controlled wave',
    draw: powerElectronics,
  },
  { file: 'power-systems-mcqs.jpg', about: 'transmission towers and lines', draw: powerSystems },
  {
    file: 'engineering_materials.png',
    about: 'body-centred cubic crystal cell',
    draw: engineeringMaterials,
  },
  { file: 'illumination.png', about: 'glowing lamp', draw: illumination },
  {
    file: 'engineering-mathematics-mcqs.jpg',
    about: 'integral, area under a curve, matrix',
    draw: engineeringMathematics,
  },
  {
    file: 'microprocessor-mcqs.jpg',
    about: 'processor chip with board traces',
    draw: microprocessor,
  },
  { file: 'heating_welding.png', about: 'electrode striking a welding arc', draw: heatingWelding },
];
