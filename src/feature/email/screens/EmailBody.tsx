/*
 * Renders the body step from the controller's view and passes user actions back to the controller,
 * which talks to the bloc. The message itself lives in the provider: the header reads subject and
 * recipient from it, and the editor's reports end up there. The view's `area` decides whether the
 * middle of the screen shows a spinner, a failure, an editor or the confirmation, while two
 * dialogs open on top when the view asks for them. As long as `view.unsent` is true, removing the
 * screen is held back until the user answers.
 */
import { usePreventRemove } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { useRegistered } from '@/core/bloc/RegistryProvider';
import { appNavigator } from '@/core/navigation/appNavigator';
import { resumeAfterRollback } from '@/core/navigation/resumeAfterRollback';
import { useRouteArgs } from '@/core/navigation/useRouteArgs';
import { useScreenController } from '@/core/screen/useScreenController';
import { themedStyles } from '@/core/theme/themedStyles';
import { spacing } from '@/core/theme/spacing';
import { fontSizes } from '@/core/theme/typography';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { AdaptiveProgressIndicator } from '@/core/widgets/AdaptiveProgressIndicator';
import { AnchoredMenu } from '@/core/widgets/AnchoredMenu';
import { AppIcon } from '@/core/widgets/AppIcon';
import { ConfirmDialog } from '@/core/widgets/ConfirmDialog';
import { HoverTitleText } from '@/core/widgets/HoverTitleText';
import { RefreshButton } from '@/core/widgets/RefreshButton';
import { EmailBloc } from '../blocs/email/EmailBloc';
import { EmailProvider } from '../blocs/email/EmailProvider';
import { Editor } from '../widgets/Editor';
import { EmailSendSuccess } from '../widgets/EmailSendSuccess';
import { EmailBodyController, type EmailBodyView } from './EmailBodyController';

/** The body step: the editor filled from the template, the send menu and the confirmation. */
export function EmailBody() {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const args = useRouteArgs('email_body');
  const emailBloc = useRegistered(EmailBloc);
  const provider = useRegistered(EmailProvider);
  // Navigation goes in as callbacks, so the controller decides when to move and this component
  // decides where to.
  const [controller, view] = useScreenController(
    () =>
      new EmailBodyController({
        emailBloc,
        provider,
        args,
        openTest: (compose) => appNavigator.push('email-test', compose),
        // Runs from the controller's timer after a successful send. By then `unsent` is already
        // false; otherwise the guard below would hold this pop back and ask about leaving.
        closeCompose: () => appNavigator.popMany(2),
      }),
  );
  // A reset is the app changing context (the session ended): nothing could be sent then.
  usePreventRemove(view.unsent, ({ data }) => {
    // Any other action is handed over as a callback and waits in the controller. "Leave" clears
    // `unsent` first and then runs it, while "Keep writing" drops it, so a later attempt to leave
    // brings a new callback.
    if (data.action.type === 'RESET') appNavigator.proceed(data.action);
    else controller.leavingHeld(resumeAfterRollback(() => appNavigator.proceed(data.action)));
  });
  // With a subject such as "Spring" the header has two lines, the recipient in small type below.
  // With an empty subject the recipient takes the whole title, in a row that scrolls sideways for
  // long addresses.
  const { subject, to } = provider.emailModel;

  // While "Restore template?" is open the area is still `waiting`, so the spinner stays behind the
  // dialog and no editor exists until an answer is given. That offer is compared with null and not
  // tested for truth, because a template with empty content is a valid offer. Its dialog gets no
  // `onDismiss`, unlike the leave dialog, where dismissing counts as "Keep writing".
  return (
    <View style={styles.page}>
      <Appbar.Header style={styles.bar}>
        <Appbar.BackAction
          color={colors.onPrimary}
          accessibilityLabel="Back"
          onPress={appNavigator.pop}
        />
        <View style={styles.title}>
          {subject !== '' ? (
            <>
              <Text style={styles.subject} numberOfLines={1}>
                {subject}
              </Text>
              <Text style={styles.toSmall} numberOfLines={1}>{`Email to: ${to}`}</Text>
            </>
          ) : (
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              <HoverTitleText
                hoverTitle={to}
                accessibilityLabel={`Email to: ${to}`}
                style={styles.toLarge}
              >{`Email to: ${to}`}</HoverTitleText>
            </ScrollView>
          )}
        </View>
        <SendMenu onSendNow={controller.sendNow} onTest={controller.openTest} />
      </Appbar.Header>
      <View style={styles.page}>
        <BodyArea view={view} controller={controller} websiteId={args.websiteId} />
        {view.area.kind === 'waiting' && (
          <View style={styles.overlay} accessibilityLabel="Loading">
            <AdaptiveProgressIndicator size={36} />
          </View>
        )}
      </View>
      {view.restoreOffered !== null && (
        <ConfirmDialog
          kitSurface
          title="Restore template?"
          answers={[
            { label: 'Yes', onPress: controller.restoreWritten, accessibilityLabel: 'Yes' },
            { label: 'No', onPress: controller.takeTemplate, accessibilityLabel: 'No' },
          ]}
        />
      )}
      {view.leaveAsked && (
        <ConfirmDialog
          kitSurface
          onDismiss={controller.stay}
          title="Leave this email?"
          message={<Text style={styles.dialogText}>What you wrote has not been sent.</Text>}
          answers={[
            { label: 'Keep writing', onPress: controller.stay, accessibilityLabel: 'Keep writing' },
            { label: 'Leave', onPress: controller.leave, accessibilityLabel: 'Leave' },
          ]}
        />
      )}
    </View>
  );
}

