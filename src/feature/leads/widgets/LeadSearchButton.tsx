import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { FAB } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/useAppTheme';
import { useLeadColors } from './leadColors';

export interface LeadSearchButtonProps {
  /** Orange while a search text is in force. */
  readonly searching: boolean;
  /** Lifted above a bar at the bottom. */
  readonly raised: boolean;
  readonly onPress: () => void;
}

/** The floating magnifier that opens the search panel. */
export const LeadSearchButton = memo(function LeadSearchButton({
  searching,
  raised,
  onPress,
}: LeadSearchButtonProps) {
  const leadColors = useLeadColors();
  const { colors } = useAppTheme();
  return (
    <FAB
      icon="magnify"
      color={colors.onPrimary}
      style={[
        styles.fab,
        raised && styles.raised,
        { backgroundColor: searching ? leadColors.orange : leadColors.accent },
      ]}
      onPress={onPress}
      accessibilityLabel="Search"
    />
  );
});

const styles = StyleSheet.create({
  fab: { position: 'absolute', right: 16, bottom: 16, borderRadius: 28 },
  raised: { bottom: 88 },
});
