/*
 * Draws a PushAlertsView as at most one banner and one dialog at a time. The state stays in
 * PushAlerts: the view comes in as a prop, and a press or a timeout goes back as hideBanner or
 * closeDialog with the entry's id. That id is also the React key, so a replacement mounts afresh
 * instead of inheriting the state of the one before it. Displayed texts pass through shownPayload,
 * while routing reads the payload as it came.
 */
import { useCallback } from 'react';

import { appNavigator } from '@/core/navigation/appNavigator';
import { conversationRoute } from '../pushHandlers';
import { LeadCallNotificationDialog } from './LeadCallNotificationDialog';
import { LeadNewNotificationDialog } from './LeadNewNotificationDialog';
import { PaymentDialog } from './PaymentDialog';
import type { PushAlerts, PushAlertsView, PushBanner, PushDialog } from './PushAlerts';
import { PushBannerView } from './PushBannerView';
import { shownPayload } from './pushDialogContent';

export interface PushAlertLayerProps {
  readonly view: PushAlertsView;
  readonly alerts: PushAlerts;
}

const dialogs = {
  payment: PaymentDialog,
  leadNew: LeadNewNotificationDialog,
  leadCall: LeadCallNotificationDialog,
} as const;

/** The banner and the newest dialog of the foreground notifications, over the current page. */
export function PushAlertLayer({ view, alerts }: PushAlertLayerProps) {
  // showDialog appends, so the last entry is the newest; an empty list gives undefined and no
  // dialog. With ids [3, 5], 5 is shown, and closing it shows 3.
  const top = view.dialogs.at(-1);
  return (
    <>
      {view.banner ? <Banner key={view.banner.id} banner={view.banner} alerts={alerts} /> : null}
      {top ? <TopDialog key={top.id} dialog={top} alerts={alerts} /> : null}
    </>
  );
}

function Banner({ banner, alerts }: { banner: PushBanner; alerts: PushAlerts }) {
  // Kept stable across renders because PushBannerView restarts its timer whenever onHide changes;
  // a fresh function each time would let a dialog opening meanwhile prolong the banner.
  const hide = useCallback(() => alerts.hideBanner(banner.id), [alerts, banner.id]);
  const open = () => {
    // Hiding comes first and does not depend on the route, so the banner goes away even when the
    // payload yields no conversation.
    hide();
    const route = conversationRoute(banner.payload);
    if (route) appNavigator.replaceRoute(route);
  };
  return <PushBannerView payload={shownPayload(banner.payload)} onOpen={open} onHide={hide} />;
}

function TopDialog({ dialog, alerts }: { dialog: PushDialog; alerts: PushAlerts }) {
  const Dialog = dialogs[dialog.kind];
  return (
    <Dialog payload={shownPayload(dialog.payload)} onClose={() => alerts.closeDialog(dialog.id)} />
  );
}
