/*
 * Draws the search panel: two toggles that choose what to search by, above a text field. Both the
 * text and the choice belong to the caller; typing or pressing only reports the new value, and the
 * panel shows it once it returns as a prop.
 */
import { memo } from 'react';
import { Pressable, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { themedStyles } from '@/core/theme/themedStyles';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { spacing } from '@/core/theme/spacing';
import { fontSizes } from '@/core/theme/typography';
import { leadColorsOf } from './leadColors';

export interface LeadSearchPanelProps {
  /**
   * The field is controlled, so a caller that does not feed back what `onText` reported would see
   * the typing undone.
   */
  readonly text: string;
  readonly isOrg: boolean;
  readonly onText: (text: string) => void;
  readonly onSearchBy: (isOrg: boolean) => void;
  /**
   * Also runs when the panel opens, since the field takes the focus by itself.
   */
  readonly onFocus: () => void;
}

/** The bottom panel: search by person or by organization, and the search field. */
export const LeadSearchPanel = memo(function LeadSearchPanel({
  text,
  isOrg,
  onText,
  onSearchBy,
  onFocus,
}: LeadSearchPanelProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const { width } = useWindowDimensions();
  // Half the window less 10: a window 390 wide gives 185 for each toggle, leaving 20 for the
  // panel's side padding and the gap between them. The width is read through a hook, so turning
  // the device recalculates it.
  const toggleWidth = width / 2 - 10;
  return (
    <View style={styles.panel}>
      <View style={styles.toggles}>
        <Toggle
          label="Name/email/phone"
          chosen={!isOrg}
          width={toggleWidth}
          onPress={() => onSearchBy(false)}
        />
        <Toggle
          label="Organization name"
          chosen={isOrg}
          width={toggleWidth}
          onPress={() => onSearchBy(true)}
        />
      </View>
      <TextInput
        style={styles.field}
        value={text}
        onChangeText={onText}
        onFocus={onFocus}
        placeholder="Search leads"
        placeholderTextColor={colors.onSurfaceVariant}
        accessibilityLabel="Search leads"
        autoFocus
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
      />
    </View>
  );
});

/**
 * One of the two choices, filled when chosen and outlined otherwise. It does not check `chosen` on
 * a press, so pressing the active one calls `onSearchBy` again with the same value.
 */
function Toggle({
  label,
  chosen,
  width,
  onPress,
}: {
  label: string;
  chosen: boolean;
  width: number;
  onPress: () => void;
}) {
  const styles = useStyles();
  return (
    <Pressable
      style={[styles.toggle, { width }, chosen && styles.chosen]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: chosen }}
    >
      <Text style={[styles.toggleText, chosen && styles.chosenText]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The negative shadow offset casts the shadow upwards, over the content above the panel;
 * `elevation` is what Android draws its shadow from. A toggle's radius of 18 is just over half its
 * height of 35, which rounds its ends fully.
 */
const useStyles = themedStyles((colors) => ({
  panel: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: spacing.smMd,
    paddingBottom: spacing.sm,
    paddingHorizontal: spacing.xsPlus,
    elevation: 8,
    shadowColor: colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
  },
  toggles: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: spacing.sm },
  toggle: {
    height: 35,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: leadColorsOf(colors).accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: leadColorsOf(colors).accent },
  toggleText: { color: leadColorsOf(colors).accent, fontSize: fontSizes.body },
  chosenText: { color: colors.onPrimary },
  field: {
    height: 44,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.surfaceVariant,
    paddingHorizontal: spacing.md,
    fontSize: fontSizes.bodyLarge,
    color: colors.onSurface,
  },
}));
