import type { CrashReporter } from './platform/ports';

interface GlobalErrorUtils {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

/** Uncaught errors of the UI go to crash reports before the default handling. */
export function installCrashHandler(reporter: CrashReporter): void {
  const errorUtils = (globalThis as { ErrorUtils?: GlobalErrorUtils }).ErrorUtils;
  if (errorUtils) {
    const previous = errorUtils.getGlobalHandler();
    errorUtils.setGlobalHandler((error, isFatal) => {
      reporter.recordError(error, 'uncaught');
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
