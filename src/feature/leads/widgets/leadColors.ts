import type { ColorRoles } from '@/core/theme/colors';
import { themed } from '@/core/theme/themed';

/** The lead list's signal colours beside the app's own, for a scheme's roles. */
export function leadColorsOf(colors: ColorRoles) {
  return {
    accent: colors.secondary,
    green: colors.success,
    orange: colors.warning,
    red: colors.error,
    grey: colors.onSurfaceVariant,
    skeleton: colors.placeholder,
  } as const;
}

/** The lead list's signal colours in the scheme being drawn. */
export const useLeadColors = themed(leadColorsOf);
