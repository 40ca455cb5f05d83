/*
 * Runs the helper on fake timers with a fake share source, so the 500 ms before navigation and the
 * further 600 ms before the text is filled can be stepped through exactly. A share made after
 * `init` settles opens directly, while one made during the read of the starting text is held until
 * that read ends, so the point at which a test shares matters. Results are read from the
 * `navigate` mock and `sharing.text`.
 */
import { FakeSharedText } from '@/core/platform/testing/fakePlatform';
import { SharingIntent } from '@/core/providers/SharingIntent';
import { IntentHelper } from './IntentHelper';

function setUp(initial: string | null = null) {
  // Has to come before anything is shared, or the helper would schedule on the real clock.
  // Promises are not faked, so awaiting `init` still works.
  jest.useFakeTimers();
  const sharedText = new FakeSharedText();
  sharedText.initial = initial;
  const navigate = jest.fn();
  const print = jest.fn();
  const sharing = new SharingIntent();
  const helper = new IntentHelper(sharedText, navigate, print);
  return { sharedText, navigate, print, sharing, helper };
}

afterEach(() => jest.useRealTimers());

describe('IntentHelper', () => {
  it('opens the text-chats tab 500 ms after a shared text and fills it 600 ms later', async () => {
    const { sharedText, navigate, sharing, helper } = setUp();
    await helper.init(sharing);
    sharedText.share('Hello from another app');
    jest.advanceTimersByTime(499);
    expect(navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(navigate).toHaveBeenCalledWith('lead-tracking', { selectedTab: 2 });
    // The inner timer starts only when the outer one fires, so this stops at 1099 ms after the
    // share, one short of the fill.
    jest.advanceTimersByTime(599);
    expect(sharing.text).toBe('');
    jest.advanceTimersByTime(1);
    expect(sharing.text).toBe('Hello from another app');
  });

  it('takes a non-empty text that started the app at once and ignores an empty one', async () => {
    const started = setUp('Started with this');
    await started.helper.init(started.sharing);
    // No time has passed yet: a starting text is stored directly and only its navigation waits.
    expect(started.sharing.text).toBe('Started with this');
    jest.advanceTimersByTime(500);
    expect(started.navigate).toHaveBeenCalledTimes(1);

    const empty = setUp('');
    await empty.helper.init(empty.sharing);
    empty.sharedText.share('');
    // Well past 500 + 600 ms, so a timer wrongly set for either empty text would have fired.
    jest.advanceTimersByTime(2000);
    expect(empty.navigate).not.toHaveBeenCalled();
  });

  it('opens the text that started the app once, though the phone also streams it', async () => {
    const { navigate, sharing, helper } = setUp('Started with this');
    await helper.init(sharing);
    expect(sharing.text).toBe('Started with this');
    jest.advanceTimersByTime(500);
    expect(navigate).toHaveBeenCalledTimes(1);
    // The conversation it opened has taken it.
    sharing.text = '';
    // A streamed copy opened as a share of its own would refill the text at 1100 ms; `start` drops
    // the initial text from the held ones, so it stays empty.
    jest.advanceTimersByTime(5000);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(sharing.text).toBe('');
  });

  it('takes a text the stream brings while the start is read as a share of its own', async () => {
    const { sharedText, navigate, sharing, helper } = setUp('Started with this');
    jest.spyOn(sharedText, 'getInitialText').mockImplementation(async () => {
      // Both texts land in `held`. The first equals the initial answer and is removed; the second
      // is opened once the read ends, giving two navigations at 500 ms and its own fill at 1100
      // ms.
      sharedText.share('Started with this');
      sharedText.share('Shared just after');
      return 'Started with this';
    });
    await helper.init(sharing);
    jest.advanceTimersByTime(500);
    expect(navigate).toHaveBeenCalledTimes(2);
    expect(sharing.text).toBe('Started with this');
    jest.advanceTimersByTime(600);
    expect(sharing.text).toBe('Shared just after');
    jest.advanceTimersByTime(5000);
    expect(navigate).toHaveBeenCalledTimes(2);
  });

  it('opens a start the phone streams only after its initial answer gave up, once', async () => {
    const { sharedText, navigate, sharing, helper } = setUp();
    await helper.init(sharing);
    sharedText.share('Late start');
    jest.advanceTimersByTime(1100);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(sharing.text).toBe('Late start');
  });

  it('subscribes once when a second landing sets it up while the first still does', async () => {
    const { sharedText, navigate, sharing, helper } = setUp();
    // The second call comes before `initialized` is set, so it is the shared `starting` promise
    // that keeps it from subscribing again.
    await Promise.all([helper.init(sharing), helper.init(sharing)]);
    sharedText.share('x');
    jest.advanceTimersByTime(500);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('still takes shared texts when the start cannot be read', async () => {
    const { sharedText, navigate, sharing, helper } = setUp();
    jest.spyOn(sharedText, 'getInitialText').mockImplementation(async () => {
      sharedText.share('During the failure');
      throw new Error('share service down');
    });
    await expect(helper.init(sharing)).rejects.toThrow('share service down');
    // The failed read still marked the helper initialized, so this resolves at once and the first
    // subscription goes on serving. The held text and the later one each navigate, and the later
    // fill wins.
    await helper.init(sharing);
    sharedText.share('Later');
    jest.advanceTimersByTime(1100);
    expect(navigate).toHaveBeenCalledTimes(2);
    expect(sharing.text).toBe('Later');
  });

  it('subscribes only once however often it is set up, and prints stream errors', async () => {
    const { sharedText, navigate, print, sharing, helper } = setUp();
    await helper.init(sharing);
    await helper.init(sharing);
    sharedText.share('x');
    sharedText.fail('broken pipe');
    jest.advanceTimersByTime(500);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(print).toHaveBeenCalledWith('getLinkStream error: broken pipe');
  });
});
