import type { ApiResult } from '../../../core/apis/ApiResult';
import type { ChatsApi } from '../apis/ChatsApi';

/** Forwards every chat operation to its API and returns the result unchanged. */
export class ChatsRepository {
  constructor(private readonly api: ChatsApi) {}

  getNotificationsSettings(): Promise<ApiResult<boolean>> {
    return this.api.getNotificationsSettings();
  }

  updateNotificationsSettings(): Promise<ApiResult<boolean>> {
    return this.api.updateNotificationsSettings();
  }
}
