import type { PushHandlers } from '@/core/helpers/PushNotificationsHelper';
import type { SignedInUser } from '@/core/models/SignedInUser';
import type { AppRoute } from '@/core/navigation/RouteParamList';
import type { PushPayload } from '@/core/platform/ports';
import type { PushAlerts } from './push/PushAlerts';
import { readRoute } from './readRoute';

/** The page on top, as the navigator reports it. */
export interface ShownRoute {
  readonly name: string;
  readonly params?: object;
}

export interface PushHandlerDeps {
  readonly alerts: PushAlerts;
  readonly currentRoute: () => ShownRoute | undefined;
  readonly replaceRoute: (route: AppRoute) => void;
  /** Reloads the conversation list without a loading state. */
  readonly refreshChats: () => void;
  /** Reloads the open conversation without a loading state. */
  readonly refreshChat: (websiteId: string, phone: string) => void;
}

function conversationArgs(payload: PushPayload) {
  return {
    websiteId: payload.websiteId,
    phone: payload.leadPhone,
    fullName: payload.fullName ?? '',
    websiteUrl: payload.websiteUrl,
  };
}

/** The conversation a notification is about, or undefined when it lacks its site or phone. */
export function conversationRoute(payload: PushPayload): AppRoute | undefined {
  const route = readRoute('chat', conversationArgs(payload));
  return route.name === 'chat' ? route : undefined;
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

/** Whether the user is looking at the very conversation the notification is about. */
export function isOpenConversation(payload: PushPayload, shown: ShownRoute | undefined): boolean {
  if (shown?.name !== 'chat') return false;
  const params = (shown.params ?? {}) as Readonly<Record<string, unknown>>;
  return params.websiteId === payload.websiteId && params.phone === payload.leadPhone;
}

/** A conversation another member holds is theirs to answer: no banner for it. */
export function isHeldByOther(payload: PushPayload, user: SignedInUser): boolean {
  const holder = payload.lockedById;
  // Payload values are texts: a holder the server had as null may arrive empty or as "null".
  const held = holder !== undefined && holder !== '' && holder !== 'null';
  return held && holder !== String(user.id);
}

export function createPushHandlers(deps: PushHandlerDeps): PushHandlers {
  const { alerts } = deps;

  /** Refreshes the list, and the thread when it is the one shown; says whether it was. */
  const refresh = (payload: PushPayload): boolean => {
    deps.refreshChats();
    const open = isOpenConversation(payload, deps.currentRoute());
    if (open && payload.websiteId !== undefined && payload.leadPhone !== undefined) {
      deps.refreshChat(payload.websiteId, payload.leadPhone);
    }
    return open;
  };

  return {
    onLaunch(payload) {
      deps.replaceRoute(launchRoute(payload));
    },
    onStart(payload) {
      const route = launchRoute(payload);
      // Replacing the landing with another landing would leave two decisions to wait on each other.
      if (route.name === 'landing') return false;
      deps.replaceRoute(route);
      return true;
    },
    onMessage(payload, user) {
      const type = payload.notificationActionType;
      switch (type) {
        case undefined:
        case '':
          // Nothing says what happened: there is nothing to show.
          return;
        case 'onOutboundSms':
          refresh(payload);
          return;
        case 'onInboundSms':
        case 'onNewContactSmsRequest':
          if (!refresh(payload) && !isHeldByOther(payload, user) && conversationRoute(payload)) {
            alerts.showBanner(payload);
          }
          return;
        case 'onPaymentFailed':
          alerts.showDialog('payment', payload);
          return;
        case 'onCallEnd':
          alerts.showDialog('leadNew', payload);
          return;
        default:
          alerts.showDialog('leadCall', payload);
      }
    },
    onSignOut() {
      alerts.clear();
    },
  };
}
