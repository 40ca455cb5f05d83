/*
 * Draws the conversation as an inverted FlatList and tracks which messages are on screen. The data
 * runs newest first, so index 0 and scroll offset 0 both mean the bottom. Two viewability rules
 * feed the parent: one reports new messages that are fully visible, the other whether the newest
 * is in view, which also controls the button back to the bottom. The first layout picks the
 * starting position, and a parent can scroll down through the ref handle.
 */
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { FlatList, Keyboard, View, type ViewToken } from 'react-native';

import { themedStyles } from '@/core/theme/themedStyles';
import { separatorText } from '../helpers/separatorText';
import { startItem } from '../helpers/startItem';
import type { MessageModel } from '../models/MessageModel';
import { GoBottomButton } from './GoBottomButton';
import { Message } from './Message';
import { MessageSeparator } from './MessageSeparator';

export interface MessageListHandle {
  /** Scrolls to the newest message. */
  scrollToEnd(): void;
}

interface MessageListProps {
  /** Newest first. */
  readonly messages: readonly MessageModel[];
  readonly timezone: string;
  readonly onCopy: (text: string) => void;
  readonly onOpenLink: (address: string) => void;
  /** An unread message came fully into view. */
  readonly onSeen: (message: MessageModel) => void;
  /** Whether the newest message is in view, on every change. */
  readonly onNewestInView: (inView: boolean) => void;
}

/**
 * The smsId must be unique within the thread, since React matches rows by it when messages arrive.
 */
const keyOf = (message: MessageModel) => message.smsId;
/**
 * In an inverted list the header lies below the newest message and the footer above the oldest.
 */
const END_SPACE = <View style={{ height: 8 }} />;
const FULLY_VISIBLE = { itemVisiblePercentThreshold: 100 };
const ANY_PART_VISIBLE = { itemVisiblePercentThreshold: 1 };

/**
 * The thread drawn bottom-up (an inverted list: the newest message at the bottom). Each row is
 * a bubble with the divider that belongs above it.
 */
export const MessageList = forwardRef<MessageListHandle, MessageListProps>(function MessageList(
  { messages, timezone, onCopy, onOpenLink, onSeen, onNewestInView },
  ref,
) {
  const styles = useStyles();
  const list = useRef<FlatList<MessageModel>>(null);
  const [newestInView, setNewestInView] = useState(true);
  // Starts false while newestInView starts true, so the button stays hidden until the list has
  // reported what is visible. An empty thread keeps it hidden too.
  const [anyInView, setAnyInView] = useState(false);
  const started = useRef(false);
  // Holds the newest callbacks for the viewability handlers, which are created once and would
  // otherwise go on calling those of the first render.
  const latest = useRef({ onSeen, onNewestInView });
  // Has no dependency list, so it refreshes the ref after every render.
  useEffect(() => {
    latest.current = { onSeen, onNewestInView };
  });

  useImperativeHandle(ref, () => ({
    scrollToEnd: () => list.current?.scrollToOffset({ offset: 0, animated: true }),
  }));

  // Depends on messages because the divider is worked out from the list around the row, not from
  // the item alone.
  const renderItem = useCallback(
    ({ item, index }: { item: MessageModel; index: number }): ReactElement => {
      const divider = separatorText(messages, index, timezone);
      return (
        <View>
          {divider !== null && <MessageSeparator text={divider} />}
          <Message message={item} timezone={timezone} onCopy={onCopy} onOpenLink={onOpenLink} />
        </View>
      );
    },
    [messages, timezone, onCopy, onOpenLink],
  );

  // Built once: the list keeps the first pairs it was given.
  const viewability = useMemo(
    () => [
      {
        viewabilityConfig: FULLY_VISIBLE,
        onViewableItemsChanged: ({ changed }: { changed: ViewToken<MessageModel>[] }) => {
          for (const token of changed) {
            // The changed list also holds rows that have just left the view, hence the isViewable
            // check. The same message is reported again if it scrolls out and back while isNew is
            // still true.
            if (token.isViewable && token.item.isNew) latest.current.onSeen(token.item);
          }
        },
      },
      {
        viewabilityConfig: ANY_PART_VISIBLE,
        onViewableItemsChanged: ({
          viewableItems,
        }: {
          viewableItems: ViewToken<MessageModel>[];
        }) => {
          // Index 0 is the newest message. With indexes 3 to 9 on screen this is false while
          // anyInView is true, so the button appears.
          const newest = viewableItems.some((token) => token.index === 0);
          setAnyInView(viewableItems.length > 0);
          setNewestInView(newest);
          latest.current.onNewestInView(newest);
        },
      },
    ],
    [],
  );

  const onLayout = useCallback(() => {
    // Layout events come again whenever the area changes size, for instance when the keyboard
    // opens. The flag keeps those from throwing the reader back to the starting position.
    if (started.current) return;
    started.current = true;
    // The start counts the bottom space as item 0, so it is one ahead of the message index: a
    // start of 3 scrolls to messages[2]. A start of 0 leaves the list at the bottom, where it
    // begins. In the inverted list, viewPosition 0 is the lower edge.
    const start = startItem(messages);
    // Item `start` of the thread (item 0 is the space under the newest message) at the bottom.
    if (start > 0)
      list.current?.scrollToIndex({ index: start - 1, viewPosition: 0, animated: false });
  }, [messages]);

  // Without getItemLayout the list can't scroll to a row it hasn't measured yet, and it calls this
  // instead.
  const onScrollToIndexFailed = useCallback(
    ({ index, averageItemLength }: { index: number; averageItemLength: number }) => {
      // Jumps to an estimate first so that rows near the target get rendered: index 20 with an
      // average length of 80 gives offset 1600. The exact scroll follows 50 ms later, and if the
      // row is still unmeasured the list calls this handler again.
      list.current?.scrollToOffset({ offset: index * averageItemLength, animated: false });
      setTimeout(
        () => list.current?.scrollToIndex({ index, viewPosition: 0, animated: false }),
        50,
      );
    },
    [],
  );

  // A touch anywhere on the thread closes the keyboard, while keyboardShouldPersistTaps lets that
  // same tap still reach a link or bubble.
  return (
    <View style={styles.area} onTouchStart={Keyboard.dismiss}>
      <FlatList
        ref={list}
        inverted
        data={messages}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={timezone}
        ListHeaderComponent={END_SPACE}
        ListFooterComponent={END_SPACE}
        viewabilityConfigCallbackPairs={viewability}
        onLayout={onLayout}
        onScrollToIndexFailed={onScrollToIndexFailed}
        overScrollMode="never"
        keyboardShouldPersistTaps="handled"
        initialNumToRender={15}
        maxToRenderPerBatch={10}
        windowSize={11}
        accessibilityLabel="Messages"
      />
      {anyInView && !newestInView && (
        <GoBottomButton
          onPress={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
        />
      )}
    </View>
  );
});

const useStyles = themedStyles((colors) => ({
  area: { flex: 1, backgroundColor: colors.surfaceVariant },
}));
