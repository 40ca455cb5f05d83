/*
 * Draws the row of actions for one lead and works out from the lead which of them can be used.
 * Calls and directions go to the launcher as addresses to open, e-mail and text have buttons of
 * their own, and a note is only requested from the note bloc. A lead with two numbers to choose
 * from first opens a dialog, whose answer is then dialled.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppServices } from '@/core/AppServices';
import { useRegistered } from '@/core/bloc/RegistryProvider';
import { CommonHelper } from '@/core/helpers/CommonHelper';
import { spacing } from '@/core/theme/spacing';
import type { NoteBloc } from '../../blocs/note/NoteBloc';
import { NoteAdditionRequested } from '../../blocs/note/events';
import { LeadActions } from '../../helpers/LeadActions';
import { LeadInfo } from '../../helpers/LeadInfo';
import { useLauncher } from '@/core/widgets/useLauncher';
import type { LeadModel } from '../../models/LeadModel';
import { ActionButton } from './ActionButton';
import { CallNumberDialog } from './CallNumberDialog';
import { EmailActionButton } from './EmailActionButton';
import { SmsActionButton } from './SmsActionButton';

/**
 * The paths are written out in full because the bundler resolves require calls from literal
 * strings, not from computed ones.
 */
const images = {
  call: require('@assets/actions/call.png') as number,
  drive: require('@assets/actions/drive.png') as number,
  note: require('@assets/actions/note.png') as number,
};

/** E-mail, call, text, drive to and write a note about the lead. */
export function ActionButtonsRow({ lead, noteBloc }: { lead: LeadModel; noteBloc: NoteBloc }) {
  // The maps address is built for the operating system, so mapsSearch is given it along with the
  // lead's address.
  const { os } = useRegistered(AppServices).platform.device;
  const launch = useLauncher();
  const [choosingNumber, setChoosingNumber] = useState(false);

  const phoneLine = LeadInfo.parsePhone(lead);
  // An empty address gives no tooltip and a disabled Drive button. The disabled check trims first,
  // so an address of spaces counts as empty there too.
  const address = LeadInfo.parseAddress(lead);
  const callChoice = LeadActions.callChoice(lead);

  const call = () => {
    // The kind 'none' has no branch, since the Call button is disabled then. With 'choose' nothing
    // is dialled yet: the number comes later from the dialog's onCall.
    if (callChoice.kind === 'choose') setChoosingNumber(true);
    else if (callChoice.kind === 'dial') launch(`tel:${callChoice.line}`);
  };

  return (
    <View style={styles.row}>
      <EmailActionButton lead={lead} />
      <ActionButton
        label="Call"
        image={images.call}
        tooltip={phoneLine}
        disabled={callChoice.kind === 'none'}
        onPress={call}
      />
      <SmsActionButton lead={lead} />
      <ActionButton
        label="Drive"
        image={images.drive}
        tooltip={address === '' ? undefined : address}
        disabled={address.trim() === ''}
        onPress={() => launch(CommonHelper.mapsSearch(address, os))}
      />
      <ActionButton
        label="Note"
        image={images.note}
        onPress={() => noteBloc.add(new NoteAdditionRequested())}
      />
      {callChoice.kind === 'choose' && (
        <CallNumberDialog
          visible={choosingNumber}
          mobile={callChoice.mobile}
          phone={callChoice.phone}
          onCall={(line) => {
            // The dialog doesn't close itself on a choice, so it is hidden here before the call is
            // launched.
            setChoosingNumber(false);
            launch(`tel:${line}`);
          }}
          onDismiss={() => setChoosingNumber(false)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: spacing.mdLgPlus },
});
