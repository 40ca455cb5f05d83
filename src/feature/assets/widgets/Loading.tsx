import { Animated, StyleSheet, View } from 'react-native';

import { themedStyles } from '@/core/theme/themedStyles';
import { spacing } from '@/core/theme/spacing';
import { useShimmerOpacity } from '@/core/widgets/useShimmerOpacity';

/**
 * Seven rows give six dividing lines, because the first row (index 0) gets no top border.
 */
const ROWS = 7;

/** The shimmering placeholder of the site list while it loads. */
export function Loading() {
  const styles = useStyles();
  const opacity = useShimmerOpacity();

  return (
    <Animated.View
      style={[styles.block, { opacity }]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading CRM list"
    >
      <View style={styles.heading} />
      {Array.from({ length: ROWS }, (_, index) => (
        <View key={index} style={[styles.row, index > 0 && styles.divided]}>
          <View style={styles.square} />
          <View style={styles.line} />
        </View>
      ))}
    </Animated.View>
  );
}

const useStyles = themedStyles((colors) => ({
  block: { flex: 1 },
  heading: {
    height: 25,
    marginHorizontal: spacing.xxxl,
    marginVertical: spacing.lgXl,
    backgroundColor: colors.placeholder,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.smMd,
    paddingHorizontal: spacing.smMd,
  },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.placeholder },
  square: { width: 30, height: 30, backgroundColor: colors.placeholder },
  line: { flex: 1, height: 15, marginLeft: spacing.smMd, backgroundColor: colors.placeholder },
}));
