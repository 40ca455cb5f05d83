type StorageEvents = Pick<Window, 'addEventListener' | 'removeEventListener'>;

/**
 * Calls `listener` when another tab of the app removes `key` from the local storage, or erases
 * it whole (a sign-out there). A tab is never told of its own writes. Gives the stop function.
 */
export function onErasedInOtherTab(
  key: string,
  listener: () => void,
  target: StorageEvents = window,
): () => void {
  const onStorage = (event: StorageEvent) => {
    if (event.key === null || (event.key === key && event.newValue === null)) listener();
  };
  target.addEventListener('storage', onStorage);
  return () => target.removeEventListener('storage', onStorage);
}
