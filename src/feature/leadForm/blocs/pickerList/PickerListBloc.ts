/*
 * Answers each request event with a loading state and then the list or the failure's message; how
 * the list is fetched is left to the function given.
 */
import { fold, type ApiResult } from '@/core/apis/ApiResult';
import { Bloc } from '@/core/bloc/Bloc';
import { PickerListRequested, type PickerListEvent } from './events';
import {
  PickerListFailure,
  PickerListInitial,
  PickerListRequesting,
  PickerListSuccess,
  type PickerListState,
} from './states';

/** A picker's list from the server (groups, lifecycle stages), loaded when its dialog opens. */
export class PickerListBloc<T> extends Bloc<PickerListEvent, PickerListState<T>> {
  /**
   * A function and not a promise, so that every request loads anew.
   */
  constructor(load: () => Promise<ApiResult<readonly T[]>>) {
    super(new PickerListInitial());
    this.on(PickerListRequested, async (_event, emit) => {
      // Goes out before the wait, replacing an earlier list or message while the new load runs.
      emit(new PickerListRequesting());
      const result = await load();
      emit(
        fold<readonly T[], PickerListState<T>>(
          result,
          (message) => new PickerListFailure(message),
          (items) => new PickerListSuccess(items),
        ),
      );
    });
  }
}
