/*
 * The states AppBloc publishes, for the latest screen and the settings alike, in one union.
 */
import type { AppSettingsModel } from '@/core/models/AppSettingsModel';

// Compared by identity: two states with equal content are both delivered.
export class InitialAppState {}
export class LatestScreenRequesting {}

export class LatestScreenSuccess {
  constructor(readonly screen: string) {}
}

export class LatestScreenFailure {
  constructor(readonly message: string) {}
}

export class SettingAppSettings {}

export class AppSettingsSuccess {
  constructor(readonly settings: AppSettingsModel) {}
}

/**
 * Has the same shape as LatestScreenFailure, so the type checker accepts one for the other; only
 * the class tells them apart.
 */
export class AppSettingsFailure {
  constructor(readonly message: string) {}
}

export type AppState =
  | InitialAppState
  | LatestScreenRequesting
  | LatestScreenSuccess
  | LatestScreenFailure
  | SettingAppSettings
  | AppSettingsSuccess
  | AppSettingsFailure;
