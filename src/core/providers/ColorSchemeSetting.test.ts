/*
 * Checks how the appearance choice moves between memory and the device store, and when subscribers
 * hear of it. `setUp` seeds the store's map directly and subscribes `told` before anything is
 * restored, so the call counts cover each change a test makes.
 */
import { MemoryStore, RecordingCrashReporter } from '@/core/platform/testing/fakePlatform';
import { ColorSchemeSetting } from './ColorSchemeSetting';

function setUp(stored?: string) {
  const store = new MemoryStore();
  if (stored !== undefined) store.values.set('colorScheme', stored);
  const crashReporter = new RecordingCrashReporter();
  const setting = new ColorSchemeSetting(store, crashReporter);
  const told = jest.fn();
  setting.subscribe(told);
  return { store, crashReporter, setting, told };
}

describe('ColorSchemeSetting', () => {
  it('reads the stored choice back, leaving the app settings alone', async () => {
    const { store, setting, told } = setUp('dark');
    store.values.set('appSettings', '{"a":1}');
    await setting.restore();
    expect(setting.choice).toBe('dark');
    expect(told).toHaveBeenCalledTimes(1);
    expect(store.values.get('appSettings')).toBe('{"a":1}');
  });

  it('follows the system when nothing is stored', async () => {
    const { setting, told } = setUp();
    await setting.restore();
    expect(setting.choice).toBe('system');
    // The choice already starts as 'system', and applying an equal choice returns before
    // notifying.
    expect(told).not.toHaveBeenCalled();
  });

  it('applies a choice at once and stores it under its own key', async () => {
    const { store, setting, told } = setUp();
    setting.choose('light');
    expect(setting.choice).toBe('light');
    expect(told).toHaveBeenCalledTimes(1);
    // `choose` does not hand back the promise of its write, so the test yields one microtask turn
    // before looking at the store.
    await Promise.resolve();
    expect([...store.values]).toEqual([['colorScheme', 'light']]);
  });

  it('goes back to the system once the store was erased', () => {
    const { setting } = setUp();
    setting.choose('dark');
    // Resets the value in memory only; it does not touch the store.
    setting.forget();
    expect(setting.choice).toBe('system');
  });

  it('reports a store that cannot be read, and follows the system', async () => {
    const { store, setting, crashReporter } = setUp('dark');
    // 'dark' is in the store, so ending on 'system' comes from the failed read and not from a
    // missing entry. `restore` catches the rejection, so awaiting it does not throw.
    jest.spyOn(store, 'getString').mockRejectedValue(new Error('locked'));
    await setting.restore();
    expect(setting.choice).toBe('system');
    expect(crashReporter.errors).toHaveLength(1);
  });
});
