/*
 * Puts the title and body of a payload inside the shared lead dialog, which adds the icon and the
 * buttons.
 */
import { Text } from 'react-native';

import type { PushPayload } from '@/core/platform/ports';
import { themedStyles } from '@/core/theme/themedStyles';
import { spacing } from '@/core/theme/spacing';
import { fontSizes } from '@/core/theme/typography';
import { LeadNotificationDialog } from './LeadNotificationDialog';

/** A finished call: its title and body, and the way to the lead. */
export function LeadNewNotificationDialog({
  payload,
  onClose,
}: {
  payload: PushPayload;
  onClose: () => void;
}) {
  const styles = useStyles();
  // Both texts are shown or neither is: with one of them undefined, only the icon and the buttons
  // remain. An empty string still counts as present, because the check is against undefined alone.
  const { title, body } = payload;
  return (
    <LeadNotificationDialog payload={payload} onClose={onClose}>
      {title !== undefined && body !== undefined ? (
        <>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.body}>{body}</Text>
        </>
      ) : null}
    </LeadNotificationDialog>
  );
}

const useStyles = themedStyles((colors) => ({
  title: {
    textAlign: 'center',
    color: colors.onSurface,
    fontSize: fontSizes.bodyLarge,
    marginTop: spacing.sm,
  },
  body: {
    textAlign: 'center',
    color: colors.onSurface,
    fontSize: fontSizes.body,
    marginTop: spacing.smMd,
  },
}));
