/** What the media library hands back to the editor. */
export interface MediaChoice {
  readonly link: string;
  readonly isFile: boolean;
}

type Settle = (choice: MediaChoice | undefined) => void;

/** Carries the media library's choice back to the editor that opened it. */
export class MediaPicks {
  private pending: Settle | undefined;

  /** Opens the library and resolves with its choice, or undefined when it is left without one. */
  pick(open: () => void): Promise<MediaChoice | undefined> {
    this.pending?.(undefined);
    const choice = new Promise<MediaChoice | undefined>((resolve) => {
      this.pending = resolve;
    });
    open();
    return choice;
  }

  choose(choice: MediaChoice): void {
    this.settle(choice);
  }

  /** The library closed: a choice not made by now is none. */
  closed(): void {
    this.settle(undefined);
  }

  private settle(choice: MediaChoice | undefined): void {
    const pending = this.pending;
    this.pending = undefined;
    pending?.(choice);
  }
}
