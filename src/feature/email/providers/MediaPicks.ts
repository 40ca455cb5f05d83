/** What the media library hands back to the editor. */
export interface MediaChoice {
  readonly link: string;
  readonly isFile: boolean;
}

type Settle = (choice: MediaChoice | undefined) => void;

/** Carries the media library's choice back to the editor that opened it. */
export class MediaPicks {
  private pending: Settle | undefined;
  private chosen: MediaChoice | undefined;

  /**
   * Opens the library and resolves once it has closed, with its choice or undefined: by then the
   * editor is shown again, with its caret.
   */
  pick(open: () => void): Promise<MediaChoice | undefined> {
    this.pending?.(undefined);
    this.chosen = undefined;
    const choice = new Promise<MediaChoice | undefined>((resolve) => {
      this.pending = resolve;
    });
    open();
    return choice;
  }

  choose(choice: MediaChoice): void {
    if (this.pending) this.chosen = choice;
  }

  /** The library closed: a choice not made by now is none. */
  closed(): void {
    const { pending, chosen } = this;
    this.pending = undefined;
    this.chosen = undefined;
    pending?.(chosen);
  }
}
