import { colors } from '../../../core/theme/colors';

/** The lead list's signal colours beside the app's own. */
export const leadColors = {
  accent: colors.secondary,
  green: '#4CAF50',
  orange: '#FF9800',
  red: colors.error,
  grey: colors.grey,
  skeleton: '#E0E0E0',
} as const;
