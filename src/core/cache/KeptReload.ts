/**
 * While a kept copy is shown, each sign that the server can be reached reloads it quietly; signs
 * that come while a reload runs add nothing (its answer decides), and a current answer ends the
 * waiting.
 */
export class KeptReload {
  private stopWaiting: (() => void) | undefined;
  private reloading = false;

  constructor(
    private readonly follow: (listener: () => void) => () => void,
    private readonly reload: () => Promise<void>,
  ) {}

  /** Whether what is shown now is a kept copy. */
  shown(kept: boolean): void {
    if (!kept) {
      this.stopWaiting?.();
      this.stopWaiting = undefined;
      return;
    }
    this.stopWaiting ??= this.follow(() => {
      if (this.reloading) return;
      this.reloading = true;
      void this.reload().then(() => {
        this.reloading = false;
      });
    });
  }
}
