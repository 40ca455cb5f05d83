import type { PushHandlers } from '../core/helpers/PushNotificationsHelper';
import { appNavigator } from '../core/navigation/appNavigator';
import type { AppRoute } from '../core/navigation/RouteParamList';
import { readRoute } from '../core/navigation/readRoute';
import type { PushPayload } from '../core/platform/ports';

function conversationArgs(payload: PushPayload) {
  return {
    websiteId: payload.websiteId,
    phone: payload.leadPhone,
    fullName: payload.fullName ?? '',
    websiteUrl: payload.websiteUrl,
  };
}

/** Where a tapped notification leads; one without the ids its route needs opens the landing. */
export function launchRoute(payload: PushPayload): AppRoute {
  switch (payload.notificationActionType) {
    case 'onPaymentFailed':
      return readRoute('landing');
    case 'onInboundSms':
    case 'onNewContactSmsRequest':
      return readRoute('chat', conversationArgs(payload));
    default:
      return readRoute('lead', { leadId: payload.leadId, assetId: payload.assetId });
  }
}

export const pushHandlers: PushHandlers = {
  onLaunch(payload) {
    appNavigator.replaceRoute(launchRoute(payload));
  },
  // Foreground notifications show their dialogs and banners once conversations exist.
  onMessage() {},
};
