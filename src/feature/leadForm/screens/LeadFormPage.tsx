/*
 * Draws the lead form for whichever mode it is given and leaves the decisions to a
 * LeadFormController built from the registered blocs, the form and a few callbacks. The inputs
 * write into the form and into the controller's draft, which reaches them through context; both
 * are observed here, so that error messages keep up with what is typed. The controller's view
 * state picks between spinner and fields and opens the three dialogs, whose buttons call back into
 * the controller. Leaving by the app bar, the hardware key or a navigation action also ends in the
 * controller, except for a reset, which goes straight through.
 */
import { usePreventRemove, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  BackHandler,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  View,
  type TextInput as NativeTextInput,
} from 'react-native';
import { Appbar, Button } from 'react-native-paper';

import { useRegistered } from '@/core/bloc/RegistryProvider';
import { appNavigator, navigationRef } from '@/core/navigation/appNavigator';
import { resumeAfterRollback } from '@/core/navigation/resumeAfterRollback';
import { SearchProvider } from '@/core/providers/SearchProvider';
import { useScreenController } from '@/core/screen/useScreenController';
import { themedStyles } from '@/core/theme/themedStyles';
import { spacing } from '@/core/theme/spacing';
import { fontSizes } from '@/core/theme/typography';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { AdaptiveProgressIndicator } from '@/core/widgets/AdaptiveProgressIndicator';
import { AppIcon } from '@/core/widgets/AppIcon';
import { useConfirmationBar } from '@/core/widgets/MessageBar';
import { LeadBloc } from '@/feature/leads/blocs/lead/LeadBloc';
import { LeadsBloc } from '@/feature/leads/blocs/leads/LeadsBloc';
import { LeadEditFormProvider } from '../providers/LeadEditFormProvider';
import { useNotifier } from '../providers/useNotifier';
import { AddressGroup } from '../widgets/AddressGroup';
import { DoneBar, doneBarRoom } from '../widgets/DoneBar';
import { EmailFieldWidget } from '../widgets/EmailFieldWidget';
import { GeneralFieldWithImage } from '../widgets/GeneralFieldWithImage';
import { GeneralTextFieldWidget } from '../widgets/GeneralTextFieldWidget';
import { GroupField } from '../widgets/GroupField';
import { LeadFormDraftContext } from '../widgets/leadFormContext';
import { LeaveFormDialog } from '../widgets/LeaveFormDialog';
import { LifecycleField } from '../widgets/LifecycleField';
import { MobileField } from '../widgets/MobileField';
import { OrganizationField } from '../widgets/OrganizationField';
import { PhoneField } from '../widgets/PhoneField';
import { SaveErrorDialog } from '../widgets/SaveErrorDialog';
import { SavingLeadDialog } from '../widgets/SavingLeadDialog';
import { UseOrganizationAddressField } from '../widgets/UseOrganizationAddressField';
import { LeadFormController } from './LeadFormController';
import type { LeadFormMode } from './LeadFormMode';

/**
 * The two fields that bring up the bar with the Done button; the name doubles as the focus state,
 * so a blur can tell whose focus it is ending.
 */
type NumberField = 'phone' | 'mobile';

