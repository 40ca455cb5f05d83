import { ListenerSet } from '@/core/platform/ListenerSet';

/** Failures of work the user has already left; the shell shows them in the red bar wherever they are. */
export class LateMessages {
  private readonly listeners = new ListenerSet<string>();

  report(message: string): void {
    this.listeners.emit(message);
  }

  subscribe(listener: (message: string) => void): () => void {
    return this.listeners.add(listener);
  }

  /** The session ended: what its work reports later is no one's business. */
  dispose(): void {
    this.listeners.clear();
  }
}
