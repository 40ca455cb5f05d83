/** Phones have no address bar: there is nothing to reset, and no page is asked for. */
export function startAtRootAddress(): string | undefined {
  return undefined;
}