/** The add and the edit form: the same fields over the shared form, saved through the lead state. */
export function LeadFormPage({ mode }: { readonly mode: LeadFormMode }) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  // Only the key is used: it identifies this one screen instance, even if the same route is in the
  // stack twice.
  const route = useRoute();
  // The registered instance is used rather than a new one, because the controller must open and
  // save the same object that the inputs below change.
  const form = useRegistered(LeadEditFormProvider);
  const leadBloc = useRegistered(LeadBloc);
  const leadsBloc = useRegistered(LeadsBloc);
  const searchProvider = useRegistered(SearchProvider);
  const confirm = useConfirmationBar();
  // Of the three refs only this one is handed to the controller, through `focusEmail`; the phone
  // and mobile refs go no further than their own fields.
  const emailFocus = useRef<NativeTextInput>(null);
  const phoneFocus = useRef<NativeTextInput>(null);
  const mobileFocus = useRef<NativeTextInput>(null);
  // Undefined means that neither number field has the focus, and the Done bar is then not rendered
  // at all.
  const [numberFocused, setNumberFocused] = useState<NumberField | undefined>();
  const [controller, view] = useScreenController(
    () =>
      new LeadFormController(
        {
          leadBloc,
          leadsBloc,
          searchProvider,
          form,
          navigation: appNavigator,
          // The ref is read at the moment of the call, not when the controller is built: at that
          // time no input is mounted yet. While the spinner replaces the fields the ref is null
          // again, and the call does nothing.
          focusEmail: () => emailFocus.current?.focus(),
          // Keyboard and focus are passed as plain functions, so the controller needs neither a
          // component nor a ref to use them.
          dismissKeyboard: () => Keyboard.dismiss(),
          confirm,
        },
        mode,
      ),
  );
  // The messages follow the values once a save has failed its checks.
  useNotifier(form);
  // The draft changes apart from the form: the e-mail exactly as typed is kept there, while the
  // form holds its normalized value. Observing one would not cover a change made only in the
  // other.
  useNotifier(controller.draft);
  // Worked out again on each render and used for the mobile and phone messages. The e-mail's
  // message is not taken from here: its widget derives it from the draft once `autovalidate` is
  // on.
  const errors = controller.errors();

  // Handles Android's back key. React Native asks the listeners from the newest to the oldest and
  // stops at the first that returns true, so the result decides whether anyone else sees the
  // press.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // A screen stays mounted while others lie on top of it, so this listener is still called
      // then. Returning false passes the press on; without the check a covered form would react to
      // a back meant for the screen above.
      if (!appNavigator.isCurrent(route.key)) return false;
      controller.back();
      // Marks the press as handled, which keeps the default back from also running after the
      // controller has dealt with it.
      return true;
    });
    // Removes the old listener on unmount and before a new controller or route key registers
    // another, so one press is not handled twice.
    return () => subscription.remove();
  }, [controller, route.key]);
  // Any other way out (a gesture, the browser's back) asks first too while there are changes.
  // A reset is the app changing context (the session ended): nothing could be saved then.
  usePreventRemove(true, ({ data }) => {
    // Prevention is switched on unconditionally, so a removal stays blocked until its action is
    // dispatched again, even when nothing was changed. The very same action object has to be sent:
    // React Navigation records on it which routes were already asked, so the second attempt is not
    // stopped here again. For actions other than a reset the controller receives this as a
    // callback and decides when it runs.
    const resume = () => navigationRef.dispatch(data.action);
    if (data.action.type === 'RESET') resume();
    else controller.holdLeave(resumeAfterRollback(resume));
  });

  // Clears the focus only if the field losing it still owns it. Moving from mobile to phone, the
  // focus event may come first: the state is then 'phone', the late blur of 'mobile' finds no
  // match and leaves it, and the bar stays. An unconditional reset would hide it.
  const blurred = (field: NumberField) => () =>
    setNumberFocused((current) => (current === field ? undefined : current));

  return (
    <View style={styles.page}>
      <Appbar.Header style={styles.bar}>
        <Appbar.BackAction
          color={colors.onPrimary}
          accessibilityLabel="Back"
          onPress={controller.back}
        />
        <Appbar.Content title={controller.title} titleStyle={styles.barTitle} />
      </Appbar.Header>
      {view.hidesForm ? (
        <View style={styles.centred}>
          <AdaptiveProgressIndicator />
        </View>
      ) : (
        <LeadFormDraftContext.Provider value={controller.draft}>
          <KeyboardAvoidingView
            style={styles.page}
            behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          >
            <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
              <View style={styles.top}>
                <AppIcon icon="account" size="hero" color={colors.onSurfaceVariant} />
                <View style={styles.names}>
                  <GeneralTextFieldWidget
                    label="First name"
                    value={form.form.firstName}
                    onChangeText={form.setFirstName}
                  />
                  <GeneralTextFieldWidget
                    label="Last name"
                    value={form.form.lastName}
                    onChangeText={form.setLastName}
                  />
                </View>
              </View>
              <View style={styles.panel}>
                <EmailFieldWidget focus={emailFocus} autovalidate={view.autovalidate} />
                <MobileField
                  focus={mobileFocus}
                  error={errors.mobile}
                  onFocus={() => setNumberFocused('mobile')}
                  onBlur={blurred('mobile')}
                />
                <PhoneField
                  focus={phoneFocus}
                  error={errors.phone}
                  onFocus={() => setNumberFocused('phone')}
                  onBlur={blurred('phone')}
                />
                <LifecycleField websiteId={controller.websiteId} />
                <GroupField websiteId={controller.websiteId} />
                <GeneralFieldWithImage
                  icon="briefcase-outline"
                  label="Position"
                  value={form.form.position}
                  onChangeText={form.setPosition}
                />
                <OrganizationField websiteId={controller.websiteId} />
                <View style={styles.gap} />
                <UseOrganizationAddressField />
                <AddressGroup />
                <Button
                  mode="contained"
                  onPress={controller.save}
                  disabled={view.saving}
                  buttonColor={colors.secondaryStrong}
                  textColor={colors.onPrimary}
                  style={styles.save}
                  contentStyle={styles.saveContent}
                  labelStyle={styles.saveLabel}
                >
                  {controller.button}
                </Button>
                <View style={styles.end} />
              </View>
            </ScrollView>
            {numberFocused !== undefined && <DoneBar />}
          </KeyboardAvoidingView>
        </LeadFormDraftContext.Provider>
      )}
      <SaveErrorDialog message={view.failure} onClose={controller.closeFailure} />
      <LeaveFormDialog
        visible={view.asksToLeave}
        onDiscard={controller.discardChanges}
        onKeep={controller.keepEditing}
      />
      <SavingLeadDialog visible={view.tellsSaving} onClose={controller.closeSavingNotice} />
    </View>
  );
}

/**
 * The scrolled content ends with `doneBarRoom`, which is 0 outside the browser: there the bar
 * takes its own row below the scroll view and covers nothing.
 */
const useStyles = themedStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.surface },
  bar: { backgroundColor: colors.secondary },
  // Bold, so white on the bar's blue reads as large text.
  barTitle: { color: colors.onPrimary, fontWeight: 'bold' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  top: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingLeft: spacing.smMd,
    paddingTop: spacing.xsPlus,
    paddingRight: spacing.lgXl,
    paddingBottom: spacing.xxl,
  },
  names: { flex: 1 },
  panel: {
    backgroundColor: colors.surface,
    paddingHorizontal: spacing.lgXl,
    paddingVertical: spacing.xsPlus,
  },
  gap: { height: spacing.xsPlus },
  save: { marginHorizontal: spacing.smMd, borderRadius: 4 },
  saveContent: { height: 50 },
  saveLabel: { fontWeight: 'bold', fontSize: fontSizes.bodyLarge },
  end: { height: 30 },
  content: { paddingBottom: doneBarRoom },
}));
