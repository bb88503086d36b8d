import type { AuthoredSubject } from './types';
import { electricCircuits } from './subjects/electric-circuits';

/** The sixteen subjects of the app, each with its questions and study notes. */
export const authoredSubjects: AuthoredSubject[] = [electricCircuits];
