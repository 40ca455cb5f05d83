/*
 * Shows a radio group for choosing the colour scheme and keeps no choice of its own. The selected
 * option is read from the registered `ColorSchemeSetting` through a subscription, and a press
 * calls `choose` on that same object, so the marks move once the setting reports its change.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useRegistered } from '@/core/bloc/RegistryProvider';
import { ColorSchemeSetting } from '@/core/providers/ColorSchemeSetting';
import type { ColorSchemeChoice } from '@/core/theme/colorSchemeChoice';
import { spacing } from '@/core/theme/spacing';
import { themedStyles } from '@/core/theme/themedStyles';
import { fontSizes } from '@/core/theme/typography';
import { RadioMark } from '@/core/widgets/RadioMark';

/**
 * Used twice: as the visible heading and as the spoken name of the radio group.
 */
const TITLE = 'Appearance';
/**
 * Rows appear in this order. Each `choice` is also the React key, so a value may occur only once.
 */
const OPTIONS: readonly { readonly choice: ColorSchemeChoice; readonly label: string }[] = [
  { choice: 'system', label: 'System' },
  { choice: 'light', label: 'Light' },
  { choice: 'dark', label: 'Dark' },
];

/** The colour scheme of this device's app: the system's, or always light or dark. */
export function AppearanceSettings() {
  const setting = useRegistered(ColorSchemeSetting);
  // `subscribe` is passed without its object, so it has to work when called detached. The snapshot
  // is compared by identity, which suits a plain string: an unchanged choice causes no further
  // render.
  const choice = useSyncExternalStore(setting.subscribe, () => setting.choice);
  const styles = useStyles();
  return (
    <View style={styles.box}>
      <Text style={styles.title}>{TITLE}</Text>
      <View accessibilityRole="radiogroup" accessibilityLabel={TITLE}>
        {OPTIONS.map(({ choice: option, label }) => {
          // Compares the row's own value, renamed to `option`, with the outer `choice` from the
          // setting.
          const selected = option === choice;
          return (
            <Pressable
              key={option}
              style={styles.row}
              onPress={() => setting.choose(option)}
              accessibilityRole="radio"
              aria-checked={selected}
              accessibilityLabel={label}
            >
              <Text style={styles.label}>{label}</Text>
              <RadioMark selected={selected} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  box: { backgroundColor: colors.surface, paddingHorizontal: spacing.lg, paddingTop: spacing.sm },
  title: { fontWeight: 'bold', fontSize: fontSizes.title, color: colors.onSurface },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.xs,
  },
  label: { color: colors.onSurface, fontSize: fontSizes.bodyLarge },
}));
