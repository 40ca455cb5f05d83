import type { Bloc } from '@/core/bloc/Bloc';
import type { MessageState } from '@/core/bloc/MessageState';
import { useBlocListener } from '@/core/bloc/useBlocListener';
import { useMessageBar } from '@/core/widgets/MessageBar';

/** Shows each new failure of the bloc in the red bar. */
export function useFailureBar<S>(
  bloc: Pick<Bloc<object, S>, 'subscribe'>,
  failure: abstract new (...args: never[]) => MessageState,
): void {
  const showMessage = useMessageBar();
  useBlocListener(bloc, (state) => {
    if (state instanceof failure) showMessage(state.message);
  });
}
