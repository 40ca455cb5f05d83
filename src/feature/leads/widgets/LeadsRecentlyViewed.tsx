/*
 * Shows leads as a horizontally scrolling strip of small cards under a heading. Pressing a card,
 * or the name title inside it, hands that lead to onOpen.
 */
import { memo } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { themedStyles } from '@/core/theme/themedStyles';
import { spacing } from '@/core/theme/spacing';
import { fontSizes } from '@/core/theme/typography';
import { LeadInfo } from '../helpers/LeadInfo';
import type { LeadModel } from '../models/LeadModel';
import { useLeadCardStyles } from './leadCardStyles';
import { LeadNameTitle } from './LeadNameTitle';

/**
 * The strip draws the leads in the order given and doesn't sort or shorten them, so the caller
 * must pass them newest first. With an empty list the heading is still drawn.
 */
export interface LeadsRecentlyViewedProps {
  readonly leads: readonly LeadModel[];
  /**
   * Passed the whole model, not just an id, since a lead is told apart by its website id and its
   * id together, as the card keys show.
   */
  readonly onOpen: (lead: LeadModel) => void;
}

/** The strip of leads opened last, newest first. */
export const LeadsRecentlyViewed = memo(function LeadsRecentlyViewed({
  leads,
  onOpen,
}: LeadsRecentlyViewedProps) {
  const leadCardStyles = useLeadCardStyles();
  const styles = useStyles();
  return (
    <View style={styles.block}>
      <Text style={styles.heading} accessibilityRole="header">
        Recently viewed
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
        {leads.map((lead) => (
          <Pressable
            key={`${lead.websiteId}-${lead.id}`}
            style={[leadCardStyles.card, styles.card]}
            onPress={() => onOpen(lead)}
            accessibilityRole="button"
            accessibilityLabel={LeadInfo.parseLeadName(lead)}
          >
            <LeadNameTitle lead={lead} cardPress={() => onOpen(lead)} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * The card style is listed after the shared lead card style, so its size and zero vertical padding
 * win over the shared values. The strip's flexGrow of 0 keeps the scroll view at its height of 60.
 */
const useStyles = themedStyles((colors) => ({
  block: { marginTop: spacing.sm },
  heading: {
    fontWeight: 'bold',
    fontSize: fontSizes.body,
    color: colors.onSurface,
    marginBottom: spacing.xs,
  },
  strip: { height: 60, flexGrow: 0 },
  card: {
    width: 200,
    height: 52,
    marginRight: spacing.sm,
    marginVertical: spacing.xs,
    paddingVertical: 0,
  },
}));
