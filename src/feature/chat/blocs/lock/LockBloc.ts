/*
 * Asks the server to release a conversation's lock after a short debounce and emits the outcome
 * with its message. There is no busy state.
 */
import { fold } from '@/core/apis/ApiResult';
import { Bloc } from '@/core/bloc/Bloc';
import type { ChatsRepository } from '../../repositories/ChatsRepository';
import { LockUpdated, type LockEvent } from './events';
import { LockFailure, LockInitial, LockSuccess, type LockState } from './states';

export type LockRepository = Pick<ChatsRepository, 'unLock'>;

/**
 * In milliseconds.
 */
export const LOCK_DEBOUNCE_MS = 300;

/** Releases a conversation lock; repeated presses within 300 ms make one request. */
export class LockBloc extends Bloc<LockEvent, LockState> {
  constructor(private readonly repository: LockRepository) {
    super(new LockInitial());

    this.on(
      LockUpdated,
      async (event, emit) => {
        const result = await this.repository.unLock(event.phoneNumber, event.websiteId);
        // Both handlers take a string, so the compiler would not notice them swapped: failure is
        // first, success second. Each outcome is a new object.
        emit(
          fold<string, LockState>(
            result,
            (message) => new LockFailure(message),
            (message) => new LockSuccess(message),
          ),
        );
      },
      { debounceMs: LOCK_DEBOUNCE_MS },
    );
  }
}
