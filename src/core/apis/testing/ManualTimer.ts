import type { RequestTimer } from '../RequestTimer';

/** A request time limit that runs out only when the test says so. */
export class ManualTimer {
  private readonly running = new Set<() => void>();

  readonly start: RequestTimer = (_ms, onExpired) => {
    this.running.add(onExpired);
    return () => this.running.delete(onExpired);
  };

  get pending(): number {
    return this.running.size;
  }

  expireAll(): void {
    const expiring = [...this.running];
    this.running.clear();
    expiring.forEach((onExpired) => onExpired());
  }
}
