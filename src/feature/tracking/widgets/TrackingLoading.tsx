/*
 * Fills a tab while its records load. The wrapper is marked accessible, so a screen reader meets
 * one progress bar with the given label rather than a series of blank views.
 */
import { Animated, View } from 'react-native';

import { spacing } from '@/core/theme/spacing';
import { themedStyles } from '@/core/theme/themedStyles';
import { useShimmerOpacity } from '@/core/widgets/useShimmerOpacity';
import { CardLoadingWidget } from './CardLoadingWidget';
import { trackingColorsOf } from './trackingColors';

/** A shimmering short bar above three blank cards, named for what is loading. */
export function TrackingLoading({ label }: { label: string }) {
  const styles = useStyles();
  // One opacity drives the wrapper, so the bar and the cards fade in step. It must go to an
  // Animated view, as a plain View cannot follow an animated value.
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

const useStyles = themedStyles((colors) => ({
  page: { flex: 1, paddingTop: spacing.md },
  bar: { height: 15, width: '35%', backgroundColor: trackingColorsOf(colors).skeleton },
}));
