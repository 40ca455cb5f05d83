/*
 * Draws the web form of the "Enter" button, with the same export and props as the native one. The
 * label is a direct child, so text and box styles share one object, spread after the common web
 * text style to override it.
 */
import { useAppTheme } from '@/core/theme/useAppTheme';
import { fontSizes } from '@/core/theme/typography';
import { WebButton } from '@/core/widgets/web/WebButton';
import { webText } from '@/core/widgets/web/webStyles';

export function SubmitButton({ onPress }: { onPress: () => void }) {
  const { colors } = useAppTheme();
  return (
    <WebButton
      onPress={onPress}
      style={{
        ...webText,
        height: 50,
        alignSelf: 'stretch',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: colors.secondaryStrong,
        borderRadius: 4,
        color: colors.onPrimary,
        fontWeight: 'bold',
        fontSize: fontSizes.bodyLarge,
      }}
    >
      Enter
    </WebButton>
  );
}
