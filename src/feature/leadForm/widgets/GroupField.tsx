/*
 * Lets the user pick one of the web site's groups: a choice goes to the draft, and the field shows
 * the draft's group first, then the one saved in the form.
 */
import { GroupModel } from '../models/GroupModel';
import { useLeadForm, useLeadFormDraft } from './leadFormContext';
import { ServerListField } from './ServerListField';

/** The lead's group; the choice goes into the form when it is saved. */
export function GroupField({ websiteId }: { readonly websiteId: string }) {
  const { form } = useLeadForm();
  const draft = useLeadFormDraft();
  // An empty groupId means that no group is saved, so the field stays blank until one is chosen.
  const saved = form.groupId === '' ? undefined : { id: form.groupId, name: form.groupName };
  return (
    <ServerListField
      label="Group"
      icon="account-group-outline"
      list={(blocs) => blocs.groups(websiteId)}
      shown={draft.group ?? saved}
      onChoose={(item) => draft.chooseGroup(GroupModel.create(item))}
    />
  );
}
