/*
 * Draws an opportunity as a read-only card. The helpers turn the model's dates, value and stage
 * into display text, and this component only places the results, so a change of format belongs in
 * them.
 */
import { Text, useWindowDimensions, View } from 'react-native';
import { Card } from 'react-native-paper';

import { themedStyles } from '@/core/theme/themedStyles';
import { spacing } from '@/core/theme/spacing';
import { fontSizes } from '@/core/theme/typography';
import { LeadInfo } from '../../helpers/LeadInfo';
import { OpportunityInfo } from '../../helpers/OpportunityInfo';
import { useUserTimezone } from '../../helpers/useUserTimezone';
import type { OpportunityModel } from '../../models/OpportunityModel';

/** One opportunity: name, dates, value, description and stage. */
export function OpportunityCard({ opportunity }: { opportunity: OpportunityModel }) {
  const styles = useStyles();
  // Both dates are formatted in this one zone, so "Created" and "Expires" can be compared with
  // each other.
  const zone = useUserTimezone();
  // The side margins follow the window's width: 3% on each side, so 12 at a width of 400.
  const { width } = useWindowDimensions();
  // May be `undefined`, in which case the description ends without a percentage. The test below is
  // against `undefined` and not for a falsy value, so any other result is drawn. It sits inside
  // the description's text and so flows on behind its last word, set off by three spaces.
  const percent = OpportunityInfo.stagePercent(opportunity);
  return (
    <Card style={[styles.card, { marginHorizontal: width * 0.03 }]}>
      <View style={styles.content}>
        <Text style={styles.name} numberOfLines={1}>
          {opportunity.opportunityName}
        </Text>
        <Text style={styles.date}>
          {`Created: ${LeadInfo.parseOpportunityDate(opportunity.opportunityCreatedAt, zone)}`}
        </Text>
        <Text style={styles.date}>
          {`Expires: ${LeadInfo.parseOpportunityDate(opportunity.expectedCloseDate, zone)}`}
        </Text>
        <View style={styles.valueLine}>
          <Text style={styles.value}>{OpportunityInfo.value(opportunity)}</Text>
          <Text style={styles.description}>
            {opportunity.description}
            {percent !== undefined && <Text style={styles.percent}>{`   ${percent}`}</Text>}
          </Text>
        </View>
      </View>
    </Card>
  );
}

/**
 * `flexShrink` makes a long description wrap in the room beside the value instead of pushing past
 * the card's edge.
 */
const useStyles = themedStyles((colors) => ({
  card: { backgroundColor: colors.surface },
  content: { padding: spacing.mdLgPlus },
  name: { fontSize: fontSizes.title, fontWeight: 'bold', color: colors.onSurface },
  date: { color: colors.onSurfaceVariant, marginTop: spacing.sm },
  valueLine: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.smMd },
  value: { color: colors.success, fontWeight: 'bold' },
  description: { color: colors.onSurface, flexShrink: 1, textAlign: 'right' },
  percent: { fontWeight: 'bold' },
}));
