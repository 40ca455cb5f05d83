/**
 * Every start begins at the root address, where the start picks the first page, whatever address
 * was loaded. Gives the address it left (a reload, a pasted address): the landing decision opens
 * its page once the session is checked (`startRoute`).
 */
export function startAtRootAddress(): string | undefined {
  const { pathname, search } = window.location;
  if (pathname === '/' && search === '') return undefined;
  window.history.replaceState(null, '', '/');
  return pathname + search;
}
