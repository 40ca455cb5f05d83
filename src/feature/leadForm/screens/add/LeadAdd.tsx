import { useState } from 'react';

import { useRouteArgs } from '@/core/navigation/useRouteArgs';
import { LazyLeadFormPage } from '../LazyLeadFormPage';
import { addLeadMode } from './addLeadMode';

/** A new lead of the chosen web site (route `leadAdd`, "lead-edit" outside the code). */
export function LeadAdd() {
  const args = useRouteArgs('leadAdd');
  const [mode] = useState(() => addLeadMode(args));
  return <LazyLeadFormPage mode={mode} />;
}
