import type { ReactNode } from 'react';

import type { AuthDestination } from '../helpers/AuthNavigation';

interface Link {
  readonly text: string;
  readonly route: AuthDestination;
}

/** What the sign-in, sign-up and reminder screens give their layout. */
export interface AuthScreenLayoutProps {
  title: string;
  links: readonly [Link, Link];
  onSubmit: () => void;
  scrolls?: boolean;
  children: ReactNode;
}
