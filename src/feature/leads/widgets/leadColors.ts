import { colors } from '@/core/theme/colors';

/** The lead list's signal colours beside the app's own. */
export const leadColors = {
  accent: colors.secondary,
  green: colors.success,
  orange: colors.warning,
  red: colors.error,
  grey: colors.onSurfaceVariant,
  skeleton: colors.placeholder,
} as const;
