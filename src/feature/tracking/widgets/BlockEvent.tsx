/*
 * Leads from the dots button through a menu and a question to a block request. Two local flags
 * hold the step: choosing the item closes the menu and opens the dialog, and only "Yes" adds an
 * AddToSpamListRequested with the sid. The outcome is not handled here; the calls and forms tabs
 * listen to the same spamList bloc and reload on success.
 */
import { memo, useCallback, useState } from 'react';
import { Text } from 'react-native';
import { IconButton, Menu } from 'react-native-paper';

import { themedStyles } from '@/core/theme/themedStyles';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { fontSizes } from '@/core/theme/typography';
import { AnchoredMenu } from '@/core/widgets/AnchoredMenu';
import { ConfirmDialog } from '@/core/widgets/ConfirmDialog';
import { AddToSpamListRequested } from '../blocs/spamList/events';
import { useTrackingColors } from './trackingColors';
import { useTrackingBlocs } from './TrackingBlocsContext';

/** The card menu with "Block contact", asking before the caller or sender is blocked. */
export const BlockEvent = memo(function BlockEvent({ sid }: { sid: string }) {
  // The sid is the only prop, so memo skips renders coming from the card while it stays the same;
  // the flags and the hooks here can still cause one.
  const trackingColors = useTrackingColors();
  const styles = useStyles();
  const { colors } = useAppTheme();
  const { spamList } = useTrackingBlocs();
  const [menuOpen, setMenuOpen] = useState(false);
  // Kept apart from menuOpen, and the dialog sits outside AnchoredMenu, so closing the menu does
  // not take the question away with it.
  const [confirming, setConfirming] = useState(false);
  const closeMenu = useCallback(() => setMenuOpen(false), []);

  return (
    <>
      <AnchoredMenu
        visible={menuOpen}
        onDismiss={closeMenu}
        contentStyle={styles.menu}
        anchor={
          <IconButton
            icon="dots-vertical"
            iconColor={colors.secondary}
            size={22}
            style={styles.button}
            accessibilityLabel="Show menu"
            onPress={() => setMenuOpen(true)}
          />
        }
      >
        <Menu.Item
          title="Block contact"
          titleStyle={styles.block}
          onPress={() => {
            setMenuOpen(false);
            setConfirming(true);
          }}
        />
      </AnchoredMenu>
      {confirming && (
        <ConfirmDialog
          title="Block this contact?"
          message={
            <Text style={styles.text}>
              Prevent this user from calling, texting, or emailing you in the future and remove
              their messages from the list.
            </Text>
          }
          answers={[
            {
              label: 'Yes',
              color: colors.error,
              onPress: () => {
                // The dialog closes without waiting for the block to finish, so its buttons are
                // gone while the request runs.
                setConfirming(false);
                spamList.add(new AddToSpamListRequested(sid));
              },
            },
            { label: 'No', color: trackingColors.green, onPress: () => setConfirming(false) },
          ]}
        />
      )}
    </>
  );
});

const useStyles = themedStyles((colors) => ({
  button: { margin: 0 },
  menu: { borderRadius: 10, backgroundColor: colors.surface },
  block: { color: colors.error, fontWeight: 'bold' },
  text: { color: colors.onSurface, fontSize: fontSizes.bodyPlus },
}));
