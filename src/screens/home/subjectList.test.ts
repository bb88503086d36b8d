import { subjectPictures } from '@/Assets';

import { getImage } from './getImage';
import { pictureFileFor } from './subjectPictureFiles';
import { searchSubjects, sortSubjects } from './subjectList';

const names = (list: { subject: string }[]) => list.map((entry) => entry.subject);
const mixed = [
  'power systems',
  'Electric Circuits',
  'Analog Electronics',
  'analog digital',
  'Zener',
].map((subject) => ({ subject }));

describe('sortSubjects', () => {
  it('orders by character code, capitals first, and leaves its input alone', () => {
    const before = [...mixed];
    expect(names(sortSubjects(mixed))).toEqual([
      'Analog Electronics',
      'Electric Circuits',
      'Zener',
      'analog digital',
      'power systems',
    ]);
    expect(mixed).toEqual(before);
  });
});

describe('searchSubjects', () => {
  it.each([
    ['', names(mixed)],
    ['circ', ['Electric Circuits']],
    ['CIRC', ['Electric Circuits']],
    ['ANALOG', ['Analog Electronics', 'analog digital']],
    ['tems', ['power systems']],
    ['circuits!', []],
  ])('"%s" keeps %j', (text, expected) => {
    expect(names(searchSubjects(mixed, text))).toEqual(expected);
  });
});

describe('getImage', () => {
  it.each([
    ['Electric Circuits', 'electric_circuits.png'],
    ['Electrical and Electronics Measurements', 'electrical_measurements.png'],
    ['Electrical Machines', 'electrical-machines-mcqs.jpg'],
    ['Analog Digital Electronics', 'analog&digital.png'],
    ['Heating and Welding', 'heating_welding.png'],
    ['Microprocessor', 'microprocessor-mcqs.jpg'],
    ['Network Theory', 'electric_circuits.png'],
    ['power systems', 'electric_circuits.png'],
    ['Power Systems ', 'electric_circuits.png'],
    ['constructor', 'electric_circuits.png'],
  ])('%j shows %s', (name, file) => {
    expect(pictureFileFor(name)).toBe(file);
    expect(getImage(name)).toBe(subjectPictures[file as keyof typeof subjectPictures]);
  });

  it('gives each of the sixteen subjects a picture of its own', () => {
    const subjects = [
      'Electric Circuits',
      'Electromagnetic Fields',
      'Electrical and Electronics Measurements',
      'Analog Electronics',
      'Electrical Machines',
      'Control Systems',
      'Digital Electronics',
      'Electrical Drives',
      'Analog Digital Electronics',
      'Power Electronics',
      'Power Systems',
      'Engineering Materials',
      'Illumination',
      'Engineering Mathematics',
      'Microprocessor',
      'Heating and Welding',
    ];
    expect(new Set(subjects.map(pictureFileFor))).toEqual(new Set(Object.keys(subjectPictures)));
  });
});
