/*
 * The events AppBloc accepts; they are classes because the bloc registers each handler under the
 * event's constructor.
 */
import type { AppSettingsModel } from '@/core/models/AppSettingsModel';

export class LatestScreenGet {}

export class LatestScreenSet {
  constructor(readonly screen: string) {}
}

export class AppSettingsGet {}

export class AppSettingsSet {
  constructor(readonly settings: AppSettingsModel) {}
}

export type AppEvent = LatestScreenGet | LatestScreenSet | AppSettingsGet | AppSettingsSet;
