/*
 * Draws a lead row as one large checkbox, with the same left column as the normal card and a
 * circle on the right for the tick. The selection lives with the caller: a press reports the row's
 * id, and the new state comes back through the props.
 */
import { memo, useMemo } from 'react';
import { Pressable, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/useAppTheme';
import { themedStyles } from '@/core/theme/themedStyles';
import { spacing } from '@/core/theme/spacing';
import type { LeadCompactModel } from '../models/LeadCompactModel';
import type { LeadCardActions } from './LeadCardActions';
import { LeadCardInfo, leadCardTexts } from './LeadCardInfo';
import { useLeadCardStyles } from './leadCardStyles';
import { leadColorsOf } from './leadColors';

export interface LeadCompactCardSelectModeProps {
  readonly row: LeadCompactModel;
  readonly timezone: string;
  readonly orderBy: string;
  /**
   * Decides the tick, the circle's style and the checked state told to screen readers, so the
   * three cannot disagree.
   */
  readonly selected: boolean;
  /**
   * Only `toggle` is used here; opening, e-mail and call have no control in this mode.
   */
  readonly actions: LeadCardActions;
}

/** A lead row in select mode: a tap adds it to or takes it from the selection. */
export const LeadCompactCardSelectMode = memo(function LeadCompactCardSelectMode({
  row,
  timezone,
  orderBy,
  selected,
  actions,
}: LeadCompactCardSelectModeProps) {
  const styles = useStyles();
  const leadCardStyles = useLeadCardStyles();
  const { colors } = useAppTheme();
  // Ticking a row redraws the card but leaves these three inputs alone, so the date is not
  // formatted again.
  const texts = useMemo(() => leadCardTexts(row, orderBy, timezone), [row, orderBy, timezone]);
  return (
    <Pressable
      style={leadCardStyles.card}
      onPress={() => actions.toggle(row.id)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={texts.label}
    >
      <LeadCardInfo row={row} texts={texts} />
      <View style={[styles.circle, selected ? styles.selected : styles.unselected]}>
        {selected && <Icon source="check" size={28} color={colors.onPrimary} />}
      </View>
    </Pressable>
  );
});

/**
 * The radius of 22.5 is half of 45, which makes a full circle. The border lies inside the fixed
 * size, so ticking does not shift the layout.
 */
const useStyles = themedStyles((colors) => ({
  circle: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    alignItems: 'center',
    justifyContent: 'center',
    margin: spacing.xxsXs,
  },
  selected: { backgroundColor: leadColorsOf(colors).green },
  unselected: { borderWidth: 2, borderColor: leadColorsOf(colors).grey },
}));
