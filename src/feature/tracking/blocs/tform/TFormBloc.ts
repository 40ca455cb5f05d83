/*
 * Loads the form submissions when a TFormRequested arrives and emits the result as a success or
 * failure state. Successes carry the load time when the list is a kept copy.
 */
import { fold, keptSince } from '@/core/apis/ApiResult';
import { Bloc } from '@/core/bloc/Bloc';
import type { ITrackingRepository } from '../../repositories/ITrackingRepository';
import { TFormRequested, type TFormEvent } from './events';
import {
  TFormFailure,
  TFormInitial,
  TFormRequesting,
  TFormSuccess,
  type TFormState,
} from './states';

/** The form submissions of the lead tracking screen. */
export class TFormBloc extends Bloc<TFormEvent, TFormState> {
  constructor(private readonly repository: ITrackingRepository) {
    super(new TFormInitial());
    this.on(TFormRequested, async (event, emit) => {
      // A silent request leaves the current state in place while waiting, but its failure still
      // replaces a shown list.
      if (!event.silent) emit(new TFormRequesting());
      const result = await this.repository.getForms();
      emit(
        fold(
          result,
          (message): TFormState => new TFormFailure(message),
          (forms) => new TFormSuccess(forms, keptSince(result)),
        ),
      );
    });
  }
}
