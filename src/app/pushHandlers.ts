import type { PushHandlers } from '../core/helpers/PushNotificationsHelper';
import { appNavigator } from '../core/navigation/appNavigator';
import type { PushPayload } from '../core/platform/ports';

function conversationArgs(payload: PushPayload) {
  return {
    websiteId: payload.websiteId,
    phone: payload.leadPhone,
    fullName: payload.fullName ?? '',
    websiteUrl: payload.websiteUrl,
  };
}

/** Where a tapped notification leads. */
export function launchRoute(payload: PushPayload): {
  name: string;
  args?: Readonly<Record<string, unknown>>;
} {
  switch (payload.notificationActionType) {
    case 'onPaymentFailed':
      return { name: 'landing' };
    case 'onInboundSms':
    case 'onNewContactSmsRequest':
      return { name: 'chat', args: conversationArgs(payload) };
    default:
      return { name: 'lead', args: { leadId: payload.leadId, assetId: payload.assetId } };
  }
}

export const pushHandlers: PushHandlers = {
  onLaunch(payload) {
    const route = launchRoute(payload);
    appNavigator.replace(route.name, route.args);
  },
  // Foreground notifications show their dialogs and banners once conversations exist.
  onMessage() {},
};
