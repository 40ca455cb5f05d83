import { useBlocListener } from '@/core/bloc/useBlocListener';
import { useMessageBar } from '@/core/widgets/MessageBar';
import type { LockBloc } from '../blocs/lock/LockBloc';
import { LockFailure, LockSuccess } from '../blocs/lock/states';

/** A failed release is said in the red bar; a done one reloads the conversation. */
export function useLockAnswers(lock: LockBloc, onReleased: () => void): void {
  const showError = useMessageBar();
  useBlocListener(lock, (state) => {
    if (state instanceof LockFailure) showError(state.message);
    else if (state instanceof LockSuccess) onReleased();
  });
}
