import { StyleSheet, Text, View } from 'react-native';

import { LeadInfo } from '../helpers/LeadInfo';
import type { LeadCompactModel } from '../models/LeadCompactModel';
import { leadColors } from './leadColors';
import { LeadNameTitle } from './LeadNameTitle';

export const NO_ORGANIZATION = 'No organization';

/** The card's readable line for screen readers: name, organization and creation date. */
export function leadCardLabel(row: LeadCompactModel, timezone: string): string {
  const organization = row.organizationName === '' ? NO_ORGANIZATION : row.organizationName;
  return `${LeadInfo.parseLeadName(row)}, ${organization}, ${LeadInfo.parseCreatedAt(row.createdAt, timezone)}`;
}

/** The left column of a lead card: name, organization and creation date. */
export function LeadCardInfo({ row, timezone }: { row: LeadCompactModel; timezone: string }) {
  return (
    <View style={styles.column}>
      <LeadNameTitle lead={row} />
      <Text style={styles.organization} numberOfLines={1}>
        {row.organizationName === '' ? NO_ORGANIZATION : row.organizationName}
      </Text>
      <Text style={styles.date}>{LeadInfo.parseCreatedAt(row.createdAt, timezone)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center' },
  organization: { color: leadColors.grey, fontSize: 14, marginTop: 2 },
  date: { color: leadColors.grey, fontSize: 13, fontWeight: 'bold', marginTop: 2 },
});
