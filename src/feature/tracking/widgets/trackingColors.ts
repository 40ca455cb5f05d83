import type { ColorRoles } from '@/core/theme/colors';
import { themed } from '@/core/theme/themed';

/** Colours of the tracking cards beyond the app's own, for a scheme's roles. */
export function trackingColorsOf(colors: ColorRoles) {
  return {
    green: colors.success,
    orange: colors.warning,
    pill: colors.info,
    skeleton: colors.placeholder,
    background: colors.surfaceContainer,
  } as const;
}

/** The tracking cards' colours in the scheme being drawn. */
export const useTrackingColors = themed(trackingColorsOf);
