import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { appNavigator } from '../../core/navigation/appNavigator';
import { colors } from '../../core/theme/colors';

/** A page for a route whose screen is not in this build yet. */
export function RoutePlaceholder() {
  const route = useRoute();
  return (
    <View style={styles.page}>
      <Appbar.Header style={styles.bar}>
        {appNavigator.canPop() && (
          <Appbar.BackAction
            color={colors.white}
            onPress={() => appNavigator.pop()}
            accessibilityLabel="Back"
          />
        )}
        <Appbar.Content title={route.name} color={colors.white} />
      </Appbar.Header>
      <View style={styles.body}>
        <Text style={styles.text}>{`"${route.name}" is coming soon.`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  bar: { backgroundColor: colors.secondary },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: colors.text, fontSize: 16 },
});
