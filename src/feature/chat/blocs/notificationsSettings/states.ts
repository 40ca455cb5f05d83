export class NotificationsSettingsInitial {
  readonly props: readonly unknown[] = [];
}

export class NotificationsSettingsRequesting {
  readonly props: readonly unknown[] = [];
}

export class NotificationsSettingsSuccess {
  constructor(readonly isNotifDisabled: boolean) {}

  get props(): readonly unknown[] {
    return [this.isNotifDisabled];
  }
}

// Compared by identity, so a retry that fails again still reaches the screen.
export class NotificationsSettingsFailure {
  constructor(readonly message: string) {}
}

export type NotificationsSettingsState =
  | NotificationsSettingsInitial
  | NotificationsSettingsRequesting
  | NotificationsSettingsSuccess
  | NotificationsSettingsFailure;
