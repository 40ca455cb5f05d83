/*
 * Shows a few facts about a lead as single lines of text that are cut when too long. Nothing here
 * can be pressed to change the lead, and the card keeps no state of its own.
 */
import { Image, Text, View } from 'react-native';

import { themedStyles } from '@/core/theme/themedStyles';
import { spacing } from '@/core/theme/spacing';
import { fontSizes } from '@/core/theme/typography';
import { HoverTitleText } from '@/core/widgets/HoverTitleText';
import { LeadInfo } from '../../helpers/LeadInfo';
import { useUserTimezone } from '../../helpers/useUserTimezone';
import type { LeadModel } from '../../models/LeadModel';

const lifecycleIcon = require('@assets/lifecycle-grey.png') as number;

/** The lead's stage, creation date and source, one grey line each. */
export function LeadInfoCard({ lead }: { lead: LeadModel }) {
  const styles = useStyles();
  // The creation time is formatted in this zone, so the day shown can differ from the one in the
  // stored value.
  const zone = useUserTimezone();
  // An empty source reads "Originated: not provided", in the line and in its hover title alike. An
  // empty stage is treated differently: its whole row, icon included, is left out, so the card
  // then has two lines.
  const source = lead.source === '' ? 'not provided' : lead.source;
  return (
    <View>
      {lead.stageName !== '' && (
        <View style={styles.row}>
          <Image source={lifecycleIcon} style={styles.icon} accessible={false} />
          <Text style={styles.line} numberOfLines={1}>
            {lead.stageName}
          </Text>
        </View>
      )}
      <Text style={styles.line} numberOfLines={1}>
        <Text style={styles.bold}>Created on: </Text>
        {LeadInfo.parseCreatedAt(lead.createdAt, zone)}
      </Text>
      <HoverTitleText hoverTitle={`Originated: ${source}`} style={styles.line} numberOfLines={1}>
        <Text style={styles.bold}>Originated: </Text>
        {source}
      </HoverTitleText>
    </View>
  );
}

/**
 * `flexShrink` lets a long stage name give way inside its row, so it is cut instead of running
 * past the edge.
 */
const useStyles = themedStyles((colors) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  icon: { width: 17, height: 17 },
  line: { color: colors.onSurfaceVariant, fontSize: fontSizes.body, flexShrink: 1 },
  bold: { fontWeight: 'bold' },
}));
