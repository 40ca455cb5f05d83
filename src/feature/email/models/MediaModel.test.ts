/*
 * Checks that MediaModel reads a folder's JSON, writes it back unchanged, compares by value and
 * rejects malformed bodies. A missing size is tolerated, while a missing files or images member is
 * an error.
 */
import { TypeMismatchError } from '@/core/apis/TypeMismatchError';
import { valueEquals } from '@/core/bloc/valueEquals';
import { imagesOf, MediaModel } from './MediaModel';

const json = {
  files: ['https://cdn.example/docs/price-list.pdf'],
  images: {
    small: ['https://cdn.example/s/a.png'],
    medium: ['https://cdn.example/m/a.png'],
    large: ['https://cdn.example/l/a.png'],
    original: ['https://cdn.example/o/a.png'],
  },
};

describe('MediaModel', () => {
  it('reads the files and the images by size, and writes them back the same', () => {
    const media = MediaModel.fromJson(json);
    expect(media.files).toEqual(json.files);
    expect(imagesOf(media, 'large')).toEqual(['https://cdn.example/l/a.png']);
    expect(MediaModel.toJson(media)).toEqual(json);
  });

  it('compares by value, whatever order the sizes came in', () => {
    // Moves "original" to the front, so the keys arrive as original, small, medium, large. Both
    // models sort them to large, medium, original, small before comparing.
    const { original, ...others } = json.images;
    const reordered = { files: json.files, images: { original, ...others } };
    expect(valueEquals(MediaModel.fromJson(json), MediaModel.fromJson(reordered))).toBe(true);
    // One emptied size is enough to make two folders differ.
    const other = { ...json, images: { ...json.images, small: [] } };
    expect(valueEquals(MediaModel.fromJson(json), MediaModel.fromJson(other))).toBe(false);
  });

  it('gives a size the server left out no images', () => {
    // With no "small" key in images, imagesOf falls back to an empty list instead of undefined.
    expect(imagesOf(MediaModel.fromJson({ files: [], images: {} }), 'small')).toEqual([]);
  });

  // Each row breaks one thing, from the body itself down to a single list entry.
  it.each<[string, unknown]>([
    ['no files', { images: {} }],
    ['files that are not a list', { files: 'a.pdf', images: {} }],
    ['a file that is not text', { files: [7], images: {} }],
    ['no images', { files: [] }],
    ['images that are a list', { files: [], images: [] }],
    ['a size that is not a list', { files: [], images: { small: 'a.png' } }],
    ['an image that is not text', { files: [], images: { small: [null] } }],
    ['a body that is not an object', []],
  ])('refuses %s', (_, body) => {
    expect(() => MediaModel.fromJson(body)).toThrow(TypeMismatchError);
  });
});
