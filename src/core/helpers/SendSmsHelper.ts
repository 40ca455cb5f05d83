import { ApiResult } from '../apis/ApiResult';
import { appNavigator } from '../navigation/appNavigator';
import type { RouteArgs } from '../navigation/routeNames';
import type { Launcher } from '../platform/ports';
import { CommonHelper } from './CommonHelper';

/** Who a text goes to; `phone` is the full dialling line. */
export interface SmsRecipient {
  readonly fullName: string;
  readonly phone: string;
  readonly websiteId: string;
  readonly websiteUrl: string;
}

export type Push = (name: string, args: RouteArgs) => void;

/** Sends a text through the app's own conversation screen or the phone's messaging app. */
export const SendSmsHelper = {
  /** Mode "chat" opens the conversation; any other mode the messaging app with "sms:". */
  async send(
    launcher: Launcher,
    recipient: SmsRecipient,
    mode: string,
    push: Push = (name, args) => appNavigator.push(name, args),
  ): Promise<ApiResult<string>> {
    if (mode !== 'chat') return CommonHelper.launchIn(launcher, `sms:${recipient.phone}`);
    const { websiteId, phone, fullName, websiteUrl } = recipient;
    push('chat', { websiteId, phone, fullName, websiteUrl });
    return ApiResult.success('chat');
  },
};
