import { fold } from '../../../../core/apis/ApiResult';
import { Bloc } from '../../../../core/bloc/Bloc';
import type { MessageModel } from '../../models/MessageModel';
import type { ChatsRepository } from '../../repositories/ChatsRepository';
import { MessageSent, type MessagingEvent } from './events';
import {
  MessageFailure,
  MessageSending,
  MessageSuccess,
  MessagingInitial,
  type MessagingState,
} from './states';

export type MessagingRepository = Pick<ChatsRepository, 'sendMessage'>;

/** Sends texts. */
export class MessagingBloc extends Bloc<MessagingEvent, MessagingState> {
  constructor(private readonly repository: MessagingRepository) {
    super(new MessagingInitial());

    this.on(MessageSent, async (event, emit) => {
      emit(new MessageSending());
      const result = await this.repository.sendMessage(
        event.message,
        event.leadPhone,
        event.websiteId,
      );
      emit(
        fold<MessageModel, MessagingState>(
          result,
          (message) => new MessageFailure(message, event),
          (sentMessage) => new MessageSuccess(sentMessage),
        ),
      );
    });
  }
}
