import { IApiClient } from '@/core/apis/IApiClient';
import { PushNotificationApi } from '@/core/apis/PushNotificationApi';
import { connectFakeApi } from '@/core/apis/testing/fakeFetch';
import type { PushPayload } from '@/core/platform/ports';
import { createFakePlatform } from '@/core/platform/testing/fakePlatform';
import { AppRepository } from '@/core/repositories/AppRepository';
import { PushNotificationsHelper } from './PushNotificationsHelper';

const user = { id: 7, fullName: 'Dana Demo', email: 'demo@quorvane.test', timezone: 'utc' };

function setUp() {
  const { http } = connectFakeApi();
  const platform = createFakePlatform();
  const handlers = {
    onLaunch: jest.fn(),
    onStart: jest.fn((_payload: PushPayload) => true),
    onMessage: jest.fn(),
    onSignOut: jest.fn(),
  };
  const repository = new AppRepository(
    platform.store,
    new PushNotificationApi(platform.device),
    platform.push,
  );
  const helper = new PushNotificationsHelper(platform.push, repository, handlers);
  return { http, push: platform.push, handlers, helper };
}

describe('PushNotificationsHelper', () => {
  it('registers the token, resets the badge and unregisters at sign-out, with the device bodies', async () => {
    const { http, helper } = setUp();
    http.answer(200, { data: 'ok' });
    // False because no notification was waiting; the case with one expects true.
    expect(await helper.init(user)).toBe(false);
    await helper.clear();
    // Cutting the address at "/api/path" keeps the comparison independent of the host.
    expect(
      http.sent.map(({ method, url, body }) => [method, url.split('/api/path')[1], body]),
    ).toEqual([
      ['POST', '/push/manage', { token: 'fake-push-token', os: 'android', deviceId: 'device-123' }],
      ['PUT', '/push/manage', { data: { deviceId: 'device-123' }, mode: 'badgeReset' }],
      ['DELETE', '/push/manage', { deviceId: 'device-123' }],
    ]);
  });

  it('unregisters with the token even when sign-out drops it meanwhile', async () => {
    const { http, helper } = setUp();
    IApiClient.httpClient.setHeader('token', 'user-token');
    await helper.init(user);
    // Deliberately not awaited: the header is removed while the sign-out is still running, and the
    // DELETE must nevertheless carry the token it had when clear was called.
    const clearing = helper.clear();
    IApiClient.httpClient.removeHeader('token');
    await clearing;
    expect(http.sent.at(-1)).toMatchObject({ method: 'DELETE', headers: { token: 'user-token' } });
  });

  it('skips registration without a token, and handles the notification that started the app', async () => {
    const { http, push, handlers, helper } = setUp();
    push.token = null;
    push.initial = { notificationActionType: 'onPaymentFailed' };
    expect(await helper.init(user)).toBe(true);
    expect(http.sent.map((request) => request.method)).toEqual(['PUT']);
    expect(push.calls).toEqual(['requestPermission', 'getToken', 'clearBadge']);
    expect(handlers.onStart).toHaveBeenCalledWith({ notificationActionType: 'onPaymentFailed' });
    expect(handlers.onLaunch).not.toHaveBeenCalled();
  });

  it.each([true, false])(
    'says the starting notification opened its page only when it did (%p)',
    async (opened) => {
      const { push, handlers, helper } = setUp();
      push.initial = { notificationActionType: 'onPaymentFailed' };
      handlers.onStart.mockReturnValue(opened);
      expect(await helper.init(user)).toBe(opened);
    },
  );

  it('handles each notification once after signing out and in again', async () => {
    const { push, handlers, helper } = setUp();
    await helper.init(user);
    await helper.clear();
    await helper.init(user);
    push.deliver({ notificationActionType: 'onOutboundSms' });
    push.open({ notificationActionType: 'onCallEnd' });
    // The second init follows a clear, so a subscription left over from the first would raise
    // these counts to 2.
    expect(handlers.onMessage).toHaveBeenCalledTimes(1);
    expect(handlers.onLaunch).toHaveBeenCalledTimes(1);
  });

  it('shows nothing for notifications between a sign-out and the next sign-in', async () => {
    const { push, handlers, helper } = setUp();
    await helper.init(user);
    await helper.clear();
    // Both ways in are tried, a delivered notification and an opened one, and neither may reach
    // its handler after clear.
    push.deliver({ notificationActionType: 'onCallEnd' });
    push.open({ notificationActionType: 'onCallEnd' });
    expect(handlers.onSignOut).toHaveBeenCalledTimes(1);
    expect(handlers.onMessage).not.toHaveBeenCalled();
    expect(handlers.onLaunch).not.toHaveBeenCalled();
  });

  it('sets up once when a second sign-in check starts while the first is running', async () => {
    const { http, push, handlers, helper } = setUp();
    push.initial = { notificationActionType: 'onPaymentFailed' };
    expect(await Promise.all([helper.init(user), helper.init(user)])).toEqual([true, true]);
    push.deliver({ notificationActionType: 'onOutboundSms' });
    expect(http.sent.map((request) => request.method)).toEqual(['POST', 'PUT']);
    expect(handlers.onStart).toHaveBeenCalledTimes(1);
    expect(handlers.onMessage).toHaveBeenCalledTimes(1);
  });

  it('does nothing at sign-out when it was never set up', async () => {
    const { http, push, handlers, helper } = setUp();
    // With no earlier init there is nothing to undo, so neither a DELETE nor the sign-out handler
    // is due.
    await helper.clear();
    expect(http.sent).toHaveLength(0);
    expect(push.calls).toEqual([]);
    expect(handlers.onSignOut).not.toHaveBeenCalled();
  });

  it('registers nothing where the device has no token, yet still takes notifications', async () => {
    const { http, push, handlers, helper } = setUp();
    push.registers = false;
    push.initial = { notificationActionType: 'onCallEnd', leadId: '7', assetId: '42' };
    await helper.init(user);
    push.deliver({ notificationActionType: 'onInboundSms' });
    await helper.clear();
    expect(http.sent).toHaveLength(0);
    expect(push.calls).toEqual([]);
    expect(handlers.onStart).toHaveBeenCalledWith(push.initial);
    expect(handlers.onMessage).toHaveBeenCalledWith(
      { notificationActionType: 'onInboundSms' },
      user,
    );
  });
});
