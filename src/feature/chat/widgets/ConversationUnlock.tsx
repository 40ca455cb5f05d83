/*
 * Draws a bar naming the member who holds a conversation, with a lock button that releases it. A
 * press adds a LockUpdated event carrying the phone and website to the LockBloc. The answer comes
 * back through useLockAnswers, which shows a failure's message or calls onReleased. The bar holds
 * no state about the release, so it stays as it is until the parent stops rendering it.
 */
import { View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useLocalBloc } from '@/core/bloc/useLocalBloc';
import { themedStyles } from '@/core/theme/themedStyles';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { neutralBidi } from '@/core/helpers/bidi';
import { spacing } from '@/core/theme/spacing';
import { fontSizes } from '@/core/theme/typography';
import { HoverTitleText } from '@/core/widgets/HoverTitleText';
import { useHoverTitle } from '@/core/widgets/useHoverTitle';
import { LockUpdated } from '../blocs/lock/events';
import { LockBloc } from '../blocs/lock/LockBloc';
import { useLockAnswers } from './useLockAnswers';

export const RELEASE_HINT = 'Click to release. Next team member texting takes over.';

interface ConversationUnlockProps {
  readonly lockedBy: string;
  readonly websiteId: string;
  readonly phone: string;
  /** The lock was released: the conversation is to be reloaded. */
  readonly onReleased: () => void;
}

/** In place of the form while another member holds the conversation: who, and a release. */
export function ConversationUnlock({
  lockedBy,
  websiteId,
  phone,
  onReleased,
}: ConversationUnlockProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const lock = useLocalBloc(LockBloc);
  // The name goes through neutralBidi before it joins the English prefix. The same string is the
  // visible line and the hover title, so a name cut off at one line is still offered whole.
  const owner = `Owned by ${neutralBidi(lockedBy)}`;
  const hint = useHoverTitle<View>(RELEASE_HINT);
  // Has to listen to the same bloc the button adds to, otherwise the answer to a press would reach
  // nobody.
  useLockAnswers(lock, onReleased);
  // The hint shows on hover; on phones the lock button's name carries it.
  return (
    <View ref={hint} style={styles.bar}>
      <HoverTitleText hoverTitle={owner} numberOfLines={1} style={styles.owner}>
        {owner}
      </HoverTitleText>
      <IconButton
        icon="lock"
        mode="contained"
        containerColor={colors.surface}
        iconColor={colors.primary}
        onPress={() => lock.add(new LockUpdated(phone, websiteId))}
        accessibilityLabel={RELEASE_HINT}
      />
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: colors.primary,
    paddingLeft: spacing.lg,
    paddingVertical: spacing.xs,
  },
  owner: { flexShrink: 1, color: colors.onPrimary, fontSize: fontSizes.bodyPlus },
}));
