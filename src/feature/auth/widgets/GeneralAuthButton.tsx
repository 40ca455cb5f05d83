import { Pressable, StyleSheet, Text } from 'react-native';

import { appNavigator } from '../../../core/navigation/appNavigator';
import type { RouteWithoutArgs } from '../../../core/navigation/RouteParamList';
import { colors } from '../../../core/theme/colors';

export function GeneralAuthButton({ text, route }: { text: string; route: RouteWithoutArgs }) {
  return (
    <Pressable
      onPress={() => appNavigator.replace(route)}
      accessibilityRole="button"
      style={styles.button}
    >
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingVertical: 8 },
  text: { fontSize: 16, color: colors.secondary },
});
