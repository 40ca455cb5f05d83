/*
 * Checks what a page made by lazyRoute shows while its chunk is pending, after the load has failed
 * and after it has succeeded, and when the next chunks are fetched. Each test hands ScreenChunk a
 * loader it controls: deferred settles a load at a chosen moment, while a mocked loader fails
 * first and then succeeds. Outer plays the boundary above the page, so a test can tell which
 * errors get past it. Fake timers hold back the idle prefetch until a test runs them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';

import { CHUNK_FAILED_MESSAGE } from './ChunkBoundary';
import { lazyRoute } from './lazyRoute';
import { ScreenChunk } from './ScreenChunk';

const Ready: ComponentType = () => <Text>Screen ready</Text>;

function deferred() {
  // Placeholders that satisfy the compiler; the Promise constructor runs its callback at once, so
  // both are replaced before deferred returns.
  let resolve: (screen: ComponentType) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<ComponentType>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

class Outer extends Component<{ children: ReactNode }, { caught?: string }> {
  state: { caught?: string } = {};

  static getDerivedStateFromError(error: Error) {
    return { caught: error.message };
  }

  render() {
    return this.state.caught ? (
      <Text>{`Outer caught ${this.state.caught}`}</Text>
    ) : (
      this.props.children
    );
  }
}

describe('lazyRoute', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a progress view until the screen has arrived', async () => {
    const pending = deferred();
    const Page = lazyRoute(new ScreenChunk(() => pending.promise));
    render(<Page />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(async () => pending.resolve(Ready));
    expect(screen.getByText('Screen ready')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('shows the retry view when the chunk cannot be fetched, and retries on request', async () => {
    const loader = jest
      .fn<Promise<ComponentType>, []>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue(Ready);
    const Page = lazyRoute(new ScreenChunk(loader));
    // React logs errors that a boundary catches; the mock keeps that expected noise out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Page />);
    expect(await screen.findByText(CHUNK_FAILED_MESSAGE)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Retry'));
    expect(await screen.findByText('Screen ready')).toBeTruthy();
    // One call for the first render and one for the retry, which asks the chunk for its component
    // again.
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it('leaves errors of the screen itself to the boundaries above', async () => {
    const Broken: ComponentType = () => {
      throw new Error('render bug');
    };
    const Page = lazyRoute(new ScreenChunk(() => Promise.resolve(Broken)));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <Outer>
        <Page />
      </Outer>,
    );
    expect(await screen.findByText('Outer caught render bug')).toBeTruthy();
    expect(screen.queryByText(CHUNK_FAILED_MESSAGE)).toBeNull();
  });

  it('fetches the likely next screens once the current one is shown and the thread idle', async () => {
    const next = jest.fn(() => Promise.resolve(Ready));
    const pending = deferred();
    const Page = lazyRoute(new ScreenChunk(() => pending.promise), [new ScreenChunk(next)]);
    render(<Page />);
    // The prefetch sits beside the screen inside the suspended boundary, so its effect has not run
    // and no idle task is waiting yet.
    act(() => jest.runOnlyPendingTimers());
    expect(next).not.toHaveBeenCalled();
    await act(async () => pending.resolve(Ready));
    act(() => jest.runOnlyPendingTimers());
    expect(next).toHaveBeenCalledTimes(1);
  });
});
