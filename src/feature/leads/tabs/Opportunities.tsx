/*
 * Draws a lead's opportunities as a scrolling column of cards, a few more with each drawing step,
 * and marks the list busy until the last step. An empty list gets a message instead.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { spacing } from '@/core/theme/spacing';
import { EmptyState } from '@/core/widgets/EmptyState';
import { useDrawnSteps } from '@/core/widgets/useDrawnSteps';
import type { LeadModel } from '../models/LeadModel';
import { OpportunityCard } from '../widgets/details/OpportunityCard';

/** The lead's opportunities in server order. */
export function Opportunities({ lead }: { lead: LeadModel }) {
  // Nine opportunities take ceil(9 / 4) = 3 steps, which show 4, 8 and then 9 cards. The lower
  // bound keeps one step for an empty list.
  const steps = Math.max(1, Math.ceil(lead.opportunities.length / CARDS_PER_STEP));
  const drawn = useDrawnSteps(steps);
  return (
    <ScrollView contentContainerStyle={styles.list} aria-busy={drawn < steps}>
      {lead.opportunities.length === 0 && <EmptyState text="No opportunities yet" />}
      {lead.opportunities.slice(0, drawn * CARDS_PER_STEP).map((opportunity) => (
        <OpportunityCard key={opportunity.opportunityId} opportunity={opportunity} />
      ))}
    </ScrollView>
  );
}

const CARDS_PER_STEP = 4;

const styles = StyleSheet.create({
  list: { gap: spacing.xsPlus, paddingVertical: spacing.xsPlus },
});
