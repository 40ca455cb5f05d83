import { Animated, StyleSheet, View } from 'react-native';

import { spacing } from '@/core/theme/spacing';
import { useShimmerOpacity } from '@/core/widgets/useShimmerOpacity';
import { CardLoadingWidget } from './CardLoadingWidget';
import { trackingColors } from './trackingColors';

/** A shimmering short bar above three blank cards, named for what is loading. */
export function TrackingLoading({ label }: { label: string }) {
  const opacity = useShimmerOpacity();
  return (
    <Animated.View
      style={[styles.page, { opacity }]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
    >
      <View style={styles.bar} />
      <CardLoadingWidget />
      <CardLoadingWidget />
      <CardLoadingWidget />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: spacing.md },
  bar: { height: 15, width: '35%', backgroundColor: trackingColors.skeleton },
});
