import { useState } from 'react';

import { useRouteArgs } from '@/core/navigation/useRouteArgs';
import { LazyLeadFormPage } from '../LazyLeadFormPage';
import { editLeadMode } from './editLeadMode';

/** An existing lead's values to change (route `leadEdit`, "lead-add" outside the code). */
export function LeadEdit() {
  const { lead } = useRouteArgs('leadEdit');
  const [mode] = useState(() => editLeadMode(lead));
  return <LazyLeadFormPage mode={mode} />;
}
