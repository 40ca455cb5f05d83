import { useEffect, useState } from 'react';

import { createTrackingBlocs } from '../blocs/createTrackingBlocs';
import { LeadTrackingView } from './LeadTrackingView';

/** Route "lead-tracking": its blocs live as long as the screen. */
export function LeadTracking() {
  const [blocs] = useState(createTrackingBlocs);
  useEffect(() => () => blocs.close(), [blocs]);
  return <LeadTrackingView blocs={blocs} />;
}
