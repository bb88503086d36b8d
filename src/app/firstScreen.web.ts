import { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader';

/**
 * The page drew its own first screen before the bundle ran (written into index.html at export).
 * Its pictures are loaded already: the app's images of the same files start out shown, instead of
 * blank for the frame until their load begins, so the app's first frame replaces it without a flash.
 */
export function takeOverFirstScreen(): void {
  for (const picture of document.querySelectorAll<HTMLImageElement>('#first-screen img')) {
    if (picture.complete && picture.currentSrc)
      ImageUriCache.add(new URL(picture.currentSrc).pathname);
  }
}
