/*
 * Loads the calls on request: each CallRequested leads to a busy state and then, by folding the
 * repository's result, to a list or a failure message.
 */
import { fold } from '../../../../core/apis/ApiResult';
import { Bloc } from '../../../../core/bloc/Bloc';
import type { ITrackingRepository } from '../../repositories/ITrackingRepository';
import { CallRequested, type CallEvent } from './events';
import { CallFailure, CallInitial, CallRequesting, CallSuccess, type CallState } from './states';

/** The tracked calls of the lead tracking screen. */
export class CallBloc extends Bloc<CallEvent, CallState> {
  constructor(private readonly repository: ITrackingRepository) {
    super(new CallInitial());
    this.on(CallRequested, async (_event, emit) => {
      // Emitted before the wait and on reloads too, so the screen can show progress each time.
      emit(new CallRequesting());
      emit(
        fold(
          await this.repository.getCalls(),
          (message): CallState => new CallFailure(message),
          (calls) => new CallSuccess(calls),
        ),
      );
    });
  }
}
