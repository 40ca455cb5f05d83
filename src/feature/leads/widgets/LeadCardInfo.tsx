import { Text, View } from 'react-native';

import { spacing } from '@/core/theme/spacing';
import { themedStyles } from '@/core/theme/themedStyles';
import { fontSizes } from '@/core/theme/typography';
import { LeadInfo } from '../helpers/LeadInfo';
import type { LeadCompactModel } from '../models/LeadCompactModel';
import { leadColorsOf } from './leadColors';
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
  const styles = useStyles();
  return (
    <View style={styles.column}>
      <LeadNameTitle lead={row} />
      <Text style={styles.organization} numberOfLines={1}>
        {texts.organization}
      </Text>
      <Text style={styles.date}>{texts.createdAt}</Text>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  column: { flex: 1, justifyContent: 'center' },
  organization: {
    color: leadColorsOf(colors).grey,
    fontSize: fontSizes.body,
    marginTop: spacing.xxs,
  },
  date: {
    color: leadColorsOf(colors).grey,
    fontSize: fontSizes.small,
    fontWeight: 'bold',
    marginTop: spacing.xxs,
  },
}));
