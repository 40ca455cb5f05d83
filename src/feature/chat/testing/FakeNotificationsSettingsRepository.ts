/*
 * Plays the server side of the notification setting for tests: both operations log their name,
 * then share one answer built from the current switch and failure.
 */
import { ApiResult } from '@/core/apis/ApiResult';
import type { NotificationsSettingsRepository } from '../blocs/notificationsSettings/NotificationsSettingsBloc';

/** The server's switch in memory; `failure` makes every call fail with that message. */
export class FakeNotificationsSettingsRepository implements NotificationsSettingsRepository {
  isNotifDisabled = false;
  failure: string | undefined;
  readonly calls: string[] = [];

  async getNotificationsSettings(): Promise<ApiResult<boolean>> {
    this.calls.push('get');
    return this.answer();
  }

  async updateNotificationsSettings(): Promise<ApiResult<boolean>> {
    this.calls.push('update');
    // A failing update leaves the switch alone. Otherwise the flip precedes the answer, so a
    // stored false is answered as true.
    if (this.failure === undefined) this.isNotifDisabled = !this.isNotifDisabled;
    return this.answer();
  }

  private answer(): ApiResult<boolean> {
    return this.failure === undefined
      ? ApiResult.success(this.isNotifDisabled)
      : ApiResult.error(this.failure);
  }
}
