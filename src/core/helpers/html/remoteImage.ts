import { fetchesRemotely, fetchingAttributes } from './fetchRule';

/**
 * Whether an element would load anything from someone else's server (an image, a poster, a
 * video, a sound, an SVG image, a background), its addresses read as a browser reads them.
 * Loading these tells the sender when the lead was read; the app's own and inline ones are fine.
 */
export function isRemoteImage(
  name: string,
  attribute: (name: string) => string | undefined,
  ownOrigin: string | null = null,
): boolean {
  return fetchingAttributes(name).some((key) => {
    const value = attribute(key);
    return value !== undefined && fetchesRemotely(name, key, value, ownOrigin);
  });
}

export interface Withheld {
  /** The HTML without the elements that would load. */
  readonly html: string;
  readonly count: number;
}
