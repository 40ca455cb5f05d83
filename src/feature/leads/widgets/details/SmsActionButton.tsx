/*
 * Draws the text-message action of a lead and passes a press on to `useTextLead`, rendering that
 * hook's popup beside the button so that it can appear.
 */
import { useTextLead } from '@/core/widgets/useTextLead';
import { LeadActions } from '../../helpers/LeadActions';
import type { LeadModel } from '../../models/LeadModel';
import { ActionButton } from './ActionButton';

const image = require('@assets/actions/text.png') as number;

/** "Text": the stored choice, or the dialog that asks, decides how the text is sent. */
export function SmsActionButton({ lead }: { lead: LeadModel }) {
  const { textLead, smsPopup } = useTextLead();
  // A missing mobile number only greys the button; the handler is passed on regardless. The
  // country code travels apart from the number, so `mobile` is handed over unjoined.
  return (
    <>
      <ActionButton
        label="Text"
        image={image}
        tooltip={LeadActions.mobileLine(lead)}
        greyed={!LeadActions.hasMobile(lead)}
        onPress={() =>
          textLead({
            fullName: `${lead.firstName} ${lead.lastName}`,
            countryCode: lead.mobileCountryCodeValue,
            number: lead.mobile,
            websiteId: lead.websiteId,
            websiteUrl: lead.websiteUrl,
          })
        }
      />
      {smsPopup}
    </>
  );
}
