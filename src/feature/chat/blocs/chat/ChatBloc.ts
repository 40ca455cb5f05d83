/*
 * Loads one conversation for each request and emits the answer with the key it was asked for. A
 * non-silent request emits the busy state first, a silent one goes straight to the repository.
 */
import { fold, keptSince } from '@/core/apis/ApiResult';
import { Bloc } from '@/core/bloc/Bloc';
import type { ChatResponseModel } from '../../models/ChatResponseModel';
import type { ChatsRepository } from '../../repositories/ChatsRepository';
import { ChatRequested, type ChatEvent } from './events';
import { ChatFailure, ChatInitial, ChatRequesting, ChatSuccess, type ChatState } from './states';

export type ChatRepository = Pick<ChatsRepository, 'getChat'>;

/** The open conversation; app-wide, so push messages can reload it. */
export class ChatBloc extends Bloc<ChatEvent, ChatState> {
  constructor(private readonly repository: ChatRepository) {
    super(new ChatInitial());

    this.on(ChatRequested, async (event, emit) => {
      if (!event.silent) emit(new ChatRequesting());
      const result = await this.repository.getChat(event.leadPhone, event.websiteId);
      // Built from the event, not from the answer, so a failure too can be matched to its
      // conversation by isAbout.
      const key = { websiteId: event.websiteId, leadPhone: event.leadPhone };
      emit(
        fold<ChatResponseModel, ChatState>(
          result,
          (message) => new ChatFailure(message, key),
          (chat) => new ChatSuccess(chat, key, keptSince(result)),
        ),
      );
    });
  }
}
