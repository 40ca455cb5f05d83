/**
 * @jest-environment jsdom
 */
import { onErasedInOtherTab } from './onErasedInOtherTab.web';

/**
 * A null `key` is what browsers send when the whole storage is cleared; a null `newValue` with a
 * key means that one key was removed.
 */
function storageEvent(key: string | null, newValue: string | null): StorageEvent {
  return new StorageEvent('storage', { key, newValue, storageArea: window.localStorage });
}

describe('onErasedInOtherTab in a browser', () => {
  it.each<[string, StorageEvent, number]>([
    ['the key removed', storageEvent('user', null), 1],
    ['the whole storage erased', storageEvent(null, null), 1],
    ['the key written', storageEvent('user', '{"id":9}'), 0],
    ['another key removed', storageEvent('101_recentLeads', null), 0],
  ])('tells of %s', (_, event, told) => {
    const listener = jest.fn();
    const stop = onErasedInOtherTab('user', listener);
    window.dispatchEvent(event);
    stop();
    // Sent again after stopping: a listener still attached would bring the expected 1 to 2.
    window.dispatchEvent(event);
    expect(listener).toHaveBeenCalledTimes(told);
  });
});
