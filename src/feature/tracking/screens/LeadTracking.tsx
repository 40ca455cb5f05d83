/*
 * Creates the tracking blocs from the registered cache and passes them to the view, closing them
 * on unmount.
 */
import { useEffect, useState } from 'react';

import { useRegistered } from '@/core/bloc/RegistryProvider';
import { ReadCache } from '@/core/cache/ReadCache';
import { createTrackingBlocs } from '../blocs/createTrackingBlocs';
import { LeadTrackingView } from './LeadTrackingView';

/** Route "lead-tracking": its blocs live as long as the screen. */
export function LeadTracking() {
  const cache = useRegistered(ReadCache);
  // The initializer function runs once, so a re-render keeps the same blocs.
  const [blocs] = useState(() => createTrackingBlocs(cache));
  useEffect(() => () => blocs.close(), [blocs]);
  return <LeadTrackingView blocs={blocs} />;
}
