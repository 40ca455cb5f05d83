import type { BlocObserver } from './bloc/BlocObserver';
import type { CrashReporter } from './platform/ports';

/** Sends errors raised inside state components to crash reports, and prints one line. */
export class SimpleBlocObserver implements BlocObserver {
  constructor(
    private readonly crashReporter: CrashReporter,
    private readonly print: (line: string) => void = (line) => console.log(line),
  ) {}

  onError(blocName: string, error: unknown): void {
    this.crashReporter.recordError(error, blocName);
    const stack = error instanceof Error ? (error.stack ?? '') : '';
    this.print(`${blocName} ${String(error)} ${stack}`);
  }
}
