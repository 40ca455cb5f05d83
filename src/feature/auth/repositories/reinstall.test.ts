/*
 * Follows the stored user through restarts, sign-outs and reinstalls of the app, with a real
 * repository over an InstallBoundSecureStore. A Phone holds the two stores, and each `start`
 * builds a new repository on them, so whatever survives between runs does so through storage. A
 * reinstall swaps the app storage and leaves the keychain alone.
 */
import { connectFakeApi } from '@/core/apis/testing/fakeFetch';
import { InstallBoundSecureStore } from '@/core/platform/InstallBoundSecureStore';
import { MemoryStore } from '@/core/platform/testing/fakePlatform';
import { AuthApi } from '../apis/AuthApi';
import { demoUserJson } from '../testing/demoUser';
import { AuthRepository } from './AuthRepository';

/** A phone: the secure store outlives the app; the app's own storage goes with it. */
class Phone {
  readonly keychain = new MemoryStore();
  appStorage = new MemoryStore();

  /** One run of the app, as the phone build wires its stores. */
  start() {
    // The store pair is captured here, so a repository started before `reinstall` keeps the old
    // app storage; call `start` again afterwards.
    const secure = new InstallBoundSecureStore(this.keychain, this.appStorage);
    return new AuthRepository(new AuthApi(), this.appStorage, secure, () => undefined);
  }

  reinstall() {
    this.appStorage = new MemoryStore();
  }
}

async function signIn(repository: AuthRepository, http: ReturnType<typeof connectFakeApi>['http']) {
  http.answer(200, demoUserJson);
  expect((await repository.signIn('demo@quorvane.test', 'demo1234')).ok).toBe(true);
  // The repository does not await its secure write, so a turn is given to it before the next run
  // reads the store.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Asks the way a start of the app does; a stored user found this way also sets the token header.
 */
const signedIn = async (repository: AuthRepository) => (await repository.isAuthenticated()).ok;

describe('the stored user across starts and installs of the app', () => {
  it('starts signed out after a reinstall, and the old user is gone from the secure store', async () => {
    const { http } = connectFakeApi();
    const phone = new Phone();
    await signIn(phone.start(), http);
    phone.reinstall();
    expect(await signedIn(phone.start())).toBe(false);
    // The record must be erased from the keychain itself, not merely hidden from the repository.
    expect(phone.keychain.values.has('user')).toBe(false);
    // Still signed out on the next start, although the marker came with nothing.
    expect(await signedIn(phone.start())).toBe(false);
  });

  it.each<
    [string, (phone: Phone, http: ReturnType<typeof connectFakeApi>['http']) => Promise<void>]
  >([
    ['a sign-in', async (phone, http) => signIn(phone.start(), http)],
    [
      'a sign-out and a sign-in in the same run',
      async (phone, http) => {
        const run = phone.start();
        await signIn(run, http);
        // Signing out clears the app storage that the secure store was also built on, so the
        // second sign-in must be able to bind the user to this install again within the same run.
        await run.signOut();
        await signIn(run, http);
      },
    ],
    [
      'a reinstall and a new sign-in',
      async (phone, http) => {
        await signIn(phone.start(), http);
        phone.reinstall();
        const run = phone.start();
        // The first read after a reinstall finds nobody; the sign-in that follows must still be
        // kept for later starts.
        expect(await signedIn(run)).toBe(false);
        await signIn(run, http);
      },
    ],
  ])('stays signed in on the next start after %s', async (_, before) => {
    const { http } = connectFakeApi();
    const phone = new Phone();
    await before(phone, http);
    expect(await signedIn(phone.start())).toBe(true);
    // A second start shows that reading the user on the first one did not use up or erase the
    // record.
    expect(await signedIn(phone.start())).toBe(true);
  });

  it('starts signed out after a sign-out', async () => {
    const { http } = connectFakeApi();
    const phone = new Phone();
    const run = phone.start();
    await signIn(run, http);
    await run.signOut();
    expect(await signedIn(phone.start())).toBe(false);
  });
});
