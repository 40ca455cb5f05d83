import { useState } from 'react';

import { loadPhoneNumbers } from '../../../../core/helpers/phoneNumbers';
import { lazyComponent } from '../../../../core/navigation/lazyComponent';
import { ScreenChunk } from '../../../../core/navigation/ScreenChunk';
import { useRouteArgs } from '../../../../core/navigation/useRouteArgs';
import { RouteProgress } from '../../../../core/widgets/RouteProgress';
import type { LeadFormMode } from '../LeadFormMode';
import { editLeadMode } from './editLeadMode';

// The form is one chunk that the add and the edit screen share.
const formChunk = new ScreenChunk<{ mode: LeadFormMode }>(() =>
  // The form draws its phone countries at once, so the library arrives with it.
  Promise.all([import('../LeadFormPage'), loadPhoneNumbers()]).then(
    ([module]) => module.LeadFormPage,
  ),
);
formChunk.prefetch();
const LeadFormPage = lazyComponent(formChunk, <RouteProgress />);

/** An existing lead's values to change (route "lead-add"). */
export function LeadEdit() {
  const { lead } = useRouteArgs('lead-add');
  const [mode] = useState(() => editLeadMode(lead));
  return <LeadFormPage mode={mode} />;
}
