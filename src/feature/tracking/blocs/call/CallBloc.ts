/*
 * Loads the tracked calls when a CallRequested arrives and turns the repository's result into a
 * success or failure state. A success also carries the time of a kept copy, if the list is one.
 */
import { fold, keptSince } from '@/core/apis/ApiResult';
import { Bloc } from '@/core/bloc/Bloc';
import type { ITrackingRepository } from '../../repositories/ITrackingRepository';
import { CallRequested, type CallEvent } from './events';
import { CallFailure, CallInitial, CallRequesting, CallSuccess, type CallState } from './states';

/** The tracked calls of the lead tracking screen. */
export class CallBloc extends Bloc<CallEvent, CallState> {
  constructor(private readonly repository: ITrackingRepository) {
    super(new CallInitial());
    this.on(CallRequested, async (event, emit) => {
      // Silence skips only the busy state: a silent request that fails still replaces the shown
      // list with CallFailure.
      if (!event.silent) emit(new CallRequesting());
      const result = await this.repository.getCalls();
      emit(
        fold(
          result,
          (message): CallState => new CallFailure(message),
          (calls) => new CallSuccess(calls, keptSince(result)),
        ),
      );
    });
  }
}
