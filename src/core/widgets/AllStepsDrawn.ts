import { createContext } from 'react';

/** True where a view is drawn out of sight in one go, so its steps are not spread over tasks. */
export const AllStepsDrawn = createContext(false);
