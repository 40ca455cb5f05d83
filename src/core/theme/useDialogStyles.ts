import { themedStyles } from './themedStyles';

/** The app's dialog surface: its fill, its title and its text. */
export const useDialogStyles = themedStyles((colors) => ({
  surface: { backgroundColor: colors.surface },
  title: { color: colors.onSurface },
  text: { color: colors.onSurface },
}));
