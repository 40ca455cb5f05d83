import { StyleSheet } from 'react-native';
import { IconButton, Tooltip } from 'react-native-paper';

import { colors } from '../../../core/theme/colors';
import { leadColors } from './leadColors';

export interface RoundIconButtonProps {
  readonly icon: string;
  /** Shown as the tooltip and given as the accessible name. */
  readonly tooltip: string;
  readonly color: string;
  readonly disabled: boolean;
  readonly onPress: () => void;
}

/** A 45-wide round icon button of a lead card; grey when there is nothing to act on. */
export function RoundIconButton({ icon, tooltip, color, disabled, onPress }: RoundIconButtonProps) {
  return (
    <Tooltip title={tooltip}>
      <IconButton
        icon={icon}
        mode="contained"
        size={22}
        iconColor={colors.white}
        containerColor={disabled ? leadColors.grey : color}
        disabled={disabled}
        onPress={onPress}
        accessibilityLabel={tooltip}
        style={[styles.button, disabled && { backgroundColor: leadColors.grey }]}
      />
    </Tooltip>
  );
}

const styles = StyleSheet.create({
  button: { width: 45, height: 45, borderRadius: 22.5, margin: 3 },
});
