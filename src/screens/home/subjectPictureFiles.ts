import type { SubjectPictureFile } from '@/Assets';

const FALLBACK: SubjectPictureFile = 'electric_circuits.png';

// Whole names, exact and case-sensitive: any other name gets the first picture. Plain data, so the
// web page's first script, which draws the tiles before the bundle runs, shares the table.
const pictureFiles = new Map<string, SubjectPictureFile>([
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
]);

export const pictureFileFor = (subjectName: string): SubjectPictureFile =>
  pictureFiles.get(subjectName) ?? FALLBACK;

/** Every picture a tile may show. */
export const SUBJECT_PICTURE_FILES: readonly SubjectPictureFile[] = [
  ...new Set([FALLBACK, ...pictureFiles.values()]),
];
