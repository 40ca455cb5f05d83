import { Pressable, StyleSheet, Text, View } from 'react-native';
import { RadioButton } from 'react-native-paper';

import { colors } from '../theme/colors';

/** One option of a choice dialog: title, subtitle and a radio button, pressable as a whole. */
export function ChoiceRow({
  title,
  subtitle,
  selected,
  onPress,
}: {
  title: string;
  subtitle: string;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={title.replace(/\n/g, ' ')}
      accessibilityHint={subtitle}
    >
      <View style={styles.choiceText}>
        <Text style={styles.label}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      <RadioButton.Android
        value={title}
        status={selected ? 'checked' : 'unchecked'}
        onPress={onPress}
        color={colors.secondary}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  choiceText: { flex: 1, paddingRight: 8 },
  label: { color: colors.text, fontSize: 14 },
  subtitle: { color: colors.grey, fontSize: 12 },
});
