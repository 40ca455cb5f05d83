/*
 * Checks that one listener hears both signs, a reconnect and an answered request, and that one
 * stop function ends both.
 */
import { ListenerSet } from '@/core/platform/ListenerSet';
import { SwitchableConnectivity } from '@/core/platform/testing/fakePlatform';
import { BackOnline } from './BackOnline';

describe('BackOnline', () => {
  it('tells of each reconnect and each answered request until stopped', () => {
    const connectivity = new SwitchableConnectivity();
    const answered = new ListenerSet<void>();
    const told = jest.fn();
    const stop = new BackOnline(connectivity, answered).follow(told);
    connectivity.reconnect();
    answered.emit();
    expect(told).toHaveBeenCalledTimes(2);
    stop();
    connectivity.reconnect();
    answered.emit();
    expect(told).toHaveBeenCalledTimes(2);
    // Silence is not enough: the listener must also have left the set.
    expect(answered.size).toBe(0);
  });
});
