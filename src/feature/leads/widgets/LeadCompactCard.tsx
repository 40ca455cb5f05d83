/*
 * Draws one lead as a card whose left part opens the lead and whose two round buttons pass it on
 * for an e-mail or a call. The card keeps no state and hands each press to the shared `actions`.
 * Being memoized, it skips a redraw while its props stay identical.
 */
import { memo, useMemo } from 'react';
import { Pressable, View } from 'react-native';

import { NOT_PROVIDED } from '@/core/helpers/CommonHelper';
import { LeadInfo } from '../helpers/LeadInfo';
import type { LeadCompactModel } from '../models/LeadCompactModel';
import type { LeadCardActions } from './LeadCardActions';
import { LeadCardInfo, leadCardTexts } from './LeadCardInfo';
import { useLeadCardStyles } from './leadCardStyles';
import { useLeadColors } from './leadColors';
import { RoundIconButton } from './RoundIconButton';

export interface LeadCompactCardProps {
  readonly row: LeadCompactModel;
  readonly timezone: string;
  readonly orderBy: string;
  /**
   * Must keep its identity between list draws; a new object each time would make `memo` redraw the
   * rows.
   */
  readonly actions: LeadCardActions;
}

/** One lead row: tap opens the lead, long press starts select mode; e-mail and call beside it. */
export const LeadCompactCard = memo(function LeadCompactCard({
  row,
  timezone,
  orderBy,
  actions,
}: LeadCompactCardProps) {
  const leadColors = useLeadColors();
  const leadCardStyles = useLeadCardStyles();
  // Serves twice below: as the tooltip, and, when it equals `NOT_PROVIDED`, as the sign that turns
  // the call button off.
  const phone = LeadInfo.parsePhone(row);
  // Shared by the accessibility label and the left column, so both show the same date.
  const texts = useMemo(() => leadCardTexts(row, orderBy, timezone), [row, orderBy, timezone]);
  return (
    <View style={leadCardStyles.card}>
      <Pressable
        style={leadCardStyles.body}
        onPress={() => actions.open(row)}
        onLongPress={actions.longPress}
        accessibilityRole="button"
        accessibilityLabel={texts.label}
      >
        <LeadCardInfo row={row} texts={texts} />
      </Pressable>
      <RoundIconButton
        icon="email"
        tooltip={row.email === '' ? NOT_PROVIDED : row.email}
        color={leadColors.accent}
        disabled={row.email === ''}
        onPress={() => actions.email(row)}
      />
      <RoundIconButton
        icon="phone"
        tooltip={phone}
        color={leadColors.green}
        disabled={phone === NOT_PROVIDED}
        onPress={() => actions.call(row)}
      />
    </View>
  );
});
