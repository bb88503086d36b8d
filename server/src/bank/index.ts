import { analogDigitalElectronics } from './subjects/analog-digital-electronics';
import { analogElectronics } from './subjects/analog-electronics';
import { controlSystems } from './subjects/control-systems';
import { digitalElectronics } from './subjects/digital-electronics';
import { electricCircuits } from './subjects/electric-circuits';
import { electricalDrives } from './subjects/electrical-drives';
import { electricalMachines } from './subjects/electrical-machines';
import { electromagneticFields } from './subjects/electromagnetic-fields';
import { engineeringMaterials } from './subjects/engineering-materials';
import { engineeringMathematics } from './subjects/engineering-mathematics';
import { heatingAndWelding } from './subjects/heating-and-welding';
import { illumination } from './subjects/illumination';
import { measurements } from './subjects/measurements';
import { microprocessor } from './subjects/microprocessor';
import { powerElectronics } from './subjects/power-electronics';
import { powerSystems } from './subjects/power-systems';
import type { AuthoredSubject } from './types';

/** Where the content site serves the bank’s diagrams. */
export const UPLOADS = '/wp-content/uploads/2025/05/';

/** The sixteen subjects of the app, each with its questions and study notes. */
export const authoredSubjects: AuthoredSubject[] = [
  electricCircuits,
  electromagneticFields,
  measurements,
  analogElectronics,
  electricalMachines,
  controlSystems,
  digitalElectronics,
  electricalDrives,
  analogDigitalElectronics,
  powerElectronics,
  powerSystems,
  engineeringMaterials,
  illumination,
  engineeringMathematics,
  microprocessor,
  heatingAndWelding,
];
