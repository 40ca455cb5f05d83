import { colors } from '@/core/theme/colors';

/** Colours of the tracking cards beyond the app's own. */
export const trackingColors = {
  green: colors.success,
  orange: colors.warning,
  pill: colors.info,
  skeleton: colors.placeholder,
  background: colors.surfaceContainer,
} as const;
