import { Text, View } from 'react-native';

import { spacing } from '@/core/theme/spacing';
import { themedStyles } from '@/core/theme/themedStyles';
import { fontSizes } from '@/core/theme/typography';
import { leadCardDate, leadCardDateText, type LeadCardDate } from '../helpers/leadCardDate';
import { LeadInfo } from '../helpers/LeadInfo';
import type { LeadCompactModel } from '../models/LeadCompactModel';
import { leadColorsOf } from './leadColors';
import { LeadNameTitle } from './LeadNameTitle';

const NO_ORGANIZATION = 'No organization';

/** What a lead card shows on its left, worked out once per row: dates are not cheap to format. */
export interface LeadCardTexts {
  readonly organization: string;
  /** The date of the sort order in force, labelled. */
  readonly date: LeadCardDate;
  /** Name, organization and date, as a screen reader reads the card. */
  readonly label: string;
}

export function leadCardTexts(
  row: LeadCompactModel,
  orderBy: string,
  timezone: string,
): LeadCardTexts {
  const organization = row.organizationName === '' ? NO_ORGANIZATION : row.organizationName;
  const date = leadCardDate(row, orderBy, timezone);
  return {
    organization,
    date,
    label: `${LeadInfo.parseLeadName(row)}, ${organization}, ${leadCardDateText(date)}`,
  };
}

/** The left column of a lead card: name, organization and the date the list is sorted by. */
export function LeadCardInfo({ row, texts }: { row: LeadCompactModel; texts: LeadCardTexts }) {
  const { label, date } = texts.date;
  const styles = useStyles();
  return (
    <View style={styles.column}>
      <LeadNameTitle lead={row} />
      {/* Spaces that a one-line text does not draw: tools that join the lines' texts without
          a break then still read the card's name, organization and date as separate words. */}
      <Text style={styles.organization} numberOfLines={1}>
        {` ${texts.organization} `}
      </Text>
      <Text style={styles.date} numberOfLines={1}>
        {date === null ? label : `${label} `}
        {date !== null && <Text>{date}</Text>}
      </Text>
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
