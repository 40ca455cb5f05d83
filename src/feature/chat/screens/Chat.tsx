/*
 * Draws one lead's thread and leaves the decisions to a ChatController. The component collects the
 * registered blocs and platform services, builds the controller from them and the route arguments,
 * and renders the view state it gets back. User actions go in as controller methods; their results
 * return through that view. chatState and bottom together pick the body: a retry button after a
 * failure, the thread with a form or an unlock panel once both are ready, a spinner otherwise.
 * Scrolling runs the other way, from the controller to the list through a ref.
 */
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useRegistered } from '@/core/bloc/RegistryProvider';
import { AppServices } from '@/core/AppServices';
import { useReloadWhenBack } from '@/core/cache/useReloadWhenBack';
import { openWebAddress } from '@/core/helpers/openWebAddress';
import { appNavigator } from '@/core/navigation/appNavigator';
import { useRouteArgs } from '@/core/navigation/useRouteArgs';
import { copyToClipboard } from '@/core/platform/copyToClipboard';
import { SharingIntent } from '@/core/providers/SharingIntent';
import { UserProvider } from '@/core/providers/UserProvider';
import { useScreenController } from '@/core/screen/useScreenController';
import { themedStyles } from '@/core/theme/themedStyles';
import { AdaptiveProgressIndicator } from '@/core/widgets/AdaptiveProgressIndicator';
import { KeptLine } from '@/core/widgets/KeptLine';
import { useMessageBar } from '@/core/widgets/MessageBar';
import { RefreshButton } from '@/core/widgets/RefreshButton';
import { useSideMenu } from '@/core/widgets/useSideMenu';
import { ChatBloc } from '../blocs/chat/ChatBloc';
import { ChatFailure, ChatSuccess } from '../blocs/chat/states';
import { ChatsBloc } from '../blocs/chats/ChatsBloc';
import { CounterBloc } from '../blocs/counter/CounterBloc';
import { ConversationSends } from '../blocs/messaging/ConversationSends';
import { ChatAppBar } from '../widgets/ChatAppBar';
import { ConversationUnlock } from '../widgets/ConversationUnlock';
import { ConversationUnlockHolderOrOwner } from '../widgets/ConversationUnlockHolderOrOwner';
import { CopiedBar } from '../widgets/CopiedBar';
import { MessageList, type MessageListHandle } from '../widgets/MessageList';
import { SendMessageForm } from '../widgets/SendMessageForm';
import { ChatController } from './ChatController';

/** One lead's text thread with a web site, newest at the bottom, with the form to text back. */
export function Chat() {
  const styles = useStyles();
  const args = useRouteArgs('chat');
  // This bloc comes from the registry and not from this screen, so it may still hold another
  // conversation's state. The thread is therefore drawn from the controller's view and not from
  // the bloc directly.
  const chatBloc = useRegistered(ChatBloc);
  const chatsBloc = useRegistered(ChatsBloc);
  const counterBloc = useRegistered(CounterBloc);
  const sends = useRegistered(ConversationSends);
  // Read once, as the arguments are: the screen's conversation does not change.
  const [messagingBloc] = useState(() => sends.of(args.websiteId, args.phone));
  const sharing = useRegistered(SharingIntent);
  const users = useRegistered(UserProvider);
  const { platform } = useRegistered(AppServices);
  const showError = useMessageBar();
  // The user is read only behind hasUser, here and for the id below. Without one, times are shown
  // in 'utc' and the controller gets -1 as the user id.
  const timezone = users.hasUser ? users.user.timezone : 'utc';
  // Read once: the shared text goes into the first form of this screen only.
  const [sharedText] = useState(() => sharing.text);
  // The controller gets its collaborators as plain objects and functions, which is why the tests
  // can build it without rendering anything.
  const [controller, view] = useScreenController(
    () =>
      new ChatController(
        {
          chatBloc,
          chatsBloc,
          counterBloc,
          messagingBloc,
          navigation: appNavigator,
          userId: users.hasUser ? users.user.id : -1,
          showError,
          copy: copyToClipboard,
          openAddress: (address) => openWebAddress(platform.launcher, address),
          // Empties the shared provider only. The form keeps its initial text, because sharedText
          // above is this screen's own copy.
          clearSharedText: () => {
            sharing.text = '';
          },
          report: (error) => platform.crashReporter.recordError(error, 'chat'),
        },
        args,
      ),
  );
  const sideMenu = useSideMenu();
  const list = useRef<MessageListHandle>(null);
  useEffect(() => {
    // The ref is read at the moment of the call, since MessageList is mounted only while the
    // thread is shown. During the spinner or after a failure it is null, and the scroll request
    // does nothing.
    controller.attachList({ scrollToEnd: () => list.current?.scrollToEnd() });
    // Detaches on unmount, so that the controller does not keep a handle to a list that is gone.
    return () => controller.attachList(null);
  }, [controller]);

  const { chatState, bottom } = view;
  // Has a value only for a loaded thread that carries keptSince. The same value feeds the line
  // above the thread and switches on the reload below.
  const keptSince = chatState instanceof ChatSuccess ? chatState.keptSince : undefined;
  useReloadWhenBack(keptSince !== undefined, controller.reload);
  // The side menu is there while the thread is not: loading, or after a failure.
  const threadShown = chatState instanceof ChatSuccess && bottom !== undefined;
  // A ChatSuccess without a bottom still shows the spinner, so the thread does not appear before
  // it is known what goes beneath it. Both unlock widgets end in controller.reload, while the
  // failure button uses controller.retry.
  return (
    <View style={styles.page}>
      <ChatAppBar
        info={view.bar}
        onBack={controller.back}
        onOpenLead={controller.openLead}
        onOpenMenu={threadShown ? undefined : sideMenu.openMenu}
      />
      <KeptLine since={keptSince} timezone={timezone} />
      {chatState instanceof ChatFailure ? (
        <RefreshButton message={chatState.message} onPressed={controller.retry} />
      ) : chatState instanceof ChatSuccess && bottom ? (
        <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
          <KeyboardAvoidingView
            style={styles.page}
            behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          >
            <MessageList
              ref={list}
              messages={view.messages}
              timezone={timezone}
              onCopy={controller.copy}
              onOpenLink={controller.openLink}
              onSeen={controller.markRead}
              onNewestInView={controller.newestInView}
            />
            {bottom.kind === 'form' ? (
              <SendMessageForm
                phone={args.phone}
                websiteId={args.websiteId}
                initialText={sharedText}
                messaging={messagingBloc}
                onSend={controller.send}
              />
            ) : (
              <ConversationUnlock
                lockedBy={bottom.lockedBy}
                websiteId={chatState.chat.websiteId}
                phone={args.phone}
                onReleased={controller.reload}
              />
            )}
          </KeyboardAvoidingView>
          {bottom.kind === 'form' && bottom.holderTab && (
            <ConversationUnlockHolderOrOwner
              websiteId={chatState.chat.websiteId}
              phone={args.phone}
              onReleased={controller.reload}
            />
          )}
          <CopiedBar visible={view.copied} />
        </SafeAreaView>
      ) : (
        <View style={styles.centred}>
          <AdaptiveProgressIndicator />
        </View>
      )}
      {sideMenu.panel}
    </View>
  );
}

/**
 * The page style is used on three nested containers. Each needs flex: 1 to pass the full height
 * down; without it the list would have no bounded space to fill.
 */
const useStyles = themedStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.surface },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
}));
