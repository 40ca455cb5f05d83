/*
 * Runs IntentHelper on fake timers with a fake share source and a real SharingIntent, so its
 * delays can be checked to the millisecond. Text arrives in two ways: it is either waiting when
 * init runs or shared afterwards.
 */
import { FakeSharedText } from '../platform/testing/fakePlatform';
import { SharingIntent } from '../providers/SharingIntent';
import { IntentHelper } from './IntentHelper';

function setUp(initial: string | null = null) {
  jest.useFakeTimers();
  const sharedText = new FakeSharedText();
  // Has to be set before init, which reads the initial text once.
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
    // Stopping at 499 ms and then adding 1 proves the exact delay, which a single jump of 500
    // would not.
    jest.advanceTimersByTime(499);
    expect(navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(navigate).toHaveBeenCalledWith('lead-tracking', { selectedTab: 2 });
    jest.advanceTimersByTime(599);
    expect(sharing.text).toBe('');
    jest.advanceTimersByTime(1);
    expect(sharing.text).toBe('Hello from another app');
  });

  it('takes a non-empty text that started the app at once and ignores an empty one', async () => {
    const started = setUp('Started with this');
    await started.helper.init(started.sharing);
    // No timer has advanced yet, so this text was stored directly by init; only the navigation
    // waits.
    expect(started.sharing.text).toBe('Started with this');
    jest.advanceTimersByTime(500);
    expect(started.navigate).toHaveBeenCalledTimes(1);

    const empty = setUp('');
    await empty.helper.init(empty.sharing);
    empty.sharedText.share('');
    jest.advanceTimersByTime(2000);
    expect(empty.navigate).not.toHaveBeenCalled();
  });

  it('subscribes only once however often it is set up, and prints stream errors', async () => {
    const { sharedText, navigate, print, sharing, helper } = setUp();
    await helper.init(sharing);
    // A second subscription would make the one shared text navigate twice.
    await helper.init(sharing);
    sharedText.share('x');
    sharedText.fail('broken pipe');
    jest.advanceTimersByTime(500);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(print).toHaveBeenCalledWith('getLinkStream error: broken pipe');
  });
});
