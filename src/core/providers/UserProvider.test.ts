/*
 * Checks that the user cannot be read before it is set, and that setting it is silent.
 */
import type { SignedInUser } from '@/core/models/SignedInUser';
import { UserProvider } from './UserProvider';

const user: SignedInUser = {
  id: 7,
  fullName: 'Ann Lee',
  email: 'ann@example.com',
  timezone: 'UTC',
};

describe('UserProvider', () => {
  it('throws when the user is read before it is set', () => {
    const provider = new UserProvider();
    expect(provider.hasUser).toBe(false);
    // The read sits inside a function because the getter itself throws; a bare `provider.user`
    // would throw before `expect` ran.
    expect(() => provider.user).toThrow(Error);
  });

  it('holds the user it is given without notifying', () => {
    const provider = new UserProvider();
    const listener = jest.fn();
    provider.subscribe(listener);

    provider.user = user;

    expect(provider.hasUser).toBe(true);
    expect(provider.user).toBe(user);
    expect(listener).not.toHaveBeenCalled();
    expect(provider.changeCount).toBe(0);
  });
});
