/*
 * Lets the user fill in the envelope of a message: addresses, subject and template. Each text
 * field keeps its own React state for display and writes every change straight to the shared
 * provider, so the next step finds the message there and only the route arguments are passed on.
 * The template has no local copy and is read from the provider at each render. Leaving for the
 * body pushes a new page on top.
 */
import { useEffect, useReducer, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Button, TextInput } from 'react-native-paper';

import { useRegistered } from '@/core/bloc/RegistryProvider';
import { appNavigator } from '@/core/navigation/appNavigator';
import { useRouteArgs } from '@/core/navigation/useRouteArgs';
import { themedStyles } from '@/core/theme/themedStyles';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { spacing } from '@/core/theme/spacing';
import { useLauncher } from '@/core/widgets/useLauncher';
import { EmailProvider } from '../blocs/email/EmailProvider';
import { EmailLookups } from '../providers/EmailLookups';
import { BackTopBar } from '../widgets/BackTopBar';
import { TemplatePicker } from '../widgets/TemplatePicker';

/** Sender, recipient, blind copy, subject and template of the message; nothing is checked here. */
export function EmailHeader() {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const args = useRouteArgs('email-header');
  const provider = useRegistered(EmailProvider);
  const lookups = useRegistered(EmailLookups);
  const launch = useLauncher();
  // The message is read once, at the first render, to seed the fields. Later changes to the
  // provider from elsewhere don't reach them.
  const [opened] = useState(() => provider.emailModel);
  const [from, setFrom] = useState(opened.from);
  const [to, setTo] = useState(opened.to);
  const [bcc, setBcc] = useState(opened.bcc);
  const [subject, setSubject] = useState(opened.subject);
  // Hidden at first on each mount. Hiding the field again only removes the input: its text stays
  // in the state and in the provider.
  const [bccShown, toggleBcc] = useReducer((shown: boolean) => !shown, false);
  // The template lives in the holder; choosing one redraws the row.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // The message is being written for as long as its first step is open.
  useEffect(() => provider.holdOpen(), [provider]);

  // A plain function that returns an element, not a component, so a new render of the screen
  // doesn't remount the input and drop its focus. The extra props are spread last and so override
  // the defaults above them.
  const field = (label: string, value: string, store: (text: string) => void, extra = {}) => (
    <TextInput
      label={label}
      accessibilityLabel={label}
      value={value}
      onChangeText={store}
      mode="flat"
      autoCapitalize="none"
      autoCorrect={false}
      style={styles.input}
      {...extra}
    />
  );

  return (
    <View style={styles.page}>
      <BackTopBar title="Write email" onBack={appNavigator.pop} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {field('From', from, (text) => {
          // Both writes are needed: the state feeds the controlled input, and the provider carries
          // the value to the other steps.
          setFrom(text);
          provider.update({ from: text });
        })}
        {field(
          'To',
          to,
          (text) => {
            setTo(text);
            provider.update({ to: text });
          },
          {
            right: (
              <TextInput.Icon
                icon={bccShown ? 'chevron-up' : 'chevron-down'}
                onPress={toggleBcc}
                accessibilityLabel={bccShown ? 'Hide BCC' : 'Show BCC'}
              />
            ),
          },
        )}
        {bccShown &&
          field('BCC', bcc, (text) => {
            setBcc(text);
            provider.update({ bcc: text });
          })}
        {field('Subject', subject, (text) => {
          setSubject(text);
          provider.update({ subject: text });
        })}
        <TemplatePicker
          selected={provider.emailModel.template}
          loadTemplates={() => lookups.templates(args.websiteId)}
          onSelect={(template) => {
            // The provider has to be updated before the redraw, since the picker's selected value
            // is read from it during that render.
            provider.update({ template });
            redraw();
          }}
          onPreview={launch}
        />
        <Button
          mode="contained"
          buttonColor={colors.secondary}
          textColor={colors.onPrimary}
          style={styles.write}
          onPress={() => appNavigator.push('email_body', args)}
          accessibilityLabel="Write email"
        >
          Write email
        </Button>
      </ScrollView>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.surface },
  form: { padding: spacing.lgXl },
  input: { backgroundColor: 'transparent', marginTop: spacing.sm },
  write: { marginTop: spacing.xlPlus, borderRadius: 4 },
}));
