import { ChangeNotifier } from '@/core/providers/ChangeNotifier';
import { CountryStateHelper } from '../helpers/CountryStateHelper';
import type { GroupModel } from '../models/GroupModel';
import type { LifecycleModel } from '../models/LifecycleModel';
import type { LeadEditFormProvider } from './LeadEditFormProvider';

/**
 * What one open form holds besides the shared values: the e-mail as typed (it is checked before
 * it is trimmed and lower-cased) and the choices of the pickers that write only on save.
 */
export class LeadFormDraft extends ChangeNotifier {
  lifecycle: LifecycleModel | undefined;
  group: GroupModel | undefined;
  stateName: string | undefined;

  constructor(public emailText: string) {
    super();
  }

  setEmailText(text: string): void {
    this.emailText = text;
    this.notifyListeners();
  }

  chooseLifecycle(lifecycle: LifecycleModel): void {
    this.lifecycle = lifecycle;
    this.notifyListeners();
  }

  chooseGroup(group: GroupModel): void {
    this.group = group;
    this.notifyListeners();
  }

  chooseState(name: string | undefined): void {
    this.stateName = name;
    this.notifyListeners();
  }

  /** Whether a choice waits to be saved that the form does not hold yet. */
  hasNewChoices(form: LeadEditFormProvider['form']): boolean {
    const { lifecycle, group, stateName } = this;
    return (
      (lifecycle !== undefined &&
        (lifecycle.id !== form.stageId || lifecycle.name !== form.lifecycleName)) ||
      (group !== undefined && (group.id !== form.groupId || group.name !== form.groupName)) ||
      (stateName !== undefined &&
        CountryStateHelper.getStateIsoCodeByNameAndCountryCode(stateName, form.countryCode) !==
          form.stateCode)
    );
  }

  /** The pickers' save step: their choices go into the form. */
  save(form: LeadEditFormProvider): void {
    if (this.lifecycle) {
      form.setLifecycle(this.lifecycle.name);
      form.setLifecycleId(this.lifecycle.id);
    }
    if (this.group) {
      form.setGroup(this.group.name);
      form.setGroupId(this.group.id);
    }
    if (this.stateName !== undefined) {
      form.setStateCode(
        CountryStateHelper.getStateIsoCodeByNameAndCountryCode(
          this.stateName,
          form.form.countryCode,
        ),
      );
    }
  }
}
