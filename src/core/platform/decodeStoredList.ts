/** A stored list of texts, refused when the stored value is anything else. */
export function decodeStoredList(text: string): string[] {
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
    throw new TypeError('stored value is not a list of texts');
  }
  return value;
}
