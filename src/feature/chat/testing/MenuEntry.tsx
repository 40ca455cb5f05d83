import { Text } from 'react-native';

import type { DrawerMenuProps } from '@/core/widgets/DrawerMenu';

/** Stands in for the side menu's entries. */
export function MenuEntry({ close }: DrawerMenuProps) {
  return (
    <Text onPress={close} accessibilityRole="menuitem">
      Menu entry
    </Text>
  );
}
