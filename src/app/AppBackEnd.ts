import { IApiClient } from '@/core/apis/IApiClient';
import type { Factory } from '@/core/bloc/Registry';
import { ChatsApi } from '@/feature/chat/apis/ChatsApi';
import type { ChatRepository } from '@/feature/chat/blocs/chat/ChatBloc';
import type { ChatListRepository } from '@/feature/chat/blocs/chats/ChatsBloc';
import type { CounterRepository } from '@/feature/chat/blocs/counter/CounterBloc';
import type { LockRepository } from '@/feature/chat/blocs/lock/LockBloc';
import type { MessagingRepository } from '@/feature/chat/blocs/messaging/MessagingBloc';
import type { ReviewLinksRepository } from '@/feature/chat/blocs/reviewLinks/ReviewLinksBloc';
import { ChatsRepository } from '@/feature/chat/repositories/ChatsRepository';
import {
  EmailRepository,
  type IEmailRepository,
} from '@/feature/email/repositories/EmailRepository';
import { VersioningHelper, type VersionChecker } from '@/feature/leads/helpers/VersioningHelper';
import type { ILeadsRepository } from '@/feature/leads/repositories/ILeadsRepository';
import type { INoteRepository } from '@/feature/leads/repositories/INoteRepository';
import { LeadsRepository } from '@/feature/leads/repositories/LeadsRepository';
import { NoteRepository } from '@/feature/leads/repositories/NoteRepository';

/**
 * What the session's blocs talk to, by the interfaces they take: the server's repositories in
 * the app, fakes in the feature harnesses. Each factory runs when a bloc is built.
 */
export interface AppBackEnd {
  readonly leads: Factory<ILeadsRepository>;
  readonly notes: Factory<INoteRepository>;
  readonly versions: Factory<VersionChecker>;
  readonly chats: Factory<
    ChatRepository & ChatListRepository & CounterRepository & MessagingRepository
  >;
  /** The conversation screen's lock and review links, apart from the shared chat repository. */
  readonly chatScreen: Factory<LockRepository & ReviewLinksRepository>;
  readonly email: Factory<IEmailRepository>;
  /** The web site the lead list and the recent leads are of. */
  readonly siteId: () => string | undefined;
}

/** The session's repositories of the registry, and the web site the API client works on. */
export const serverBackEnd: AppBackEnd = {
  leads: (r) => r.get(LeadsRepository),
  notes: (r) => r.get(NoteRepository),
  versions: (r) => r.get(VersioningHelper),
  chats: (r) => r.get(ChatsRepository),
  chatScreen: () => new ChatsRepository(new ChatsApi()),
  email: (r) => r.get(EmailRepository),
  siteId: () => IApiClient.assetId,
};
