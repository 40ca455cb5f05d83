/*
 * Shows a lead's events as cards under two direction filters. The filter flags live in the
 * component's state, and each render derives the visible events from them and the lead, then the
 * number of drawing steps from those events. The cards are cut to the steps drawn so far. When no
 * event is left, a message tells an empty timeline from one that the filters have emptied.
 */
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { themedStyles } from '@/core/theme/themedStyles';
import { spacing } from '@/core/theme/spacing';
import { EmptyState } from '@/core/widgets/EmptyState';
import { emptyTimelineText } from '../helpers/emptyTimelineText';
import { useDrawnSteps } from '@/core/widgets/useDrawnSteps';
import { EventHelper } from '../widgets/events/EventHelper';
import { filterTimeline } from '../helpers/filterTimeline';
import type { LeadModel } from '../models/LeadModel';

/**
 * Keeps no state of its own: the parent passes the flag and flips it on press. The selected state
 * gives assistive technology what the colours show to the eye.
 */
function FilterButton({ label, on, onPress }: { label: string; on: boolean; onPress: () => void }) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: on }}
      onPress={onPress}
      style={[styles.filter, on && styles.filterOn]}
    >
      <Text style={[styles.filterText, on && styles.filterTextOn]}>{label}</Text>
    </Pressable>
  );
}

/** The lead's activity as cards, filtered by direction. */
export function Timeline({ lead }: { lead: LeadModel }) {
  const styles = useStyles();
  // The flags are independent, so both can be on. With both off the whole timeline is listed,
  // including events that are neither inbound nor outbound.
  const [inbound, setInbound] = useState(false);
  const [outbound, setOutbound] = useState(false);
  // Computed on each render and not kept in state, so a reloaded lead shows its new events at
  // once. The steps below count this filtered list, not the whole timeline: 9 events left of 20
  // take 3 steps.
  const events = filterTimeline(lead.timeline, inbound, outbound);
  // A long timeline is drawn a few cards per step.
  const steps = Math.max(1, Math.ceil(events.length / CARDS_PER_STEP));
  const drawn = useDrawnSteps(steps);

  // An event without a card still gets an empty keyed view, so it counts towards the four of its
  // step and keeps its place in the column. The empty message therefore depends on the number of
  // events, not of cards: a timeline of nothing but unknown kinds shows no message.
  return (
    <ScrollView
      contentContainerStyle={styles.column}
      accessibilityLabel="Timeline events"
      aria-busy={drawn < steps}
    >
      <View style={styles.filters}>
        <FilterButton label="Inbound" on={inbound} onPress={() => setInbound(!inbound)} />
        <FilterButton label="Outbound" on={outbound} onPress={() => setOutbound(!outbound)} />
      </View>
      {events.length === 0 && (
        <EmptyState
          icon="timeline-outline"
          text={emptyTimelineText(lead.timeline.length > 0, inbound, outbound)}
        />
      )}
      {events
        .slice(0, drawn * CARDS_PER_STEP)
        .map(
          (event) =>
            EventHelper.getEvent(event, lead.websiteUrl) ?? (
              <View key={event.id} testID="no-card" />
            ),
        )}
    </ScrollView>
  );
}

/**
 * Read only while the component renders, when the module has been evaluated, so it can stand below
 * its use.
 */
const CARDS_PER_STEP = 4;

/**
 * The two "on" styles belong together: the fill takes the colour that the label has when off, so
 * without the label's own change the text would vanish into it.
 */
const useStyles = themedStyles((colors) => ({
  column: { width: '95%', alignSelf: 'center', gap: spacing.xsPlus, paddingVertical: spacing.smMd },
  filters: { flexDirection: 'row', gap: spacing.smMd },
  filter: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing.sm,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: colors.secondary,
    backgroundColor: colors.surface,
  },
  filterOn: { backgroundColor: colors.secondary },
  filterText: { color: colors.secondary, fontWeight: '500' },
  filterTextOn: { color: colors.onPrimary },
}));
