/*
 * Tells the server how far a conversation has been read and emits its answer.
 */
import { fold } from '@/core/apis/ApiResult';
import { Bloc } from '@/core/bloc/Bloc';
import type { ChatsRepository } from '../../repositories/ChatsRepository';
import { CounterUpdated, type CounterEvent } from './events';
import { CounterFailure, CounterInitial, CounterSuccess, type CounterState } from './states';

export type CounterRepository = Pick<ChatsRepository, 'updateCounter'>;

/** Read marking: a burst of newly seen messages becomes one request, for the last of them. */
export const COUNTER_DEBOUNCE_MS = 300;

/**
 * The debounce drops the earlier events of a burst: for messages 5, 6 and 7 seen within 300 ms,
 * only 7 is sent, which covers the others as marking goes up to a message.
 */
export class CounterBloc extends Bloc<CounterEvent, CounterState> {
  constructor(private readonly repository: CounterRepository) {
    super(new CounterInitial());

    this.on(
      CounterUpdated,
      async (event, emit) => {
        const result = await this.repository.updateCounter(
          event.smsId,
          event.phoneNumber,
          event.websiteId,
        );
        // Both branches get a string; the failure branch comes first.
        emit(
          fold<string, CounterState>(
            result,
            (message) => new CounterFailure(message),
            (message) => new CounterSuccess(message),
          ),
        );
      },
      { debounceMs: COUNTER_DEBOUNCE_MS },
    );
  }
}
