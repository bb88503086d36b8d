import { motifs } from './motifs';
import { tone } from './palette';
import { svgDoc } from './render';

export const W = 750;
export const H = 470;

export interface SubjectPicture {
  file: string;
  subject: string;
  svg: string;
}

/** Subject names as the backend lists them, with the picture each one shows. */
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

// Grounds alternate between warm and cool darks so neighbouring tiles stay apart.
const hues = [tone.gold800, '#2b2e33', '#3a3022', '#2f2b27'];

/** Dark ground with a warm glow behind the motif and a faint drafting grid. */
function ground(hue: string, id: string): string {
  const grid: string[] = [];
  for (let x = 15; x < W; x += 40) grid.push(`M${x} 0V${H}`);
  for (let y = 15; y < H; y += 40) grid.push(`M0 ${y}H${W}`);
  return (
    `<defs>` +
    `<linearGradient id="${id}g" x1="0" y1="0" x2="0.6" y2="1">` +
    `<stop offset="0" stop-color="${hue}"/><stop offset="1" stop-color="${tone.ink900}"/></linearGradient>` +
    `<radialGradient id="${id}r" cx="0.5" cy="0.36" r="0.5">` +
    `<stop offset="0" stop-color="${tone.gold600}" stop-opacity="0.5"/>` +
    `<stop offset="1" stop-color="${tone.gold600}" stop-opacity="0"/></radialGradient>` +
    `</defs>` +
    `<rect width="${W}" height="${H}" fill="url(#${id}g)"/>` +
    `<rect width="${W}" height="${H}" fill="url(#${id}r)"/>` +
    `<path d="${grid.join('')}" stroke="${tone.gold400}" stroke-opacity="0.08" stroke-width="1.5"/>`
  );
}

export function subjectPictures(): SubjectPicture[] {
  return subjectTable.map(([subject, file], i) => {
    const motif = motifs[file];
    if (!motif) throw new Error(`no illustration for ${file}`);
    return { file, subject, svg: svgDoc(W, H, ground(hues[i % hues.length], `s${i}`) + motif()) };
  });
}
