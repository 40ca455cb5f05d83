import { KindState } from '@/core/bloc/KindState';

export class NotificationsSettingsInitial extends KindState {}

export class NotificationsSettingsRequesting extends KindState {}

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
