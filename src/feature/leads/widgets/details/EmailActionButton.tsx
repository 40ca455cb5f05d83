/*
 * Draws the e-mail action of a lead and passes a press on to `useEmailLead`. The popup that hook
 * returns is rendered beside the button; left out of the tree, it could not appear.
 */
import { NOT_PROVIDED } from '@/core/helpers/CommonHelper';
import { LeadActions } from '../../helpers/LeadActions';
import type { LeadModel } from '../../models/LeadModel';
import { useEmailLead } from '../useEmailLead';
import { ActionButton } from './ActionButton';

const image = require('@assets/actions/email.png') as number;

/** "Email": the stored choice, or the dialog that asks, decides where the e-mail is written. */
export function EmailActionButton({ lead }: { lead: LeadModel }) {
  const { emailLead, emailPopup } = useEmailLead();
  // Decides the tooltip and the grey look only; the press handler is passed on either way.
  const hasEmail = LeadActions.hasEmail(lead);
  return (
    <>
      <ActionButton
        label="Email"
        image={image}
        tooltip={hasEmail ? lead.email : NOT_PROVIDED}
        greyed={!hasEmail}
        onPress={() => emailLead({ email: lead.email, leadId: lead.id, websiteId: lead.websiteId })}
      />
      {emailPopup}
    </>
  );
}
