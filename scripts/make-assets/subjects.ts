import { color, tone } from './palette';
import { svgDoc } from './render';

export const W = 750;
export const H = 470;

export interface SubjectPicture {
  file: string;
  subject: string;
  svg: string;
}

/** Dark ground with a warm glow and a faint drafting grid, shared by every subject picture. */
function ground(hue: string, id: string): string {
  const lines: string[] = [];
  for (let x = 15; x < W; x += 40) lines.push(`M${x} 0V${H}`);
  for (let y = 15; y < H; y += 40) lines.push(`M0 ${y}H${W}`);
  return (
    `<defs>` +
    `<linearGradient id="${id}g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${tone.ink800}"/><stop offset="1" stop-color="${hue}"/></linearGradient>` +
    `<radialGradient id="${id}r" cx="0.5" cy="0.36" r="0.55">` +
    `<stop offset="0" stop-color="${tone.gold600}" stop-opacity="0.55"/>` +
    `<stop offset="1" stop-color="${tone.gold600}" stop-opacity="0"/></radialGradient>` +
    `</defs>` +
    `<rect width="${W}" height="${H}" fill="url(#${id}g)"/>` +
    `<rect width="${W}" height="${H}" fill="url(#${id}r)"/>` +
    `<path d="${lines.join('')}" stroke="${tone.gold400}" stroke-opacity="0.09" stroke-width="1.5"/>`
  );
}

const gold = tone.gold300;
const bright = color.light;
const ink = tone.gold500;

const stroke = (c: string, w: number) =>
  `fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`;

function sine(x0: number, x1: number, yc: number, amp: number, period: number, phase = 0): string {
  const pts: string[] = [];
  for (let x = x0; x <= x1; x += 4) {
    const y = yc - amp * Math.sin(((x - x0) / period) * 2 * Math.PI + phase);
    pts.push(`${x.toFixed(1)} ${y.toFixed(1)}`);
  }
  return `M${pts.join(' L')}`;
}

function resistor(x: number, y: number, len: number): string {
  // Horizontal zig-zag starting at (x, y).
  const n = 6;
  const step = len / n;
  let d = `M${x} ${y}`;
  for (let i = 0; i < n; i++) d += ` L${x + step * (i + 0.5)} ${y + (i % 2 === 0 ? -14 : 14)}`;
  return `${d} L${x + len} ${y}`;
}

function coil(x: number, y: number, loops: number, r: number): string {
  let d = `M${x} ${y}`;
  for (let i = 0; i < loops; i++) d += ` a${r} ${r} 0 0 1 ${2 * r} 0`;
  return d;
}

const motifs: Record<string, () => string> = {
  electric_circuits: () =>
    `<path d="${sine(120, 630, 100, 36, 170)}" ${stroke(gold, 5)} opacity="0.8"/>` +
    `<path d="M190 170 H260 ${resistor(260, 170, 90).slice(1).replace(/^[0-9.]+ [0-9.]+/, '')} H400" ${stroke(bright, 6)}/>` +
    `<path d="${resistor(260, 170, 90)}" ${stroke(bright, 6)}/>` +
    `<path d="M350 170 H400 ${coil(400, 170, 4, 12).slice(1).replace(/^[0-9.]+ [0-9.]+/, '')}" ${stroke(bright, 6)}/>` +
    `<path d="${coil(400, 170, 4, 12)}" ${stroke(bright, 6)}/>` +
    `<path d="M496 170 H540 V205 M524 205 H556 M524 219 H556 M540 219 V270 H190 V170" ${stroke(bright, 6)}/>` +
    `<circle cx="190" cy="220" r="20" fill="${tone.ink800}"/><circle cx="190" cy="220" r="20" ${stroke(gold, 5)}/>` +
    `<path d="${sine(178, 202, 220, 7, 24)}" ${stroke(gold, 4)}/>`,
  electromagnetic_fields: () => {
    let s = '';
    for (let i = 1; i <= 4; i++) {
      const ry = 26 * i;
      s += `<ellipse cx="375" cy="160" rx="${70 + 38 * i}" ry="${ry}" ${stroke(i % 2 ? gold : ink, 4)} opacity="${1 - i * 0.15}"/>`;
    }
    return (
      s +
      `<rect x="300" y="140" width="75" height="40" fill="${color.danger}" opacity="0.85" rx="3"/>` +
      `<rect x="375" y="140" width="75" height="40" fill="${bright}" rx="3"/>` +
      `<text x="337" y="170" font-size="26" font-weight="700" text-anchor="middle" fill="${bright}">N</text>` +
      `<text x="412" y="170" font-size="26" font-weight="700" text-anchor="middle" fill="${tone.ink800}">S</text>`
    );
  },
  electrical_measurements: () => {
    let ticks = '';
    for (let i = 0; i <= 10; i++) {
      const a = Math.PI * (1 - i / 10);
      const r1 = 120;
      const r2 = i % 5 === 0 ? 96 : 106;
      ticks += `M${375 + r1 * Math.cos(a)} ${250 - r1 * Math.sin(a)} L${375 + r2 * Math.cos(a)} ${250 - r2 * Math.sin(a)}`;
    }
    return (
      `<path d="M235 250 A140 140 0 0 1 515 250 Z" fill="${tone.gold100}"/>` +
      `<path d="${ticks}" ${stroke(tone.ink800, 4)}/>` +
      `<path d="M375 250 L452 150" ${stroke(color.danger, 5)}/>` +
      `<circle cx="375" cy="250" r="12" fill="${tone.ink800}"/>`
    );
  },
};

const hues = [tone.gold800, '#2d2a33', '#3a3124', '#24303a'];

export const subjectTable: [string, string][] = [
  ['Electric Circuits', 'electric_circuits.png'],
  ['Electromagnetic Fields', 'electromagnetic_fields.png'],
  ['Electrical and Electronics Measurements', 'electrical_measurements.png'],
  ['Analog Electronics', 'analog_electronics.png'],
  ['Electrical Machines', 'electrical-machines-mcqs.jpg'],
  ['Control Systems', 'control_systems.png'],
  ['Digital Electronics', 'digital_electronics.png'],
  ['Electrical Drives', 'electrical_drives.png'],
  ['Analog Digital Electronics', 'analog&digital.png'],
  ['Power Electronics', 'power_electronics.png'],
  ['Power Systems', 'power-systems-mcqs.jpg'],
  ['Engineering Materials', 'engineering_materials.png'],
  ['Illumination', 'illumination.png'],
  ['Engineering Mathematics', 'engineering-mathematics-mcqs.jpg'],
  ['Microprocessor', 'microprocessor-mcqs.jpg'],
  ['Heating and Welding', 'heating_welding.png'],
];

export function subjectPictures(): SubjectPicture[] {
  return subjectTable.map(([subject, file], i) => {
    const key = file.replace(/\.(png|jpg)$/, '').replace(/[^a-z]+/g, '_');
    const motif = motifs[key]?.() ?? `<circle cx="375" cy="170" r="90" ${stroke(gold, 8)}/>`;
    return { file, subject, svg: svgDoc(W, H, ground(hues[i % hues.length], `s${i}`) + motif) };
  });
}
