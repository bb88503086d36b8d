import type { ImageSourcePropType } from 'react-native';

import { subjectPictures } from '@/Assets';

import { pictureFileFor } from './subjectPictureFiles';

/** The local picture of a subject's tile. */
export const getImage = (subjectName: string): ImageSourcePropType =>
  subjectPictures[pictureFileFor(subjectName)];
