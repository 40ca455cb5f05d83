/*
 * Gives the timeline cards a shared collapsible frame. A card passes its event, icon and title
 * through and puts its own values in as children, which are drawn below the header while the card
 * is open. Whether it is open is state of this component alone, so opening one card leaves the
 * others as they are.
 */
import { useState, type ReactNode } from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';
import { Card, List } from 'react-native-paper';

import { themedStyles } from '@/core/theme/themedStyles';
import { spacing } from '@/core/theme/spacing';
import { LeadInfo } from '../../helpers/LeadInfo';
import { useUserTimezone } from '../../helpers/useUserTimezone';
import type { EventModel } from '../../models/EventModel';

/** What every event card is given; the latest event starts expanded. */
export interface IEvent {
  readonly event: EventModel;
  readonly latest: boolean;
}

/** The frame of every event card: icon, bold title, date, and the labelled values below. */
export function EventCard({
  event,
  latest,
  icon,
  title,
  children,
}: IEvent & { icon: ImageSourcePropType; title: string; children: ReactNode }) {
  const styles = useStyles();
  // `latest` counts only when the card mounts. If it changes later, the card stays as the user
  // left it, and only a tap on the header flips it.
  const [expanded, setExpanded] = useState(latest);
  // The zone is passed to the date parser, so the header shows the event's time for the user's
  // zone.
  const zone = useUserTimezone();
  return (
    <Card style={styles.card} mode="elevated">
      <List.Accordion
        title={title}
        titleStyle={styles.title}
        description={LeadInfo.parseEventDate(event.createdAt, zone)}
        descriptionStyle={styles.date}
        left={() => <Image testID="event-icon" source={icon} style={styles.icon} />}
        expanded={expanded}
        onPress={() => setExpanded(!expanded)}
        style={styles.tile}
      >
        <View style={styles.values}>{children}</View>
      </List.Accordion>
    </Card>
  );
}

const useStyles = themedStyles((colors) => ({
  card: { backgroundColor: colors.surface },
  tile: { backgroundColor: colors.surface, borderRadius: 12 },
  title: { fontWeight: 'bold', color: colors.onSurface },
  date: { color: colors.onSurfaceVariant },
  icon: { width: 25, height: 25, alignSelf: 'center', marginLeft: spacing.sm },
  values: { padding: spacing.smMd, alignItems: 'flex-start' },
}));
