/*
 * Checks how posted browser messages become push payloads, first through `readPostedPush` alone,
 * then through a `WindowPushMessaging` fed by fake sources. In the second group the order of
 * posting and subscribing matters, because whether anyone listens at that moment decides if a
 * message is delivered, kept or dropped.
 */
import { readPostedPush, WindowPushMessaging, type MessageSource } from './WindowPushMessaging';

const ORIGIN = 'http://127.0.0.1:8080';

/**
 * Calls its listeners directly inside `post`, so a test can check the outcome on the next line
 * without waiting. The event holds just `data` and `origin`, the two members the class reads.
 */
class FakeSource implements MessageSource {
  private listeners: ((event: MessageEvent) => void)[] = [];
  addEventListener(_type: 'message', listener: (event: MessageEvent) => void): void {
    this.listeners.push(listener);
  }
  post(data: unknown, origin = ORIGIN): void {
    this.listeners.forEach((listener) => listener({ data, origin } as MessageEvent));
  }
}

function setUp() {
  const page = new FakeSource();
  const worker = new FakeSource();
  // The constructor adds its listener to both sources, so posts made right after `setUp` are
  // already received.
  const push = new WindowPushMessaging([page, worker], ORIGIN);
  const arrived = jest.fn();
  const opened = jest.fn();
  return { page, worker, push, arrived, opened };
}

const inbound = { data: { notificationActionType: 'onInboundSms', leadPhone: '+15550100' } };

describe('readPostedPush', () => {
  it.each<[string, unknown, unknown]>([
    [
      'a message arriving',
      { type: 'push-message', message: inbound },
      { kind: 'arrived', payload: inbound.data },
    ],
    [
      'a tapped notification, its title left aside',
      { type: 'push-opened', message: { ...inbound, notification: { title: 'T', body: 'B' } } },
      { kind: 'opened', payload: inbound.data },
    ],
    [
      'members that are not text',
      { type: 'push-message', message: { data: { a: 'x', b: 2, c: null, d: { e: 'f' } } } },
      { kind: 'arrived', payload: { a: 'x' } },
    ],
    ['another type', { type: 'push-other', message: inbound }, undefined],
    ['a type from the object prototype', { type: 'toString', message: inbound }, undefined],
    ['no data map', { type: 'push-message', message: { notification: {} } }, undefined],
    ['a data list', { type: 'push-message', message: { data: ['a'] } }, undefined],
    ['text', 'push-message', undefined],
    ['nothing', null, undefined],
  ])('reads %s', (_, posted, expected) => {
    // Refused input gives undefined, while a data map with mixed members is still accepted: `{ a:
    // 'x', b: 2, c: null, d: {...} }` comes back as `{ a: 'x' }`.
    expect(readPostedPush(posted)).toEqual(expected);
  });
});

describe('WindowPushMessaging', () => {
  it('hands messages of the page and its worker to the listeners', () => {
    const { page, worker, push, arrived, opened } = setUp();
    push.onMessage(arrived);
    push.onNotificationOpened(opened);
    page.post({ type: 'push-message', message: inbound });
    worker.post({ type: 'push-opened', message: inbound });
    expect(arrived).toHaveBeenCalledWith(inbound.data);
    expect(opened).toHaveBeenCalledWith(inbound.data);
  });

  it('ignores messages from another origin', () => {
    const { page, push, arrived, opened } = setUp();
    push.onMessage(arrived);
    push.onNotificationOpened(opened);
    // Both listeners are already in place, so their silence can come only from the origin check.
    // The next post uses the text "null", which browsers report for opaque origins.
    page.post({ type: 'push-message', message: inbound }, 'https://evil.example');
    page.post({ type: 'push-opened', message: inbound }, 'null');
    expect(arrived).not.toHaveBeenCalled();
    expect(opened).not.toHaveBeenCalled();
  });

  it('keeps a notification tapped before anyone listened as the one that started the app', async () => {
    const { page, push, opened } = setUp();
    page.post({ type: 'push-opened', message: inbound });
    // The tap found no listener and was kept; the first read hands it over and empties the slot,
    // so the second gives null.
    expect(await push.getInitialNotification()).toEqual(inbound.data);
    expect(await push.getInitialNotification()).toBeNull();
    // Subscribing does not replay a kept tap.
    push.onNotificationOpened(opened);
    expect(opened).not.toHaveBeenCalled();
  });

  it('drops messages arriving while nobody listens, and stops after unsubscribing', async () => {
    const { page, push, arrived } = setUp();
    // An arriving message has no slot to wait in, unlike a tap, so it is gone at once; the null at
    // the end confirms it.
    page.post({ type: 'push-message', message: inbound });
    const stop = push.onMessage(arrived);
    stop();
    page.post({ type: 'push-message', message: inbound });
    expect(arrived).not.toHaveBeenCalled();
    expect(await push.getInitialNotification()).toBeNull();
  });

  it('has no token to register', async () => {
    const { push } = setUp();
    expect(push.registers).toBe(false);
    expect(await push.getToken()).toBeNull();
  });
});
