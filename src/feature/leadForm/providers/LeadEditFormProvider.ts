import { ChangeNotifier } from '@/core/providers/ChangeNotifier';
import type { DraftHolder } from '@/core/providers/SessionDrafts';
import { defaultLeadForm, LeadFormModel } from '@/feature/leads/models/LeadFormModel';

type FormField = keyof LeadFormModel;

/**
 * The add and edit form's values, shared by its separate field components. Most setters tell
 * the fields to redraw; the quiet ones are followed by one that does, or show on the next redraw.
 */
export class LeadEditFormProvider extends ChangeNotifier implements DraftHolder {
  form: LeadFormModel = defaultLeadForm;
  /** Values of a form the last session ended in, offered when the same form opens again. */
  private kept: LeadFormModel | undefined;

  private put(field: FormField, value: string, notify: boolean): void {
    this.form = LeadFormModel.create({ ...this.form, [field]: value });
    if (notify) this.notifyListeners();
  }

  readonly setFirstName = (value: string): void => this.put('firstName', value, true);
  readonly setLastName = (value: string): void => this.put('lastName', value, true);
  readonly setEmail = (value: string): void => this.put('email', value, true);
  readonly setPhone = (value: string): void => this.put('phone', value, true);
  readonly setMobile = (value: string): void => this.put('mobilePhone', value, true);
  readonly setPosition = (value: string): void => this.put('position', value, true);
  readonly setLifecycleId = (value: string): void => this.put('stageId', value, true);
  readonly setLifecycle = (value: string): void => this.put('lifecycleName', value, true);
  readonly setGroupId = (value: string): void => this.put('groupId', value, true);
  readonly setGroup = (value: string): void => this.put('groupName', value, true);
  readonly setAddress = (value: string): void => this.put('address', value, true);
  readonly setAddress1 = (value: string): void => this.put('address1', value, true);
  readonly setCity = (value: string): void => this.put('city', value, true);
  readonly setZip = (value: string): void => this.put('zip', value, true);
  readonly setStateCode = (value: string): void => this.put('stateCode', value, true);
  readonly setUseOrgAddress = (value: string): void => this.put('useOrgAddress', value, true);
  readonly setOrgAddress = (value: string): void => this.put('orgAddress', value, true);
  readonly setOrgAddress1 = (value: string): void => this.put('orgAddress1', value, true);
  readonly setOrgCity = (value: string): void => this.put('orgCity', value, true);
  readonly setOrgZip = (value: string): void => this.put('orgZip', value, true);
  readonly setOrgStateCode = (value: string): void => this.put('orgStateCode', value, true);
  readonly setOrgCountryCode = (value: string): void => this.put('orgCountryCode', value, true);

  readonly setOrganization = (value: string): void => this.put('organization', value, false);
  readonly setCountryCode = (value: string): void => this.put('countryCode', value, false);
  readonly setPhoneCode = (value: string): void => this.put('phoneCode', value, false);
  readonly setMobileCode = (value: string): void => this.put('mobileCode', value, false);

  /** Replaces the whole form without telling the fields; a kept draft of this lead wins. */
  setForm(form: LeadFormModel): void {
    this.form = this.takeKept(form.leadId, form.websiteId) ?? form;
  }

  /** Back to the defaults, without telling the fields: only screens being left call it. */
  resset(): void {
    this.form = defaultLeadForm;
  }

  /** A new lead starts in the web site's countries; both numbers take its mobile country. */
  prepareNew(countryCode: string, mobileCountryCode: string): void {
    const kept = this.takeKept('', undefined);
    if (kept) {
      this.form = kept;
      return;
    }
    this.setCountryCode(countryCode);
    this.setPhoneCode(mobileCountryCode);
    this.setMobileCode(mobileCountryCode);
  }

  /** An open form (a closed one is back to the defaults) is kept; the lead id tells which. */
  draft(): unknown {
    return this.form === defaultLeadForm ? undefined : LeadFormModel.toJson(this.form);
  }

  restore(draft: unknown): void {
    try {
      this.kept = LeadFormModel.fromJson(draft);
    } catch {
      this.kept = undefined;
    }
  }

  private takeKept(leadId: string, websiteId: string | undefined): LeadFormModel | undefined {
    const kept = this.kept;
    if (kept?.leadId !== leadId) return undefined;
    if (websiteId !== undefined && kept.websiteId !== websiteId) return undefined;
    this.kept = undefined;
    return kept;
  }
}
