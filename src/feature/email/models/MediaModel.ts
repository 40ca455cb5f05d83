import { defineRecord, type Field, type RecordOf } from '@/core/models/defineRecord';
import { memberPath, readList, readObject, readText, type Reader } from '@/core/models/jsonReaders';

type ImageSizes = Readonly<Record<string, readonly string[]>>;

const readAddresses: Reader<readonly string[]> = readList(readText);

/** Compares by value, size by size, whatever order the server listed them in. */
function imageSizesOf(entries: readonly (readonly [string, readonly string[]])[]): ImageSizes {
  const sizes: Record<string, readonly string[]> = Object.fromEntries(entries);
  const sorted = [...entries].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  Object.defineProperty(sizes, 'props', { enumerable: false, value: sorted.flat() });
  return Object.freeze(sizes);
}

const readImageSizes: Reader<ImageSizes> = (raw, path) => {
  const json = readObject(raw, path);
  return imageSizesOf(
    Object.entries(json).map(([size, list]) => [size, readAddresses(list, memberPath(path, size))]),
  );
};

const addresses = (key: string): Field<readonly string[]> => ({
  key,
  parse: readAddresses,
  toJson: (list) => [...list],
});

const imageSizes = (key: string): Field<ImageSizes> => ({
  key,
  parse: readImageSizes,
  toJson: (sizes) => ({ ...sizes }),
});

const mediaModelFields = {
  /** Full addresses of the folder's files. */
  files: addresses('files'),
  /** Image addresses by size key ("small", "medium", "large", "original"). */
  images: imageSizes('images'),
};

/** The contents of one media folder. */
export type MediaModel = RecordOf<typeof mediaModelFields>;
export const MediaModel = defineRecord(mediaModelFields);

/** The size keys the image tabs show, in tab order. */
export const IMAGE_SIZES = ['small', 'medium', 'large', 'original'] as const;
export type ImageSize = (typeof IMAGE_SIZES)[number];

/** The images of one size; a size the server left out has none. */
export function imagesOf(media: MediaModel, size: ImageSize): readonly string[] {
  return media.images[size] ?? [];
}
