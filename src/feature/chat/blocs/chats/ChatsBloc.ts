/*
 * Loads the conversation list on request and emits it, or the failure message, as a state. Only a
 * non-silent request emits the busy state first, so a background reload leaves the list on screen
 * until the answer is there.
 */
import { fold, keptSince } from '@/core/apis/ApiResult';
import { Bloc } from '@/core/bloc/Bloc';
import type { ChatModel } from '../../models/ChatModel';
import type { ChatsRepository } from '../../repositories/ChatsRepository';
import { ChatsRequested, type ChatsEvent } from './events';
import {
  ChatsFailure,
  ChatsInitial,
  ChatsRequesting,
  ChatsSuccess,
  type ChatsState,
} from './states';

export type ChatListRepository = Pick<ChatsRepository, 'getChats'>;

/** The list of conversations; app-wide, so push messages can reload it. */
export class ChatsBloc extends Bloc<ChatsEvent, ChatsState> {
  constructor(private readonly repository: ChatListRepository) {
    super(new ChatsInitial());

    this.on(ChatsRequested, async (event, emit) => {
      if (!event.silent) emit(new ChatsRequesting());
      const result = await this.repository.getChats();
      emit(
        fold<readonly ChatModel[], ChatsState>(
          result,
          (message) => new ChatsFailure(message),
          (chats) => new ChatsSuccess(chats, keptSince(result)),
        ),
      );
    });
  }
}
