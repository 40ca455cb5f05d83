import { useRegistered } from '@/core/bloc/RegistryProvider';
import { useBlocState } from '@/core/bloc/useBlocState';
import { AuthBloc } from '../blocs/auth/AuthBloc';
import { AuthRequesting } from '../blocs/auth/states';
import { useKeyboardVisible } from './useKeyboardVisible';

/** While a request is on its way the layout shows progress instead of "Enter"; it closes up while
 * the keyboard is out. */
export function useAuthLayoutState(): { readonly requesting: boolean; readonly compact: boolean } {
  const state = useBlocState(useRegistered(AuthBloc));
  return { requesting: state instanceof AuthRequesting, compact: useKeyboardVisible() };
}
