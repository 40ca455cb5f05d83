/** The last path segment of an address, as a person reads it. */
export function fileNameOf(address: string): string {
  const path = address.split(/[?#]/)[0] ?? '';
  const segment = path.replace(/\/+$/, '').split('/').pop() ?? '';
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
