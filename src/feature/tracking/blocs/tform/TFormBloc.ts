/*
 * Loads the form submissions on request: each TFormRequested leads to a busy state and then to a
 * list or a failure message, depending on the repository's result.
 */
import { fold } from '../../../../core/apis/ApiResult';
import { Bloc } from '../../../../core/bloc/Bloc';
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
    this.on(TFormRequested, async (_event, emit) => {
      emit(new TFormRequesting());
      // The return type written on the failure function lets the two functions give different
      // classes of one union.
      emit(
        fold(
          await this.repository.getForms(),
          (message): TFormState => new TFormFailure(message),
          (forms) => new TFormSuccess(forms),
        ),
      );
    });
  }
}
