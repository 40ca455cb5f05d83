/*
 * Sends one text and reports how it went as a run of states. A MessageSent event first emits
 * MessageSending, then foldWrite turns the repository's result into the closing state. A plain
 * failure keeps the event for a retry. A time-out leaves the outcome open, so reconcile reloads
 * the thread and storedLate looks there for the text.
 */
import { foldWrite } from '@/core/apis/ApiResult';
import { Bloc } from '@/core/bloc/Bloc';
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

export type MessagingRepository = Pick<ChatsRepository, 'sendMessage' | 'getChat'>;

export const MAY_NOT_BE_SENT =
  'The server did not answer in time. The text may not have been sent: check the conversation before sending it again.';

/** The text the time-out was about, if the reloaded thread has it and did not have it before. */
function storedLate(thread: readonly MessageModel[], event: MessageSent): MessageModel | undefined {
  const text = event.message.trim();
  // The copy keeps reverse from reordering the caller's thread, and the search then starts at the
  // newest message. If "OK" was already shown as id 5, only an "OK" with another id, say 6, counts
  // as this send.
  return [...thread]
    .reverse()
    .find(
      (sms) =>
        sms.type !== 'inbound' &&
        sms.message.trim() === text &&
        !event.shownIds.includes(sms.smsId),
    );
}

/** Sends the texts of one conversation. */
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
        await foldWrite<MessageModel, Promise<MessagingState>>(
          result,
          async (message) => new MessageFailure(message, event),
          () => this.reconcile(event),
          async (sentMessage) => new MessageSuccess(sentMessage),
        ),
      );
    });
  }

  // The server may have stored the text and answered too late: the thread says which.
  private async reconcile(event: MessageSent): Promise<MessagingState> {
    // A reload that fails counts as not found, so the user is told to check and never sees an
    // unproved success.
    const chat = await this.repository.getChat(event.leadPhone, event.websiteId);
    const found = chat.ok ? storedLate(chat.value.smsThread, event) : undefined;
    return found ? new MessageSuccess(found) : new MessageFailure(MAY_NOT_BE_SENT, event);
  }
}
