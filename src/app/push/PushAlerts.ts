import { ListenerSet } from '@/core/platform/ListenerSet';
import type { PushPayload } from '@/core/platform/ports';
import { dialogHasContent, type PushDialogKind } from './pushDialogContent';

export interface PushDialog {
  readonly id: number;
  readonly kind: PushDialogKind;
  readonly payload: PushPayload;
}

export interface PushBanner {
  readonly id: number;
  readonly payload: PushPayload;
}

export interface PushAlertsView {
  readonly banner: PushBanner | undefined;
  /** At most one of each kind; the newest is shown and closing it shows the one below. */
  readonly dialogs: readonly PushDialog[];
}

/** What foreground notifications show over the current page, wherever the user is. */
export class PushAlerts {
  private current: PushAlertsView = { banner: undefined, dialogs: [] };
  private nextId = 1;
  private readonly listeners = new ListenerSet<PushAlertsView>();

  get view(): PushAlertsView {
    return this.current;
  }

  subscribe = (listener: () => void): (() => void) => this.listeners.add(listener);

  /** A new banner takes the place of one still showing. */
  showBanner(payload: PushPayload): void {
    this.set({ ...this.current, banner: { id: this.nextId++, payload } });
  }

  hideBanner(id: number): void {
    if (this.current.banner?.id === id) this.set({ ...this.current, banner: undefined });
  }

  /**
   * Opens a dialog only when the payload holds what it says; a newer one of the same kind takes
   * the place of the one open, so a burst of notifications asks for one press, not one each.
   */
  showDialog(kind: PushDialogKind, payload: PushPayload): void {
    if (!dialogHasContent(kind, payload)) return;
    const dialog = { id: this.nextId++, kind, payload };
    const others = this.current.dialogs.filter((open) => open.kind !== kind);
    this.set({ ...this.current, dialogs: [...others, dialog] });
  }

  closeDialog(id: number): void {
    const dialogs = this.current.dialogs.filter((dialog) => dialog.id !== id);
    if (dialogs.length !== this.current.dialogs.length) this.set({ ...this.current, dialogs });
  }

  /** Sign-out: nothing of the previous user stays on screen. */
  clear(): void {
    if (this.current.banner || this.current.dialogs.length > 0) {
      this.set({ banner: undefined, dialogs: [] });
    }
  }

  private set(view: PushAlertsView): void {
    this.current = view;
    this.listeners.emit(view);
  }
}
