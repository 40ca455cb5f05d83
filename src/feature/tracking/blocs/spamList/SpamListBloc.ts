import { fold } from '../../../../core/apis/ApiResult';
import { Bloc } from '../../../../core/bloc/Bloc';
import type { ITrackingRepository } from '../../repositories/ITrackingRepository';
import { AddToSpamListRequested, type SpamListEvent } from './events';
import {
  AddToSpamListFailure,
  AddToSpamListRequesting,
  AddToSpamListSuccess,
  SpamListInitial,
  type SpamListState,
} from './states';

/** Blocks the caller or sender of a call or form submission. */
export class SpamListBloc extends Bloc<SpamListEvent, SpamListState> {
  constructor(private readonly repository: ITrackingRepository) {
    super(new SpamListInitial());
    this.on(AddToSpamListRequested, async (event, emit) => {
      emit(new AddToSpamListRequesting());
      emit(
        fold(
          await this.repository.addToBlacklistBySID(event.sid),
          (message): SpamListState => new AddToSpamListFailure(message, event.sid),
          (message) => new AddToSpamListSuccess(message),
        ),
      );
    });
  }
}
