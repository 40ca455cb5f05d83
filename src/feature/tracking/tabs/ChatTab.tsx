/*
 * Shows the conversations held by the registered ChatsBloc, not by a bloc from the tracking
 * context as in the other tabs. The flow is otherwise the same: ask on mount, map the state to tab
 * content, and let RecordsTab filter and draw it.
 */
import { useCallback, useEffect } from 'react';

import { useRegistered } from '@/core/bloc/RegistryProvider';
import { useBlocState } from '@/core/bloc/useBlocState';
import { useReloadWhenBack } from '@/core/cache/useReloadWhenBack';
import { KeptLine } from '@/core/widgets/KeptLine';
import { useUserTimezone } from '@/core/providers/useUserTimezone';
import { ChatsBloc } from '@/feature/chat/blocs/chats/ChatsBloc';
import { ChatsRequested } from '@/feature/chat/blocs/chats/events';
import { ChatsFailure, ChatsSuccess, type ChatsState } from '@/feature/chat/blocs/chats/states';
import { chatModelText, type ChatModel } from '@/feature/chat/models/ChatModel';
import { ChatCard } from '../widgets/ChatCard';
import { ChatsLoading } from '../widgets/ChatsLoading';
import { RecordsTab } from './RecordsTab';
import { LOADING, type TabContent } from './TabContent';
import { useFailureBar } from './useFailureBar';

function contentOf(state: ChatsState): TabContent<ChatModel> {
  if (state instanceof ChatsSuccess) return { kind: 'records', records: state.chats };
  if (state instanceof ChatsFailure) return { kind: 'failure', message: state.message };
  return LOADING;
}

/**
 * Site and number together identify a conversation. One number writing to sites 3 and 5 gives two
 * keys, "3|…" and "5|…", where the number alone would give the same key twice.
 */
const keyOf = (chat: ChatModel) => `${chat.websiteId}|${chat.number}`;

/** The conversations of every site, from the app-wide list. */
export function ChatTab({ search }: { search: string }) {
  const chats = useRegistered(ChatsBloc);
  const timezone = useUserTimezone();
  const load = useCallback(() => chats.add(new ChatsRequested(false)), [chats]);
  const reload = useCallback(() => chats.add(new ChatsRequested(true)), [chats]);
  useEffect(load, [load]);
  const state = useBlocState(chats);
  const keptSince = state instanceof ChatsSuccess ? state.keptSince : undefined;
  useReloadWhenBack(keptSince !== undefined, reload);
  // A failure is told in two places: the bar shows its message, and contentOf turns it into the
  // retry view inside the tab.
  useFailureBar(chats, ChatsFailure);
  // The card needs the user's zone, so this cannot sit outside the component like keyOf; it is
  // made anew only when the zone changes.
  const renderCard = useCallback(
    (chat: ChatModel) => <ChatCard chat={chat} timezone={timezone} />,
    [timezone],
  );
  return (
    <>
      <KeptLine since={keptSince} timezone={timezone} />
      <RecordsTab
        content={contentOf(state)}
        search={search}
        textOf={chatModelText}
        keyOf={keyOf}
        renderCard={renderCard}
        emptyText="No Chats"
        icon="message-text-outline"
        placeholder={<ChatsLoading />}
        label="Text chats"
        onRetry={load}
      />
    </>
  );
}
