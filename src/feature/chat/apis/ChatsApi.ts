import type { ApiResult } from '../../../core/apis/ApiResult';
import { IApiClient } from '../../../core/apis/IApiClient';
import { readFlag, readShape } from '../../../core/models/jsonReaders';

const NOTIFICATIONS_PATH = '/push/corvalune';

// An answer without "data" is a wrong shape like any other, so the user gets a message.
const readNotifDisabled = readShape({ data: readShape({ isNotifDisabled: readFlag }) });

/** The text-chat section of the back end. */
export class ChatsApi extends IApiClient {
  /** Whether the user has turned chat push notifications off. */
  getNotificationsSettings(): Promise<ApiResult<boolean>> {
    return this.runRequest(async () => {
      const { body } = await this.http.get(NOTIFICATIONS_PATH);
      return readNotifDisabled(body, '').data.isNotifDisabled;
    });
  }

  /** The server flips the setting and answers with the new one; no value is sent. */
  updateNotificationsSettings(): Promise<ApiResult<boolean>> {
    return this.runRequest(async () => {
      const { body } = await this.http.post(NOTIFICATIONS_PATH);
      return readNotifDisabled(body, '').data.isNotifDisabled;
    });
  }
}
