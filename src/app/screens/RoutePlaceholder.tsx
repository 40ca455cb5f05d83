import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { appNavigator } from '../../core/navigation/appNavigator';
import { colors } from '../../core/theme/colors';
import { ScreenWithDrawer } from '../../core/widgets/ScreenWithDrawer';

// Working areas keep the side menu even before their screen exists, so users can move on.
const WITH_MENU: Readonly<Record<string, string>> = {
  'lead-tracking': 'Lead tracking',
  chat: 'Chat',
};

function Body({ name }: { name: string }) {
  return (
    <View style={styles.body}>
      <Text style={styles.text}>{`"${name}" is coming soon.`}</Text>
    </View>
  );
}

/** A page for a route whose screen is not in this build yet. */
export function RoutePlaceholder() {
  const { name } = useRoute();
  const menuTitle = WITH_MENU[name];
  if (menuTitle !== undefined) {
    return (
      <ScreenWithDrawer title={menuTitle}>
        <Body name={name} />
      </ScreenWithDrawer>
    );
  }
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
        <Appbar.Content title={name} color={colors.white} />
      </Appbar.Header>
      <Body name={name} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  bar: { backgroundColor: colors.secondary },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: colors.text, fontSize: 16 },
});
