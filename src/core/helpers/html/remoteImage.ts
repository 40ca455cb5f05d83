// Loading these tells the sender when the lead was read; the app's own and inline images are fine.
const REMOTE = /^\s*(https?:)?\/\//i;

/** Whether an element would load an image from someone else's server. */
export function isRemoteImage(
  name: string,
  attribute: (name: string) => string | undefined,
): boolean {
  const tag = name.toLowerCase();
  if (tag === 'img')
    return REMOTE.test(attribute('src') ?? '') || attribute('srcset') !== undefined;
  return tag === 'source' && attribute('srcset') !== undefined;
}

/** Where `parkRemoteImages` keeps an image's addresses while it must not load. */
export const PARKED = 'data-parked-';
export const PARKED_ATTRIBUTES = ['src', 'srcset'] as const;

export interface Withheld {
  /** The HTML without the images that would load. */
  readonly html: string;
  readonly count: number;
}
