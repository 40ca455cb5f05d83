/*
 * Renders a single message as a bubble with its time, an optional delivery mark and its text. The
 * message type picks side, colours and mark; the text goes to MessageText, which reports tapped
 * links through onOpenLink. A long press hands the text to onCopy. The component is memoised on
 * its props, so a parent that passes new callbacks on each render makes each bubble render again.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { themedStyles } from '@/core/theme/themedStyles';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { spacing } from '@/core/theme/spacing';
import { fontSizes } from '@/core/theme/typography';
import { DateTimeHelper } from '@/core/helpers/DateTimeHelper';
import type { MessageModel } from '../models/MessageModel';
import { MessageText } from './MessageText';

interface MessageProps {
  readonly message: MessageModel;
  readonly timezone: string;
  /**
   * Receives the complete message text, not a selected part of it.
   */
  readonly onCopy: (text: string) => void;
  readonly onOpenLink: (address: string) => void;
}

/** One bubble: the lead's texts at the left on white, the site's at the right in blue. */
export const Message = memo(function Message({
  message,
  timezone,
  onCopy,
  onOpenLink,
}: MessageProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  // Any type other than 'inbound' is treated as outgoing. A 'queued' message, for example, gives
  // false here, so it sits at the right in the outbound colours and also gets the clock mark; a
  // 'rejected' one gets the alert mark instead.
  const inbound = message.type === 'inbound';
  // Shared by the time and the message text, so both stay readable on the bubble's background.
  const text = inbound ? styles.inboundText : styles.outboundText;
  return (
    <View style={[styles.row, inbound ? styles.left : styles.right]}>
      <Pressable
        onLongPress={() => onCopy(message.message)}
        style={[styles.bubble, inbound ? styles.inbound : styles.outbound]}
        accessibilityHint="Long press to copy"
      >
        <View style={[styles.head, inbound ? styles.left : styles.right]}>
          <Text style={[styles.time, text]}>{DateTimeHelper.getTime(message.date, timezone)}</Text>
          {message.type === 'queued' && (
            <View accessibilityLabel="Queued" style={styles.mark}>
              <Icon source="clock-outline" size={12} color={colors.onPrimary} />
            </View>
          )}
          {message.type === 'rejected' && (
            <View accessibilityLabel="Not delivered" style={styles.mark}>
              <Icon source="alert-circle" size={12} color={colors.error} />
            </View>
          )}
        </View>
        <MessageText text={message.message} style={text} onOpenLink={onOpenLink} />
      </Pressable>
    </View>
  );
});

const RADIUS = 14;

/**
 * Each bubble squares off the bottom corner on its own side, left for inbound and right for
 * outbound, by overriding the common RADIUS. The 80% limit is relative to the row and leaves a gap
 * that shows which side a long text belongs to.
 */
const useStyles = themedStyles((colors) => ({
  row: { flexDirection: 'row', paddingHorizontal: spacing.smMd, paddingVertical: spacing.xs },
  left: { justifyContent: 'flex-start', alignItems: 'flex-start' },
  right: { justifyContent: 'flex-end', alignItems: 'flex-end' },
  bubble: {
    maxWidth: '80%',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: RADIUS,
  },
  inbound: { backgroundColor: colors.surface, borderBottomLeftRadius: 0 },
  outbound: { backgroundColor: colors.secondaryStrong, borderBottomRightRadius: 0 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.xxs },
  time: { fontSize: fontSizes.micro, fontWeight: 'bold' },
  mark: { marginLeft: spacing.xs },
  inboundText: { color: colors.onSurface },
  outboundText: { color: colors.onPrimary },
}));
