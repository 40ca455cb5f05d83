import { MessagingBloc, type MessagingRepository } from './MessagingBloc';

/**
 * The sends of each conversation apart: a send on its way in one thread neither spins, clears nor
 * fails another's form, and a thread opened again shows its own send still running.
 */
export class ConversationSends {
  private readonly blocs = new Map<string, MessagingBloc>();

  constructor(private readonly repository: MessagingRepository) {}

  of(websiteId: string, phone: string): MessagingBloc {
    const key = JSON.stringify([websiteId, phone]);
    let bloc = this.blocs.get(key);
    if (!bloc) {
      bloc = new MessagingBloc(this.repository);
      this.blocs.set(key, bloc);
    }
    return bloc;
  }

  close(): void {
    this.blocs.forEach((bloc) => bloc.close());
    this.blocs.clear();
  }
}
