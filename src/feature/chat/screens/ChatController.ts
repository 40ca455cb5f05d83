import type { ApiResult } from '@/core/apis/ApiResult';
import type { Bloc } from '@/core/bloc/Bloc';
import type { appNavigator } from '@/core/navigation/appNavigator';
import type { RouteParamList } from '@/core/navigation/RouteParamList';
import { ScreenController } from '@/core/screen/ScreenController';
import type { MessageBarAction } from '@/core/widgets/MessageBar';
import { ChatRequested, type ChatEvent } from '../blocs/chat/events';
import {
  ChatFailure,
  ChatRequesting,
  ChatSuccess,
  isAbout,
  type ChatState,
  type ConversationKey,
} from '../blocs/chat/states';
import { ChatsRequested, type ChatsEvent } from '../blocs/chats/events';
import type { ChatsState } from '../blocs/chats/states';
import { CounterUpdated, type CounterEvent } from '../blocs/counter/events';
import type { CounterState } from '../blocs/counter/states';
import { MessageSent, type MessagingEvent } from '../blocs/messaging/events';
import { MessageFailure, MessageSuccess, type MessagingState } from '../blocs/messaging/states';
import { bottomArea, type BottomArea } from '../helpers/bottomArea';
import { NO_DATE, type ChatResponseModel } from '../models/ChatResponseModel';
import type { MessageModel } from '../models/MessageModel';
import type { ChatBarInfo } from '../widgets/ChatAppBar';

type ChatArgs = RouteParamList['chat'];

/**
 * How long the copied notice stays up, in milliseconds.
 */
export const COPIED_MS = 1500;

type ChatNavigation = Pick<typeof appNavigator, 'canPop' | 'pop' | 'replace' | 'push'>;

export interface ChatDeps {
  readonly chatBloc: Bloc<ChatEvent, ChatState>;
  readonly chatsBloc: Pick<Bloc<ChatsEvent, ChatsState>, 'add'>;
  readonly counterBloc: Pick<Bloc<CounterEvent, CounterState>, 'add'>;
  /** This conversation's sends. */
  readonly messagingBloc: Pick<Bloc<MessagingEvent, MessagingState>, 'subscribe' | 'add'>;
  readonly navigation: ChatNavigation;
  readonly userId: number;
  readonly showError: (message: string, action?: MessageBarAction) => void;
  readonly copy: (text: string) => Promise<void>;
  readonly openAddress: (address: string) => Promise<ApiResult<string>>;
  /** Shared text is offered to the first conversation opened after the share only. */
  readonly clearSharedText: () => void;
  /** What went wrong where the user is not told (a link that cannot open, a failed copy). */
  readonly report: (error: unknown) => void;
}

/** What the conversation screen draws. */
export interface ChatView {
  readonly chatState: ChatState;
  readonly bar: ChatBarInfo;
  /** The thread, newest first. */
  readonly messages: readonly MessageModel[];
  /**
   * Undefined until a conversation has loaded, and again after a failed load; the screen draws no
   * thread without it.
   */
  readonly bottom: BottomArea | undefined;
  /** A message was just copied: the notice shows for a moment. */
  readonly copied: boolean;
}

export interface ThreadScroller {
  scrollToEnd(): void;
}

/**
 * The bar for the time before a conversation is known or after a load failed. The empty lead id
 * also keeps openLead from navigating.
 */
function argsBar(args: ChatArgs): ChatBarInfo {
  return {
    websiteUrl: args.websiteUrl,
    name: args.fullName,
    phone: args.phone,
    leadId: '',
    assetId: '',
    reviewScore: '',
    reviewReviewedAt: NO_DATE,
    reviewSentAt: NO_DATE,
    score: '0',
  };
}

/**
 * The phone and site address still come from the route; the name, lead, site id and scores come
 * from the loaded conversation.
 */
function chatBar(args: ChatArgs, chat: ChatResponseModel): ChatBarInfo {
  return {
    websiteUrl: args.websiteUrl,
    name: `${chat.leadFirstName} ${chat.leadLastName}`,
    phone: args.phone,
    leadId: chat.leadId,
    assetId: chat.websiteId,
    reviewScore: chat.reviewScore,
    reviewReviewedAt: chat.reviewReviewedAt,
    reviewSentAt: chat.reviewSentAt,
    score: chat.score,
  };
}

/** The conversation screen's logic: loading, reloads after sends and releases, read marking. */
export class ChatController extends ScreenController<ChatView> {
  private scroller: ThreadScroller | null = null;
  private scrollToEndPending = false;
  private copiedTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly key: ConversationKey;
  /** The unread message read marking has reached on this visit. */
  private markedUpTo: string | undefined;

  constructor(
    private readonly deps: ChatDeps,
    private readonly args: ChatArgs,
  ) {
    // The app-wide state may still hold another conversation: it is not shown meanwhile.
    super({
      chatState: new ChatRequesting(),
      bar: argsBar(args),
      messages: [],
      bottom: undefined,
      copied: false,
    });
    this.key = { websiteId: args.websiteId, leadPhone: args.phone };
  }

