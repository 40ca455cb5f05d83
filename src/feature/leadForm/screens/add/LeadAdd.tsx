import { useState } from 'react';

import { loadPhoneNumbers } from '../../../../core/helpers/phoneNumbers';
import { lazyComponent } from '../../../../core/navigation/lazyComponent';
import { ScreenChunk } from '../../../../core/navigation/ScreenChunk';
import { useRouteArgs } from '../../../../core/navigation/useRouteArgs';
import { RouteProgress } from '../../../../core/widgets/RouteProgress';
import type { LeadFormMode } from '../LeadFormMode';
import { addLeadMode } from './addLeadMode';

// The form is one chunk that the add and the edit screen share.
const formChunk = new ScreenChunk<{ mode: LeadFormMode }>(() =>
  // The form draws its phone countries at once, so the library arrives with it.
  Promise.all([import('../LeadFormPage'), loadPhoneNumbers()]).then(
    ([module]) => module.LeadFormPage,
  ),
);
formChunk.prefetch();
const LeadFormPage = lazyComponent(formChunk, <RouteProgress />);

/** A new lead of the chosen web site (route "lead-edit"). */
export function LeadAdd() {
  const args = useRouteArgs('lead-edit');
  const [mode] = useState(() => addLeadMode(args));
  return <LeadFormPage mode={mode} />;
}
