/*
 * Runs PushNotificationsHelper on a fake phone but against a real sandbox server, and checks which
 * devices the server lists after init and clear. In each test setUp builds a new helper with its
 * repository and API, signIn puts the token on the shared client, and init then registers the
 * device for that user. One server serves the whole file, so the reset before each test keeps
 * devices from leaking into the next.
 */
import { PushNotificationApi } from '@/core/apis/PushNotificationApi';
import { PushNotificationsHelper } from '@/core/helpers/PushNotificationsHelper';
import type { DeviceInfoSource } from '@/core/platform/ports';
import { createFakePlatform } from '@/core/platform/testing/fakePlatform';
import { AppRepository } from '@/core/repositories/AppRepository';
import type { Sandbox } from '../sandbox/server';
import { connectToSandbox, DEMO_EMAIL, requestsOf, signIn } from './sandboxApi';

let sandbox: Sandbox;
let control: (path: string, method?: string, body?: unknown) => Promise<unknown>;

beforeAll(async () => {
  ({ sandbox, control } = await connectToSandbox());
});
afterAll(() => sandbox.close());
// This hook resets without signing in, so each test calls signIn itself before init.
beforeEach(async () => {
  await control('/reset');
});

function setUp(describe?: DeviceInfoSource['describe']) {
  const platform = createFakePlatform();
  // The spread replaces describe on a copy, leaving the fake platform's own device as it was.
  const device = describe ? { ...platform.device, describe } : platform.device;
  const repository = new AppRepository(
    platform.store,
    new PushNotificationApi(device),
    platform.push,
  );
  const handlers = {
    onMessage: jest.fn(),
    onLaunch: jest.fn(),
    onStart: jest.fn(() => false),
    onSignOut: jest.fn(),
  };
  return {
    push: platform.push,
    helper: new PushNotificationsHelper(platform.push, repository, handlers),
  };
}

/**
 * control posts unless given a method, so reading needs an explicit GET.
 */
const devices = async () => (await control('/devices', 'GET')) as { data: unknown[] };

describe('push registration against the sandbox', () => {
  it('registers the device at sign-in, resets its badge and removes it at sign-out', async () => {
    const { helper } = setUp();
    const user = await signIn();
    await helper.init(user);
    expect((await devices()).data).toEqual([
      { email: DEMO_EMAIL, deviceId: 'device-123', token: 'fake-push-token', os: 'android' },
    ]);
    await helper.clear();
    expect((await devices()).data).toEqual([]);
    const log = requestsOf(await control('/requests', 'GET')).filter(
      (request) => request.path === '/push/manage',
    );
    // The log keeps whether a token was sent, not its value. The last row shows that clear must
    // run while the token header is still set, since the removal is sent with it.
    expect(log.map((request) => [request.method, request.headers.token])).toEqual([
      ['POST', true],
      ['PUT', true],
      ['DELETE', true],
    ]);
  });

  it('registers once again after signing out and in', async () => {
    const { helper } = setUp();
    await helper.init(await signIn());
    await helper.clear();
    await helper.init(await signIn());
    // clear has emptied the list by then, so this one device comes from the second init; a helper
    // that remembered its first registration would leave none.
    expect((await devices()).data).toHaveLength(1);
  });

  it('registers a phone that refuses to describe itself, with no system or device id', async () => {
    // A rejected describe must not stop the registration: the push token still goes out, with ""
    // as device id and null as system.
    const { helper } = setUp(() => Promise.reject(new Error('denied')));
    await helper.init(await signIn());
    expect((await devices()).data).toEqual([
      { email: DEMO_EMAIL, deviceId: '', token: 'fake-push-token', os: null },
    ]);
  });
});
