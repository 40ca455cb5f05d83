/*
 * Drives deferPush with a fake push, a hop that lands only when the test says so, and a page name
 * the test can change, so no timers or navigator are needed. A test taps through `deferred.push`,
 * may cancel or switch the page, then awaits `hop()` and looks at the calls `push` received.
 */
import { deferPush } from './deferPush';

function setUp(page = 'list') {
  const push = jest.fn();
  const hops: (() => void)[] = [];
  const later = () =>
    new Promise<void>((resolve) => {
      hops.push(resolve);
    });
  const shown = { page };
  const deferred = deferPush(push, later, () => shown.page);
  const hop = async () => {
    // Resolving only queues deferPush's `then` callback; the await below gives it a turn before
    // the test goes on. `splice(0)` empties the list, so each hop lands once.
    hops.splice(0).forEach((resolve) => resolve());
    await Promise.resolve();
  };
  return { push, deferred, shown, hop };
}

describe('deferPush', () => {
  it('pushes only once the hop lands', async () => {
    const { push, deferred, hop } = setUp();
    deferred.push('lead', { leadId: '3', assetId: '42' });
    expect(push).not.toHaveBeenCalled();
    await hop();
    expect(push.mock.calls).toEqual([['lead', { leadId: '3', assetId: '42' }]]);
  });

  it('opens one page for taps before the hop, and takes taps again after it', async () => {
    const { push, deferred, hop } = setUp();
    deferred.push('lead', { leadId: '3', assetId: '42' });
    deferred.push('lead', { leadId: '3', assetId: '42' });
    // Another lead is dropped too: the guard asks whether a push is pending, not what it would
    // open.
    deferred.push('lead', { leadId: '4', assetId: '42' });
    await hop();
    expect(push.mock.calls).toEqual([['lead', { leadId: '3', assetId: '42' }]]);
    deferred.push('lead', { leadId: '4', assetId: '42' });
    await hop();
    expect(push.mock.calls.at(-1)).toEqual(['lead', { leadId: '4', assetId: '42' }]);
  });

  it('pushes nothing when cancelled before the hop, and takes the next tap', async () => {
    const { push, deferred, hop } = setUp();
    deferred.push('lead', { leadId: '3', assetId: '42' });
    deferred.cancel();
    // The hop still resolves after a cancel, but its callback no longer finds its own token in
    // `pending` and returns.
    await hop();
    expect(push).not.toHaveBeenCalled();
    deferred.push('lead', { leadId: '5', assetId: '42' });
    await hop();
    expect(push.mock.calls).toEqual([['lead', { leadId: '5', assetId: '42' }]]);
  });

  it('pushes nothing when another page is shown by the time the hop lands', async () => {
    const { push, deferred, shown, hop } = setUp();
    deferred.push('lead', { leadId: '3', assetId: '42' });
    shown.page = 'signIn';
    await hop();
    expect(push).not.toHaveBeenCalled();
  });
});
