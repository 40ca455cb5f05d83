/** Every start begins at the root address, where the start picks the first page, whatever address was loaded. */
export function startAtRootAddress(): void {
  if (window.location.pathname !== '/' || window.location.search !== '') {
    window.history.replaceState(null, '', '/');
  }
}
