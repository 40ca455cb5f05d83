/*
 * Draws grey placeholder shapes in the layout of a heading, two blocks, a summary line and a run
 * of lead rows. One opacity from the shimmer hook is set on the outer view, so the shapes fade
 * together and none needs an animation of its own. To a screen reader the page is a single
 * progress bar labelled "Loading leads", because the outer view is marked accessible.
 */
import { Fragment } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { spacing } from '@/core/theme/spacing';
import type { ColorRoles } from '@/core/theme/colors';
import { themedStyles } from '@/core/theme/themedStyles';
import { useShimmerOpacity } from '@/core/widgets/useShimmerOpacity';
import { leadColorsOf } from './leadColors';

/**
 * Seven rows give six dividers, as the row at index 0 draws none above itself.
 */
const ROWS = 7;

/** The shimmering skeleton of the lead list while nothing can be listed. */
export function LeadsLoading() {
  const styles = useStyles();
  const opacity = useShimmerOpacity();

  return (
    <Animated.View
      style={[styles.page, { opacity }]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading leads"
    >
      <View style={styles.title} />
      <View style={styles.block} />
      <View style={styles.block} />
      <View style={styles.line}>
        <View style={styles.lineText} />
        <View style={styles.square} />
      </View>
      {Array.from({ length: ROWS }, (_, index) => (
        <Fragment key={index}>
          {index > 0 && <View style={styles.divider} />}
          <View style={styles.row}>
            <View style={styles.rowText}>
              <View style={styles.textLong} />
              <View style={styles.textShort} />
            </View>
            <View style={styles.round} />
            <View style={styles.round} />
          </View>
        </Fragment>
      ))}
    </Animated.View>
  );
}

/**
 * Spread into each placeholder's style, so the skeleton colour is chosen in one place and follows
 * the theme's colours.
 */
const grey = (colors: ColorRoles) => ({ backgroundColor: leadColorsOf(colors).skeleton });

/**
 * The text bars' widths are shares of rowText, which takes the width left over by the two circles
 * of 45. A radius of 22.5, half of 45, is what makes those circles round, so the three numbers
 * must change together. The automatic left margin pushes the square to the far end of its line.
 */
const useStyles = themedStyles((colors) => ({
  page: { flex: 1, paddingHorizontal: '2.5%', paddingTop: spacing.md },
  title: { ...grey(colors), height: 20, width: '40%', marginBottom: spacing.md },
  block: { ...grey(colors), height: 40, marginBottom: spacing.sm, borderRadius: 4 },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: spacing.sm },
  lineText: { ...grey(colors), height: 15, width: '35%', flex: 0 },
  square: { ...grey(colors), width: 24, height: 24, marginLeft: 'auto' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.md },
  rowText: { flex: 1 },
  textLong: { ...grey(colors), height: 16, width: '70%', marginBottom: spacing.sm },
  textShort: { ...grey(colors), height: 12, width: '45%' },
  round: { ...grey(colors), width: 45, height: 45, borderRadius: 22.5, marginLeft: spacing.xsSm },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: leadColorsOf(colors).skeleton },
}));
