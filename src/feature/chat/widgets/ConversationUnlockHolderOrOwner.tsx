/*
 * Shows the lock's holder a small tab that unfolds into a hint and a release button. The tab
 * toggles the local expanded flag; the lock button adds a LockUpdated event to the LockBloc and
 * folds the panel at once. The outcome arrives later through useLockAnswers, which reports a
 * failure or calls onReleased.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useLocalBloc } from '@/core/bloc/useLocalBloc';
import { themedStyles } from '@/core/theme/themedStyles';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { spacing } from '@/core/theme/spacing';
import { fontSizes } from '@/core/theme/typography';
import { HoverTitleText } from '@/core/widgets/HoverTitleText';
import { useHoverTitle } from '@/core/widgets/useHoverTitle';
import { LockUpdated } from '../blocs/lock/events';
import { LockBloc } from '../blocs/lock/LockBloc';
import { useLockAnswers } from './useLockAnswers';

export const OWNER_HINT =
  'You own this conversation - click on the lock to release. Next team member texting takes over.';

interface HolderTabProps {
  readonly websiteId: string;
  readonly phone: string;
  readonly onReleased: () => void;
}

/** The holder's tab at the right edge: opens to say so and to release the lock. */
export function ConversationUnlockHolderOrOwner({ websiteId, phone, onReleased }: HolderTabProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const lock = useLocalBloc(LockBloc);
  const [expanded, setExpanded] = useState(false);
  const hint = useHoverTitle<View>(OWNER_HINT);
  // Called above the early return, so it keeps listening while the tab is folded. That matters
  // because a release folds the tab before its answer is in.
  useLockAnswers(lock, onReleased);
  // One element serves both branches, so the button that opens the panel also closes it.
  const tab = (
    <IconButton
      icon="dots-vertical"
      iconColor={colors.onPrimary}
      size={18}
      style={styles.tab}
      onPress={() => setExpanded((open) => !open)}
      accessibilityLabel="Conversation lock"
    />
  );
  if (!expanded) return <View style={styles.place}>{tab}</View>;
  return (
    <View style={styles.place}>
      <View ref={hint} style={styles.open}>
        {tab}
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.scroller}>
          <HoverTitleText hoverTitle={OWNER_HINT} style={styles.text} numberOfLines={1}>
            {OWNER_HINT}
          </HoverTitleText>
        </ScrollView>
        <IconButton
          icon="lock-outline"
          mode="contained"
          containerColor={colors.surface}
          iconColor={colors.primary}
          size={18}
          onPress={() => {
            // The panel closes without waiting for the outcome. After a failure the holder sees
            // the error message and has to open the tab again to retry.
            lock.add(new LockUpdated(phone, websiteId));
            setExpanded(false);
          }}
          accessibilityLabel={OWNER_HINT}
        />
      </View>
    </View>
  );
}

/**
 * The place style floats against the right edge of the parent. In tab the two right-hand radii of
 * 0 override the general borderRadius of 8, so just the left corners are round and the tab sits
 * flush with the edge.
 */
const useStyles = themedStyles((colors) => ({
  place: { position: 'absolute', right: 0, top: 24, alignItems: 'flex-end' },
  tab: {
    backgroundColor: colors.primary,
    borderTopRightRadius: 0,
    borderBottomRightRadius: 0,
    borderRadius: 8,
    width: 28,
    margin: 0,
  },
  open: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.primary,
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
    paddingRight: spacing.xs,
    maxWidth: 320,
  },
  scroller: { flexShrink: 1 },
  text: { color: colors.onPrimary, fontSize: fontSizes.small },
}));
