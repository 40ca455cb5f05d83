/*
 * Lets the user pick the order of the lead list from a menu anchored to an icon button. Whether
 * the menu is open is state kept here, while the order in force comes from the parent. A choice
 * closes the menu and goes out through onChange, and the mark moves once the parent passes the new
 * order back.
 */
import { memo, useCallback, useState } from 'react';
import { IconButton, Menu } from 'react-native-paper';

import { AnchoredMenu } from '@/core/widgets/AnchoredMenu';
import { themed } from '@/core/theme/themed';
import { themedStyles } from '@/core/theme/themedStyles';
import { useLeadColors, leadColorsOf } from './leadColors';
import { leadOrders } from './leadOrders';

export interface OrderByMenuProps {
  /** The order in force. */
  readonly order: string;
  /**
   * Also called when the order already in force is picked again, as the value isn't compared
   * first.
   */
  readonly onChange: (order: string) => void;
}

/** The sort button and its menu of orders, the one in force marked. */
export const OrderByMenu = memo(function OrderByMenu({ order, onChange }: OrderByMenuProps) {
  const chosenTheme = useChosenTheme();
  const leadColors = useLeadColors();
  const styles = useStyles();
  const [open, setOpen] = useState(false);
  // Kept stable between renders, so the anchored menu gets the same dismiss handler each time.
  const close = useCallback(() => setOpen(false), []);
  const choose = (value: string) => {
    setOpen(false);
    onChange(value);
  };
  return (
    <AnchoredMenu
      visible={open}
      onDismiss={close}
      anchor={
        <IconButton
          icon="swap-vertical"
          iconColor={leadColors.accent}
          onPress={() => setOpen(true)}
          accessibilityLabel="Sort by"
        />
      }
    >
      <Menu.Item
        title="Sort by: "
        titleStyle={styles.heading}
        onPress={() => setOpen(false)}
        accessibilityLabel="Sort by: "
      />
      {leadOrders.map(({ label, value }) => {
        // An order that matches no entry leaves the menu without a mark. The icon, text colour,
        // background and theme all hang on this one flag, since the light text and icon are meant
        // for the accent background.
        const chosen = value === order;
        return (
          <Menu.Item
            key={value}
            title={label}
            leadingIcon={chosen ? 'check' : undefined}
            titleStyle={chosen ? styles.chosenText : undefined}
            style={chosen ? styles.chosen : undefined}
            theme={chosen ? chosenTheme : undefined}
            onPress={() => choose(value)}
            accessibilityLabel={label}
            accessibilityState={{ selected: chosen }}
          />
        );
      })}
    </AnchoredMenu>
  );
});

// Paper colours the leading icon from the theme, so the chosen entry gets a white one.
const useChosenTheme = themed((colors) => ({ colors: { onSurfaceVariant: colors.onPrimary } }));

const useStyles = themedStyles((colors) => ({
  heading: { fontWeight: 'bold', color: colors.onSurface },
  chosen: { backgroundColor: leadColorsOf(colors).accent },
  chosenText: { color: colors.onPrimary },
}));
