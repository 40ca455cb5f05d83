import { EmailModel } from '../../models/EmailModel';

export interface EmailEntry {
  /** The lead's e-mail. */
  readonly to: string;
  /** The signed-in user's e-mail. */
  readonly from: string;
  readonly websiteId: string;
  readonly leadId: string;
}

function required<T>(value: T | undefined, name: string): T {
  if (value === undefined) throw new Error(`EmailProvider.${name} was read before it was set`);
  return value;
}

/**
 * The message being composed, and the lead and web site it is for. A plain holder: the compose
 * screens read it when they build or act, so setting a field tells nobody.
 */
export class EmailProvider {
  private model: EmailModel | undefined;
  private website: string | undefined;
  private lead: string | undefined;

  get emailModel(): EmailModel {
    return required(this.model, 'emailModel');
  }

  get websiteId(): string {
    return required(this.website, 'websiteId');
  }

  get leadId(): string {
    return required(this.lead, 'leadId');
  }

  setEmailModel(model: EmailModel): void {
    this.model = model;
  }

  setWebsiteId(id: string): void {
    this.website = id;
  }

  setLeadId(id: string): void {
    this.lead = id;
  }

  /** Every compose flow starts here: nothing of an earlier message survives. */
  start({ to, from, websiteId, leadId }: EmailEntry): void {
    this.setEmailModel(EmailModel.copyWith(EmailModel.empty(), { to, from }));
    this.setWebsiteId(websiteId);
    this.setLeadId(leadId);
  }

  /** Changes some fields of the message being composed. */
  update(changes: Parameters<typeof EmailModel.copyWith>[1]): void {
    this.setEmailModel(EmailModel.copyWith(this.emailModel, changes));
  }
}
