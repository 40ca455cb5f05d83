import { View } from 'react-native';

import { iconSizes } from '@/core/theme/iconSizes';
import { spacing } from '@/core/theme/spacing';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { AppIcon } from '@/core/widgets/AppIcon';
import type { IconName } from '@/core/widgets/PlainIconButton';

/** The width of the column of field icons, which the fields' captions and messages line up with. */
export const FIELD_ICON_COLUMN = iconSizes.medium + spacing.lg;

/**
 * The icon in the column before a field; its row centres it on the input. The field's label
 * says what it is, so screen readers skip it.
 */
export function FieldIcon({ icon }: { icon: IconName }) {
  const { colors: roles } = useAppTheme();
  return (
    <View style={{ width: FIELD_ICON_COLUMN }}>
      <AppIcon icon={icon} color={roles.onSurfaceVariant} />
    </View>
  );
}
