import { themedStyles } from '@/core/theme/themedStyles';
import { spacing } from '@/core/theme/spacing';

/** The frame both lead cards share. */
export const useLeadCardStyles = themedStyles((colors) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: 4,
    paddingVertical: spacing.smMd,
    paddingHorizontal: spacing.md,
    elevation: 1,
    shadowColor: colors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center' },
}));
