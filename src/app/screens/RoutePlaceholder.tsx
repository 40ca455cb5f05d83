import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { appNavigator } from '../../core/navigation/appNavigator';
import { colors } from '../../core/theme/colors';

/** What each page not built yet is called in its top bar ("lead-add" is the edit form). */
const TITLES: Readonly<Record<string, string>> = {
  chat: 'Conversation',
  'lead-add': 'Edit lead',
  'lead-edit': 'Add lead',
  'email-header': 'E-mail',
  email_body: 'E-mail',
  'email-test': 'Test e-mail',
  'media-screen': 'Media library',
};

function Body() {
  return (
    <View style={styles.body}>
      <Text style={styles.text}>This part of the app arrives in a later version.</Text>
    </View>
  );
}

/** A page for a route whose screen is not in this build yet. */
export function RoutePlaceholder() {
  const { name } = useRoute();
  const title = TITLES[name] ?? '';
  return (
    <View style={styles.page}>
      <Appbar.Header style={styles.bar}>
        <Appbar.BackAction
          color={colors.white}
          onPress={() =>
            appNavigator.canPop() ? appNavigator.pop() : appNavigator.replace('landing')
          }
          accessibilityLabel="Back"
        />
        <Appbar.Content title={title} color={colors.white} />
      </Appbar.Header>
      <Body />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  bar: { backgroundColor: colors.secondary },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { color: colors.text, fontSize: 16 },
});
