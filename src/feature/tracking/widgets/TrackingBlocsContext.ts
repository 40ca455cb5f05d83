import { createContext, useContext } from 'react';

import type { TrackingBlocs } from '../blocs/TrackingBlocs';

const TrackingBlocsContext = createContext<TrackingBlocs | null>(null);

export const TrackingBlocsProvider = TrackingBlocsContext.Provider;

/** The lead tracking screen's own blocs, for its tabs and cards. */
export function useTrackingBlocs(): TrackingBlocs {
  const blocs = useContext(TrackingBlocsContext);
  if (!blocs) throw new Error('Tracking views need the lead tracking screen around them');
  return blocs;
}
