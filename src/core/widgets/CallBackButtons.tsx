/*
 * Draws two buttons in one container and hands each press to its callback; it neither dials nor
 * sends anything itself. The caller decides the layout through the two styles, while the colours
 * come from the theme.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { themedStyles } from '@/core/theme/themedStyles';
import { useAppTheme } from '@/core/theme/useAppTheme';

export interface CallBackButtonsProps {
  readonly onCallBack: () => void;
  readonly onSendSms: () => void;
  /**
   * The buttons sit side by side only if this sets a row direction, since a View stacks its
   * children by default.
   */
  readonly rowStyle: StyleProp<ViewStyle>;
  readonly buttonStyle: StyleProp<ViewStyle>;
}

/** "Call back" and "Send SMS" side by side, for a call the lead placed. */
export function CallBackButtons({
  onCallBack,
  onSendSms,
  rowStyle,
  buttonStyle,
}: CallBackButtonsProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  return (
    <View style={rowStyle}>
      <Button
        mode="contained"
        icon="phone"
        buttonColor={colors.secondaryStrong}
        textColor={colors.onPrimary}
        style={buttonStyle}
        onPress={onCallBack}
      >
        Call back
      </Button>
      <Button
        mode="outlined"
        icon="message-text"
        textColor={colors.onSurfaceAccent}
        style={[buttonStyle, styles.white]}
        onPress={onSendSms}
      >
        Send SMS
      </Button>
    </View>
  );
}

/**
 * Listed after `buttonStyle` on the outlined button, so this background wins over one the caller
 * sets there.
 */
const useStyles = themedStyles((colors) => ({
  white: { backgroundColor: colors.surface },
}));
