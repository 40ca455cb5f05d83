import type { ImageSourcePropType } from 'react-native';

/**
 * Phones draw the app's own pictures from the installed bundle, so there is nothing to fetch
 * ahead (the browser build, `prefetchPictures.web.ts`, fetches them).
 */
export function prefetchPictures(pictures: readonly ImageSourcePropType[]): void {
  void pictures;
}
