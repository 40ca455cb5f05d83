/*
 * Draws one phone call as a card from the CallModel its parent passes in. The date line, title and
 * action buttons are widgets of their own; what is decided here is the status wording and whether
 * a player appears. Null caller fields become empty strings for the action buttons, while the
 * title receives the null itself and picks its own fallback text.
 */
import { memo } from 'react';
import { Image, Text, View } from 'react-native';

import { spacing } from '@/core/theme/spacing';
import { themedStyles } from '@/core/theme/themedStyles';
import { LazyPlayerWidget } from '@/core/widgets/LazyPlayerWidget';
import { recordingAddress } from '../helpers/recordingAddress';
import type { CallModel } from '../models/CallModel';
import { CardTitleWidget } from './CardTitleWidget';
import { EventDateLine } from './EventDateLine';
import { TakeActionWidget } from './TakeActionWidget';
import { useTrackingCardStyles } from './trackingCardStyles';

/**
 * The cast tells TypeScript to treat the bundled image as a numeric asset reference, a form that
 * Image takes as its source.
 */
const missed = require('@assets/call-missed.png') as number;

/** One tracked call: when, who, whether it was answered, its recording and the actions. */
export const CallEventWidget = memo(function CallEventWidget({ call }: { call: CallModel }) {
  const trackingCardStyles = useTrackingCardStyles();
  const styles = useStyles();
  // An undefined address leaves out the player and its margins, so the card closes up. The status
  // is judged separately: exactly 'completed' counts as answered, and any other value shows "No
  // answer" with the icon.
  const recording = recordingAddress(call.link);
  return (
    <View style={trackingCardStyles.card}>
      <EventDateLine seconds={call.hiddenDate} sid={call.callSid} />
      <CardTitleWidget title={call.callerName} />
      <View style={styles.status}>
        <Text style={styles.label}>Call status:</Text>
        {call.status === 'completed' ? (
          <Text style={styles.completed}>Completed</Text>
        ) : (
          <>
            <Text style={styles.missed}>No answer</Text>
            <Image source={missed} style={styles.icon} accessibilityIgnoresInvertColors />
          </>
        )}
      </View>
      {recording !== undefined && (
        <View style={styles.player}>
          <LazyPlayerWidget url={recording} mode="mediaPlayer" />
        </View>
      )}
      <TakeActionWidget
        phone={call.caller ?? ''}
        name={call.callerName ?? ''}
        websiteId={call.websiteId ?? ''}
        websiteUrl={call.website ?? ''}
      />
    </View>
  );
});

const useStyles = themedStyles((colors) => ({
  status: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xsSm,
    marginVertical: spacing.xs,
  },
  label: { fontWeight: 'bold', color: colors.onSurface },
  completed: { color: colors.onSurfaceSuccess },
  missed: { color: colors.onSurface },
  icon: { width: 18, height: 18 },
  player: { marginVertical: spacing.xsSm },
}));
