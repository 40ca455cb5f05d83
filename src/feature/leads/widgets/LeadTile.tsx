/*
 * Draws one lead of the list, as a swipeable card or, in select mode, as a card that can be
 * chosen. The swipe wrapper gets a callback whose identity stays the same, while a ref written
 * after each commit tells that callback which lead and which actions are current. A swipe thus
 * reaches actions.swiped with the id of the row last committed, even when the tile was redrawn
 * since the callback was made.
 */
import { memo, useCallback, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import { Icon } from 'react-native-paper';

import { themedStyles } from '@/core/theme/themedStyles';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { spacing } from '@/core/theme/spacing';
import { SwipeToDelete } from '@/core/widgets/SwipeToDelete';
import type { LeadCompactModel } from '../models/LeadCompactModel';
import type { LeadCardActions } from './LeadCardActions';
import { LeadCompactCard } from './LeadCompactCard';
import { LeadCompactCardSelectMode } from './LeadCompactCardSelectMode';
import { leadColorsOf } from './leadColors';

export interface LeadTileProps {
  readonly row: LeadCompactModel;
  readonly timezone: string;
  /** The sort order the row was listed by: the card shows its date. */
  readonly orderBy: string;
  readonly selectMode: boolean;
  readonly selected: boolean;
  readonly actions: LeadCardActions;
}

/** A list row: a card that swipes away in either direction, or its select-mode form. */
export const LeadTile = memo(function LeadTile({
  row,
  timezone,
  orderBy,
  selectMode,
  selected,
  actions,
}: LeadTileProps) {
  // Holds what the swipe callback needs, so the callback can have no dependencies and still read
  // fresh values.
  const shown = useRef({ id: row.id, actions });
  // Without a dependency list this runs after each commit of the tile: if it goes from row 7 to
  // row 9, a later swipe reports 9. Writing the ref here and not during render keeps a render that
  // never commits from changing it.
  useLayoutEffect(() => {
    shown.current = { id: row.id, actions };
  });
  const swipedAway = useCallback(() => shown.current.actions.swiped(shown.current.id), []);

  // This branch must stay below the hooks, since switching select mode on or off must not change
  // how many of them run.
  if (selectMode) {
    return (
      <LeadCompactCardSelectMode
        row={row}
        timezone={timezone}
        orderBy={orderBy}
        selected={selected}
        actions={actions}
      />
    );
  }
  return (
    <SwipeToDelete itemKey={row.id} onSwiped={swipedAway} background={<Bins />}>
      <LeadCompactCard row={row} timezone={timezone} orderBy={orderBy} actions={actions} />
    </SwipeToDelete>
  );
});

const useStyles = themedStyles((colors) => ({
  bins: {
    flex: 1,
    backgroundColor: leadColorsOf(colors).red,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lgXl,
  },
}));

/** Both sides show the bin; only the side a swipe uncovers is ever visible. */
function Bins() {
  const styles = useStyles();
  const { colors } = useAppTheme();
  return (
    <View style={styles.bins}>
      <Icon source="delete-outline" size={35} color={colors.onPrimary} />
      <Icon source="delete-outline" size={35} color={colors.onPrimary} />
    </View>
  );
}
