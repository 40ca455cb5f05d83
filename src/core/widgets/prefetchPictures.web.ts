import { Image, type ImageSourcePropType } from 'react-native';

const addressOf = (picture: ImageSourcePropType): string | undefined =>
  typeof picture === 'object' && !Array.isArray(picture) && typeof picture.uri === 'string'
    ? picture.uri
    : undefined;

/**
 * Fetches the app's own pictures ahead. The web build turns each into its address; a picture
 * fetched once is drawn in the first frame of the view that shows it, not a frame later.
 */
export function prefetchPictures(pictures: readonly ImageSourcePropType[]): void {
  for (const picture of pictures) {
    const address = addressOf(picture);
    // A picture that fails here is fetched again, and its failure shown, where it is drawn.
    if (address !== undefined) Image.prefetch(address).catch(() => undefined);
  }
}
