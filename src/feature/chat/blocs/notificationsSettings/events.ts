export class NotificationsSettingsRequested {}

/** The user flipped the switch; the server decides the new value. */
export class NotificationsSettingsUpdated {}

export type NotificationsSettingsEvent =
  NotificationsSettingsRequested | NotificationsSettingsUpdated;
