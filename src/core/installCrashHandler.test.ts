import { installCrashHandler } from './installCrashHandler';
import type { CrashReporter } from './platform/ports';

type Handler = (error: unknown, isFatal?: boolean) => void;

/**
 * The handler variable plays the global slot: it starts as previous and installation replaces it.
 */
function withErrorUtils() {
  const previous = jest.fn<void, Parameters<Handler>>();
  let handler: Handler = previous;
  const errorUtils = {
    getGlobalHandler: () => handler,
    setGlobalHandler: (next: Handler) => {
      handler = next;
    },
  };
  const reporter = { recordError: jest.fn() } as unknown as CrashReporter & {
    recordError: jest.Mock;
  };
  const holder = globalThis as { ErrorUtils?: unknown };
  const saved = holder.ErrorUtils;
  holder.ErrorUtils = errorUtils;
  installCrashHandler(reporter);
  // The global can be put back at once, because installCrashHandler reads it only while
  // installing.
  holder.ErrorUtils = saved;
  return { raise: (error: unknown) => handler(error, true), previous, reporter };
}

describe('installCrashHandler', () => {
  // Only a quoted number after the unknown-module text marks a chunk probe: "744" is skipped,
  // "Chat" is reported.
  it.each([
    ['an error of the app', new Error('Cannot read properties of undefined'), true],
    ['a thrown text', 'boom', true],
    [
      'the chunk loader trying a module before its chunk',
      new Error('Requiring unknown module "744".'),
      false,
    ],
    ['another unknown-module text', new Error('Requiring unknown module "Chat".'), true],
  ])('%s', (_, error, reported) => {
    const { raise, previous, reporter } = withErrorUtils();
    raise(error);
    expect(reporter.recordError).toHaveBeenCalledTimes(reported ? 1 : 0);
    expect(previous).toHaveBeenCalledWith(error, true);
  });
});
