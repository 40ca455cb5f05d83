/*
 * Draws a pressable label that is underlined while selected. It keeps no selection of its own: the
 * parent passes selected and changes it in answer to onPress.
 */
import { Pressable, Text } from 'react-native';

import { themedStyles } from '@/core/theme/themedStyles';
import { spacing } from '@/core/theme/spacing';
import { fontSizes } from '@/core/theme/typography';

/** One tab label of the media library. */
export function MediaTabHeader({
  label,
  selected,
  onPress,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
}) {
  const styles = useStyles();
  return (
    <Pressable
      style={[styles.tab, selected && styles.selected]}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      accessibilityLabel={label}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * Unselected tabs have the same border in a transparent colour, so selecting one recolours the
 * line and does not shift the label.
 */
const useStyles = themedStyles((colors) => ({
  tab: {
    paddingHorizontal: spacing.lgXl,
    height: 48,
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  selected: { borderBottomColor: colors.secondary },
  label: { color: colors.onSurfaceStrong, fontSize: fontSizes.body },
}));
