/*
 * Shows one of four views for a test send: the address form, a spinner, a failure with retry, or
 * the success message. The decisions lie in the controller; this code draws its state and passes
 * typing and presses back. A send goes through the controller to the shared bloc, whose states
 * come back as the next area to draw. After a success the controller closes the page itself by the
 * close callback it was given.
 */
import { Text, View } from 'react-native';
import { Button, HelperText, TextInput } from 'react-native-paper';

import { useRegistered } from '@/core/bloc/RegistryProvider';
import { appNavigator } from '@/core/navigation/appNavigator';
import { useRouteArgs } from '@/core/navigation/useRouteArgs';
import { useScreenController } from '@/core/screen/useScreenController';
import { themedStyles } from '@/core/theme/themedStyles';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { spacing } from '@/core/theme/spacing';
import { fontSizes } from '@/core/theme/typography';
import { AdaptiveProgressIndicator } from '@/core/widgets/AdaptiveProgressIndicator';
import { RefreshButton } from '@/core/widgets/RefreshButton';
import { EmailBloc } from '../blocs/email/EmailBloc';
import { EmailProvider } from '../blocs/email/EmailProvider';
import { BackTopBar } from '../widgets/BackTopBar';
import { EmailSendSuccess } from '../widgets/EmailSendSuccess';
import { EmailTestController, type EmailTestView } from './EmailTestController';

/** Sends the message to a test address, the user's own to begin with. */
export function EmailTest() {
  const styles = useStyles();
  const args = useRouteArgs('email-test');
  const emailBloc = useRegistered(EmailBloc);
  const provider = useRegistered(EmailProvider);
  // The controller gets the navigator's pop as a plain callback, so it can be tested without a
  // navigator.
  const [controller, view] = useScreenController(
    () => new EmailTestController({ emailBloc, provider, args, close: appNavigator.pop }),
  );
  return (
    <View style={styles.page}>
      <BackTopBar title="Write email" onBack={appNavigator.pop} />
      <View style={styles.body}>
        <TestArea view={view} controller={controller} />
      </View>
    </View>
  );
}

/**
 * Each kind of area replaces the whole content. The form is therefore gone while a send is
 * running, which keeps a second one from being started here.
 */
function TestArea({ view, controller }: { view: EmailTestView; controller: EmailTestController }) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const { area } = view;
  switch (area.kind) {
    case 'failure':
      // Retry is the same call as the Send button. The typed address lives in the controller, not
      // in the input, so it survives the form being unmounted and is used again.
      return <RefreshButton message={area.message} onPressed={controller.send} />;
    case 'sent':
      // Stays up for TEST_CLOSE_MS, 1000 ms. Then the controller puts the body back into the bloc
      // and closes the page when the bloc reports it updated.
      return <EmailSendSuccess message={area.message} />;
    case 'sending':
      return (
        <View style={styles.centred}>
          <AdaptiveProgressIndicator />
        </View>
      );
    // The problem text appears only after a refused send, and the next keystroke clears it. An
    // address such as "demo@" can be typed without an error until Send is pressed.
    case 'form':
      return (
        <View>
          <Text style={styles.heading}>Send test email to:</Text>
          <TextInput
            label="To"
            accessibilityLabel="To"
            value={view.address}
            onChangeText={controller.addressChanged}
            onSubmitEditing={controller.send}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            error={view.problem !== undefined}
            mode="flat"
            style={styles.input}
          />
          {view.problem !== undefined && (
            <HelperText type="error" visible>
              {view.problem}
            </HelperText>
          )}
          <Button
            mode="contained"
            buttonColor={colors.secondary}
            textColor={colors.onPrimary}
            style={styles.send}
            onPress={controller.send}
            accessibilityLabel="Send"
          >
            Send
          </Button>
        </View>
      );
  }
}

const useStyles = themedStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.surface },
  body: { flex: 1, padding: spacing.lgXl },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heading: {
    marginTop: spacing.lgXl,
    fontSize: fontSizes.title,
    fontWeight: 'bold',
    color: colors.onSurface,
  },
  input: { marginTop: spacing.smMd, backgroundColor: 'transparent' },
  send: { marginTop: spacing.xxxl, borderRadius: 4 },
}));
