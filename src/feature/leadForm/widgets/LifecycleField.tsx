/*
 * Lets the user pick one of the web site's lifecycle stages: a choice goes to the draft, which
 * takes precedence over the stage saved in the form.
 */
import { LifecycleModel } from '../models/LifecycleModel';
import { useLeadForm, useLeadFormDraft } from './leadFormContext';
import { ServerListField } from './ServerListField';

/** The lead's lifecycle stage; the choice goes into the form when it is saved. */
export function LifecycleField({ websiteId }: { readonly websiteId: string }) {
  const { form } = useLeadForm();
  const draft = useLeadFormDraft();
  // Whether a stage is saved is judged by its name, not its id: an empty lifecycleName leaves the
  // field blank.
  const saved =
    form.lifecycleName === '' ? undefined : { id: form.stageId, name: form.lifecycleName };
  return (
    <ServerListField
      label="Lifecycle"
      icon="autorenew"
      list={(blocs) => blocs.lifecycles(websiteId)}
      shown={draft.lifecycle ?? saved}
      onChoose={(item) => draft.chooseLifecycle(LifecycleModel.create(item))}
    />
  );
}
