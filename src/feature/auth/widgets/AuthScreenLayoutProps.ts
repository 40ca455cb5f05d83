import type { ReactNode } from 'react';

import { useRegistered } from '../../../core/bloc/RegistryProvider';
import { useBlocState } from '../../../core/bloc/useBlocState';
import { AuthBloc } from '../blocs/auth/AuthBloc';
import { AuthRequesting } from '../blocs/auth/states';
import type { AuthDestination } from '../helpers/AuthNavigation';
import { useKeyboardVisible } from './useKeyboardVisible';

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

/** While a request is on its way the layout shows progress instead of "Enter"; it closes up while
 * the keyboard is out. */
export function useAuthLayoutState(): { readonly requesting: boolean; readonly compact: boolean } {
  const state = useBlocState(useRegistered(AuthBloc));
  return { requesting: state instanceof AuthRequesting, compact: useKeyboardVisible() };
}
