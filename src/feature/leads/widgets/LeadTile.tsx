import { memo, useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';
import { Icon } from 'react-native-paper';

import { colors } from '../../../core/theme/colors';
import type { LeadCompactModel } from '../models/LeadCompactModel';
import type { LeadCardActions } from './LeadCardActions';
import { LeadCompactCard } from './LeadCompactCard';
import { LeadCompactCardSelectMode } from './LeadCompactCardSelectMode';
import { leadColors } from './leadColors';

export interface LeadTileProps {
  readonly row: LeadCompactModel;
  readonly timezone: string;
  readonly selectMode: boolean;
  readonly selected: boolean;
  readonly actions: LeadCardActions;
}

/** Both sides show the bin; only the side a swipe uncovers is ever visible. */
function Bin({ side }: { side: 'left' | 'right' }) {
  return (
    <View style={[styles.bin, side === 'left' ? styles.binLeft : styles.binRight]}>
      <Icon source="delete-outline" size={35} color={colors.white} />
    </View>
  );
}

const uncoverLeft = () => <Bin side="left" />;
const uncoverRight = () => <Bin side="right" />;

/** A list row: a card that swipes away in either direction, or its select-mode form. */
export const LeadTile = memo(function LeadTile({
  row,
  timezone,
  selectMode,
  selected,
  actions,
}: LeadTileProps) {
  const swipeable = useRef<SwipeableMethods>(null);
  const shown = useRef({ id: row.id, actions });
  // A browser still clicks the card a mouse has dragged; that click is part of the swipe.
  const dragging = useRef(false);
  useLayoutEffect(() => {
    shown.current = { id: row.id, actions };
  });
  // Recycled rows must not inherit another row's swipe.
  useLayoutEffect(() => swipeable.current?.reset(), [row.id]);

  // Stable across recycling, so the swipe gesture is not set up again for every row shown.
  const dragStarted = useCallback(() => {
    dragging.current = true;
  }, []);
  const closed = useCallback(() => {
    dragging.current = false;
  }, []);
  const swipedAway = useCallback(() => {
    dragging.current = false;
    shown.current.actions.swiped(shown.current.id);
    swipeable.current?.reset();
  }, []);
  const guarded = useMemo<LeadCardActions>(
    () => ({
      ...actions,
      open: (opened) => {
        if (dragging.current) dragging.current = false;
        else actions.open(opened);
      },
    }),
    [actions],
  );

  if (selectMode) {
    return (
      <LeadCompactCardSelectMode
        row={row}
        timezone={timezone}
        selected={selected}
        actions={actions}
      />
    );
  }
  return (
    <ReanimatedSwipeable
      ref={swipeable}
      renderLeftActions={uncoverLeft}
      renderRightActions={uncoverRight}
      onSwipeableOpenStartDrag={dragStarted}
      onSwipeableClose={closed}
      onSwipeableOpen={swipedAway}
      friction={1}
      overshootLeft={false}
      overshootRight={false}
    >
      <LeadCompactCard row={row} timezone={timezone} actions={guarded} />
    </ReanimatedSwipeable>
  );
});

const styles = StyleSheet.create({
  bin: {
    flex: 1,
    backgroundColor: leadColors.red,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  binLeft: { justifyContent: 'flex-start' },
  binRight: { justifyContent: 'flex-end' },
});
