import { neutralBidi } from '@/core/helpers/bidi';
import type { PushPayload } from '@/core/platform/ports';

/** The dialogs a foreground notification can open. */
export type PushDialogKind = 'payment' | 'leadNew' | 'leadCall';

/** The members a dialog or the banner shows as text, as opposed to ids and addresses. */
const SHOWN_KEYS = [
  'title',
  'body',
  'message',
  'fullName',
  'leadFirstName',
  'leadLastName',
  'opportunityName',
  'opportunityValue',
  'opportunityDescription',
  'opportunityStageId',
  'opportunityExpiresOn',
] as const;

/** The payload with its shown texts neutral in direction; ids and addresses as they came. */
export function shownPayload(payload: PushPayload): PushPayload {
  const shown: Record<string, string | undefined> = { ...payload };
  for (const key of SHOWN_KEYS) {
    const value = payload[key];
    if (value !== undefined) shown[key] = neutralBidi(value);
  }
  return shown;
}

const said = (value: string | undefined): boolean =>
  value !== undefined && neutralBidi(value).trim() !== '';

/** Whether the payload holds what the dialog of that kind is there to say. */
export function dialogHasContent(kind: PushDialogKind, payload: PushPayload): boolean {
  switch (kind) {
    case 'payment':
      return said(payload.title) || said(payload.body) || said(payload.message);
    case 'leadNew':
      return said(payload.title) && said(payload.body);
    case 'leadCall':
      return said(payload.leadFirstName) || said(payload.leadLastName);
  }
}
