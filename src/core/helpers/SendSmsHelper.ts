import { ApiResult } from '@/core/apis/ApiResult';
import { appNavigator } from '@/core/navigation/appNavigator';
import type { Launcher } from '@/core/platform/ports';
import { CommonHelper } from './CommonHelper';

/** Who a text goes to; `phone` is the full dialling line. */
export interface SmsRecipient {
  readonly fullName: string;
  readonly phone: string;
  readonly websiteId: string;
  readonly websiteUrl: string;
}

export type Push = typeof appNavigator.push;

/** Sends a text through the app's own conversation screen or the phone's messaging app. */
export const SendSmsHelper = {
  /** Mode "chat" opens the conversation; any other mode the messaging app with "sms:". */
  async send(
    launcher: Launcher,
    recipient: SmsRecipient,
    mode: string,
    push: Push = appNavigator.push,
  ): Promise<ApiResult<string>> {
    if (mode !== 'chat') return CommonHelper.launchIn(launcher, `sms:${recipient.phone}`);
    const { websiteId, phone, fullName, websiteUrl } = recipient;
    push('chat', { websiteId, phone, fullName, websiteUrl });
    return ApiResult.success('chat');
  },
};
