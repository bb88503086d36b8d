// The entry of the page's part of the first-screen script, bundled at export with the build's
// picture addresses put in for the name below.
import { keepFirstScreen, type SubjectPictures } from './firstScreenPage';

declare const FIRST_SCREEN_PICTURES: SubjectPictures;

keepFirstScreen(FIRST_SCREEN_PICTURES);
