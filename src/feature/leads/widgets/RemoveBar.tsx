/*
 * Draws the two buttons of select mode, and keeps no state: the parent supplies the count and does
 * the work in both callbacks. Remove is disabled at a count of 0, while Cancel stays available so
 * that select mode can be left with nothing chosen.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { themedStyles } from '@/core/theme/themedStyles';
import { fontSizes } from '@/core/theme/typography';
import { useLeadColors } from './leadColors';

export interface RemoveBarProps {
  readonly count: number;
  /**
   * Gets no ids, so the parent must know itself which leads are chosen.
   */
  readonly onRemove: () => void;
  readonly onCancel: () => void;
}

/** Select mode's bar: remove the chosen leads, or leave select mode. */
export const RemoveBar = memo(function RemoveBar({ count, onRemove, onCancel }: RemoveBarProps) {
  const leadColors = useLeadColors();
  const styles = useStyles();
  // Serves as both the visible text and the accessible name, so the two can't drift apart: a count
  // of 3 gives "Remove (3)".
  const label = `Remove (${count})`;
  return (
    <View style={styles.bar}>
      <Button
        mode="text"
        textColor={count > 0 ? leadColors.red : leadColors.grey}
        disabled={count === 0}
        onPress={onRemove}
        labelStyle={styles.label}
        accessibilityLabel={label}
      >
        {label}
      </Button>
      <Button
        mode="text"
        textColor={leadColors.green}
        onPress={onCancel}
        labelStyle={styles.label}
        accessibilityLabel="Cancel"
      >
        Cancel
      </Button>
    </View>
  );
});

const useStyles = themedStyles((colors) => ({
  bar: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: colors.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.outline,
  },
  label: { fontSize: fontSizes.bodyLarge, fontWeight: 'bold' },
}));
