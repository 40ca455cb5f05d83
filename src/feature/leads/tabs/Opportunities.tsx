import { ScrollView, StyleSheet } from 'react-native';

import { spacing } from '@/core/theme/spacing';
import { EmptyState } from '@/core/widgets/EmptyState';
import type { LeadModel } from '../models/LeadModel';
import { OpportunityCard } from '../widgets/details/OpportunityCard';

/** The lead's opportunities in server order. */
export function Opportunities({ lead }: { lead: LeadModel }) {
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {lead.opportunities.length === 0 && <EmptyState text="No opportunities yet" />}
      {lead.opportunities.map((opportunity) => (
        <OpportunityCard key={opportunity.opportunityId} opportunity={opportunity} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { gap: spacing.xsPlus, paddingVertical: spacing.xsPlus },
});
