import { LeadUpdated } from '@/feature/leads/blocs/lead/events';
import { LeadRequesting, LeadUpdateSuccess } from '@/feature/leads/blocs/lead/states';
import type { LeadModel } from '@/feature/leads/models/LeadModel';
import { leadFormOf } from '../../helpers/leadFormOf';
import type { LeadFormMode } from '../LeadFormMode';

/**
 * A lead's own values to change. The details page was replaced by this one, so leaving opens
 * the details again, which load the lead anew.
 */
export function editLeadMode(lead: LeadModel): LeadFormMode {
  return {
    title: 'Edit lead details',
    button: 'Save',
    websiteId: lead.websiteId,
    open: (form) => form.setForm(leadFormOf(lead)),
    saveEvent: (form) => new LeadUpdated(form),
    isSaved: (state) => state instanceof LeadUpdateSuccess,
    silentReload: true,
    // The details reset the lead state as they close, so the form opens on the initial state.
    hidesForm: (state) => state instanceof LeadRequesting || state instanceof LeadUpdateSuccess,
    leave: (navigation) => {
      if (navigation.canPop()) {
        navigation.replace('lead', { leadId: lead.id, assetId: lead.websiteId });
      } else {
        navigation.replace('landing');
      }
    },
  };
}
