import type { CrashReporter } from './platform/ports';

interface GlobalErrorUtils {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

// The browser build's chunk loader first tries a module as if its chunk had arrived, and fetches
// the chunk when that fails: the failed try is part of loading, not a crash. A chunk that cannot
// be fetched shows the retry view instead.
const CHUNK_PROBE = /^Requiring unknown module "\d+"/;

function isChunkProbe(error: unknown): boolean {
  return error instanceof Error && CHUNK_PROBE.test(error.message);
}

/** Uncaught errors of the UI go to crash reports before the default handling. */
export function installCrashHandler(reporter: CrashReporter): void {
  const errorUtils = (globalThis as { ErrorUtils?: GlobalErrorUtils }).ErrorUtils;
  if (errorUtils) {
    const previous = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((error, isFatal) => {
      if (!isChunkProbe(error)) reporter.recordError(error, 'uncaught');
      previous(error, isFatal);
    });
    return;
  }
  if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
    window.addEventListener('error', (event) => reporter.recordError(event.error, 'uncaught'));
    window.addEventListener('unhandledrejection', (event) =>
      reporter.recordError(event.reason, 'uncaught'),
    );
  }
}
