/*
 * Sends three kinds of request to one path: a POST that registers a push token, a DELETE that
 * unregisters the device and a PUT that resets its badge. Each runs inside the base class's
 * guarded request, reads the device description first and then calls the shared client, so a
 * missing network ends it before the device is asked. Known failures come back as an ApiResult
 * rather than a rejection.
 */
import { DeviceInfo } from '@/core/helpers/DeviceInfo';
import type { DeviceDescription, DeviceInfoSource } from '@/core/platform/ports';
import type { ApiResult } from './ApiResult';
import { IApiClient } from './IApiClient';
import { TypeMismatchError } from './TypeMismatchError';

const PATH = '/push/manage';

function member(description: DeviceDescription | null, key: string): string | null {
  return description?.[key] ?? null;
}

/** Registers this device for push messages with the back end. */
export class PushNotificationApi extends IApiClient {
  constructor(private readonly device: DeviceInfoSource) {
    super();
  }

  // Unregistering the device follows the sign-out that ended the session.
  protected override get outlivesSession(): boolean {
    return true;
  }

  addFcmToken(token: string): Promise<ApiResult<string>> {
    return this.runRequest(async () => {
      const description = await DeviceInfo.getInfo(this.device);
      // Device members that are unknown are sent as explicit nulls, because JSON drops undefined
      // ones; a system of "iOS" goes out as "ios".
      const response = await this.http.post(PATH, {
        token,
        os: member(description, 'system')?.toLowerCase() ?? null,
        deviceId: member(description, 'udid'),
      });
      const data = (response.body as { data?: unknown } | null)?.data;
      // Thrown inside the guarded request, so the caller gets the bad-format error result; a null
      // body ends here too.
      if (typeof data !== 'string') throw new TypeMismatchError('"data" is not text');
      return data;
    });
  }

  /** The token is given when the sign-out that triggers this has already dropped it. */
  removeFcmToken(token?: string): Promise<ApiResult<string>> {
    return this.runRequest(async () => {
      const description = await DeviceInfo.getInfo(this.device);
      const headers: Record<string, string> = token === undefined ? {} : { token };
      await this.http.request(
        'DELETE',
        PATH,
        { deviceId: member(description, 'udid') },
        { headers },
      );
      return '';
    });
  }

  resetDevicePushNotificationBadgeCount(): Promise<ApiResult<string>> {
    return this.runRequest(async () => {
      const description = await DeviceInfo.getInfo(this.device);
      await this.http.put(PATH, {
        data: { deviceId: member(description, 'udid') },
        mode: 'badgeReset',
      });
      return '';
    });
  }
}
