/*
 * Puts a bold date and a time beside the block menu, which gets the sid of the record it acts on.
 * Both halves are formatted from the same seconds and the same timezone, so they describe one
 * moment. Null seconds go on to eventTime as they are, with no branch for them here.
 */
import { Text, View } from 'react-native';

import { useUserTimezone } from '@/core/providers/useUserTimezone';
import { themedStyles } from '@/core/theme/themedStyles';
import { fontSizes } from '@/core/theme/typography';
import { eventTime } from '../helpers/eventTime';
import { BlockEvent } from './BlockEvent';

/** When a call or submission came in, on the user's clock, with the block menu at the line's end. */
export function EventDateLine({ seconds, sid }: { seconds: number | null; sid: string }) {
  const styles = useStyles();
  const timezone = useUserTimezone();
  return (
    <View style={styles.line}>
      <Text style={styles.text}>
        <Text style={styles.date}>{eventTime.date(seconds, timezone)}</Text>
        {' at '}
        {eventTime.time(seconds, timezone)}
      </Text>
      <BlockEvent sid={sid} />
    </View>
  );
}

/**
 * The date sets only its weight; a nested Text takes colour and size from the Text around it.
 */
const useStyles = themedStyles((colors) => ({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { color: colors.onSurfaceVariant, fontSize: fontSizes.body },
  date: { fontWeight: 'bold' },
}));
