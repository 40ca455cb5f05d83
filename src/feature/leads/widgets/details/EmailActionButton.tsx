import { useRegistered } from '../../../../core/bloc/RegistryProvider';
import { AppBloc } from '../../../../core/blocs/app/AppBloc';
import { NOT_PROVIDED } from '../../../../core/helpers/CommonHelper';
import { appNavigator } from '../../../../core/navigation/appNavigator';
import { LeadActions } from '../../helpers/LeadActions';
import { useLauncher } from '../useLauncher';
import type { LeadModel } from '../../models/LeadModel';
import { ActionButton } from './ActionButton';

const image = require('../../../../../assets/actions/email.png') as number;

/** "Email": the compose screens or the phone's mail app, as the stored choice says. */
export function EmailActionButton({ lead }: { lead: LeadModel }) {
  const appBloc = useRegistered(AppBloc);
  const launch = useLauncher();
  const hasEmail = LeadActions.hasEmail(lead);
  return (
    <ActionButton
      label="Email"
      image={image}
      tooltip={hasEmail ? lead.email : NOT_PROVIDED}
      greyed={!hasEmail}
      onPress={() => {
        const choice = LeadActions.emailChoice(lead, appBloc.state);
        if (choice.kind === 'mailApp') launch(choice.uri);
        else if (choice.kind === 'compose') appNavigator.push('email-header');
      }}
    />
  );
}
