/*
 * Holds the frame shared by the call, form, sale and chat cards, so a change here alters all four.
 */
import { themedStyles } from '@/core/theme/themedStyles';
import { spacing } from '@/core/theme/spacing';

export const useTrackingCardStyles = themedStyles((colors) => ({
  card: {
    backgroundColor: colors.surface,
    borderRadius: 8,
    padding: spacing.md,
    elevation: 2,
    shadowColor: colors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
}));
