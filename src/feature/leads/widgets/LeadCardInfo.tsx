import { StyleSheet, Text, View } from 'react-native';

import { spacing } from '@/core/theme/spacing';
import { fontSizes } from '@/core/theme/typography';
import { LeadInfo } from '../helpers/LeadInfo';
import type { LeadCompactModel } from '../models/LeadCompactModel';
import { leadColors } from './leadColors';
import { LeadNameTitle } from './LeadNameTitle';

const NO_ORGANIZATION = 'No organization';

/** What a lead card shows on its left, worked out once per row: dates are not cheap to format. */
export interface LeadCardTexts {
  readonly organization: string;
  readonly createdAt: string;
  /** Name, organization and creation date, as a screen reader reads the card. */
  readonly label: string;
}

export function leadCardTexts(row: LeadCompactModel, timezone: string): LeadCardTexts {
  const organization = row.organizationName === '' ? NO_ORGANIZATION : row.organizationName;
  const createdAt = LeadInfo.parseCreatedAt(row.createdAt, timezone);
  return {
    organization,
    createdAt,
    label: `${LeadInfo.parseLeadName(row)}, ${organization}, ${createdAt}`,
  };
}

/** The left column of a lead card: name, organization and creation date. */
export function LeadCardInfo({ row, texts }: { row: LeadCompactModel; texts: LeadCardTexts }) {
  return (
    <View style={styles.column}>
      <LeadNameTitle lead={row} />
      {/* Spaces that a one-line text does not draw: tools that join the lines' texts without
          a break then still read the card's name, organization and date as separate words. */}
      <Text style={styles.organization} numberOfLines={1}>
        {` ${texts.organization} `}
      </Text>
      <Text style={styles.date}>{texts.createdAt}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center' },
  organization: { color: leadColors.grey, fontSize: fontSizes.body, marginTop: spacing.xxs },
  date: {
    color: leadColors.grey,
    fontSize: fontSizes.small,
    fontWeight: 'bold',
    marginTop: spacing.xxs,
  },
});
