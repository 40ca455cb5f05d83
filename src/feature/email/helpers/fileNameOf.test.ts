/*
 * Checks how fileNameOf cuts and decodes addresses.
 */
import { fileNameOf } from './fileNameOf';

describe('fileNameOf', () => {
  // In the last row %E0 opens a UTF-8 sequence that is not completed, so decoding throws and the
  // raw segment is returned.
  it.each([
    ['https://cdn.example/docs/price-list.pdf', 'price-list.pdf'],
    ['https://cdn.example/docs/catalogue%202026.pdf', 'catalogue 2026.pdf'],
    ['https://cdn.example/docs/a.pdf?v=2#top', 'a.pdf'],
    ['https://cdn.example/docs/', 'docs'],
    ['https://cdn.example/bad%E0.pdf', 'bad%E0.pdf'],
  ])('%s is %s', (address, name) => {
    expect(fileNameOf(address)).toBe(name);
  });
});