/**
 * Picks the content for the current area. Leaving the `editor` case unmounts the editor, so typed
 * text outlives a failure or a wait through the provider's message and not through this component.
 */
function BodyArea({
  view,
  controller,
  websiteId,
}: {
  view: EmailBodyView;
  controller: EmailBodyController;
  websiteId: string;
}) {
  const { area } = view;
  switch (area.kind) {
    // The retry loads the template again, whether the load or a send had failed; it does not
    // repeat the send. After a failed send the controller then puts the written text back.
    case 'failure':
      return <RefreshButton message={area.message} onPressed={controller.retry} />;
    case 'sent':
      return <EmailSendSuccess message={area.message} />;
    // The serial as key makes React discard the old editor and mount a new one for each body
    // handed over, even when the text is the same. Typing changes neither `serial` nor
    // `area.content`: that content is the editor's starting text, and the current text is in the
    // provider.
    case 'editor':
      return (
        <ScrollView keyboardShouldPersistTaps="handled">
          <Editor
            key={area.serial}
            content={area.content}
            websiteId={websiteId}
            onChange={controller.contentChanged}
            allImages={view.allImages}
            ownImages={view.ownImages}
            onShowImages={controller.showImages}
            onImageInserted={controller.imageInserted}
          />
        </ScrollView>
      );
    case 'waiting':
      return null;
  }
}

/**
 * Keeps its open state to itself; the parent hears about a choice through the two callbacks and
 * nothing about opening or dismissing.
 */
function SendMenu({ onSendNow, onTest }: { onSendNow: () => void; onTest: () => void }) {
  const styles = useStyles();
  const [open, setOpen] = useState(false);
  const { colors: roles } = useAppTheme();
  const entry = (label: string, action: () => void) => (
    <Pressable
      style={styles.entry}
      onPress={() => {
        // Closed before the action runs, so that the menu is not still open over the body when the
        // user comes back from the test screen.
        setOpen(false);
        action();
      }}
      accessibilityRole="menuitem"
      accessibilityLabel={label}
    >
      <Text style={styles.entryLabel}>{label}</Text>
    </Pressable>
  );
  return (
    <AnchoredMenu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchor={
        <Pressable
          style={styles.menuButton}
          onPress={() => setOpen(true)}
          accessibilityRole="button"
          accessibilityLabel="Send"
        >
          <AppIcon icon="send" color={roles.onPrimary} />
          <Text style={styles.menuArrow} accessibilityElementsHidden importantForAccessibility="no">
            ↑
          </Text>
        </Pressable>
      }
    >
      {entry('Email now', onSendNow)}
      {entry('Test email', onTest)}
    </AnchoredMenu>
  );
}

/**
 * The overlay is pinned to all four edges of the view below the app bar, so the back button and
 * the send menu stay uncovered. The arrow is an upward character turned 45 degrees to point to the
 * upper right, hanging 2 units over the corner of the 35 by 35 button.
 */
const useStyles = themedStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.surface },
  bar: { backgroundColor: colors.primary },
  title: { flex: 1, justifyContent: 'center', marginLeft: spacing.sm },
  subject: { color: colors.onPrimary, fontSize: fontSizes.bodyLarge, textAlign: 'left' },
  toSmall: { color: colors.onPrimary, fontSize: fontSizes.tiny, textAlign: 'left' },
  toLarge: { color: colors.onPrimary, fontSize: fontSizes.body },
  menuButton: {
    width: 35,
    height: 35,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.sm,
  },
  menuArrow: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    fontSize: fontSizes.subtitle,
    color: colors.onPrimary,
    transform: [{ rotate: '45deg' }],
  },
  entry: { height: 48, justifyContent: 'center', paddingHorizontal: spacing.lg, minWidth: 160 },
  entryLabel: { fontSize: fontSizes.bodyLarge, color: colors.onSurface, textAlign: 'left' },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.scrimLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialogText: { color: colors.onSurface },
}));
