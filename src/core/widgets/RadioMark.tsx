import { View } from 'react-native';

import { spacing } from '@/core/theme/spacing';
import { themedStyles } from '@/core/theme/themedStyles';

/**
 * The round mark of a radio row, drawn here: the kit's radio button would load with every screen
 * that offers a choice. The row around it says whether it is checked.
 */
export function RadioMark({ selected }: { selected: boolean }) {
  const styles = useStyles();
  return (
    <View
      style={[styles.radio, selected && styles.radioSelected]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {selected && <View style={styles.dot} />}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  radio: {
    width: 20,
    height: 20,
    margin: spacing.sm,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.outline,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioSelected: { borderColor: colors.secondary },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.secondary },
}));
