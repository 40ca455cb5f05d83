/*
 * Translates the add route's arguments into the texts, events and exits that the shared form page
 * works with.
 */
import type { RouteParamList } from '@/core/navigation/RouteParamList';
import { LeadAdded } from '@/feature/leads/blocs/lead/events';
import { LeadAddSuccess } from '@/feature/leads/blocs/lead/states';
import type { LeadFormMode } from '../LeadFormMode';

/** A new lead of the web site, its countries those of the site. */
export function addLeadMode({
  assetId,
  countryCode,
  mobileCountryCode,
}: RouteParamList['leadAdd']): LeadFormMode {
  return {
    title: 'Add lead details',
    button: 'Add Lead',
    websiteId: assetId,
    // Both country codes come from the route, one for the address and one for the mobile number.
    open: (form) => form.prepareNew(countryCode, mobileCountryCode),
    saveEvent: (form) => new LeadAdded(form),
    isSaved: (state) => state instanceof LeadAddSuccess,
    silentReload: false,
    // No state hides this form, so it stays on screen during a save.
    hidesForm: () => false,
    // Without a screen beneath, a pop has nowhere to go, so the landing page replaces the form.
    leave: (navigation) => {
      if (navigation.canPop()) navigation.pop();
      else navigation.replace('landing');
    },
  };
}