  /**
   * Subscribes before it loads, so no state caused by its own request can be missed.
   */
  start(): () => void {
    const { chatBloc, messagingBloc, clearSharedText } = this.deps;
    const stopChat = chatBloc.subscribe((state) => this.onChatState(state));
    const stopMessaging = messagingBloc.subscribe((state) => this.onMessagingState(state));
    this.load(false);
    return () => {
      // Without this the timer could still set the view after the screen has gone.
      clearTimeout(this.copiedTimer);
      stopChat();
      stopMessaging();
      clearSharedText();
    };
  }

  /** The list the thread is drawn in, for the scrolls after a send. */
  readonly attachList = (scroller: ThreadScroller | null): void => {
    this.scroller = scroller;
  };

  /**
   * Not silent, unlike reload, which passes true for a refresh behind a thread already shown.
   */
  readonly retry = (): void => this.load(false);

  /** A lock was released: the reloaded conversation brings the right bottom area. */
  readonly reload = (): void => this.load(true);

  /**
   * With nothing to pop, as when the chat is the first screen, the landing page replaces it and
   * the list is not asked to reload.
   */
  readonly back = (): void => {
    const { navigation, chatsBloc } = this.deps;
    if (!navigation.canPop()) {
      navigation.replace('landing');
      return;
    }
    chatsBloc.add(new ChatsRequested(false));
    navigation.pop();
  };

  readonly openLead = (): void => {
    const { leadId, assetId } = this.state.bar;
    if (leadId === '') return;
    this.deps.navigation.push('lead', { leadId, assetId, doNotReset: true });
  };

  /**
   * An unread message came fully into view. The thread is read up to the newest such message,
   * whatever order the bubbles report in: an older one after it would undo the marking.
   */
  readonly markRead = (message: MessageModel): void => {
    if (!this.isNewerThanMarked(message)) return;
    this.markedUpTo = message.smsId;
    this.deps.counterBloc.add(
      new CounterUpdated(message.smsId, message.caller, this.args.websiteId),
    );
  };

  /** Sends the typed text; the shown thread tells a late answer's text apart from older ones. */
  readonly send = (text: string): void => {
    if (text === '') return;
    const shownIds = this.state.messages.map((message) => message.smsId);
    this.deps.messagingBloc.add(
      new MessageSent(text, this.args.phone, this.args.websiteId, shownIds),
    );
  };

  /** The user moved away from the newest message: a reload no longer scrolls down. */
  readonly newestInView = (inView: boolean): void => {
    if (!inView) this.scrollToEndPending = false;
  };

  readonly copy = (text: string): void => {
    this.deps.copy(text).then(
      () => {
        // A second copy restarts the delay: copies at 0 and 1000 ms hide the notice at 2500 ms,
        // not at 1500.
        clearTimeout(this.copiedTimer);
        this.set({ ...this.state, copied: true });
        // Reads this.state when the timer fires, so a thread that arrived in the meantime is kept.
        this.copiedTimer = setTimeout(() => this.set({ ...this.state, copied: false }), COPIED_MS);
      },
      (error: unknown) => this.deps.report(error),
    );
  };

  /**
   * A link that can't be opened comes back as a result that is not ok; it is reported and the user
   * sees nothing.
   */
  readonly openLink = (address: string): void => {
    void this.deps.openAddress(address).then((result) => {
      if (!result.ok) this.deps.report(new Error(result.message));
    });
  };

  private load(silent: boolean): void {
    this.deps.chatBloc.add(new ChatRequested(this.args.websiteId, this.args.phone, silent));
  }

  private isNewerThanMarked(message: MessageModel): boolean {
    if (this.markedUpTo === undefined) return true;
    const ids = this.state.messages.map((shown) => shown.smsId);
    const marked = ids.indexOf(this.markedUpTo);
    // Newest first: a lower place is a newer message.
    return marked < 0 || ids.indexOf(message.smsId) < marked;
  }

  private onChatState(state: ChatState): void {
    // An answer still on its way for the conversation opened before belongs to that one.
    if ((state instanceof ChatSuccess || state instanceof ChatFailure) && !isAbout(state, this.key))
      return;
    if (!(state instanceof ChatSuccess)) {
      this.set({ ...this.state, chatState: state, bar: argsBar(this.args), bottom: undefined });
      return;
    }
    const { chat } = state;
    this.set({
      ...this.state,
      chatState: state,
      bar: chatBar(this.args, chat),
      messages: [...chat.smsThread].reverse(),
      bottom: bottomArea(chat, this.deps.userId),
    });
    if (this.scrollToEndPending) this.scroller?.scrollToEnd();
    this.scrollToEndPending = false;
  }

  private onMessagingState(state: MessagingState): void {
    if (state instanceof MessageSuccess) {
      this.scroller?.scrollToEnd();
      this.scrollToEndPending = true;
      this.load(true);
    } else if (state instanceof MessageFailure) {
      // The typed text stays in the field; "Retry" sends what failed, as it was.
      const { messagingBloc, showError } = this.deps;
      const { sent } = state;
      showError(state.message, { label: 'Retry', onPress: () => messagingBloc.add(sent) });
    }
  }
}
