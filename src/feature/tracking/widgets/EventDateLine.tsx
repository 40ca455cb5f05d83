/*
 * Puts an event's date and time on the left and its block control on the right. The same nullable
 * seconds go to both formatters, so a missing time is theirs to handle, and sid only passes
 * through to the control.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../core/theme/colors';
import { eventTime } from '../helpers/eventTime';
import { BlockEvent } from './BlockEvent';

/** When a call or submission came in, with the block menu at the line's end. */
export function EventDateLine({ seconds, sid }: { seconds: number | null; sid: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.text}>
        <Text style={styles.date}>{eventTime.date(seconds)}</Text>
        {' at '}
        {eventTime.time(seconds)}
      </Text>
      <BlockEvent sid={sid} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { color: colors.grey, fontSize: 14 },
  date: { fontWeight: 'bold' },
});
