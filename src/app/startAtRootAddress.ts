/** Phones have no address bar: there is nothing to reset. */
export function startAtRootAddress(): void {}
