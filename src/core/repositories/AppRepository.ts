/*
 * Keeps the latest screen and the app settings in the device store, and passes push token and
 * badge work on to the push API. The store methods run inside `storeResult`, so a
 * `TypeMismatchError` becomes an error result while other failures reject the promise; callers
 * have to handle both. The push methods do not go through that wrapper.
 */
import { ApiResult } from '@/core/apis/ApiResult';
import type { PushNotificationApi } from '@/core/apis/PushNotificationApi';
import { AppSettingsModel, emptyAppSettings } from '@/core/models/AppSettingsModel';
import type { KeyValueStore, PushMessaging } from '@/core/platform/ports';
import { storeResult } from './storeResult';

const LATEST_SCREEN = 'latestScreen';
const APP_SETTINGS = 'appSettings';

/**
 * Covers the store-backed methods only; code typed to this interface cannot reach the push ones.
 */
export interface IAppRepository {
  getLatestScreen(): Promise<ApiResult<string>>;
  setLatestScreen(screen: string): Promise<ApiResult<string>>;
  getAppSettings(): Promise<ApiResult<AppSettingsModel>>;
  setAppSettings(settings: AppSettingsModel): Promise<ApiResult<AppSettingsModel>>;
}

export class AppRepository implements IAppRepository {
  constructor(
    private readonly store: KeyValueStore,
    private readonly pushApi: PushNotificationApi,
    private readonly push: PushMessaging,
  ) {}

  getLatestScreen(): Promise<ApiResult<string>> {
    return storeResult(async () => {
      const screen = await this.store.getString(LATEST_SCREEN);
      // A missing screen is an error result, whereas missing settings below count as success with
      // the empty settings.
      return screen === null ? ApiResult.error('No latest screen') : ApiResult.success(screen);
    });
  }

  setLatestScreen(screen: string): Promise<ApiResult<string>> {
    return storeResult(async () => {
      await this.store.setString(LATEST_SCREEN, screen);
      return ApiResult.success(screen);
    });
  }

  getAppSettings(): Promise<ApiResult<AppSettingsModel>> {
    return storeResult(async () => {
      const text = await this.store.getString(APP_SETTINGS);
      if (text === null) return ApiResult.success(emptyAppSettings);
      // Stored text that is not JSON makes `JSON.parse` throw a SyntaxError, which `storeResult`
      // rethrows, so the caller gets a rejection and not an error result.
      return ApiResult.success(AppSettingsModel.fromJson(JSON.parse(text)));
    });
  }

  setAppSettings(settings: AppSettingsModel): Promise<ApiResult<AppSettingsModel>> {
    return storeResult(async () => {
      await this.store.setString(APP_SETTINGS, JSON.stringify(AppSettingsModel.toJson(settings)));
      return ApiResult.success(settings);
    });
  }

  setFcmToken(token: string): Promise<ApiResult<string>> {
    return this.pushApi.addFcmToken(token);
  }

  removeFcmToken(token?: string): Promise<ApiResult<string>> {
    return this.pushApi.removeFcmToken(token);
  }

  async resetDevicePushNotificationBadgeCount(): Promise<ApiResult<string>> {
    // The device's badge goes first; if clearing it rejects, the API is not called.
    await this.push.clearBadge();
    return this.pushApi.resetDevicePushNotificationBadgeCount();
  }
}
