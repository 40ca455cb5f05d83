/*
 * Shows a labelled search field with a button that clears it. The text is held by the parent:
 * typing goes out through onText and stays in the field once the parent passes it back as text.
 * Focus and blur are reported as well, and the panel itself keeps only a reference to the field.
 */
import { memo, useRef } from 'react';
import { Text, TextInput, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { themedStyles } from '@/core/theme/themedStyles';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { spacing } from '@/core/theme/spacing';
import { fontSizes } from '@/core/theme/typography';

export interface TrackingSearchPanelProps {
  readonly text: string;
  /**
   * The clear button calls this too, with an empty string, so the parent handles clearing like any
   * other edit.
   */
  readonly onText: (text: string) => void;
  readonly onFocus: () => void;
  readonly onBlur: () => void;
}

/** "Search:" and the one-line field that filters the shown tab; it takes the focus at once. */
export const TrackingSearchPanel = memo(function TrackingSearchPanel({
  text,
  onText,
  onFocus,
  onBlur,
}: TrackingSearchPanelProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  // Holds null until the field is mounted, hence the optional call when focusing it.
  const field = useRef<TextInput>(null);
  return (
    <View style={styles.panel}>
      <Text style={styles.label}>Search:</Text>
      <TextInput
        ref={field}
        style={styles.field}
        value={text}
        onChangeText={onText}
        onFocus={onFocus}
        onBlur={onBlur}
        accessibilityLabel="Search"
        autoFocus
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
      />
      <IconButton
        icon="close"
        size={20}
        iconColor={colors.onSurfaceVariant}
        accessibilityLabel="Clear"
        onPress={() => {
          onText('');
          // A press on the button can take the focus from the field; giving it back lets the user
          // type on without another tap.
          field.current?.focus();
        }}
      />
    </View>
  );
});

/**
 * The negative shadow height casts the shadow upwards, onto the content above the panel. elevation
 * is what draws a shadow on Android, and the offset does not steer that one.
 */
const useStyles = themedStyles((colors) => ({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    paddingHorizontal: spacing.smMd,
    paddingVertical: spacing.xsSm,
    elevation: 8,
    shadowColor: colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
  },
  label: { color: colors.onSurface, fontSize: fontSizes.bodyLarge, marginRight: spacing.sm },
  field: {
    flex: 1,
    height: 40,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.surfaceVariant,
    paddingHorizontal: spacing.smMd,
    fontSize: fontSizes.bodyLarge,
    color: colors.onSurface,
  },
}));
