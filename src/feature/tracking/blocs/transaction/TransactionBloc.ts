/*
 * Loads the sales when a TransactionRequested arrives, emitting a busy state first unless the
 * event is silent. The repository's result then becomes a success with its list, or a failure with
 * its message.
 */
import { fold, keptSince } from '@/core/apis/ApiResult';
import { Bloc } from '@/core/bloc/Bloc';
import type { ITrackingRepository } from '../../repositories/ITrackingRepository';
import { TransactionRequested, type TransactionEvent } from './events';
import {
  TransactionFailure,
  TransactionInitial,
  TransactionRequesting,
  TransactionSuccess,
  type TransactionState,
} from './states';

/** The sales of the lead tracking screen. */
export class TransactionBloc extends Bloc<TransactionEvent, TransactionState> {
  constructor(private readonly repository: ITrackingRepository) {
    super(new TransactionInitial());
    this.on(TransactionRequested, async (event, emit) => {
      if (!event.silent) emit(new TransactionRequesting());
      const result = await this.repository.getTransactions();
      // This runs for silent requests too, so a quiet reload that fails replaces the shown sales
      // with the failure.
      emit(
        fold(
          result,
          (message): TransactionState => new TransactionFailure(message),
          (transactions) => new TransactionSuccess(transactions, keptSince(result)),
        ),
      );
    });
  }
}
